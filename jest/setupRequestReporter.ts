import { requestFailureSnackbar } from '../src/appLayer/navigation/requestFailureSnackbar';
import { setRequestReporter } from '../src/appLayer/networking/requestReporter';

// As the app does at start: a refused request shows its snackbar.
setRequestReporter(requestFailureSnackbar);
