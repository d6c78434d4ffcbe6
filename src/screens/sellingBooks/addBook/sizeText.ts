/** A file's size for people: kilobytes below one megabyte, else megabytes, two decimals each. */
export function sizeText(bytes: number): string {
  const kilobytes = bytes / 1024;
  const megabytes = kilobytes / 1024;
  return megabytes >= 1 ? `${megabytes.toFixed(2)} MB` : `${kilobytes.toFixed(2)} KB`;
}
