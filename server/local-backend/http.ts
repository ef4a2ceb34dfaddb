import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createServer as createHttpsServer } from 'node:https';

export type Listening = { port: number; close(): Promise<void> };

/**
 * Serves a fetch handler on 127.0.0.1 (HTTPS when given a key and certificate). Port 0 asks the
 * kernel for a free one.
 */
export function listen(
  fetch: (request: Request) => Promise<Response> | Response,
  options: { port: number; hostname?: string; tls?: { key: string; cert: string } },
): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const tls = options.tls;
    const server = serve(
      {
        fetch: (request) => fetch(request),
        port: options.port,
        hostname: options.hostname ?? '127.0.0.1',
        ...(tls ? { createServer: createHttpsServer, serverOptions: { key: tls.key, cert: tls.cert } } : {}),
      },
      (info: AddressInfo) => {
        server.off('error', reject);
        resolve({
          port: info.port,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
