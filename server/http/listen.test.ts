/*
 * Runs the server on real loopback sockets to check its connection cap and timeouts, and calls the
 * environment parser directly with plain objects. One certificate, made in a temporary directory
 * before the tests, serves the TLS server and is also the CA that the HTTPS client trusts. The
 * crowd test opens ten silent connections against a cap of 4, makes one real request, then waits
 * until the silent sockets have closed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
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

const closed = (socket: net.Socket) => new Promise((resolve) => socket.once('close', resolve));

test('silent connections are closed, and a crowd of them never keeps a real client out', async () => {
  const server = await listen(() => new Response('ok'), {
    port: 0,
    tls: certificate,
    limits: { headersTimeoutMs: 400, requestTimeoutMs: 5000, idleTimeoutMs: 1000, maxConnections: 4 },
  });
  try {
    // Some never start their handshake, some finish it and then say nothing.
    const silent: net.Socket[] = [
      ...Array.from({ length: 8 }, () => net.connect(server.port, '127.0.0.1')),
      ...Array.from({ length: 2 }, () =>
        tls.connect({ port: server.port, host: '127.0.0.1', rejectUnauthorized: false }),
      ),
    ];
    for (const socket of silent) socket.on('error', () => {});
    // The close listeners go on before the request is made: a newcomer over the cap evicts silent
    // sockets, and a close that came earlier would be missed and leave this promise pending.
    const gone = Promise.all(silent.map(closed));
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
  expect(
    connectionLimitsFromEnv({
      AMBRULO_HEADERS_TIMEOUT_SECONDS: '2.5',
      AMBRULO_REQUEST_TIMEOUT_SECONDS: '60',
      AMBRULO_IDLE_TIMEOUT_SECONDS: '1',
      AMBRULO_MAX_CONNECTIONS: '50',
    }),
  ).toEqual({ headersTimeoutMs: 2500, requestTimeoutMs: 60_000, idleTimeoutMs: 1000, maxConnections: 50 });
});

// `10.5` fails because the connection count has scale 1 and must be whole. `400` is a valid number
// but becomes 400,000 ms, above the default request timeout of 300,000 ms.
test.each([
  ['AMBRULO_HEADERS_TIMEOUT_SECONDS', 'soon'],
  ['AMBRULO_IDLE_TIMEOUT_SECONDS', '0'],
  ['AMBRULO_MAX_CONNECTIONS', '10.5'],
  ['AMBRULO_HEADERS_TIMEOUT_SECONDS', '400'],
])('%s=%s is refused with its name', (name, value) => {
  expect(() => connectionLimitsFromEnv({ [name]: value })).toThrow(name);
});
