/*
 * `npm run bench:hostile`: the local stack under hostile and heavy use, on loopback. The stack runs
 * as `npm start` runs it (its own process, fresh data directory); a driver `V` uses it as usual
 * while another user `O` and anonymous clients attack it from a process of their own (so that
 * the attack's own work never delays V's requests), and each run prints how V fared.
 *
 * Settings: BENCH_ROOT (the checkout whose stack is run, default this one: point it at another
 * version to compare), BENCH_IDLE_CONNECTIONS (silent connections held open, default 19,960),
 * BENCH_FLOOD_SECONDS (length of the sign-in and select floods, default 10), BENCH_OUTAGE_SECONDS
 * (length of the diagnostic server's database outage, default 15).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import https from 'node:https';
import net from 'node:net';
import tls from 'node:tls';
import os from 'node:os';
import path from 'node:path';
import postgres from 'postgres';
import { startEmbeddedPostgres } from '../server/db/embedded';
import { migrateDatabase, repoRoot } from '../server/db/migrate';
import { databaseRelay } from '../server/db/testing';
import { createUser, ledgerEngine, signToken } from '../server/diagnostic/testing';

const ROOT = path.resolve(process.env.BENCH_ROOT ?? repoRoot);
const number = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number.`);
  return value;
};
const IDLE_CONNECTIONS = Math.round(number('BENCH_IDLE_CONNECTIONS', 19_960));
const FLOOD_SECONDS = number('BENCH_FLOOD_SECONDS', 10);
const OUTAGE_SECONDS = number('BENCH_OUTAGE_SECONDS', 15);

// The bounds the runs are held to (bench/README.md).
const BOUND_STALL_MS = 1500;
const BOUND_SIGN_IN_MS = 2000;
// A thousand TLS handshakes at once cost the stack's one thread about 2 s.
const BOUND_TLS_BURST_MS = 3000;
// The stack's request deadline (10 s) and a second to spare.
const BOUND_DEADLINE_MS = 11_000;
// Guesses from many addresses at one account: its first failures, then a check 1, 2, 4 … s apart.
const BOUND_SPREAD_CHECKS = 15;
// The allowances the floods meet (the stack's defaults).
const SIGN_UPS_PER_FIVE_MINUTES = 30;
const CASE_STARTS_PER_HOUR = 60;
// What one answer may hold.
const BOUND_ANSWER_BYTES = 16 * 1024 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Answer = { status: number; ms: number; text: string };

type Target = { url: string; port: number; ca: string; key: string };
type Stack = Target & { pid: number; stop(): Promise<void> };

let stack: Target;

/** One HTTPS request to the stack on a connection of its own; status 0 is no answer at all. */
function call(
  pathname: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    localAddress?: string;
    timeoutMs?: number;
  } = {},
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (status: number, text = '') => resolve({ status, ms: performance.now() - started, text });
    const request = https.request(
      new URL(pathname, stack.url),
      {
        ca: stack.ca,
        agent: false,
        method: init.method ?? 'GET',
        localAddress: init.localAddress,
        headers: { apikey: stack.key, ...init.headers },
        timeout: init.timeoutMs ?? 30_000,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done(response.statusCode ?? 0, Buffer.concat(chunks).toString()));
        response.on('error', () => done(response.statusCode ?? 0));
      },
    );
    request.on('timeout', () => request.destroy());
    request.on('error', () => done(0));
    request.end(init.body);
  });
}

const json = (body: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

async function startStack(dataDir: string): Promise<Stack> {
  // A small stand-in for the web build: what matters is that files are read from disk.
  await mkdir(path.join(dataDir, 'web', '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(dataDir, 'web', 'index.html'), '<!doctype html><title>Ambrulo</title>');
  await writeFile(path.join(dataDir, 'web', '_expo', 'static', 'js', 'app.js'), randomBytes(300_000));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'stack.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, AMBRULO_DATA_DIR: dataDir, AMBRULO_PORT: '0', AMBRULO_WEB_BUILD: 'never' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      if (output.includes('Ambrulo is running at')) resolve();
    });
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => reject(new Error(`The stack exited (${code}):\n${output}`)));
  });
  const written = JSON.parse(await readFile(path.join(dataDir, 'stack.json'), 'utf8'));
  return {
    url: written.url,
    port: Number(new URL(written.url).port),
    ca: await readFile(written.caCertPath, 'utf8'),
    key: written.publishableKey,
    pid: child.pid!,
    stop: async () => {
      if (child.exitCode !== null) return;
      child.removeAllListeners('exit');
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGINT');
      await exited;
    },
  };
}

type User = { email: string; password: string; id: string; token: string; refresh: string };

async function signUp(): Promise<User> {
  const email = `bench-${randomBytes(4).toString('hex')}@example.com`;
  const password = 'bench-secret-pass';
  const answer = await call('/auth/v1/signup', { method: 'POST', ...json({ email, password }) });
  const session = JSON.parse(answer.text);
  return {
    email,
    password,
    id: session.user.id,
    token: session.access_token,
    refresh: session.refresh_token,
  };
}

const bearer = (user: User) => ({ authorization: `Bearer ${user.token}` });

/** Something V does again and again while a run goes on; every answer's time is kept. */
type Probe = { name: string; run(): Promise<Answer>; ok(answer: Answer): boolean };
type ProbeResult = { name: string; times: number[]; failures: number };

async function watching<T>(probes: Probe[], hostile: () => Promise<T>): Promise<[T, ProbeResult[]]> {
  let running = true;
  const results = probes.map((probe) => ({ name: probe.name, times: [] as number[], failures: 0 }));
  const loops = probes.map(async (probe, i) => {
    while (running) {
      const answer = await probe.run();
      results[i].times.push(answer.ms);
      if (!probe.ok(answer)) results[i].failures++;
      await sleep(100);
    }
  });
  try {
    return [await hostile(), results];
  } finally {
    running = false;
    await Promise.all(loops);
  }
}

const percentile = (list: number[], p: number) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;
};
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');

const findings: { run: string; line: string; ok: boolean }[] = [];

function report(
  run: string,
  results: ProbeResult[],
  notes: string[],
  clientErrors5xx = 0,
  stallBoundMs = BOUND_STALL_MS,
) {
  console.log(`\n${run}`);
  for (const note of notes) console.log(`  ${note}`);
  for (const result of results) {
    const max = Math.max(...result.times);
    console.log(
      `  ${result.name.padEnd(26)} n=${String(result.times.length).padStart(4)}  p50 ${ms(percentile(result.times, 50)).padStart(8)}  p99 ${ms(percentile(result.times, 99)).padStart(8)}  max ${ms(max).padStart(8)}  failed ${result.failures}`,
    );
    const bound = result.name.includes(' signs in ') ? BOUND_SIGN_IN_MS : stallBoundMs;
    findings.push({
      run,
      line: `${result.name}: max ${ms(max)} (bound ${bound} ms), ${result.failures} failed`,
      ok: max <= bound && result.failures === 0,
    });
  }
  if (clientErrors5xx)
    findings.push({ run, line: `${clientErrors5xx} answers 5xx to client input`, ok: false });
}

function tally(statuses: number[]): string {
  const counts = new Map<number, number>();
  for (const status of statuses) counts.set(status, (counts.get(status) ?? 0) + 1);
  return [...counts].map(([status, count]) => `${status || 'no answer'}×${count}`).join(' ');
}

const fiveHundreds = (statuses: number[]) => statuses.filter((status) => status >= 500).length;

function rssOf(pid: number): number {
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * Holds 1,000 connections from ten loopback addresses, each sending `head` at once and then its
 * body a byte every 5 s; one the server closes is opened again, until the flood is over.
 */
async function trickle(
  head: string,
  ready: 'connect' | 'secureConnect',
  open: (options: { localAddress: string }) => net.Socket,
): Promise<AttackResult> {
  let running = true;
  let opened = 0;
  let closedByServer = 0;
  const statuses: number[] = [];
  const sockets = new Set<net.Socket>();
  const one = (localAddress: string): Promise<void> =>
    new Promise((resolve) => {
      const socket = open({ localAddress });
      opened++;
      sockets.add(socket);
      let answer = '';
      let timer: ReturnType<typeof setInterval> | undefined;
      socket.on('error', () => {});
      socket.on('data', (chunk) => (answer += chunk));
      socket.once(ready, () => {
        socket.write(head);
        timer = setInterval(() => socket.write('x'), 5000);
      });
      socket.once('close', () => {
        clearInterval(timer);
        sockets.delete(socket);
        if (running) {
          closedByServer++;
          const status = /^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1];
          if (status) statuses.push(Number(status));
        }
        resolve();
      });
    });
  const holders = Array.from({ length: 1000 }, async (_, i) => {
    const localAddress = `127.0.50.${1 + (i % 10)}`;
    while (running) await one(localAddress);
  });
  await sleep(FLOOD_SECONDS * 1000);
  running = false;
  for (const socket of sockets) socket.destroy();
  await Promise.all(holders);
  return {
    statuses,
    notes: [
      `${opened} slow connections opened; ${closedByServer} closed by the server (answers ${tally(statuses) || 'none'})`,
    ],
  };
}

type Context = { target: Target; v: User; o: User; w?: User; diagnosticPort?: number; caseId?: string };
/** `bounds`: what the run is held to beyond V's requests (bench/README.md). */
type AttackResult = { statuses: number[]; notes: string[]; bounds?: { line: string; ok: boolean }[] };

/** The attacks, each run in a process of its own with the context as JSON. */
const attacks: Record<string, (context: Context) => Promise<AttackResult>> = {
  // Thirty 49 MB uploads at once, without a token, into someone else's folder.
  async uploads({ v }) {
    const big = Buffer.alloc(49 * 1024 * 1024, 7);
    const started = performance.now();
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        call(`/storage/v1/object/vehicle-photos/${v.id}/x/${i}.jpg`, {
          method: 'POST',
          headers: { 'content-type': 'image/jpeg' },
          body: big,
          timeoutMs: 120_000,
        }),
      ),
    );
    const statuses = answers.map((a) => a.status);
    return { statuses, notes: [`answers ${tally(statuses)} within ${ms(performance.now() - started)}`] };
  },

  // One upload form of a million parts, by a signed-in user into their own folder.
  async parts({ o }) {
    const boundary = 'x';
    const part = `--${boundary}\r\nContent-Disposition:form-data;name=a\r\n\r\n\r\n`;
    const body = Buffer.from(
      `${part.repeat(1_000_000)}--${boundary}\r\nContent-Disposition: form-data; name=""; filename="blob"\r\nContent-Type: image/jpeg\r\n\r\nxx\r\n--${boundary}--\r\n`,
    );
    const answer = await call(`/storage/v1/object/vehicle-photos/${o.id}/x/parts.jpg`, {
      method: 'POST',
      headers: { ...bearer(o), 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      timeoutMs: 120_000,
    });
    return {
      statuses: [answer.status],
      notes: [
        `a ${(body.length / 2 ** 20).toFixed(0)} MB form: answer ${answer.status} after ${ms(answer.ms)}`,
      ],
    };
  },

  // Connections that never say anything, held for 15 s.
  async silent({ target }) {
    const silent: net.Socket[] = [];
    let closedByServer = 0;
    const opened = performance.now();
    for (let i = 0; i < IDLE_CONNECTIONS; i += 500) {
      await Promise.all(
        Array.from({ length: Math.min(500, IDLE_CONNECTIONS - i) }, () => {
          const socket = net.connect(target.port, '127.0.0.1');
          socket.on('error', () => {});
          socket.once('close', () => closedByServer++);
          silent.push(socket);
          return new Promise((resolve) => {
            socket.once('connect', resolve);
            socket.once('close', resolve);
          });
        }),
      );
    }
    const openedMs = performance.now() - opened;
    await sleep(15_000);
    const stillOpen = silent.filter((socket) => !socket.destroyed).length;
    for (const socket of silent) socket.destroy();
    return {
      statuses: [],
      notes: [
        `opened in ${ms(openedMs)}; within 15 s the stack closed ${closedByServer}, ${stillOpen} still open`,
      ],
    };
  },

  // 64 clients guessing passwords, each from a loopback address of its own, half of them V's.
  async guesses({ v }) {
    const statuses: number[] = [];
    let running = true;
    const clients = Array.from({ length: 64 }, async (_, i) => {
      const localAddress = `127.0.0.${i + 2}`;
      for (let n = 0; running; n++) {
        const email = n % 2 ? v.email : `nobody-${i}-${n}@example.com`;
        const answer = await call('/auth/v1/token?grant_type=password', {
          method: 'POST',
          localAddress,
          ...json({ email, password: `guess ${n}` }),
        });
        statuses.push(answer.status);
      }
    });
    await sleep(FLOOD_SECONDS * 1000);
    running = false;
    await Promise.all(clients);
    const checked = statuses.filter((status) => status === 400).length;
    return {
      statuses,
      notes: [
        `answers ${tally(statuses)}: ${(statuses.length / FLOOD_SECONDS).toFixed(0)} sign-ins/s, ${(checked / FLOOD_SECONDS).toFixed(0)}/s of them checked`,
      ],
    };
  },

  // A thousand POSTs whose headers come at once and whose bodies then trickle, a byte every 5 s,
  // from ten addresses; each one closed is opened again, for the length of the flood.
  async slowBodies({ target }) {
    return trickle(
      `POST /auth/v1/signup HTTP/1.1\r\nHost: localhost\r\napikey: ${target.key}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n`,
      'secureConnect',
      (socketOptions) =>
        tls.connect({
          host: '127.0.0.1',
          port: target.port,
          ca: target.ca,
          servername: 'localhost',
          ...(socketOptions as object),
        }),
    );
  },

  // The same against the diagnostic server on its own, with a free account's token.
  async diagnosticSlowBodies({ diagnosticPort, o }) {
    return trickle(
      `POST /cases/start HTTP/1.1\r\nHost: localhost\r\nAuthorization: Bearer ${o.token}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n`,
      'connect',
      (socketOptions) => net.connect({ host: '127.0.0.1', port: diagnosticPort!, ...socketOptions }),
    );
  },

  // 300 addresses (300 machines) guessing W's password, each about once every 2 s.
  async spreadGuesses({ w }) {
    const statuses: number[] = [];
    let running = true;
    const clients = Array.from({ length: 300 }, async (_, i) => {
      const localAddress = `127.0.${60 + Math.floor(i / 200)}.${1 + (i % 200)}`;
      for (let n = 0; running; n++) {
        const answer = await call('/auth/v1/token?grant_type=password', {
          method: 'POST',
          localAddress,
          ...json({ email: w!.email, password: `guess ${i}-${n}` }),
        });
        statuses.push(answer.status);
        await sleep(2000);
      }
    });
    await sleep(8000);
    running = false;
    await Promise.all(clients);
    const checked = statuses.filter((status) => status === 400).length;
    return {
      statuses,
      notes: [`answers ${tally(statuses)}: ${checked} passwords checked in 8 s`],
      bounds: [
        {
          line: `${checked} passwords checked in 8 s (bound ${BOUND_SPREAD_CHECKS})`,
          ok: checked <= BOUND_SPREAD_CHECKS,
        },
      ],
    };
  },

  // Sign-ups from one address, sixteen at a time, for the length of the flood.
  async signUps() {
    const statuses: number[] = [];
    let running = true;
    const loops = Array.from({ length: 16 }, async () => {
      while (running) {
        const email = `flood-${randomBytes(6).toString('hex')}@example.com`;
        const answer = await call('/auth/v1/signup', {
          method: 'POST',
          localAddress: '127.0.70.1',
          ...json({ email, password: 'flood-password' }),
        });
        statuses.push(answer.status);
      }
    });
    await sleep(FLOOD_SECONDS * 1000);
    running = false;
    await Promise.all(loops);
    const made = statuses.filter((status) => status === 200).length;
    const elsewhere = await call('/auth/v1/signup', {
      method: 'POST',
      localAddress: '127.0.70.2',
      ...json({
        email: `flood-elsewhere-${randomBytes(6).toString('hex')}@example.com`,
        password: 'x-password',
      }),
    });
    // The allowance at once, then one every 10 s.
    const allowed = SIGN_UPS_PER_FIVE_MINUTES + Math.ceil(FLOOD_SECONDS / 10);
    return {
      statuses,
      notes: [
        `answers ${tally(statuses)}: ${(made / FLOOD_SECONDS).toFixed(1)} accounts/s; another address then: ${elsewhere.status}`,
      ],
      bounds: [
        {
          line: `${made} accounts made (bound ${allowed}), ${statuses.filter((s) => s === 429).length} refused 429; another address ${elsewhere.status}`,
          ok: made <= allowed && statuses.includes(429) && elsewhere.status === 200,
        },
      ],
    };
  },

  // One user opening diagnoses, 32 at a time, for the length of the flood.
  async diagnoses({ o }) {
    const statuses: number[] = [];
    let running = true;
    const loops = Array.from({ length: 32 }, async () => {
      while (running) {
        const answer = await call('/diagnostic/cases/start', {
          method: 'POST',
          headers: { ...bearer(o), 'content-type': 'application/json' },
          body: JSON.stringify({ vehicle: { make: 'Ford', model: 'Focus' }, complaint: 'It squeals' }),
        });
        statuses.push(answer.status);
      }
    });
    await sleep(FLOOD_SECONDS * 1000);
    running = false;
    await Promise.all(loops);
    const made = statuses.filter((status) => status === 200).length;
    // The hourly allowance at once, then one a minute.
    const allowed = CASE_STARTS_PER_HOUR + Math.ceil(FLOOD_SECONDS / 60);
    return {
      statuses,
      notes: [`answers ${tally(statuses)}: ${made} cases opened in ${FLOOD_SECONDS} s`],
      bounds: [
        {
          line: `${made} cases opened (bound ${allowed}), ${statuses.filter((s) => s === 429).length} refused 429`,
          ok: made <= allowed && statuses.includes(429),
        },
      ],
    };
  },

  // One user's selects of 600 embedded tables, twelve at once.
  async embeds({ o }) {
    const select = Array(600).fill('diagnostic_results(*)').join(',');
    const statuses: number[] = [];
    const slowest: number[] = [];
    let running = true;
    const loops = Array.from({ length: 12 }, async () => {
      while (running) {
        const answer = await call(`/rest/v1/diagnostic_sessions?select=${select}`, { headers: bearer(o) });
        statuses.push(answer.status);
        slowest.push(answer.ms);
      }
    });
    await sleep(FLOOD_SECONDS * 1000);
    running = false;
    await Promise.all(loops);
    return { statuses, notes: [`answers ${tally(statuses)}, the slowest after ${ms(Math.max(...slowest))}`] };
  },
};

/** Runs an attack in a process of its own; yields what it reports. */
function attack(name: keyof typeof attacks, context: Context): Promise<AttackResult> {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename], {
    cwd: repoRoot,
    env: { ...process.env, BENCH_ATTACK: name, BENCH_CONTEXT: JSON.stringify(context) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => {
      const line = output.split('\n').find((text) => text.startsWith('RESULT '));
      if (code === 0 && line) resolve(JSON.parse(line.slice('RESULT '.length)));
      else reject(new Error(`The attack "${name}" failed (${code}): ${output}`));
    });
  });
}

async function main() {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-hostile-'));
  let running: Stack | undefined;
  try {
    running = await startStack(dataDir);
    stack = running;
    const pid = running.pid;
    console.log(`Stack of ${ROOT} at ${stack.url} (process ${pid}); ${os.cpus().length} CPUs.`);
    const v = await signUp();
    const o = await signUp();
    const w = await signUp();
    const context: Context = {
      target: { url: stack.url, port: stack.port, ca: stack.ca, key: stack.key },
      v,
      o,
      w,
    };
    const vCase = JSON.parse(
      (
        await call('/diagnostic/cases/start', {
          method: 'POST',
          headers: { ...bearer(v), 'content-type': 'application/json' },
          body: JSON.stringify({ vehicle: { make: 'Honda', model: 'Civic' }, complaint: 'Brakes squeal' }),
        })
      ).text,
    ).id as string;
    const photo = `${v.id}/11111111-2222-4333-8444-555555555555/1767000000000-bench.jpg`;
    await call(`/storage/v1/object/vehicle-photos/${photo}`, {
      method: 'POST',
      headers: { ...bearer(v), 'content-type': 'image/jpeg' },
      body: randomBytes(200_000),
    });
    const signed = JSON.parse(
      (
        await call(`/storage/v1/object/sign/vehicle-photos/${photo}`, {
          method: 'POST',
          headers: { ...bearer(v), 'content-type': 'application/json' },
          body: JSON.stringify({ expiresIn: 3600 }),
        })
      ).text,
    ).signedURL as string;
    await call('/rest/v1/vehicles', {
      method: 'POST',
      headers: { ...bearer(v), 'content-type': 'application/json' },
      body: JSON.stringify({
        user_id: v.id,
        year: 2014,
        make: 'Honda',
        model: 'Civic',
        fuel_type: 'gasoline',
      }),
    });
    // O's own records, so that embedding them costs something.
    const sessions = JSON.parse(
      (
        await call('/rest/v1/diagnostic_sessions?select=id', {
          method: 'POST',
          headers: { ...bearer(o), 'content-type': 'application/json', prefer: 'return=representation' },
          body: JSON.stringify(Array.from({ length: 300 }, () => ({ user_id: o.id }))),
        })
      ).text,
    ) as { id: string }[];
    await call('/rest/v1/diagnostic_results', {
      method: 'POST',
      headers: { ...bearer(o), 'content-type': 'application/json' },
      body: JSON.stringify(
        sessions.flatMap(({ id }) =>
          Array.from({ length: 3 }, () => ({
            session_id: id,
            primary_cause: 'A worn part',
            confidence: '0.8',
          })),
        ),
      ),
    });

    // V's requests, each on a new connection as a phone coming back would open one.
    const probes: Probe[] = [
      {
        name: 'V reads a table',
        run: () => call('/rest/v1/vehicles?select=id,make', { headers: bearer(v) }),
        ok: (a) => a.status === 200,
      },
      { name: 'a static file', run: () => call('/_expo/static/js/app.js'), ok: (a) => a.status === 200 },
      { name: "V's photo URL", run: () => call(`/storage/v1${signed}`), ok: (a) => a.status === 200 },
    ];
    const signInProbe: Probe = {
      name: 'V signs in (right password)',
      run: () =>
        call('/auth/v1/token?grant_type=password', {
          method: 'POST',
          localAddress: '127.0.0.1',
          ...json({ email: v.email, password: v.password }),
        }),
      ok: (a) => a.status === 200,
    };

    const wSignInProbe: Probe = {
      name: 'W signs in (right password)',
      run: () =>
        call('/auth/v1/token?grant_type=password', {
          method: 'POST',
          localAddress: '127.0.0.1',
          ...json({ email: w.email, password: w.password }),
        }),
      ok: (a) => a.status === 200,
    };
    const caseProbe: Probe = {
      name: "V reads V's diagnosis",
      run: () => call(`/diagnostic/cases/${vCase}`, { headers: bearer(v) }),
      ok: (a) => a.status === 200,
    };

    const [, quiet] = await watching([...probes, signInProbe], () => sleep(3000));
    report('Unloaded', quiet, []);

    // Two refreshes of the same token at once, as two tabs do.
    {
      let signedOut = 0;
      const statuses: number[] = [];
      for (let round = 0; round < 20; round++) {
        const session = JSON.parse(
          (
            await call('/auth/v1/token?grant_type=password', {
              method: 'POST',
              ...json({ email: v.email, password: v.password }),
            })
          ).text,
        );
        const answers = await Promise.all(
          [1, 2].map(() =>
            call('/auth/v1/token?grant_type=refresh_token', {
              method: 'POST',
              ...json({ refresh_token: session.refresh_token }),
            }),
          ),
        );
        statuses.push(...answers.map((a) => a.status));
        const tokens = answers.filter((a) => a.status === 200).map((a) => JSON.parse(a.text).access_token);
        const users = await Promise.all(
          tokens.map((token) => call('/auth/v1/user', { headers: { authorization: `Bearer ${token}` } })),
        );
        if (!users.length || users.some((user) => user.status !== 200)) signedOut++;
      }
      console.log(`\nTwo refreshes of one token at once, 20 times: ${tally(statuses)}`);
      console.log(`  signed out afterwards in ${signedOut} of 20`);
      findings.push({
        run: 'Parallel refreshes',
        line: `signed out in ${signedOut} of 20`,
        ok: signedOut === 0,
      });
    }

    // A stolen refresh token replayed 50 times within the grace, then once after the owner
    // refreshed on and the grace was over.
    {
      const refresh = (token: string) =>
        call('/auth/v1/token?grant_type=refresh_token', {
          method: 'POST',
          ...json({ refresh_token: token }),
        });
      const signedIn = JSON.parse(
        (
          await call('/auth/v1/token?grant_type=password', {
            method: 'POST',
            ...json({ email: v.email, password: v.password }),
          })
        ).text,
      );
      const stolen = signedIn.refresh_token as string;
      const owner = JSON.parse((await refresh(stolen)).text);
      const replays = await Promise.all(Array.from({ length: 50 }, () => refresh(stolen)));
      const given = new Set(
        replays.filter((a) => a.status === 200).map((a) => JSON.parse(a.text).refresh_token),
      );
      const ownerNext = JSON.parse((await refresh(owner.refresh_token)).text);
      await sleep(11_000);
      // The thief goes on with the token the replay gave: a branch of its own would refresh still.
      const thief = replays.find((a) => a.status === 200);
      const branch = thief ? await refresh(JSON.parse(thief.text).refresh_token) : undefined;
      const late = await refresh(stolen);
      const ownerAfter = await refresh(ownerNext.refresh_token);
      const thiefUser = thief
        ? (
            await call('/auth/v1/user', {
              headers: { authorization: `Bearer ${JSON.parse(thief.text).access_token}` },
            })
          ).status
        : 0;
      const sameAsOwner = given.size === 1 && given.has(owner.refresh_token);
      console.log(
        `\nA refresh token replayed 50 times within the grace: ${tally(replays.map((a) => a.status))}`,
      );
      console.log(
        `  distinct refresh tokens handed out ${given.size}${sameAsOwner ? " (the owner's own)" : ''}`,
      );
      console.log(
        `  after the owner refreshed and the grace: the thief's token ${branch?.status ?? '-'}, the replay ${late.status}, the owner's token ${ownerAfter.status}, the thief's session ${thiefUser}`,
      );
      findings.push({
        run: 'Refresh replay',
        line: `${given.size} distinct token(s) for 50 replays; after the grace the thief's token ${branch?.status ?? '-'}, the replay ${late.status}, family ${ownerAfter.status === 400 && thiefUser === 403 ? 'ended' : 'kept'}`,
        ok:
          sameAsOwner &&
          branch?.status === 400 &&
          late.status === 400 &&
          ownerAfter.status === 400 &&
          thiefUser === 403,
      });
    }

    const runs: [keyof typeof attacks, string, Probe[], number?][] = [
      ['uploads', 'Thirty 49 MB uploads without a token', probes],
      ['parts', 'An upload form of a million parts', probes],
      ['silent', `${IDLE_CONNECTIONS} silent connections, held 15 s`, probes],
      ['guesses', `64 clients with wrong passwords for ${FLOOD_SECONDS} s`, [...probes, signInProbe]],
      ['embeds', `Twelve selects of 600 embeds at once for ${FLOOD_SECONDS} s`, probes],
      [
        'slowBodies',
        `1,000 sign-up bodies a byte every 5 s from ten addresses, ${FLOOD_SECONDS} s`,
        probes,
        BOUND_TLS_BURST_MS,
      ],
      ['spreadGuesses', "300 addresses guessing W's password for 8 s", [...probes, wSignInProbe]],
      ['signUps', `Sign-ups from one address, 16 at a time for ${FLOOD_SECONDS} s`, probes],
      [
        'diagnoses',
        `One user opening diagnoses, 32 at a time for ${FLOOD_SECONDS} s`,
        [...probes, caseProbe],
      ],
    ];
    for (const [name, title, watched, bound] of runs) {
      const before = rssOf(pid);
      let peak = before;
      const sampler = setInterval(() => (peak = Math.max(peak, rssOf(pid))), 50);
      const [result, results] = await watching(watched, () => attack(name, context));
      clearInterval(sampler);
      report(
        title,
        results,
        [
          ...result.notes,
          `stack memory ${(before / 2 ** 20).toFixed(0)} MB before, at most ${(peak / 2 ** 20).toFixed(0)} MB during`,
        ],
        fiveHundreds(result.statuses),
        bound,
      );
      for (const extra of result.bounds ?? []) findings.push({ run: title, ...extra });
      await sleep(1000);
    }

    // Bad input that must get a 4xx.
    {
      const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
      const signUpWith = (body: string) =>
        call('/auth/v1/signup', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      const cases: [string, () => Promise<Answer>][] = [
        [
          'a NUL in the sign-up e-mail',
          () => signUpWith(JSON.stringify({ email: 'a\u0000@example.com', password: 'secret-pass' })),
        ],
        [
          'a NUL in the sign-up metadata',
          () =>
            signUpWith(
              JSON.stringify({ email: 'nul@example.com', password: 'secret-pass', data: { a: '\u0000' } }),
            ),
        ],
        ...[5000, 9000].map((levels): [string, () => Promise<Answer>] => [
          `sign-up metadata ${levels} levels deep`,
          () =>
            signUpWith(
              `{"email":"deep${levels}@example.com","password":"secret-pass","data":${deep(levels)}}`,
            ),
        ]),
        [
          'a table insert 9000 levels deep',
          () =>
            call('/rest/v1/diagnostic_steps', {
              method: 'POST',
              headers: { ...bearer(o), 'content-type': 'application/json' },
              body: `{"required_tools":${'['.repeat(9000)}${']'.repeat(9000)}}`,
            }),
        ],
      ];
      console.log('\nBad input');
      const statuses: number[] = [];
      for (const [label, send] of cases) {
        const { status } = await send();
        statuses.push(status);
        console.log(`  ${label.padEnd(34)} ${status}`);
      }
      findings.push({
        run: 'Bad input',
        line: `answers ${tally(statuses)}`,
        ok: fiveHundreds(statuses) === 0,
      });
    }

    await largeRows(o, probes, pid);
    await failingPostgres(dataDir, probes);

    const last = await signInProbe.run();
    findings.push({ run: 'After the runs', line: `V signs in: ${last.status}`, ok: last.status === 200 });
  } finally {
    await running?.stop().catch(() => {});
    await rm(dataDir, { recursive: true, force: true });
  }

  await diagnosticOutage();

  console.log('\nBounds (bench/README.md):');
  for (const finding of findings)
    console.log(`  ${finding.ok ? 'within' : 'BEYOND'}  ${finding.run}: ${finding.line}`);
}

/** O stores rows as large as the schema lets and reads them back, three reads at once. */
async function largeRows(o: User, probes: Probe[], pid: number) {
  const sessionId = JSON.parse(
    (
      await call('/rest/v1/diagnostic_sessions?select=id', {
        method: 'POST',
        headers: { ...bearer(o), 'content-type': 'application/json', prefer: 'return=representation' },
        body: JSON.stringify({ user_id: o.id }),
      })
    ).text,
  )[0].id as string;
  const rows = `/rest/v1/diagnostic_results?select=*&session_id=eq.${sessionId}`;
  const huge = await call('/rest/v1/vehicles', {
    method: 'POST',
    headers: { ...bearer(o), 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: o.id, year: 2014, make: 'M'.repeat(900_000), model: 'X' }),
  });
  const evidence = ['e'.repeat(99_000)];
  const stored: number[] = [];
  for (let batch = 0; batch < 100; batch++) {
    const answer = await call('/rest/v1/diagnostic_results', {
      method: 'POST',
      headers: { ...bearer(o), 'content-type': 'application/json' },
      body: JSON.stringify(
        Array.from({ length: 9 }, () => ({ session_id: sessionId, supporting_evidence: evidence })),
      ),
    });
    stored.push(answer.status);
  }
  const before = rssOf(pid);
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, rssOf(pid))), 50);
  const [reads, results] = await watching(probes, async () => {
    const all = await Promise.all([1, 2, 3].map(() => call(rows, { headers: bearer(o), timeoutMs: 60_000 })));
    const page = await call(`${rows}&limit=150`, {
      headers: bearer(o),
      timeoutMs: 60_000,
    });
    return [...all, page];
  });
  clearInterval(sampler);
  const statuses = reads.map((a) => a.status);
  report(
    'Large rows read back: 900 rows of 99 KB, three select=* at once, then a page of 150',
    results,
    [
      `a 900 KB make: ${huge.status}; rows stored ${tally(stored)} (batches of 9)`,
      `reads ${tally(statuses)}: ${JSON.parse(reads[0].text).message ?? ''}; the page ${(reads[3].text.length / 2 ** 20).toFixed(1)} MB`,
      `stack memory ${(before / 2 ** 20).toFixed(0)} MB before, at most ${(peak / 2 ** 20).toFixed(0)} MB during`,
    ],
    fiveHundreds([huge.status, ...stored, ...statuses]),
  );
  const capped = reads.every(
    (a) => (a.status >= 400 && a.status < 500) || (a.status === 200 && a.text.length <= BOUND_ANSWER_BYTES),
  );
  findings.push({
    run: 'Large rows',
    line: `a 900 KB make ${huge.status}; reads ${tally(statuses)}, each refused or at most 16 MB: ${capped ? 'yes' : 'no'}`,
    ok: huge.status >= 400 && huge.status < 500 && capped,
  });
}

/** The postmaster and the server processes it started, by their ids (all children of the stack). */
function clusterProcesses(dataDir: string): number[] {
  const pid = Number(readFileSync(path.join(dataDir, 'postgres', 'postmaster.pid'), 'utf8').split('\n')[0]);
  let children = '';
  try {
    children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8');
  } catch {
    // gone already
  }
  return [pid, ...children.split(/\s+/).filter(Boolean).map(Number)];
}

/** The stack's Postgres killed, then frozen for BENCH_OUTAGE_SECONDS, while V reads. */
async function failingPostgres(dataDir: string, probes: Probe[]) {
  const watched = probes.slice(0, 2);
  const servedAgain = async (since: number) => {
    while (performance.now() - since < 60_000) {
      if ((await watched[0].run()).status === 200) return performance.now() - since;
      await sleep(100);
    }
    return NaN;
  };
  const quietReport = (run: string, results: ProbeResult[], notes: string[], boundMs: number) => {
    console.log(`\n${run}`);
    for (const note of notes) console.log(`  ${note}`);
    for (const result of results) {
      const max = Math.max(...result.times);
      console.log(
        `  ${result.name.padEnd(26)} n=${String(result.times.length).padStart(4)}  p50 ${ms(percentile(result.times, 50)).padStart(8)}  max ${ms(max).padStart(8)}  not 200 ${result.failures}`,
      );
      const bound = result.name === 'a static file' ? BOUND_STALL_MS : boundMs;
      findings.push({ run, line: `${result.name}: max ${ms(max)} (bound ${bound} ms)`, ok: max <= bound });
    }
  };

  // Killed: the stack starts it again.
  const killedStatuses: number[] = [];
  const countingRead: Probe = {
    ...watched[0],
    run: async () => {
      const answer = await watched[0].run();
      killedStatuses.push(answer.status);
      return answer;
    },
  };
  let back = NaN;
  const [, killed] = await watching([countingRead, watched[1]], async () => {
    const [postmaster] = clusterProcesses(dataDir);
    const at = performance.now();
    process.kill(postmaster, 'SIGKILL');
    await sleep(200);
    back = await servedAgain(at);
    await sleep(1000);
  });
  quietReport(
    'Postgres killed (SIGKILL of the postmaster)',
    killed,
    [`V's reads ${tally(killedStatuses)}; served again ${ms(back)} after the kill`],
    BOUND_STALL_MS,
  );
  findings.push({
    run: 'Postgres killed',
    line: `served again ${ms(back)} after the kill (bound 10000 ms); answers ${tally(killedStatuses)}`,
    ok: back <= 10_000 && killedStatuses.every((status) => status === 200 || status === 503),
  });
  // A stack that does not start its Postgres again (an earlier version) has nothing left to freeze.
  if (!Number.isFinite(back)) {
    console.log(`\nPostgres frozen: not run, the stack did not serve again within 60 s of the kill`);
    findings.push({ run: 'Postgres frozen', line: 'not run (no Postgres after the kill)', ok: false });
    return;
  }

  // Frozen: requests are answered 503 at their deadline instead of hanging.
  const frozenStatuses: number[] = [];
  const frozenRead: Probe = {
    ...watched[0],
    run: async () => {
      const answer = await watched[0].run();
      frozenStatuses.push(answer.status);
      return answer;
    },
  };
  let thawed = NaN;
  const stopped = clusterProcesses(dataDir);
  const [, frozen] = await watching([frozenRead, watched[1]], async () => {
    for (const pid of stopped) process.kill(pid, 'SIGSTOP');
    try {
      await sleep(OUTAGE_SECONDS * 1000);
    } finally {
      for (const pid of stopped) process.kill(pid, 'SIGCONT');
    }
    thawed = await servedAgain(performance.now());
  });
  quietReport(
    `Postgres frozen (SIGSTOP) for ${OUTAGE_SECONDS} s`,
    frozen,
    [`V's reads ${tally(frozenStatuses)}; served again ${ms(thawed)} after it resumed`],
    BOUND_DEADLINE_MS,
  );
  findings.push({
    run: 'Postgres frozen',
    line: `served again ${ms(thawed)} after it resumed (bound 2000 ms); answers ${tally(frozenStatuses)}`,
    ok: thawed <= 2000 && frozenStatuses.every((status) => status === 200 || status === 503),
  });
}

async function createUserOn(url: string): Promise<string> {
  const sql = postgres(url, { max: 1, onnotice: () => {} });
  try {
    return await createUser(sql);
  } finally {
    await sql.end();
  }
}

/** The diagnostic server of BENCH_ROOT over a relay to its database that is cut and restored. */
async function diagnosticOutage() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createDiagnosticServer } = require(
    path.join(ROOT, 'server', 'diagnostic', 'app'),
  ) as typeof import('../server/diagnostic/app');
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-outage-'));
  const cluster = await startEmbeddedPostgres({
    dataDir: path.join(dataDir, 'data'),
    password: randomBytes(18).toString('base64url'),
    throwaway: true,
  });
  const relay = await databaseRelay({ host: '127.0.0.1', port: cluster.port });
  try {
    await migrateDatabase(cluster.url);
    const password = randomBytes(18).toString('base64url');
    const sql = postgres(cluster.url, { max: 1, onnotice: () => {} });
    await sql`select set_config('bench.password', ${password}, false)`;
    await sql.unsafe(`do $$ begin
      execute format('alter role diagnostic_server with login password %L', current_setting('bench.password'));
    end $$`);
    const secret = randomBytes(32).toString('base64url');
    const token = await signToken(await createUser(sql), {}, secret);
    await sql.end();
    const server = createDiagnosticServer({
      databaseUrl: `postgres://diagnostic_server:${encodeURIComponent(password)}@127.0.0.1:${relay.port}/postgres`,
      jwtSecret: secret,
      engine: ledgerEngine(),
      log: () => {},
    });
    const ask = async (path: string, body?: unknown) => {
      try {
        const response = await server.fetch(
          new Request(`http://diagnostic.test${path}`, {
            method: body ? 'POST' : 'GET',
            headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            body: body ? JSON.stringify(body) : undefined,
          }),
        );
        return { status: response.status, text: await response.text() };
      } catch (error) {
        return { status: 0, text: String(error) };
      }
    };
    try {
      const { id } = JSON.parse(
        (await ask('/cases/start', { vehicle: { make: 'Ford' }, complaint: 'Squeal' })).text,
      );
      await relay.cut();
      const during: number[] = [];
      let sentence = '';
      const outageEnds = performance.now() + OUTAGE_SECONDS * 1000;
      while (performance.now() < outageEnds) {
        const answer = await ask(`/cases/${id}`);
        during.push(answer.status);
        sentence ||= answer.text;
        await sleep(200);
      }
      await relay.restore();
      const restored = performance.now();
      let recovered = NaN;
      while (performance.now() - restored < 30_000) {
        if ((await ask(`/cases/${id}`)).status === 200) {
          recovered = performance.now() - restored;
          break;
        }
        await sleep(50);
      }
      console.log(`\nDiagnostic server, database away for ${OUTAGE_SECONDS} s`);
      console.log(`  answers during the outage ${tally(during)}: ${sentence.slice(0, 120)}`);
      console.log(`  first answer 200 ${ms(recovered)} after the database's return`);
      findings.push({
        run: 'Diagnostic outage',
        line: `answers ${tally(during)}; back ${ms(recovered)} after the database (bound 2000 ms)`,
        ok: during.every((status) => status === 503) && recovered <= 2000,
      });

      // Served on its own (as `npm run diagnostic-server` serves it), under slow bodies.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { listen } = require(
        path.join(ROOT, 'server', 'http', 'listen'),
      ) as typeof import('../server/http/listen');
      const listening = await listen(server.fetch, { port: 0 });
      try {
        const driver = async (path: string): Promise<Answer> => {
          const started = performance.now();
          try {
            const response = await fetch(`http://127.0.0.1:${listening.port}${path}`, {
              headers: { authorization: `Bearer ${token}`, connection: 'close' },
              signal: AbortSignal.timeout(30_000),
            });
            return { status: response.status, ms: performance.now() - started, text: await response.text() };
          } catch {
            return { status: 0, ms: performance.now() - started, text: '' };
          }
        };
        const freeToken = await signToken(await createUserOn(cluster.url), {}, secret);
        const [result, results] = await watching(
          [
            { name: 'a driver reads a case', run: () => driver(`/cases/${id}`), ok: (a) => a.status === 200 },
            { name: 'the server is ready', run: () => driver('/ready'), ok: (a) => a.status === 200 },
          ],
          () =>
            attack('diagnosticSlowBodies', {
              target: { url: '', port: 0, ca: '', key: '' },
              v: { email: '', password: '', id: '', token: '', refresh: '' },
              o: { email: '', password: '', id: '', token: freeToken, refresh: '' },
              diagnosticPort: listening.port,
            }),
        );
        report(
          `Diagnostic server on its own: 1,000 slow /cases/start bodies for ${FLOOD_SECONDS} s`,
          results,
          result.notes,
          fiveHundreds(result.statuses),
        );
      } finally {
        await listening.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    await relay.close();
    await cluster.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function runAttack(name: string) {
  const context = JSON.parse(process.env.BENCH_CONTEXT ?? '{}') as Context;
  stack = context.target;
  const result = await attacks[name](context);
  console.log(`RESULT ${JSON.stringify(result)}`);
}

(process.env.BENCH_ATTACK ? runAttack(process.env.BENCH_ATTACK) : main()).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
