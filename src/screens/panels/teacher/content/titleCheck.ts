/** A field that must hold text: blanks alone count as empty. */
export const filled = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

/** The Title field of the content forms. */
export const TITLE_FIELD = {
  hint: 'EnterTitle',
  iconAsset: 'assets/images/country.png',
  label: 'Title',
  emptyError: 'Enter Title',
  validator: filled('Enter Title'),
} as const;
