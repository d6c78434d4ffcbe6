/**
 * Keeps the person inside a modal layer while it shows. On a phone the layer already covers the
 * screen and takes every touch, and the back key is the app's: nothing to do.
 */
export function holdFocusIn(_layer: unknown): () => void {
  return () => undefined;
}

/** The `testID` of a dialog's default button: the one Enter presses on a keyboard. */
export const DEFAULT_BUTTON_ID = 'dialog-ok';

/**
 * A keyboard's Escape and Enter while the layer is the top one: Escape runs `onEscape` (nothing
 * for a dialog the person may not close), Enter presses the layer's default button unless the
 * focus is on another of its buttons. A phone has neither key: nothing to do.
 */
export function answerDialogKeys(_layer: unknown, _onEscape: (() => void) | undefined): () => void {
  return () => undefined;
}
