/**
 * On the web a modal layer makes the page behind it inert: everything drawn before it (the
 * routes, the dialogs under it) can be neither focused, clicked nor seen by assistive
 * technology, and the focus moves into the layer; when the layer goes, what it covered comes
 * back and the focus returns where it was. What is drawn after it (the snackbars) stays live.
 */

// Several layers can cover the same element (a dialog over a dialog): it stays inert until the
// last of them has gone.
const covered = new Map<Element, number>();

function cover(element: Element): void {
  const count = covered.get(element) ?? 0;
  if (count === 0) {
    if (element.hasAttribute('inert')) return;
    element.setAttribute('inert', '');
  }
  covered.set(element, count + 1);
}

function uncover(element: Element): void {
  const count = covered.get(element);
  if (count === undefined) return;
  if (count > 1) covered.set(element, count - 1);
  else {
    covered.delete(element);
    element.removeAttribute('inert');
  }
}

export function holdFocusIn(layer: unknown): () => void {
  if (typeof document === 'undefined' || !(layer instanceof HTMLElement)) return () => undefined;
  const before: Element[] = [];
  for (let node: Element | null = layer; node && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) before.push(sibling);
  }
  before.forEach(cover);

  const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  if (!layer.contains(document.activeElement)) {
    const first = layer.querySelector<HTMLElement>('input, select, textarea, button, [href], [tabindex]:not([tabindex="-1"])');
    if (first) first.focus();
    else {
      layer.tabIndex = -1;
      layer.focus();
    }
  }

  return () => {
    before.forEach(uncover);
    const focusedInside = layer.contains(document.activeElement) || document.activeElement === document.body;
    if (focusedInside && returnTo?.isConnected && !returnTo.closest('[inert]')) returnTo.focus();
  };
}

/** The control a dialog presses for Enter, when the focus is on none of its own buttons. */
export const DEFAULT_BUTTON_ID = 'dialog-ok';

function isOwnButton(element: Element | null, layer: HTMLElement): boolean {
  if (!element || !layer.contains(element) || element.getAttribute('data-testid') === 'dialog-backdrop') return false;
  return element.tagName === 'BUTTON' || element.getAttribute('role') === 'button' || element.tagName === 'A';
}

export function answerDialogKeys(layer: unknown, onEscape: (() => void) | undefined): () => void {
  if (typeof document === 'undefined' || !(layer instanceof HTMLElement)) return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.isComposing) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape?.();
      return;
    }
    if (event.key !== 'Enter' || event.repeat) return;
    // A button of the dialog that has the focus takes Enter itself, as it takes Space.
    if (isOwnButton(document.activeElement, layer)) return;
    const button = layer.querySelector<HTMLElement>(`[data-testid="${DEFAULT_BUTTON_ID}"]`);
    if (!button || button.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    event.stopPropagation();
    button.click();
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
