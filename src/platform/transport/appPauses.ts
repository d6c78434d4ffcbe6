import type { AppPauses } from './httpShared';

/** Nothing pauses the app where the phone transport runs outside a phone (Node, under test). */
export const appPauses: AppPauses | undefined = undefined;
