/**
 * Whether a text is an absolute http or https address. The URL launcher, the PDF viewer and the
 * downloader open nothing else: another scheme (file:, javascript:, intent:, a custom app
 * scheme) or a text without one counts as "cannot open".
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}
