/** The day, month and year of the device's local date, without leading zeros: "5-3-2024". */
export function dateLine(now: Date): string {
  return `Date: ${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
}
