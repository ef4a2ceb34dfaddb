/*
 * Cross-origin calls from the web build when it is served from another origin than the server.
 * Only the listed origins get CORS headers; a page of any other origin gets none, so its browser
 * keeps the answers from it. The token travels in a header, never in a cookie, so no
 * credentials are allowed.
 */

const ALLOWED_METHODS = 'GET, POST';
const ALLOWED_HEADERS = 'authorization, content-type';
const PREFLIGHT_SECONDS = '600';

export type FetchHandler = (request: Request) => Promise<Response>;

export function allowOrigins(origins: string[], handler: FetchHandler): FetchHandler {
  if (origins.length === 0) return handler;
  const allowed = new Set(origins);
  return async (request) => {
    const origin = request.headers.get('origin');
    const listed = origin !== null && allowed.has(origin);
    if (request.method === 'OPTIONS' && request.headers.has('access-control-request-method')) {
      const headers = new Headers({ vary: 'Origin' });
      if (listed) {
        headers.set('access-control-allow-origin', origin);
        headers.set('access-control-allow-methods', ALLOWED_METHODS);
        headers.set('access-control-allow-headers', ALLOWED_HEADERS);
        headers.set('access-control-max-age', PREFLIGHT_SECONDS);
      }
      return new Response(null, { status: 204, headers });
    }
    const response = await handler(request);
    // The answer depends on the origin: a cache must keep one per origin.
    response.headers.append('vary', 'Origin');
    if (listed) {
      response.headers.set('access-control-allow-origin', origin);
      response.headers.set('access-control-expose-headers', 'retry-after');
    }
    return response;
  };
}
