import net from 'node:net';

export interface SlowLink {
  /** The address to send to instead of the server's, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * A connection to `target` on which what the client sends reaches the server at
 * `bytesPerSecond`, as over a slow uplink; answers come back at once. The client's side of the
 * link takes each piece only as fast as the link passes it on, so its body goes out slowly.
 */
export async function startSlowLink(target: string, bytesPerSecond: number): Promise<SlowLink> {
  const { hostname, port } = new URL(target);
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    upstream.pipe(client);
    client.on('data', (piece) => {
      client.pause();
      upstream.write(piece);
      setTimeout(() => client.resume(), (piece.length / bytesPerSecond) * 1000);
    });
    client.on('end', () => upstream.end());
    client.on('close', () => upstream.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
