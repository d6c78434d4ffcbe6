/** The Title field of the content forms: only a title without any character is refused. */
export const TITLE_FIELD = {
  hint: 'EnterTitle',
  iconAsset: 'assets/images/country.png',
  label: 'Title',
  emptyError: 'Enter Title',
} as const;
