import http from 'http';

/**
 * Sends a POST to `address` with `headers`, then `chunks` one by one, and leaves the body
 * unfinished unless `end`: gives the answer's status and how many chunks were sent before it came,
 * or 'no answer' once `waitMs` has passed. Tells whether a server answers before it has the body.
 */
export function unfinishedRequest(
  address: string,
  headers: Record<string, string>,
  chunks: (string | Buffer)[],
  { end = false, waitMs = 2000 } = {},
): Promise<{ status: number; sent: number } | 'no answer'> {
  return new Promise((resolve) => {
    const { hostname, port, pathname } = new URL(address);
    const req = http.request({ host: hostname, port, path: pathname, method: 'POST', headers });
    let sent = 0;
    const timer = setTimeout(() => {
      req.destroy();
      resolve('no answer');
    }, waitMs);
    req.on('response', (res) => {
      clearTimeout(timer);
      res.resume();
      req.destroy();
      resolve({ status: res.statusCode ?? 0, sent });
    });
    req.on('error', () => undefined);
    const next = () => {
      if (req.destroyed) return;
      if (sent === chunks.length) {
        if (end) req.end();
        return;
      }
      req.write(chunks[sent], () => {
        sent += 1;
        setTimeout(next, 20);
      });
    };
    next();
  });
}
