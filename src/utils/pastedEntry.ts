/**
 * A number typed as digits (an id, a phone number, marks) as it is checked and sent. A paste
 * often brings blanks or a line break around it, which are never part of the number; what
 * stands between its characters stays, so the check still sees it.
 */
export function pastedEntry(text: string): string {
  return text.trim();
}
