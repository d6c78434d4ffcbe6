import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` wait up to 10 s instead of 1 s: a first run on a loaded machine can be
// slow to answer over real HTTP, and a wait that is not needed ends as soon as its check passes.
configure({ asyncUtilTimeout: 10_000 });
