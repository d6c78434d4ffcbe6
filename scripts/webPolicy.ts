/**
 * What the web build tells the browser about itself: the Content-Security-Policy written into
 * the exported page, and the headers its static server sends with every file.
 *
 * The policy names the app's own servers, as the build is configured: the API and media servers
 * (requests, pictures, and the only frames: the PDF viewer), and the socket server. Styles may be
 * inline, because react-native-web writes its style sheet into the page at run time; scripts
 * come from the build alone.
 */

export interface ServerAddresses {
  apiBaseUrl: string;
  mediaBaseUrl: string;
  socketUrl: string;
}

/** The origins of the addresses, once each. */
function originsOf(addresses: string[]): string[] {
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

/** The socket's origin as the websocket transport reaches it (ws: or wss:), besides its own. */
function socketOrigins(socketUrl: string): string[] {
  const origin = new URL(socketUrl).origin;
  return [origin, origin.replace(/^http(s?):/, 'ws$1:')];
}

/** The build's Content-Security-Policy, for a page served from any origin of its own. */
export function contentSecurityPolicy(servers: ServerAddresses): string {
  const documents = originsOf([servers.apiBaseUrl, servers.mediaBaseUrl]);
  const requests = [...new Set([...documents, ...socketOrigins(servers.socketUrl)])];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    // Picked and compressed pictures are shown from blob: addresses before they are sent.
    ['img-src', "'self'", 'data:', 'blob:', ...documents],
    ['font-src', "'self'", 'data:'],
    // Downloads are fetched from the API and media servers before the browser saves them.
    ['connect-src', "'self'", ...requests],
    ['frame-src', ...documents],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The exported page with the policy as its first element after the character set, before any
 * style or script, so that the browser holds everything the page loads to it.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('the exported index.html has no <meta charset> to place the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * Sent with every file of the build: no page of another origin may frame the app (a page
 * laid over it could trick a person into taps), and no file is read as another type than the
 * one it is served as. A policy in a <meta> tag cannot say frame-ancestors, so the header does.
 */
export const STATIC_HEADERS: Readonly<Record<string, string>> = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
};
