import { networkErrorSnackbar } from '../src/appLayer/navigation/outcomeSnackbars';
import { requestFailureSnackbar } from '../src/appLayer/navigation/requestFailureSnackbar';
import { setRequestReporter } from '../src/appLayer/networking/requestReporter';

// As the app does at start: a refused request shows its snackbar, one without an answer the network error.
setRequestReporter({ refused: requestFailureSnackbar, unanswered: networkErrorSnackbar });
