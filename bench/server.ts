/*
 * `npm run bench:server`: the diagnostic server under load on loopback. An embedded Postgres
 * with the migrations, the server in its own process, and autocannon playing simulated drivers.
 *
 * Two parts, each for every checkout named (this one, and BENCH_BEFORE when set, so a before
 * and an after come from one run on one database):
 *
 * 1. Where a turn's server CPU goes. bench/server-process.ts serves the checkout's server with
 *    two stand-ins; 100 drivers load one route after another while the server's CPU time (all
 *    its processes, from /proc) and the database's are read: the HTTP floor (GET /health), the
 *    token check (GET /health/auth), the body read (a turn's request that stops after reading
 *    its body), the route doing only its database transaction (an engine that costs nothing),
 *    case starts, and whole diagnoses. The differences are the parts of a turn.
 * 2. Whole diagnoses as `npm run diagnostic-server` runs them, with 1, 2 and 4 processes
 *    (BENCH_PROCESSES; the checkout before only with 1): one driver alone, then 100 at once,
 *    each opening a case, answering the offered quick options until the diagnosis is declared,
 *    and opening the next; then the same drivers on the authenticated no-op as the yardstick.
 *    All the servers run at once and take the load in turn, in BENCH_ROUNDS rounds.
 *
 * Settings: BENCH_SECONDS (100-driver diagnoses, default 20), BENCH_NOOP_SECONDS (default 10),
 * BENCH_PHASE_SECONDS (each route of part 1, default 6), BENCH_CONNECTIONS (default 100),
 * BENCH_PROCESSES (default 1,2,4), BENCH_ROUNDS (default 4), BENCH_BEFORE (another checkout), BENCH_PARTS (default
 * "breakdown,load"), BENCH_SERVER_NODE_ARGS (e.g. --cpu-prof for the servers),
 * AMBRULO_DIAGNOSTIC_DB_POOL_SIZE (the server's pool per process, default 10).
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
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
type Result = { errors: number; timeouts: number };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const autocannon = require('autocannon') as (options: Record<string, unknown>) => Promise<Result>;

const positive = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number.`);
  return value;
};
const LOAD_SECONDS = positive('BENCH_SECONDS', 20);
const NOOP_SECONDS = positive('BENCH_NOOP_SECONDS', 10);
const PHASE_SECONDS = positive('BENCH_PHASE_SECONDS', 6);
const CONNECTIONS = Math.round(positive('BENCH_CONNECTIONS', 100));
const PROCESSES = (process.env.BENCH_PROCESSES ?? '1,2,4').split(',').map((n) => Math.round(Number(n)));
const ROUNDS = Math.round(positive('BENCH_ROUNDS', 4));
const PARTS = (process.env.BENCH_PARTS ?? 'breakdown,load').split(',');
const BEFORE = process.env.BENCH_BEFORE ? path.resolve(process.env.BENCH_BEFORE) : undefined;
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

const TICK_MS = 1000 / Number(execFileSync('getconf', ['CLK_TCK']).toString().trim() || 100);

/** CPU time in ms of a process and all its descendants, from /proc. */
function cpuMs(pid: number): number {
  let stat: string;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return 0;
  }
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  let total = (Number(fields[11]) + Number(fields[12])) * TICK_MS;
  for (const task of readdirSync(`/proc/${pid}/task`)) {
    let children = '';
    try {
      children = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8');
    } catch {
      continue;
    }
    for (const child of children.trim().split(/\s+/).filter(Boolean)) total += cpuMs(Number(child));
  }
  return total;
}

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

type Server = { child: ChildProcess; url: string; stop(): Promise<void> };

function startServer(entry: string, env: Record<string, string>): Promise<Server> {
  return new Promise((resolve, reject) => {
    const extra = process.env.BENCH_SERVER_NODE_ARGS?.split(' ').filter(Boolean) ?? [];
    const child = spawn(process.execPath, [...extra, '--import', 'tsx', entry], {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const stop = async () => {
      if (child.exitCode !== null) return;
      child.removeAllListeners('exit');
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    };
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        child.stdout!.off('data', onData);
        resolve({ child, url: match[1], stop });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`The diagnostic server exited (${code}):\n${output}`)));
  });
}

type Tally = { times: Map<string, number[]>; failures: number; diagnoses: number; unfinished: number };
const newTally = (): Tally => ({ times: new Map(), failures: 0, diagnoses: 0, unfinished: 0 });
const timesOf = (tally: Tally, kind: string) => {
  let list = tally.times.get(kind);
  if (!list) tally.times.set(kind, (list = []));
  return list;
};
const countOf = (tally: Tally, kind: string) => tally.times.get(kind)?.length ?? 0;

type Bench = {
  tokens: string[];
  cluster: RunningPostgres;
  postmaster: number;
  env: Record<string, string>;
};

/** The requests of one kind of load; each records its latency under its kind. */
function makeRequests(tokens: string[]) {
  let nextDriver = 0;
  let picks = 1;
  // A small fixed-seed generator: the same run picks the same answers.
  const pick = (count: number) => {
    picks = (picks * 1103515245 + 12345) % 2147483648;
    return picks % count;
  };
  const timed = (tally: Tally, kind: string, context: Context, status: number) => {
    if (status === 200) timesOf(tally, kind).push(performance.now() - (context.sentAt as number));
    else tally.failures++;
  };
  const headers = (token: string, route?: string): Record<string, string> => ({
    authorization: `Bearer ${token}`,
    'content-type': 'application/json',
    ...(route ? { 'x-bench-route': route } : {}),
  });

  const start = (tally: Tally, route?: string, kind = 'start'): RequestSpec => ({
    method: 'POST',
    path: '/cases/start',
    setupRequest: (request, context) => {
      const driver = nextDriver++ % DRIVERS;
      context.token = tokens[driver];
      context.sentAt = performance.now();
      return {
        ...request,
        headers: headers(tokens[driver], route),
        body: JSON.stringify({
          vehicle: VEHICLES[driver % VEHICLES.length],
          complaint: COMPLAINTS[pick(COMPLAINTS.length)],
          mode: 'driver',
        }),
      };
    },
    onResponse: (status, body, context) => {
      timed(tally, kind, context, status);
      if (status !== 200) return;
      const answer = JSON.parse(body);
      context.id = answer.id;
      context.reply = answer.reply;
    },
  });
  const evidence = (tally: Tally, turn: number, route?: string, kind = 'turn'): RequestSpec => ({
    method: 'POST',
    setupRequest: (request, context) => {
      const reply = context.reply as { complete?: boolean; quickOptions?: string[] } | undefined;
      if (!context.id || !reply || reply.complete) return null;
      const options = reply.quickOptions ?? [];
      context.sentAt = performance.now();
      return {
        ...request,
        path: `/cases/${context.id}/evidence`,
        headers: headers(context.token as string, route),
        body: JSON.stringify({ text: options.length ? options[pick(options.length)] : 'Not sure' }),
      };
    },
    onResponse: (status, body, context) => {
      timed(tally, kind, context, status);
      if (status !== 200) {
        context.reply = undefined;
        return;
      }
      context.reply = JSON.parse(body).reply;
      if ((context.reply as { complete?: boolean }).complete) tally.diagnoses++;
      else if (turn === MAX_TURNS - 1) tally.unfinished++;
    },
  });
  const simple = (
    tally: Tally,
    kind: string,
    shape: { method: string; path: string; token: boolean; route?: string; body?: string },
  ): RequestSpec => ({
    method: shape.method,
    path: shape.path,
    setupRequest: (request, context) => {
      context.sentAt = performance.now();
      const token = tokens[nextDriver++ % DRIVERS];
      return {
        ...request,
        headers: shape.token ? headers(token, shape.route) : {},
        ...(shape.body ? { body: shape.body } : {}),
      };
    },
    onResponse: (status, _body, context) => timed(tally, kind, context, status),
  });
  const diagnoses = (tally: Tally) => [
    start(tally),
    ...Array.from({ length: MAX_TURNS }, (_, i) => evidence(tally, i)),
  ];
  return { start, evidence, simple, diagnoses };
}

type Phase = { tally: Tally; seconds: number; serverMs: number; dbMs: number; result: Result };

async function load(
  bench: Bench,
  server: Server,
  connections: number,
  seconds: number,
  requests: RequestSpec[],
  tally = newTally(),
): Promise<Phase> {
  const serverBefore = cpuMs(server.child.pid!);
  const dbBefore = cpuMs(bench.postmaster);
  const result = await autocannon({ url: server.url, connections, duration: seconds, requests });
  const serverMs = cpuMs(server.child.pid!) - serverBefore;
  const dbMs = cpuMs(bench.postmaster) - dbBefore;
  for (const list of tally.times.values()) list.sort((x, y) => x - y);
  return { tally, seconds, serverMs, dbMs, result };
}

const us = (ms: number, count: number) => (count > 0 ? (ms * 1000) / count : NaN);
const f0 = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : '-');
const f2 = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : '-');
const ms = (list: number[] | undefined, p: number) => f2(percentile(list ?? [], p));

type Breakdown = {
  label: string;
  rows: { name: string; serverUs: number; dbUs: number; p50: string; perSecond: number }[];
  parts: [string, number][];
  turnUs: number;
  dbOnlyUs: number;
  failures: number;
};

/** Part 1: each route in turn on one process of each checkout, the checkouts side by side. */
async function breakdowns(bench: Bench, versions: [string, string][]): Promise<Breakdown[]> {
  const servers: Server[] = [];
  try {
    for (const [, root] of versions) {
      servers.push(
        await startServer(path.join(repoRoot, 'bench', 'server-process.ts'), {
          ...bench.env,
          BENCH_SERVER_ROOT: root,
          AMBRULO_DIAGNOSTIC_PORT: String(await freePort()),
        }),
      );
    }
    const requests = makeRequests(bench.tokens);
    const turnBody = JSON.stringify({ text: 'Yes, it does' });
    const routes: [string, (tally: Tally) => RequestSpec[]][] = [
      [
        'HTTP floor: GET /health',
        (t) => [requests.simple(t, 'r', { method: 'GET', path: '/health', token: false })],
      ],
      [
        'token check: GET /health/auth',
        (t) => [requests.simple(t, 'r', { method: 'GET', path: '/health/auth', token: true })],
      ],
      [
        'body read: a turn that stops there',
        (t) => [
          requests.simple(t, 'r', {
            method: 'POST',
            path: '/cases/00000000-0000-4000-8000-000000000000/evidence',
            token: true,
            route: 'body',
            body: turnBody,
          }),
        ],
      ],
      [
        'database only: the turn without engine',
        (t) => [
          requests.start(t, 'db-only', 'setup'),
          ...Array.from({ length: 2000 }, (_, i) => requests.evidence(t, i, 'db-only', 'r')),
        ],
      ],
      ['case start', (t) => [requests.start(t, undefined, 'r')]],
      ['whole diagnoses', (t) => requests.diagnoses(t)],
    ];
    // Warm-up: compiled paths and the pool's connections.
    for (const server of servers)
      for (const [, make] of routes) await load(bench, server, 10, 1, make(newTally()));
    const phases: Phase[][] = servers.map(() => []);
    for (const [name, make] of routes) {
      for (const [i, server] of servers.entries()) {
        console.log(`  ${versions[i][0]}: ${name}, ${CONNECTIONS} drivers for ${PHASE_SECONDS} s ...`);
        const tally = newTally();
        phases[i].push(await load(bench, server, CONNECTIONS, PHASE_SECONDS, make(tally), tally));
      }
    }
    return phases.map((list, i) => summarise(versions[i][0], routes, list));
  } finally {
    for (const server of servers) await server.stop();
  }
}

function summarise(label: string, routes: [string, unknown][], phases: Phase[]): Breakdown {
  const [floor, token, body, dbOnly, starts, whole] = phases;
  const per = (phase: Phase, count: number) => ({
    serverUs: us(phase.serverMs, count),
    dbUs: us(phase.dbMs, count),
  });
  const startUs = per(starts, countOf(starts.tally, 'r'));
  const turns = countOf(whole.tally, 'turn');
  const wholeStarts = countOf(whole.tally, 'start');
  // A diagnosis phase also opens cases: their cost, measured alone, is taken out.
  const turn = {
    serverUs: us(whole.serverMs - (wholeStarts * startUs.serverUs) / 1000, turns),
    dbUs: us(whole.dbMs - (wholeStarts * startUs.dbUs) / 1000, turns),
  };
  const row = (name: string, phase: Phase, kind: string, cost = per(phase, countOf(phase.tally, kind))) => ({
    name,
    ...cost,
    p50: ms(phase.tally.times.get(kind), 50),
    perSecond: countOf(phase.tally, kind) / phase.seconds,
  });
  const rows = [
    row(routes[0][0], floor, 'r'),
    row(routes[1][0], token, 'r'),
    row(routes[2][0], body, 'r'),
    row(routes[3][0], dbOnly, 'r', per(dbOnly, countOf(dbOnly.tally, 'r') + countOf(dbOnly.tally, 'setup'))),
    row(routes[4][0], starts, 'r'),
    row('evidence turn (in whole diagnoses)', whole, 'turn', turn),
  ];
  const [a, b, c, d, , e] = rows.map((r) => r.serverUs);
  return {
    label,
    rows,
    parts: [
      ['HTTP floor', a],
      ['token check', b - a],
      ['body read', c - b],
      ['database transaction', d - c],
      ['engine and reply', e - d],
    ],
    turnUs: e,
    dbOnlyUs: d,
    failures: phases.reduce((sum, phase) => sum + phase.tally.failures + phase.result.errors, 0),
  };
}

type Loaded = {
  label: string;
  processes: number;
  rows: { drivers: number; turn: number[]; start: number[]; noop: number[]; turnsPerSecond: number }[];
  serverUsPerRequest: number;
  meanTurns: number;
  failures: number;
};

/**
 * Part 2: whole diagnoses on main.ts of each checkout, with each number of processes. All run at
 * once, loaded one after another in BENCH_ROUNDS rounds, so that whatever else the machine does
 * falls on all of them alike.
 */
async function loads(bench: Bench, versions: [string, string][]): Promise<Loaded[]> {
  const configs = versions.flatMap(([label, root]) =>
    (root === repoRoot ? PROCESSES : [1]).map((processes) => ({ label, root, processes })),
  );
  const servers: Server[] = [];
  try {
    for (const { root, processes } of configs) {
      servers.push(
        await startServer(path.join(root, 'server', 'diagnostic', 'main.ts'), {
          ...bench.env,
          AMBRULO_DIAGNOSTIC_PROCESSES: String(processes),
          AMBRULO_DIAGNOSTIC_PORT: String(await freePort()),
        }),
      );
    }
    const runs = configs.map((config, i) => {
      const requests = makeRequests(bench.tokens);
      const server = servers[i];
      const noop = (tally: Tally) => [
        requests.simple(tally, 'noop', { method: 'GET', path: '/health/auth', token: true }),
      ];
      const measure = async (tally: Tally, connections: number, seconds: number, noopSeconds: number) => {
        const diagnoses = await load(bench, server, connections, seconds, requests.diagnoses(tally), tally);
        const yardstick = await load(bench, server, connections, noopSeconds, noop(tally), tally);
        return { diagnoses, yardstick };
      };
      return { ...config, measure, one: newTally(), many: newTally(), serverMs: 0, errors: 0 };
    });
    for (const run of runs) await run.measure(newTally(), 10, 2, 1);
    for (const run of runs) {
      console.log(`  ${run.label}, ${run.processes} process(es): 1 driver ...`);
      const measured = await run.measure(run.one, 1, 3, 2);
      run.errors += measured.diagnoses.result.errors + measured.yardstick.result.errors;
    }
    for (let round = 1; round <= ROUNDS; round++) {
      for (const run of runs) {
        console.log(
          `  ${run.label}, ${run.processes} process(es): ${CONNECTIONS} drivers, round ${round} ...`,
        );
        const measured = await run.measure(
          run.many,
          CONNECTIONS,
          LOAD_SECONDS / ROUNDS,
          NOOP_SECONDS / ROUNDS,
        );
        run.serverMs += measured.diagnoses.serverMs;
        run.errors += measured.diagnoses.result.errors + measured.yardstick.result.errors;
      }
    }
    return runs.map((run) => {
      const rowOf = (tally: Tally, drivers: number, seconds: number) => ({
        drivers,
        turn: [p(tally, 'turn', 50), p(tally, 'turn', 99)],
        start: [p(tally, 'start', 50), p(tally, 'start', 99)],
        noop: [p(tally, 'noop', 50), p(tally, 'noop', 99)],
        turnsPerSecond: countOf(tally, 'turn') / seconds,
      });
      return {
        label: run.label,
        processes: run.processes,
        rows: [rowOf(run.one, 1, 3), rowOf(run.many, CONNECTIONS, LOAD_SECONDS)],
        serverUsPerRequest: us(run.serverMs, countOf(run.many, 'turn') + countOf(run.many, 'start')),
        meanTurns: countOf(run.many, 'turn') / Math.max(1, run.many.diagnoses),
        failures: run.one.failures + run.many.failures + run.errors,
      };
    });
  } finally {
    for (const server of servers) await server.stop();
  }
}
const p = (tally: Tally, kind: string, q: number) => percentile(tally.times.get(kind) ?? [], q);

function printBreakdowns(list: Breakdown[]) {
  if (!list.length) return;
  console.log(`\nWhere a turn's server CPU goes (µs per request, ${CONNECTIONS} drivers, one process):\n`);
  console.log(
    `| route | ${list.map((b) => `${b.label}: server / database CPU, p50 ms, per s`).join(' | ')} |`,
  );
  console.log(`| --- | ${list.map(() => '---').join(' | ')} |`);
  list[0].rows.forEach((row, i) => {
    const cells = list.map((b) => {
      const r = b.rows[i];
      return `${f0(r.serverUs)} / ${f0(r.dbUs)} µs, ${r.p50} ms, ${f0(r.perSecond)}/s`;
    });
    console.log(`| ${row.name} | ${cells.join(' | ')} |`);
  });
  console.log('\nThe parts of one evidence turn (server CPU, µs):\n');
  console.log(`| part | ${list.map((b) => b.label).join(' | ')} |`);
  console.log(`| --- | ${list.map(() => '---').join(' | ')} |`);
  list[0].parts.forEach(([name], i) => {
    console.log(`| ${name} | ${list.map((b) => f0(b.parts[i][1])).join(' | ')} |`);
  });
  console.log(`| whole turn | ${list.map((b) => f0(b.turnUs)).join(' | ')} |`);
  console.log(
    `| turn / database-only route | ${list.map((b) => `×${f2(b.turnUs / b.dbOnlyUs)}`).join(' | ')} |`,
  );
  console.log(`| failed answers | ${list.map((b) => String(b.failures)).join(' | ')} |`);
}

function printLoads(list: Loaded[]) {
  if (!list.length) return;
  console.log('\nWhole diagnoses (latency p50 / p99 in ms):\n');
  console.log(
    '| version | processes | drivers | evidence turn | case start | authenticated no-op | turn / no-op p50 | turns per second |',
  );
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const run of list) {
    for (const row of run.rows) {
      console.log(
        `| ${run.label} | ${run.processes} | ${row.drivers} | ${f2(row.turn[0])} / ${f2(row.turn[1])} | ` +
          `${f2(row.start[0])} / ${f2(row.start[1])} | ${f2(row.noop[0])} / ${f2(row.noop[1])} | ` +
          `×${f2(row.turn[0] / row.noop[0])} | ${f0(row.turnsPerSecond)} |`,
      );
    }
  }
  console.log('');
  for (const run of list) {
    console.log(
      `${run.label}, ${run.processes} process(es): ${f0(run.serverUsPerRequest)} µs server CPU per request of the ` +
        `diagnoses, ${run.meanTurns.toFixed(1)} turns per diagnosis, ${run.failures} failed answers`,
    );
  }
}

async function main() {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-bench-pg-'));
  let cluster: RunningPostgres | undefined;
  try {
    cluster = await startEmbeddedPostgres({
      dataDir: path.join(dataDir, 'data'),
      password: randomBytes(18).toString('base64url'),
      throwaway: true,
    });
    const postmaster = Number(
      (await readFile(path.join(dataDir, 'data', 'postmaster.pid'), 'utf8')).split('\n')[0],
    );
    const diagnosticPassword = randomBytes(18).toString('base64url');
    const users = await prepareDatabase(cluster, diagnosticPassword);
    const secret = randomBytes(32).toString('base64url');
    const tokens = await Promise.all(
      users.map((user) => signToken(user, { exp: Math.floor(Date.now() / 1000) + 3600 }, secret)),
    );
    const bench: Bench = {
      tokens,
      cluster,
      postmaster,
      env: {
        AMBRULO_DIAGNOSTIC_DATABASE_URL: `postgres://diagnostic_server:${encodeURIComponent(diagnosticPassword)}@127.0.0.1:${cluster.port}/ambrulo_bench`,
        AMBRULO_JWT_SECRET: secret,
        AMBRULO_DIAGNOSTIC_HOST: '127.0.0.1',
        // Its 100 drivers answer at machine speed: the per-user allowances are set out of the way.
        AMBRULO_DIAGNOSTIC_CASE_STARTS_PER_HOUR: '100000000',
        AMBRULO_DIAGNOSTIC_TURNS_PER_MINUTE: '100000000',
      },
    };
    const versions: [string, string][] = BEFORE
      ? [
          ['before', BEFORE],
          ['after', repoRoot],
        ]
      : [['this', repoRoot]];
    console.log(
      `${os.cpus().length} CPUs, database pool ${process.env.AMBRULO_DIAGNOSTIC_DB_POOL_SIZE ?? '10'} per process, ` +
        `${CONNECTIONS} connections; ${versions.map(([label, root]) => `${label}: ${root}`).join(', ')}`,
    );
    const parts = PARTS.includes('breakdown') ? await breakdowns(bench, versions) : [];
    const loaded = PARTS.includes('load') ? await loads(bench, versions) : [];
    printBreakdowns(parts);
    printLoads(loaded);
  } finally {
    await cluster?.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
