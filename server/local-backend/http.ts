import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createServer as createHttpsServer } from 'node:https';

/**
 * The URL layer resolves "." and ".." segments (also percent-encoded ones) and turns
 * backslashes into slashes, so such a path would silently name something else. Refuse it.
 */
export function rawPathIsPlain(rawUrl: string | undefined): boolean {
  const pathPart = (rawUrl ?? '/').split('?')[0];
  if (pathPart.includes('\\') || /%5c/i.test(pathPart)) return false;
  return !pathPart.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

const badPath = () =>
  new Response(
    JSON.stringify({
      statusCode: '400',
      error: 'InvalidPath',
      code: 'invalid_path',
      message: 'The request path may not contain "." or ".." segments or backslashes.',
    }),
    {
      status: 400,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  );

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
        fetch: (request, env) =>
          'incoming' in env && !rawPathIsPlain(env.incoming.url) ? badPath() : fetch(request),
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

/** The request as a service mounted under `prefix` sees it: the path without the prefix. */
export function stripPrefix(request: Request, prefix: string): Request {
  const url = new URL(request.url);
  url.pathname = url.pathname.slice(prefix.length) || '/';
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  return new Request(url, {
    method: request.method,
    headers: request.headers,
    body: hasBody ? request.body : undefined,
    signal: request.signal,
    ...(hasBody ? { duplex: 'half' } : {}),
  } as RequestInit);
}
