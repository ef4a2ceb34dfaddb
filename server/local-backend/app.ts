/*
 * The local stand-in for the hosted backend service: auth, tables, storage and VIN decoding
 * behind the paths the client library and the app call.
 */
import { Hono } from 'hono';
import type { ClientInfo } from '../http/listen';
import { createAuthHandler } from './auth';
import { loadCatalog, type Catalog } from './catalog';
import { connect, requestRunner } from './db';
import { createRestHandler } from './rest';
import { createPasswordHasher } from './passwords';
import { resolveSettings, type LocalBackendSettings } from './settings';
import { createSignInGuard, createSignUpGuard } from './sign-in-limits';
import { createStorageHandler, removeStagedUploads } from './storage';
import { createTokens } from './tokens';
import { createVinHandler } from './vin';

export type LocalBackend = {
  /** Answers a request; `client` is who sent it, for the limits kept per client address. */
  fetch(request: Request, client?: ClientInfo): Promise<Response>;
  /**
   * Loads the catalog and the VIN data now, so the first requests are not slow, and removes
   * uploads an earlier run left half-written. Call it before serving.
   */
  warm(): Promise<void>;
  /**
   * Ends the password hasher, the VIN handler and the database connections; the backend is not
   * usable afterwards.
   */
  close(): Promise<void>;
};

/**
 * Sent with the preflight answer and added to the auth, table and storage answers. A browser hides
 * response headers from a page on another origin unless they are exposed, so without that entry
 * the page could not read `content-range`. A request header missing from the allowed list makes
 * the browser refuse the call before sending it. Preflight answers may be kept for 600 seconds,
 * ten minutes.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, apikey, content-type, accept, accept-profile, content-profile, prefer, range, x-client-info, x-supabase-api-version, x-upsert, cache-control, x-retry-count, x-metadata',
  'access-control-expose-headers': 'content-range, x-supabase-api-version',
  'access-control-max-age': '600',
};

/** The raw path below `prefix`, still percent-encoded ("" or "/..."). */
function below(request: Request, prefix: string): string {
  const pathname = new URL(request.url).pathname;
  // Cuts by length without checking that the path starts with `prefix`, so a caller must pass the
  // prefix its route matched: `/rest/v1/vehicles` with `/rest/v1` gives `/vehicles`. The query
  // string is not part of the result.
  return pathname.slice(prefix.length);
}

/**
 * Builds a new response, since the headers of an existing one may be immutable. A header the
 * handler set itself wins over the default here. The body stream is handed on without being read,
 * so the response passed in must not be used afterwards.
 */
function withCors(response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(CORS_HEADERS)) if (!headers.has(name)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

/**
 * Builds the parts once and routes to them by path. Auth, tables and storage share one `tokens`,
 * so a token issued by one is checked with the same secret and clock by the others.
 */
export function createLocalBackend(input: LocalBackendSettings): LocalBackend {
  const settings = resolveSettings(input);
  const sql = connect(settings.databaseUrl);
  const tokens = createTokens(settings.jwtSecret, settings.accessTokenSeconds, settings.clock);
  // Holds the promise, not the loaded catalog, so requests that come while the first load is
  // running wait for that one load instead of starting their own.
  let catalog: Promise<Catalog> | undefined;
  const getCatalog = () => {
    catalog ??= loadCatalog(sql).catch((error) => {
      // A failed load is forgotten, or each later request would get the same old error until a
      // restart. The error is thrown on, so those already waiting still hear of it.
      catalog = undefined;
      throw error;
    });
    return catalog;
  };

  const hasher = createPasswordHasher({ workers: settings.passwordWorkers });
  const auth = createAuthHandler({
    sql,
    tokens,
    publishableKey: settings.publishableKey,
    requireEmailConfirmation: settings.requireEmailConfirmation,
    publicUrl: settings.publicUrl,
    maxJsonBytes: settings.maxJsonBytes,
    refreshTokenReuseSeconds: settings.refreshTokenReuseSeconds,
    hasher,
    signInGuard: createSignInGuard(settings.signInLimits),
    signUpGuard: createSignUpGuard(settings.signUpsPerFiveMinutes),
    log: settings.log,
  });
  const runAs = requestRunner(sql);
  // Gets the function, not a catalog: the handler can be built before anything is loaded, and a
  // load that failed is tried again on a later call.
  const rest = createRestHandler({
    runAs,
    catalog: getCatalog,
    tokens,
    publishableKey: settings.publishableKey,
    maxJsonBytes: settings.maxJsonBytes,
    log: settings.log,
  });
  const storage = createStorageHandler({
    sql,
    runAs,
    tokens,
    publishableKey: settings.publishableKey,
    storageDir: settings.storageDir,
    maxUploadBytes: settings.maxUploadBytes,
    maxJsonBytes: settings.maxJsonBytes,
    log: settings.log,
  });
  const vin = createVinHandler({ dataDir: settings.vinDataDir, log: settings.log });

  const app = new Hono<{ Bindings: { client: ClientInfo } }>();
  // Registered first, so a preflight on any path is answered here and does not reach the `all`
  // routes below, which would otherwise take `OPTIONS` too.
  app.options('*', () => new Response(null, { status: 204, headers: CORS_HEADERS }));
  app.all('/auth/v1/*', async (c) =>
    withCors(await auth(c.req.raw, below(c.req.raw, '/auth/v1'), c.env.client)),
  );
  app.all('/rest/v1/*', async (c) =>
    withCors(await rest(c.req.raw, below(c.req.raw, '/rest/v1'), c.env.client)),
  );
  app.all('/storage/v1/*', async (c) =>
    withCors(await storage(c.req.raw, below(c.req.raw, '/storage/v1'), c.env.client)),
  );
  app.all('/vpic/*', (c) => vin.serve(c.req.raw, below(c.req.raw, '/vpic')));
  app.notFound(
    () =>
      new Response(JSON.stringify({ message: 'Not found' }), {
        status: 404,
        headers: { 'content-type': 'application/json' },
      }),
  );
  app.onError((error) => {
    // The error's own text goes to the log only; the caller gets a fixed sentence, so nothing
    // internal leaks through an unexpected failure.
    settings.log(`local backend: unexpected failure: ${String(error)}`);
    return new Response(JSON.stringify({ message: 'The local backend could not answer this request.' }), {
      status: 503,
      headers: { 'content-type': 'application/json' },
    });
  });

  return {
    // The second argument becomes `c.env` in the routes above. A caller that names no client is
    // given the empty address.
    fetch: async (request, client = { address: '' }) => app.fetch(request, { client }),
    warm: async () => {
      // The three run side by side, and one failure rejects the whole call. The catalog loaded
      // here is the one later requests use, as `getCatalog` keeps its promise.
      await Promise.all([getCatalog(), vin.warm(), removeStagedUploads(settings.storageDir)]);
    },
    close: async () => {
      // One after the other, the database last. Queries still running then get up to five seconds
      // before their connections are cut.
      await hasher.close();
      await vin.close();
      await sql.end({ timeout: 5 });
    },
  };
}
