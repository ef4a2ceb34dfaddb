/*
 * `npm run bench:server`: the diagnostic server under load on loopback. An embedded Postgres
 * with the migrations, the server as `npm run diagnostic-server` runs it (its own process), and
 * autocannon with 100 simulated drivers, each running whole diagnoses: open a case, answer the
 * offered quick options until the diagnosis is declared, open the next. Then the same drivers
 * call an authenticated no-op, and the turn’s latency is set against it; a single driver first
 * gives the unloaded figures.
 *
 * Settings: BENCH_SECONDS (load phase, default 20), BENCH_NOOP_SECONDS (default 10),
 * BENCH_CONNECTIONS (default 100), AMBRULO_DIAGNOSTIC_DB_POOL_SIZE (server's pool, default 10).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import postgres from 'postgres';
import { freePort, startEmbeddedPostgres, type RunningPostgres } from '../server/db/embedded';
import { migrateDatabase, repoRoot } from '../server/db/migrate';
import { createUser, signToken } from '../server/diagnostic/testing';

// autocannon ships no types; these are the parts used here.
type Context = Record<string, unknown>;
type RequestSpec = {
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
  setupRequest?: (request: RequestSpec, context: Context) => RequestSpec | null;
  onResponse?: (status: number, body: string, context: Context) => void;
};
type Histogram = { p50: number; p99: number; average: number; max: number };
type Result = {
  latency: Histogram;
  requests: { total: number; average: number };
  non2xx: number;
  errors: number;
  timeouts: number;
  resets?: number;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const autocannon = require('autocannon') as (options: Record<string, unknown>) => Promise<Result>;

const seconds = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number.`);
  return value;
};
const LOAD_SECONDS = seconds('BENCH_SECONDS', 20);
const NOOP_SECONDS = seconds('BENCH_NOOP_SECONDS', 10);
const CONNECTIONS = Math.round(seconds('BENCH_CONNECTIONS', 100));
const DRIVERS = 100;
// More than the engine's most tests plus its re-asks: a case that never ends is started over.
const MAX_TURNS = 16;

const VEHICLES = [
  { year: '2014', make: 'Honda', model: 'Civic', engine: '1.8L', fuel: 'gasoline' },
  { year: '2011', make: 'Ford', model: 'F-250', engine: '6.7L', fuel: 'diesel' },
  { year: '2018', make: 'Toyota', model: 'Camry', engine: '2.5L', fuel: 'gasoline' },
  { year: '2009', make: 'Volkswagen', model: 'Golf', engine: '2.0 TDI', fuel: 'diesel' },
];
const COMPLAINTS = [
  'The engine shakes at idle and the check engine light is on\nTrouble code(s): P0301',
  'Brakes squeal when I stop',
  'It cranks but will not start in the morning',
  'The temperature gauge climbs in traffic and I smell something sweet',
  'Clunking noise over bumps from the front',
  'Black smoke and low power when accelerating\nTrouble code(s): P2002',
  'The battery light came on and the headlights are dim',
  'The car pulls to the right and the steering wheel shakes at 60 mph',
];

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

async function prepareDatabase(cluster: RunningPostgres, diagnosticPassword: string) {
  const admin = postgres(cluster.url, { max: 1, onnotice: false });
  await admin.unsafe('create database ambrulo_bench');
  await admin.end();
  const url = cluster.urlFor('ambrulo_bench');
  await migrateDatabase(url);
  const sql = postgres(url, { max: 4, onnotice: false });
  // The password goes in as a bound value and the server quotes it.
  await sql`select set_config('bench.password', ${diagnosticPassword}, false)`;
  await sql.unsafe(`do $$ begin
    execute format('alter role diagnostic_server with login password %L', current_setting('bench.password'));
  end $$`);
  const users: string[] = [];
  for (let i = 0; i < DRIVERS; i++) users.push(await createUser(sql));
  await sql.end();
  return users;
}

function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(repoRoot, 'server/diagnostic/main.ts')],
      {
        cwd: repoRoot,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) {
        child.stdout!.off('data', onData);
        resolve({ child, port: Number(match[1]) });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`The diagnostic server exited (${code}):\n${output}`)));
  });
}

type Timings = { start: number[]; evidence: number[]; noop: number[] };
type Counts = { diagnoses: number; failures: number; unfinished: number };

async function main() {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-bench-pg-'));
  let cluster: RunningPostgres | undefined;
  let server: ChildProcess | undefined;
  try {
    cluster = await startEmbeddedPostgres({
      dataDir: path.join(dataDir, 'data'),
      password: randomBytes(18).toString('base64url'),
      throwaway: true,
    });
    const diagnosticPassword = randomBytes(18).toString('base64url');
    const users = await prepareDatabase(cluster, diagnosticPassword);
    const secret = randomBytes(32).toString('base64url');
    const tokens = await Promise.all(
      users.map((user) => signToken(user, { exp: Math.floor(Date.now() / 1000) + 3600 }, secret)),
    );

    const started = await startServer({
      AMBRULO_DIAGNOSTIC_DATABASE_URL: `postgres://diagnostic_server:${encodeURIComponent(diagnosticPassword)}@127.0.0.1:${cluster.port}/ambrulo_bench`,
      AMBRULO_JWT_SECRET: secret,
      AMBRULO_DIAGNOSTIC_HOST: '127.0.0.1',
      AMBRULO_DIAGNOSTIC_PORT: String(await freePort()),
    });
    server = started.child;
    const url = `http://127.0.0.1:${started.port}`;
    const pool = process.env.AMBRULO_DIAGNOSTIC_DB_POOL_SIZE ?? '10';
    console.log(
      `Diagnostic server on ${url}; ${os.cpus().length} CPUs, database pool ${pool}, ${CONNECTIONS} connections.`,
    );

    let nextDriver = 0;
    let picks = 1;
    // A small fixed-seed generator: the same run picks the same answers.
    const pick = (count: number) => {
      picks = (picks * 1103515245 + 12345) % 2147483648;
      return picks % count;
    };
    const requestsFor = (timings: Timings, counts: Counts): RequestSpec[] => {
      const timed = (kind: keyof Timings, context: Context, status: number) => {
        const took = performance.now() - (context.sentAt as number);
        if (status === 200) timings[kind].push(took);
        else counts.failures++;
      };
      const start: RequestSpec = {
        method: 'POST',
        path: '/cases/start',
        setupRequest: (request, context) => {
          const driver = nextDriver++ % DRIVERS;
          context.token = tokens[driver];
          context.sentAt = performance.now();
          return {
            ...request,
            headers: { authorization: `Bearer ${tokens[driver]}`, 'content-type': 'application/json' },
            body: JSON.stringify({
              vehicle: VEHICLES[driver % VEHICLES.length],
              complaint: COMPLAINTS[pick(COMPLAINTS.length)],
              mode: 'driver',
            }),
          };
        },
        onResponse: (status, body, context) => {
          timed('start', context, status);
          if (status !== 200) return;
          const answer = JSON.parse(body);
          context.id = answer.id;
          context.reply = answer.reply;
        },
      };
      const evidence = (turn: number): RequestSpec => ({
        method: 'POST',
        setupRequest: (request, context) => {
          const reply = context.reply as { complete?: boolean; quickOptions?: string[] } | undefined;
          if (!context.id || !reply || reply.complete) return null;
          const options = reply.quickOptions ?? [];
          context.sentAt = performance.now();
          return {
            ...request,
            path: `/cases/${context.id}/evidence`,
            headers: { authorization: `Bearer ${context.token}`, 'content-type': 'application/json' },
            body: JSON.stringify({ text: options.length ? options[pick(options.length)] : 'Not sure' }),
          };
        },
        onResponse: (status, body, context) => {
          timed('evidence', context, status);
          if (status !== 200) {
            context.reply = undefined;
            return;
          }
          context.reply = JSON.parse(body).reply;
          if ((context.reply as { complete?: boolean }).complete) counts.diagnoses++;
          else if (turn === MAX_TURNS - 1) counts.unfinished++;
        },
      });
      return [start, ...Array.from({ length: MAX_TURNS }, (_, i) => evidence(i))];
    };
    const noopRequest = (timings: Timings, counts: Counts): RequestSpec => ({
      method: 'GET',
      path: '/health/auth',
      setupRequest: (request, context) => {
        context.sentAt = performance.now();
        return { ...request, headers: { authorization: `Bearer ${tokens[nextDriver++ % DRIVERS]}` } };
      },
      onResponse: (status, _body, context) => {
        if (status === 200) timings.noop.push(performance.now() - (context.sentAt as number));
        else counts.failures++;
      },
    });

    const measure = async (connections: number, loadSeconds: number, noopSeconds: number) => {
      const timings: Timings = { start: [], evidence: [], noop: [] };
      const counts: Counts = { diagnoses: 0, failures: 0, unfinished: 0 };
      console.log(
        `${connections} driver(s): whole diagnoses for ${loadSeconds} s, then the no-op for ${noopSeconds} s ...`,
      );
      const load = await autocannon({
        url,
        connections,
        duration: loadSeconds,
        requests: requestsFor(timings, counts),
      });
      const noop = await autocannon({
        url,
        connections,
        duration: noopSeconds,
        requests: [noopRequest(timings, counts)],
      });
      for (const list of Object.values(timings)) list.sort((x, y) => x - y);
      return { connections, loadSeconds, timings, counts, load, noop };
    };
    type Measured = Awaited<ReturnType<typeof measure>>;

    const report = ({ connections, loadSeconds, timings, counts, load, noop }: Measured) => {
      const row = (label: string, list: number[]) =>
        `  ${label.padEnd(22)} ${String(list.length).padStart(8)}   p50 ${fmt(percentile(list, 50)).padStart(10)}   p99 ${fmt(percentile(list, 99)).padStart(10)}`;
      const ratio = (p: number) => (percentile(timings.evidence, p) / percentile(timings.noop, p)).toFixed(2);
      console.log('');
      console.log(`${connections} concurrent driver(s):`);
      console.log(row('evidence turn', timings.evidence));
      console.log(row('case start', timings.start));
      console.log(row('authenticated no-op', timings.noop));
      console.log(`  evidence turn / no-op  p50 x${ratio(50)}   p99 x${ratio(99)}`);
      console.log(
        `  diagnoses completed ${counts.diagnoses} (${(counts.diagnoses / loadSeconds).toFixed(1)}/s), ` +
          `turns ${(timings.evidence.length / loadSeconds).toFixed(0)}/s, ` +
          `mean turns per diagnosis ${(timings.evidence.length / Math.max(1, counts.diagnoses)).toFixed(1)}, ` +
          `cut off at ${MAX_TURNS} turns ${counts.unfinished}`,
      );
      console.log(
        `  failures: answers other than 200 ${counts.failures}, socket errors ${load.errors + noop.errors}, ` +
          `timeouts ${load.timeouts + noop.timeouts}`,
      );
    };

    // A short warm-up so that the first connections and compiled paths do not count.
    await measure(10, 2, 1);
    const unloaded = await measure(1, 3, 2);
    const loaded = await measure(CONNECTIONS, LOAD_SECONDS, NOOP_SECONDS);
    report(unloaded);
    report(loaded);
  } finally {
    if (server && server.exitCode === null) {
      server.removeAllListeners('exit');
      const exited = new Promise((resolve) => server!.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
    await cluster?.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
