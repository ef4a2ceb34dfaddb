/*
 * Serving a fetch handler on 127.0.0.1 (HTTPS when given a key and certificate), with the
 * timeouts and the connection limit that keep idle or slow clients from using up the process:
 * every server the project starts goes through here.
 */
import { serve } from '@hono/node-server';
import type { Server as HttpServer, IncomingMessage, ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';

export type ConnectionLimits = {
  /** A connection must finish its TLS handshake and send a request's headers within this. */
  headersTimeoutMs: number;
  /** A whole request, body included, must arrive within this. */
  requestTimeoutMs: number;
  /** A keep-alive connection with no request is closed after this. */
  idleTimeoutMs: number;
  /** Open connections at most; at the limit an idle one makes room for the newcomer. */
  maxConnections: number;
  /** Open connections one client address may hold at most. */
  maxConnectionsPerAddress: number;
  /**
   * A body must arrive within this after its headers, plus a second for every
   * `minBodyBytesPerSecond` bytes that came: a small body gets this long, a large one must keep
   * up that rate.
   */
  bodyTimeoutMs: number;
  minBodyBytesPerSecond: number;
};

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 300_000,
  idleTimeoutMs: 5_000,
  maxConnections: 1000,
  maxConnectionsPerAddress: 200,
  bodyTimeoutMs: 5_000,
  minBodyBytesPerSecond: 4096,
};

const LIMIT_VARIABLES: [keyof ConnectionLimits, string, number][] = [
  ['headersTimeoutMs', 'AMBRULO_HEADERS_TIMEOUT_SECONDS', 1000],
  ['requestTimeoutMs', 'AMBRULO_REQUEST_TIMEOUT_SECONDS', 1000],
  ['idleTimeoutMs', 'AMBRULO_IDLE_TIMEOUT_SECONDS', 1000],
  ['maxConnections', 'AMBRULO_MAX_CONNECTIONS', 1],
  ['maxConnectionsPerAddress', 'AMBRULO_MAX_CONNECTIONS_PER_ADDRESS', 1],
  ['bodyTimeoutMs', 'AMBRULO_BODY_TIMEOUT_SECONDS', 1000],
  ['minBodyBytesPerSecond', 'AMBRULO_BODY_MIN_BYTES_PER_SECOND', 1],
];

/** The limits, each from its variable when set (timeouts in seconds). */
export function connectionLimitsFromEnv(env: Record<string, string | undefined>): ConnectionLimits {
  const limits = { ...DEFAULT_CONNECTION_LIMITS };
  for (const [key, name, scale] of LIMIT_VARIABLES) {
    const raw = env[name]?.trim();
    if (!raw) continue;
    const value = Number(raw);
    if (!Number.isFinite(value) || value <= 0 || (scale === 1 && !Number.isInteger(value)))
      throw new Error(`${name} must be a positive ${scale === 1 ? 'whole number' : 'number'}: ${raw}`);
    limits[key] = Math.round(value * scale);
  }
  if (limits.headersTimeoutMs > limits.requestTimeoutMs)
    throw new Error(
      'AMBRULO_HEADERS_TIMEOUT_SECONDS may not be longer than AMBRULO_REQUEST_TIMEOUT_SECONDS.',
    );
  if (limits.maxConnectionsPerAddress > limits.maxConnections)
    throw new Error('AMBRULO_MAX_CONNECTIONS_PER_ADDRESS may not be more than AMBRULO_MAX_CONNECTIONS.');
  return limits;
}

/** Who sent a request, as the socket says. */
export type ClientInfo = {
  address: string;
  /** Whether the request's body has arrived whole (or it has none). */
  bodyReceived?: () => boolean;
};

export type Listening = {
  port: number;
  /** Stops at once: open connections and requests still running are cut. */
  close(): Promise<void>;
  /**
   * Lets the requests already running finish, then stops; every answer from now on closes its
   * connection, and whatever still runs after `graceMs` is cut. Until then new connections are
   * still answered, so a readiness check hears "not ready" rather than finding no server.
   */
  drain(graceMs: number): Promise<void>;
};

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
    { status: 400, headers: { 'content-type': 'application/json; charset=utf-8' } },
  );

/** A request whose body is still arriving. */
type Arriving = {
  incoming: IncomingMessage;
  response: ServerResponse;
  since: number;
  bytesAtStart: number;
  /** Time the server itself was not reading (its buffer full): not the client's fault. */
  heldMs: number;
};

type Tracked = {
  socket: Socket;
  address: string;
  openedAt: number;
  requests: number;
  served: boolean;
  silence?: ReturnType<typeof setTimeout>;
  arriving?: Arriving;
};

// The React Native typings in the project make timers numbers; on Node they are objects.
const unref = (timer: unknown) => (timer as { unref?: () => void }).unref?.();

const hasBody = (incoming: IncomingMessage) =>
  incoming.headers['transfer-encoding'] !== undefined || Number(incoming.headers['content-length'] ?? 0) > 0;

const TIMED_OUT =
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Type: text/plain; charset=utf-8\r\n' +
  'Content-Length: 37\r\n\r\nThe request body arrived too slowly.\n';

/**
 * Holds the server to `max` connections, and each client address to `perAddress`. A newcomer over
 * a limit closes (among the connections that limit counts) the oldest one that has sent nothing
 * for a second, else the one whose body trickles slowest, else the oldest idle one, else a body
 * just begun and still short of its pace, else the oldest that has only just come, else it is
 * closed itself: neither silent connections nor slow bodies can lock real clients out, and one address
 * cannot take every place. A connection whose first request does not come within
 * `firstRequestMs` is closed (Node's own header timeout never starts on a TLS connection that
 * says nothing after its handshake), and a body that falls behind its time (see
 * `bodyTimeoutMs`) is answered 408 and its connection closed.
 */
function capConnections(server: HttpServer, limits: ConnectionLimits) {
  const {
    maxConnections: max,
    maxConnectionsPerAddress: perAddress,
    headersTimeoutMs: firstRequestMs,
  } = limits;
  const rate = limits.minBodyBytesPerSecond / 1000;
  // Keyed by the peer's address and port, which the TLS socket shares with the raw one.
  const open = new Map<string, Tracked>();
  const perAddressCount = new Map<string, number>();
  const keyOf = (socket: Socket) => `${socket.remoteAddress}|${socket.remotePort}`;

  const received = (arriving: Arriving) => arriving.incoming.socket.bytesRead - arriving.bytesAtStart;
  const elapsed = (arriving: Arriving, now: number) => now - arriving.since - arriving.heldMs;
  // How far a body still arriving lags: below the minimum rate once it has had a second to show
  // it ("slow"), or younger and still short of a second's worth at that rate ("young"). A body of
  // a few kilobytes sent at any usable speed is neither.
  const lag = (entry: Tracked, now: number): { slow: boolean; rate: number } | undefined => {
    const arriving = entry.arriving;
    if (!arriving || arriving.incoming.complete) return undefined;
    const time = Math.max(1, elapsed(arriving, now));
    const got = received(arriving);
    const settled = time >= Math.min(1000, limits.bodyTimeoutMs);
    if (got >= rate * (settled ? time : 1000)) return undefined;
    return { slow: settled, rate: got / time };
  };

  // A connection silent for a second first, then the slowest slow body, then the oldest idle one,
  // then the slowest young body, then one that has only just come (it may still be in its TLS
  // handshake): under a crowd that reconnects as fast as it is closed, a real client's new
  // connection is not the one to go.
  const victimAmong = (entries: Iterable<Tracked>): Tracked | undefined => {
    const now = Date.now();
    const slowest: [Tracked | undefined, Tracked | undefined] = [undefined, undefined];
    const slowestRate = [Infinity, Infinity];
    let idle: Tracked | undefined;
    let newcomer: Tracked | undefined;
    for (const entry of entries) {
      if (entry.requests === 0 && !entry.served) {
        if (now - entry.openedAt >= Math.min(1000, firstRequestMs)) return entry;
        newcomer ??= entry;
        continue;
      }
      if (entry.requests > 0) {
        const behind = lag(entry, now);
        if (!behind) continue;
        const tier = behind.slow ? 0 : 1;
        if (behind.rate < slowestRate[tier]) {
          slowest[tier] = entry;
          slowestRate[tier] = behind.rate;
        }
      } else idle ??= entry;
    }
    return slowest[0] ?? idle ?? slowest[1] ?? newcomer;
  };

  const forget = (entry: Tracked) => {
    const key = keyOf(entry.socket);
    if (open.get(key) !== entry) return;
    open.delete(key);
    const left = (perAddressCount.get(entry.address) ?? 1) - 1;
    if (left > 0) perAddressCount.set(entry.address, left);
    else perAddressCount.delete(entry.address);
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if ((perAddressCount.get(address) ?? 0) >= perAddress) {
      const victim = victimAmong([...open.values()].filter((entry) => entry.address === address));
      if (!victim) {
        socket.destroy();
        return;
      }
      victim.socket.destroy();
      forget(victim);
    }
    if (open.size >= max) {
      const victim = victimAmong(open.values());
      if (!victim) {
        socket.destroy();
        return;
      }
      victim.socket.destroy();
      forget(victim);
    }
    const entry: Tracked = { socket, address, openedAt: Date.now(), requests: 0, served: false };
    // Cleared when the socket closes, which a stopping server's sockets all do.
    entry.silence = setTimeout(() => socket.destroy(), firstRequestMs);
    open.set(keyOf(socket), entry);
    perAddressCount.set(address, (perAddressCount.get(address) ?? 0) + 1);
    socket.once('close', () => {
      clearTimeout(entry.silence);
      forget(entry);
    });
  });
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const entry = open.get(keyOf(request.socket));
    if (!entry) return;
    entry.requests++;
    entry.served = true;
    clearTimeout(entry.silence);
    const arriving: Arriving | undefined =
      hasBody(request) && !request.complete
        ? {
            incoming: request,
            response,
            since: Date.now(),
            bytesAtStart: request.socket.bytesRead,
            heldMs: 0,
          }
        : undefined;
    if (arriving) entry.arriving = arriving;
    response.once('close', () => {
      entry.requests--;
      if (entry.arriving === arriving) entry.arriving = undefined;
    });
  });

  const tickMs = Math.max(20, Math.min(1000, Math.floor(limits.bodyTimeoutMs / 4)));
  let lastTick = Date.now();
  const watch = setInterval(() => {
    const now = Date.now();
    const step = now - lastTick;
    lastTick = now;
    for (const entry of open.values()) {
      const arriving = entry.arriving;
      if (!arriving) continue;
      const { incoming, response } = arriving;
      if (incoming.complete) {
        entry.arriving = undefined;
        continue;
      }
      if (incoming.readableLength >= incoming.readableHighWaterMark) {
        arriving.heldMs += step;
        continue;
      }
      if (received(arriving) >= rate * (elapsed(arriving, now) - limits.bodyTimeoutMs)) continue;
      entry.arriving = undefined;
      const socket = incoming.socket;
      if (!response.headersSent && socket.writable) {
        socket.end(TIMED_OUT);
        unref(setTimeout(() => socket.destroy(), 1000));
      } else socket.destroy();
    }
  }, tickMs);
  unref(watch);
  server.once('close', () => clearInterval(watch));
}

/** Applies the timeouts and the connection cap to a Node HTTP(S) server. */
export function limitConnections(server: HttpServer, limits: ConnectionLimits): void {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.idleTimeoutMs;
  capConnections(server, limits);
}

/** Options for creating the server, so the timeouts are checked every second, not every 30. */
export function serverOptions(limits: ConnectionLimits) {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
    // TLS: a connection that never completes its handshake.
    handshakeTimeout: limits.headersTimeoutMs,
  };
}

/**
 * Serves a fetch handler on 127.0.0.1 (or `hostname`). Port 0 asks the kernel for a free one.
 * An answer given before the request's body was read to its end closes the connection: the
 * rest of that body is never read, and the client's next request goes on a new connection.
 */
export function listen(
  fetch: (request: Request, client: ClientInfo) => Promise<Response> | Response,
  options: {
    port: number;
    hostname?: string;
    tls?: { key: string; cert: string };
    limits?: ConnectionLimits;
  },
): Promise<Listening> {
  const limits = options.limits ?? DEFAULT_CONNECTION_LIMITS;
  const tls = options.tls;
  const answer = async (request: Request, incoming: IncomingMessage, outgoing: ServerResponse) => {
    const response = rawPathIsPlain(incoming.url)
      ? await fetch(request, {
          address: incoming.socket.remoteAddress ?? '',
          bodyReceived: () => !hasBody(incoming) || incoming.complete,
        })
      : badPath();
    if (hasBody(incoming) && !incoming.readableEnded) outgoing.setHeader('connection', 'close');
    return response;
  };
  return new Promise((resolve, reject) => {
    // While draining, every answer closes its connection, and a connection left idle is closed.
    let draining = false;
    let endDrainWhenIdle = () => {};
    const running = new Set<ServerResponse>();
    const server = serve(
      {
        fetch: (request, env) => {
          if (!('incoming' in env)) return fetch(request, { address: '' });
          return answer(request, env.incoming as IncomingMessage, env.outgoing as ServerResponse);
        },
        port: options.port,
        hostname: options.hostname ?? '127.0.0.1',
        serverOptions: { ...serverOptions(limits), ...(tls ? { key: tls.key, cert: tls.cert } : {}) },
        ...(tls ? { createServer: createHttpsServer } : {}),
      },
      (info: AddressInfo) => {
        server.off('error', reject);
        resolve({
          port: info.port,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              server.closeAllConnections();
            }),
          drain: (graceMs) =>
            new Promise<void>((done) => {
              // New connections are still taken, so that a health check asking meanwhile is
              // answered (the handler says it is not ready) rather than refused.
              draining = true;
              let ended = false;
              const end = () => {
                if (ended) return;
                ended = true;
                clearTimeout(cut);
                server.close(() => done());
                server.closeAllConnections();
              };
              const cut = setTimeout(end, graceMs);
              endDrainWhenIdle = () => {
                if (running.size === 0) end();
              };
              for (const response of running)
                if (!response.headersSent) response.setHeader('connection', 'close');
              server.closeIdleConnections();
              endDrainWhenIdle();
            }),
        });
      },
    ) as HttpServer;
    limitConnections(server, limits);
    server.on('request', (_request: IncomingMessage, response: ServerResponse) => {
      if (draining) response.setHeader('connection', 'close');
      running.add(response);
      response.once('close', () => {
        running.delete(response);
        if (!draining) return;
        server.closeIdleConnections();
        endDrainWhenIdle();
      });
    });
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
