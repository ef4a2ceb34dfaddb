/*
 * Runs the listener on real loopback sockets and checks that silent, slow or numerous connections
 * are closed without keeping other clients out. Raw sockets play the crowd, because they control
 * when each byte leaves, while Node's http and https clients play the ordinary visitor. Tests that
 * need a server start their own on a free port with limits small enough to reach, and the TLS ones
 * share one certificate made beforehand. Two further groups check how limits are read from the
 * environment, and the last test follows a drain to its end.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import tls from 'node:tls';
import { localhostCertificate, type Certificate } from '../local-backend/certificate';
import { connectionLimitsFromEnv, DEFAULT_CONNECTION_LIMITS, listen } from './listen';

let dir: string;
let certificate: Certificate;
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-listen-'));
  certificate = await localhostCertificate(dir);
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/**
 * Call it while the socket is still open: 'close' fires once, and a listener added after it would
 * wait forever.
 */
const closed = (socket: net.Socket) => new Promise((resolve) => socket.once('close', resolve));

test('silent connections are closed, and a crowd of them never keeps a real client out', async () => {
  // Ten silent sockets meet a cap of 4, so the real client depends on the server closing some of
  // them. The short timeouts let the remaining ones go within the test's time.
  const server = await listen(() => new Response('ok'), {
    port: 0,
    tls: certificate,
    limits: {
      ...DEFAULT_CONNECTION_LIMITS,
      headersTimeoutMs: 400,
      requestTimeoutMs: 5000,
      idleTimeoutMs: 1000,
      maxConnections: 4,
    },
  });
  try {
    // Some never start their handshake, some finish it and then say nothing.
    const silent: net.Socket[] = [
      ...Array.from({ length: 8 }, () => net.connect(server.port, '127.0.0.1')),
      ...Array.from({ length: 2 }, () =>
        tls.connect({ port: server.port, host: '127.0.0.1', rejectUnauthorized: false }),
      ),
    ];
    // Node throws an 'error' event that has no listener, and a reset is an expected end for these
    // sockets.
    for (const socket of silent) socket.on('error', () => {});
    // The close listeners go on before the real request, since some of the sockets may be closed
    // while it runs.
    const gone = Promise.all(silent.map(closed));
    // The client connects by IP address but checks the certificate against the name localhost,
    // with the test certificate as its authority. The silent TLS sockets skip that check.
    const answer = await new Promise<string>((resolve, reject) => {
      https
        .get(
          { host: '127.0.0.1', port: server.port, ca: certificate.cert, servername: 'localhost' },
          (res) => {
            let body = '';
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve(`${res.statusCode} ${body}`));
          },
        )
        .on('error', reject);
    });
    expect(answer).toBe('200 ok');
    await gone;
  } finally {
    await server.close();
  }
});

test('the limits come from the environment, in seconds', () => {
  expect(connectionLimitsFromEnv({})).toEqual(DEFAULT_CONNECTION_LIMITS);
  // Times are scaled from seconds to milliseconds, fractions included ('2.5' becomes 2500), while
  // counts and the byte rate pass through unchanged ('50' becomes 50).
  expect(
    connectionLimitsFromEnv({
      AMBRULO_HEADERS_TIMEOUT_SECONDS: '2.5',
      AMBRULO_REQUEST_TIMEOUT_SECONDS: '60',
      AMBRULO_IDLE_TIMEOUT_SECONDS: '1',
      AMBRULO_MAX_CONNECTIONS: '50',
      AMBRULO_MAX_CONNECTIONS_PER_ADDRESS: '20',
      AMBRULO_BODY_TIMEOUT_SECONDS: '3',
      AMBRULO_BODY_MIN_BYTES_PER_SECOND: '1000',
    }),
  ).toEqual({
    headersTimeoutMs: 2500,
    requestTimeoutMs: 60_000,
    idleTimeoutMs: 1000,
    maxConnections: 50,
    maxConnectionsPerAddress: 20,
    bodyTimeoutMs: 3000,
    minBodyBytesPerSecond: 1000,
  });
});

test.each([
  ['AMBRULO_HEADERS_TIMEOUT_SECONDS', 'soon'],
  ['AMBRULO_IDLE_TIMEOUT_SECONDS', '0'],
  ['AMBRULO_MAX_CONNECTIONS', '10.5'],
  ['AMBRULO_HEADERS_TIMEOUT_SECONDS', '400'],
  ['AMBRULO_MAX_CONNECTIONS_PER_ADDRESS', '5000'],
  ['AMBRULO_BODY_MIN_BYTES_PER_SECOND', '-1'],
])('%s=%s is refused with its name', (name, value) => {
  // Only the one variable is set, so the others are at their defaults. toThrow with a string looks
  // for it within the message, so the error has to name the variable at fault.
  expect(() => connectionLimitsFromEnv({ [name]: value })).toThrow(name);
});

/**
 * The answer is all the text received by the time the socket closes. It never rejects; a
 * connection that failed gives whatever had arrived, perhaps nothing.
 */
type Sender = { socket: net.Socket; answer: Promise<string> };

/** A POST whose headers come at once and whose body then trickles, a byte every `everyMs`. */
function tricklingPost(
  port: number,
  options: { everyMs: number; length?: number; localAddress?: string; secure?: boolean },
): Sender {
  // At the 300 ms a byte used for the crowds, 200 bytes take 60 seconds, so those bodies are still
  // unfinished when the tests look.
  const length = options.length ?? 200;
  const socket = options.secure
    ? tls.connect({ port, host: '127.0.0.1', rejectUnauthorized: false })
    : net.connect({ port, host: '127.0.0.1', localAddress: options.localAddress });
  socket.on('error', () => {});
  let text = '';
  socket.on('data', (chunk) => (text += chunk));
  // Settles on close and not at the end of the response, so on a connection kept alive it stays
  // pending until one side ends it.
  const answer = new Promise<string>((resolve) => socket.once('close', () => resolve(text)));
  socket.once(options.secure ? 'secureConnect' : 'connect', () => {
    // The declared length makes the server wait for a body that has not been sent yet.
    socket.write(`POST /slow HTTP/1.1\r\nHost: localhost\r\nContent-Length: ${length}\r\n\r\n`);
    let sent = 0;
    const timer = setInterval(() => {
      if (sent >= length || socket.destroyed) return clearInterval(timer);
      socket.write('x');
      sent++;
    }, options.everyMs);
    // Stops the timer as soon as the socket closes, rather than at the next tick, so none outlives
    // its connection.
    socket.once('close', () => clearInterval(timer));
  });
  return { socket, answer };
}

/** A plain GET on a connection of its own: its status, or the failure's code. */
function plainGet(port: number, pathname = '/', localAddress?: string): Promise<string> {
  // A failure resolves to its code, such as ECONNRESET, instead of rejecting, so tests compare
  // outcomes as plain strings. Without an agent no connection is reused, and each call counts as a
  // new one at the server.
  return new Promise((resolve) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: pathname, agent: false, localAddress },
      (res) => {
        // Unread response data would keep the stream paused, and 'end' would never come.
        res.resume();
        res.on('end', () => resolve(String(res.statusCode)));
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
  });
}

/**
 * Reading the whole body keeps the request busy for as long as the body trickles, and the reply
 * tells how many bytes arrived.
 */
const echoLength = async (request: Request) => new Response(String((await request.arrayBuffer()).byteLength));

describe('bodies that trickle', () => {
  test('at the cap a real client still in its handshake is not the one a reconnecting crowd closes', async () => {
    // With a cap of 6, the five slow senders and the real client fill the server exactly; the five
    // newcomers then force it to choose whom to close.
    const server = await listen(echoLength, {
      port: 0,
      tls: certificate,
      limits: { ...DEFAULT_CONNECTION_LIMITS, bodyTimeoutMs: 60_000, maxConnections: 6 },
    });
    const crowd: Sender[] = [];
    const newcomers: net.Socket[] = [];
    try {
      for (let i = 0; i < 5; i++) crowd.push(tricklingPost(server.port, { everyMs: 300, secure: true }));
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Not awaited here: the loop below has to open its connections before this client's
      // handshake can finish.
      const status = new Promise<string>((resolve) => {
        https
          .get(
            {
              host: '127.0.0.1',
              port: server.port,
              ca: certificate.cert,
              servername: 'localhost',
              agent: false,
            },
            (res) => {
              res.resume();
              res.on('end', () => resolve(String(res.statusCode)));
            },
          )
          .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      });
      // The crowd comes back at once, while the client is still shaking hands.
      for (let i = 0; i < 5; i++) {
        // Plain TCP sockets that never begin TLS, so to the server they too are connections with
        // an unfinished handshake, only younger than the real client's.
        const socket = net.connect(server.port, '127.0.0.1');
        socket.on('error', () => {});
        newcomers.push(socket);
      }
      expect(await status).toBe('200');
    } finally {
      // Destroying the senders also stops their timers, through the close handler each one set.
      for (const sender of crowd) sender.socket.destroy();
      for (const socket of newcomers) socket.destroy();
      await server.close();
    }
  });

  test('at the cap a crowd of bodies just begun (one that reconnects at once) keeps no one out', async () => {
    // Without TLS nobody is in a handshake, so the choice falls among six started bodies. They
    // fill the cap, and the plain GET is the seventh connection.
    const server = await listen(echoLength, {
      port: 0,
      limits: { ...DEFAULT_CONNECTION_LIMITS, bodyTimeoutMs: 60_000, maxConnections: 6 },
    });
    const crowd: Sender[] = [];
    try {
      for (let i = 0; i < 6; i++) crowd.push(tricklingPost(server.port, { everyMs: 300 }));
      // Their heads are in, their bodies a byte or so along: far younger than a second.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(await plainGet(server.port)).toBe('200');
    } finally {
      for (const sender of crowd) sender.socket.destroy();
      await server.close();
    }
  });

  test('a body behind its time is answered 408 and closed; one that keeps up is answered', async () => {
    const server = await listen(echoLength, {
      port: 0,
      limits: { ...DEFAULT_CONNECTION_LIMITS, bodyTimeoutMs: 400, minBodyBytesPerSecond: 100 },
    });
    try {
      // 1 byte every 100 ms is 10 bytes a second, far under the 100 asked for.
      const slow = tricklingPost(server.port, { everyMs: 100, length: 100 });
      // 40 bytes at 1 every 5 ms take 0.2 s: within the 0.4 s a small body gets.
      const brisk = tricklingPost(server.port, { everyMs: 5, length: 40 });
      // After 400 ms the slow sender has delivered about 4 of its 100 bytes. The brisk one is done
      // by then, but its connection may be kept alive, so the test ends it at 600 ms, past both
      // the sending and the time limit; otherwise its answer might never settle.
      const [slowAnswer, briskAnswer] = await Promise.all([
        slow.answer,
        brisk.answer.then((text) => text),
        new Promise((resolve) => setTimeout(resolve, 600)).then(() => brisk.socket.end()),
      ]);
      expect(slowAnswer).toMatch(/^HTTP\/1\.1 408 /);
      // [^] matches line breaks too, so the pattern spans all the headers. The final 40 is the
      // echoed byte count, which shows that the whole body arrived.
      expect(briskAnswer).toMatch(/^HTTP\/1\.1 200 [^]*\r\n\r\n40$/);
    } finally {
      await server.close();
    }
  });

  test('at the connection cap slow bodies make room, so a crowd of them keeps no one out', async () => {
    const server = await listen(echoLength, {
      port: 0,
      tls: certificate,
      // A long body time: only the cap's choice of what to close lets the newcomer in.
      limits: { ...DEFAULT_CONNECTION_LIMITS, bodyTimeoutMs: 60_000, maxConnections: 6 },
    });
    const crowd: Sender[] = [];
    try {
      for (let i = 0; i < 6; i++) crowd.push(tricklingPost(server.port, { everyMs: 300, secure: true }));
      // Once the bodies have shown how slow they are.
      await new Promise((resolve) => setTimeout(resolve, 1300));
      const status = await new Promise<string>((resolve) => {
        https
          .get(
            {
              host: '127.0.0.1',
              port: server.port,
              ca: certificate.cert,
              servername: 'localhost',
              agent: false,
            },
            (res) => {
              res.resume();
              res.on('end', () => resolve(String(res.statusCode)));
            },
          )
          .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      });
      expect(status).toBe('200');
      // Shows how the newcomer got in: at least one of the six slow senders lost its place.
      expect(crowd.filter((sender) => sender.socket.destroyed).length).toBeGreaterThanOrEqual(1);
    } finally {
      for (const sender of crowd) sender.socket.destroy();
      await server.close();
    }
  });
});

test('one address holds at most its share of connections; other addresses still get in', async () => {
  // The promise's executor runs at once, so release is set before anything calls it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const server = await listen(
    async (request) => {
      if (new URL(request.url).pathname === '/hold') await held;
      return new Response('ok');
    },
    { port: 0, limits: { ...DEFAULT_CONNECTION_LIMITS, maxConnections: 10, maxConnectionsPerAddress: 3 } },
  );
  try {
    // Six requests that stay busy, all from one address: three are held, three are turned away.
    const outcomes: string[] = [];
    const busy = Array.from({ length: 6 }, () =>
      plainGet(server.port, '/hold', '127.0.0.2').then((outcome) => outcomes.push(outcome)),
    );
    // Waits until three requests have been turned away, for about 3 seconds at most; after that
    // the next expectation reports what did arrive.
    for (let waited = 0; outcomes.length < 3 && waited < 3000; waited += 20)
      await new Promise((resolve) => setTimeout(resolve, 20));
    expect(outcomes).toEqual(['ECONNRESET', 'ECONNRESET', 'ECONNRESET']);
    // Three held connections are far below the overall cap of 10, so only the share per address is
    // being tested here.
    expect(await plainGet(server.port, '/', '127.0.0.3')).toBe('200');
    release();
    await Promise.all(busy);
    expect(outcomes.slice(3)).toEqual(['200', '200', '200']);
  } finally {
    // Repeated for the case where an expectation failed earlier, so that no handler is still
    // waiting during the close. Resolving a promise twice does nothing.
    release();
    await server.close();
  }
});

test('while draining, a health check on a new connection is answered, and the drain ends with the last request', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler reads this flag on each request, so the test decides when /ready turns from 200 to
  // 503.
  let stopping = false;
  const server = await listen(
    async (request) => {
      const pathname = new URL(request.url).pathname;
      if (pathname === '/ready')
        return new Response(stopping ? 'stopping' : 'ready', { status: stopping ? 503 : 200 });
      await held;
      return new Response('done');
    },
    { port: 0 },
  );
  const port = server.port;
  const running = plainGet(port, '/turn');
  // Gives the /turn request time to reach its handler, so that the drain begins with one request
  // in progress.
  await new Promise((resolve) => setTimeout(resolve, 100));
  stopping = true;
  let drained = false;
  // The flag lets the test see that the drain is still pending without awaiting it, which would
  // block until the held request is released.
  const drain = server.drain(10_000).then(() => (drained = true));
  expect(await plainGet(port, '/ready')).toBe('503');
  expect(drained).toBe(false);
  release();
  expect(await running).toBe('200');
  await drain;
  // Refused, not reset: once the drain has ended, nothing listens on the port any more.
  expect(await plainGet(port, '/ready')).toBe('ECONNREFUSED');
});
