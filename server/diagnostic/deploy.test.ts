/*
 * The diagnostic server as it is deployed: built by `npm run build:server` into one file, run
 * with plain node from a folder with no node_modules, one process or several.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { SHUTTING_DOWN } from './errors';
import { createUser, signToken, TEST_JWT_SECRET } from './testing';

let dir: string;
let bundle: string;
let db: TestDatabase;
let sql: Sql;
let token: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-deploy-'));
  const root = path.join(__dirname, '..', '..');
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await promisify(execFile)(process.execPath, [tsx, path.join(root, 'scripts', 'build-server.ts'), dir]);
  bundle = path.join(dir, 'diagnostic-server.js');
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 2, onnotice: () => {} });
  token = await signToken(await createUser(sql));
}, 60_000);

afterAll(async () => {
  await sql?.end();
  await db?.drop();
  if (dir) await rm(dir, { recursive: true, force: true });
});

type Running = { child: ChildProcess; base: string; output: () => string; exited: Promise<number | null> };

function start(env: Record<string, string> = {}): Promise<Running> {
  // Plain node, in a folder where no package could be found: only the bundle runs.
  const child = spawn(process.execPath, [bundle], {
    cwd: dir,
    env: {
      PATH: process.env.PATH ?? '',
      NODE_ENV: 'production',
      AMBRULO_DIAGNOSTIC_DATABASE_URL: db.diagnosticServerUrl,
      AMBRULO_JWT_SECRET: TEST_JWT_SECRET,
      AMBRULO_DIAGNOSTIC_PORT: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve({ child, base: match[1], output: () => output, exited });
    });
    child.stderr!.on('data', (chunk) => (output += chunk));
    void exited.then((code) => reject(new Error(`the server exited with ${code}: ${output}`)));
  });
}

const turn = (base: string, caseId: string, text: string) =>
  fetch(`${base}/cases/${caseId}/evidence`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ text }),
  });

const openCase = async (base: string) => {
  const response = await fetch(`${base}/cases/start`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      vehicle: { make: 'Honda', model: 'Civic' },
      complaint: 'Brakes squeal when I stop',
    }),
  });
  return (await response.json()) as { id: string; reply: { quickOptions: string[] } };
};

/** Whether a new connection to the server is refused. */
const refused = (base: string) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(Number(new URL(base).port), '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ECONNREFUSED'));
  });

test('the build needs no tsx and no packages: it starts, answers and is ready', async () => {
  expect(existsSync(path.join(dir, 'node_modules'))).toBe(false);
  expect(await readFile(bundle, 'utf8')).not.toMatch(/require\("(postgres|hono|jose|@hono\/node-server)"\)/);
  const server = await start();
  try {
    expect((await fetch(`${server.base}/health`)).status).toBe(200);
    const ready = await fetch(`${server.base}/ready`);
    expect({ status: ready.status, body: await ready.json() }).toEqual({ status: 200, body: { ok: true } });
  } finally {
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
  }
});

test('SIGTERM lets a running turn finish, meanwhile answers /ready with 503, then exits 0', async () => {
  const server = await start();
  const opened = await openCase(server.base);
  // The test holds the case's row, so the turn waits inside its transaction.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let locked!: () => void;
  const isLocked = new Promise<void>((resolve) => (locked = resolve));
  const holding = sql.begin(async (tx) => {
    await tx`select 1 from diagnostics.cases where id = ${opened.id} for update`;
    locked();
    await held;
  });
  await isLocked;
  const running = turn(server.base, opened.id, opened.reply.quickOptions[0]);
  for (let waiting = false; !waiting;) {
    const [row] = await sql`select count(*)::int as n from pg_stat_activity
      where application_name = 'ambrulo-diagnostic-server' and wait_event_type = 'Lock'`;
    waiting = row.n > 0;
    if (!waiting) await new Promise((resolve) => setTimeout(resolve, 10));
  }

  server.child.kill('SIGTERM');
  // A health check on a new connection hears "not ready" rather than finding no server.
  let ready = await fetch(`${server.base}/ready`);
  for (let i = 0; i < 100 && ready.status === 200; i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    ready = await fetch(`${server.base}/ready`);
  }
  expect({ status: ready.status, body: await ready.json() }).toEqual({
    status: 503,
    body: { error: SHUTTING_DOWN },
  });
  expect(server.child.exitCode).toBeNull();

  release();
  await holding;
  const answer = await running;
  expect(answer.status).toBe(200);
  expect((await answer.json()).reply.title).toEqual(expect.any(String));
  expect(await server.exited).toBe(0);
  expect(await refused(server.base)).toBe(true);
  const [row] = await sql`select jsonb_array_length(completed_tests) as tests from diagnostics.cases
    where id = ${opened.id}`;
  expect(row.tests).toBe(1);
});

test('with two processes a diagnosis runs through, and SIGTERM stops every one of them', async () => {
  const server = await start({ AMBRULO_DIAGNOSTIC_PROCESSES: '2' });
  expect(server.output()).toMatch(/with 2 processes/);
  const workers = (await readFile(`/proc/${server.child.pid}/task/${server.child.pid}/children`, 'utf8'))
    .trim()
    .split(/\s+/)
    .map(Number);
  expect(workers).toHaveLength(2);

  const opened = await openCase(server.base);
  let reply = opened.reply as { complete?: boolean; quickOptions: string[] };
  for (let i = 0; i < 12 && !reply.complete; i++) {
    const answer = await turn(server.base, opened.id, reply.quickOptions[0] ?? 'Not sure');
    expect(answer.status).toBe(200);
    reply = (await answer.json()).reply;
  }
  expect(reply.complete).toBe(true);
  expect((await fetch(`${server.base}/ready`)).status).toBe(200);

  server.child.kill('SIGTERM');
  expect(await server.exited).toBe(0);
  for (const pid of workers) expect(existsSync(`/proc/${pid}`)).toBe(false);
});
