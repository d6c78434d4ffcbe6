import { setConsoleSink } from '../src/utils/consoleLog';

// Diagnostics stay out of test output; a test that reads them installs its own sink.
setConsoleSink(() => undefined);
