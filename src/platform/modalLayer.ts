/**
 * Keeps the person inside a modal layer while it shows. On a phone the layer already covers the
 * screen and takes every touch, and the back key is the app's: nothing to do.
 */
export function holdFocusIn(_layer: unknown): () => void {
  return () => undefined;
}
