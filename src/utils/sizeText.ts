/**
 * A file's size as the file summaries write it: megabytes from one megabyte up, else kilobytes,
 * with two decimals rounded half up from the exact value (sizes divided by 1024 stay exact).
 */
export function sizeText(bytes: number): string {
  const kilobytes = bytes / 1024;
  const megabytes = kilobytes / 1024;
  return megabytes >= 1 ? `${megabytes.toFixed(2)} MB` : `${kilobytes.toFixed(2)} KB`;
}
