/* `npm run diagnostic-server` as it runs: its own process, settings from the environment. */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  db = await createTestDatabase();
  const tsx = path.join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  // Port 0 has the operating system pick a free port, so runs cannot collide, but the number then
  // has to be read from the server's output. The short headers timeout lets the silent connection
  // below be closed well within a test's time.
  child = spawn(process.execPath, [tsx, path.join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      AMBRULO_DIAGNOSTIC_DATABASE_URL: db.diagnosticServerUrl,
      AMBRULO_JWT_SECRET: TEST_JWT_SECRET,
      AMBRULO_DIAGNOSTIC_PORT: '0',
      AMBRULO_HEADERS_TIMEOUT_SECONDS: '0.3',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      // The whole output so far is searched, not the chunk, because the line may arrive split over
      // two chunks.
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}: ${output}`)));
  });
});

afterAll(async () => {
  if (child && child.exitCode === null) {
    // The listener is attached before the signal is sent so the exit cannot be missed, and the
    // database is dropped only once the process using it has gone.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  await db?.drop();
});

test('it answers, and closes a connection that says nothing', async () => {
  expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  const silent = net.connect(port, '127.0.0.1');
  silent.on('error', () => {});
  await new Promise((resolve) => silent.once('close', resolve));
});
