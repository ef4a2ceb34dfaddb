/*
 * The whole local stack runs as a child process and is tested from outside: by HTTPS requests, by
 * the files in its data directory and by signals to its processes. `startStack` resolves when the
 * stack prints its address and rejects when it exits before that, which is how refused starts are
 * checked. Two tests share the data directory made in `beforeAll`, so each must stop its stack
 * before the next start; the others make and remove their own. Process trees are read from /proc,
 * so those tests need Linux.
 */
import { jwtVerify } from 'jose';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { spawn, type ChildProcess } from 'node:child_process';
import postgres from 'postgres';
import { isAlive } from './db/processes';

// The stack runs as `npm start` runs it: its own process, stopped with Ctrl-C (SIGINT).
type Started = {
  url: string;
  port: number;
  publishableKey: string;
  /**
   * The certificate to pass as `ca` to `get`; without it the HTTPS requests would not trust the
   * stack.
   */
  caCertPath: string;
  /**
   * The process spawned here, which runs tsx. The crash test takes the id to kill from stack.lock
   * instead.
   */
  pid: number;
  /**
   * Sends SIGINT and gives the exit code, or null when a signal ended the process. Call it while
   * the process is running, since it waits for an exit still to come.
   */
  stop(): Promise<number | null>;
  /** Resolves once the stack's process has ended, however it ended. */
  exited: Promise<void>;
  /** What it has printed so far. */
  output(): string;
};

/**
 * Starts the stack on `dataDir` and waits until it is ready. The promise rejects with the exit
 * code and the collected output if the process ends first.
 */
function startStack(dataDir: string, env: Record<string, string> = {}): Promise<Started> {
  const tsx = path.join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  // Port 0 lets the system pick a free one, so stacks do not collide. `env` is spread last, so a
  // test can override these defaults.
  const child: ChildProcess = spawn(process.execPath, [tsx, path.join(__dirname, 'stack.ts')], {
    env: {
      ...process.env,
      AMBRULO_DATA_DIR: dataDir,
      AMBRULO_PORT: '0',
      AMBRULO_WEB_BUILD: 'never',
      AMBRULO_HEADERS_TIMEOUT_SECONDS: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = async (chunk: Buffer) => {
      output += chunk.toString();
      // The whole output is searched, not just the new chunk, because the line may arrive in
      // pieces.
      if (!/Ambrulo is running at (\S+)/.test(output)) return;
      // Taken off once the line is seen, so later output does not read stack.json again; the plain
      // listener added next keeps collecting.
      child.stdout?.off('data', onData);
      child.stdout?.on('data', (more: Buffer) => (output += more.toString()));
      // Read as soon as the address is printed, so the stack must have written the file before it
      // prints that line.
      const stack = JSON.parse(await readFile(path.join(dataDir, 'stack.json'), 'utf8'));
      resolve({
        ...stack,
        port: Number(new URL(stack.url).port),
        pid: child.pid!,
        exited: new Promise((done) => child.once('exit', () => done())),
        // A function rather than a string, so a test also sees what was printed after the start,
        // such as the message about restarting Postgres.
        output: () => output,
        stop: () =>
          new Promise((done) => {
            // Listening comes before the signal, so the exit cannot be missed.
            child.once('exit', (code) => done(code));
            child.kill('SIGINT');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk) => (output += chunk.toString()));
    // After a successful start this still fires when the stack stops, but rejecting a promise that
    // is already resolved does nothing. The output includes stderr, so a refusal printed there can
    // be matched in the error.
    child.once('exit', (code) => reject(new Error(`the stack exited with ${code}: ${output}`)));
  });
}

let dataDir: string;
beforeAll(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-stack-'));
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

/**
 * One HTTPS request that trusts the certificate in `ca`. It resolves for any status, including 4xx
 * and 5xx; only a failure of the request itself rejects.
 */
function get(
  url: string,
  ca: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; agent?: https.Agent } = {},
) {
  return new Promise<{ status: number; body: string; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      const request = https.request(
        url,
        { ca, method: init.method ?? 'GET', headers: init.headers, agent: init.agent },
        (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body, headers: response.headers }),
          );
        },
      );
      request.on('error', reject);
      request.end(init.body);
    },
  );
}

test('one HTTPS origin for every service; a second start keeps the accounts', async () => {
  const first = await startStack(dataDir);
  let ca: string;
  try {
    const written = JSON.parse(await readFile(path.join(dataDir, 'stack.json'), 'utf8'));
    // `toEqual` fails on additional fields too, so nothing beyond these five may appear in
    // stack.json.
    expect(written).toEqual({
      url: first.url,
      publishableKey: 'sb_publishable_ambrulo_local_development',
      diagnosticUrl: `${first.url}/diagnostic`,
      vinUrl: `${first.url}/vpic`,
      caCertPath: first.caCertPath,
    });
    // Kept beyond this run, to compare with the certificate of the second start.
    ca = await readFile(first.caCertPath, 'utf8');
    const vin = await get(`${first.url}/vpic/api/vehicles/DecodeVinValues/1HGCM82633A004352?format=json`, ca);
    expect(JSON.parse(vin.body).Results[0].Make).toBe('Honda');
    const diagnostic = await get(`${first.url}/diagnostic/cases/start`, ca, { method: 'POST', body: '{}' });
    expect(diagnostic.status).toBe(401);
    expect(diagnostic.headers['www-authenticate']).toBe('Bearer');
    expect(JSON.parse(diagnostic.body)).toEqual({ error: expect.stringMatching(/sign in/) });
    const signUp = await get(`${first.url}/auth/v1/signup`, ca, {
      method: 'POST',
      headers: { apikey: first.publishableKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'kept@example.com', password: 'secret-pass' }),
    });
    expect(signUp.status).toBe(200);

    // A body refused unread closes its connection; the next requests are answered on a new one.
    const token = JSON.parse(signUp.body).access_token;
    // One socket at most makes the three posts below queue for the same connection, so the small
    // ones depend on what happens to it after the big one.
    const agent = new https.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const post = (body: string) =>
        get(`${first.url}/diagnostic/cases/start`, ca, {
          method: 'POST',
          agent,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body,
        });
      const [big, ...small] = await Promise.all([
        post(JSON.stringify({ complaint: 'x'.repeat(200_000) })),
        post('{}'),
        post('{}'),
      ]);
      // The 200,000-character complaint is over the size limit. The two small bodies get 400,
      // which shows they were received and judged after the first connection closed.
      expect(big.status).toBe(413);
      expect(big.headers.connection).toBe('close');
      expect(small.map((answer) => answer.status)).toEqual([400, 400]);
    } finally {
      agent.destroy();
    }

    // A connection that never says anything is closed after the header timeout.
    const silent = net.connect(first.port, '127.0.0.1');
    // A reset arrives as an error event, which would throw if nobody listened. Only the close
    // matters here.
    silent.on('error', () => {});
    // `startStack` sets the header timeout to 1 second. If the stack never closed the socket, this
    // would wait until the test's own time limit.
    await new Promise((resolve) => silent.once('close', resolve));
  } finally {
    // In `finally`, so a failed check does not leave the stack running. Code 0 means SIGINT led to
    // an orderly end.
    expect(await first.stop()).toBe(0);
  }
  // stack.json is there only while the stack runs; an orderly stop removes it.
  await expect(readFile(path.join(dataDir, 'stack.json'))).rejects.toThrow();

  const second = await startStack(dataDir);
  try {
    // The certificate is kept across starts, so a client that already trusts it goes on working.
    expect(await readFile(second.caCertPath, 'utf8')).toBe(ca);
    const signIn = await get(`${second.url}/auth/v1/token?grant_type=password`, ca, {
      method: 'POST',
      headers: { apikey: second.publishableKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'kept@example.com', password: 'secret-pass' }),
    });
    expect(signIn.status).toBe(200);
  } finally {
    expect(await second.stop()).toBe(0);
  }
}, 120_000);

test('a data directory in use is refused with who holds it; after a crash it is taken over and cleaned', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-crash-'));
  // Takes the first number in the file, which in both stack.lock and postmaster.pid is the process
  // id.
  const pidIn = async (file: string) =>
    Number((await readFile(path.join(dir, file), 'utf8')).match(/\d+/)![0]);
  // Polls, because Postgres is not a child of the test process and so gives it no exit event.
  const gone = async (pid: number) => {
    while (isAlive(pid)) await new Promise((resolve) => setTimeout(resolve, 50));
  };
  // A connection to the separate test server, not to the stack's database. It supplies the id of a
  // live Postgres process that has nothing to do with `dir`.
  const cluster = postgres(process.env.AMBRULO_TEST_PG_URL!, { max: 1, onnotice: () => {} });
  try {
    const first = await startStack(dir);
    const holder = await pidIn('stack.lock');
    await expect(startStack(dir)).rejects.toThrow(
      `Ambrulo could not start: Another Ambrulo stack (process ${holder}) is using ${dir}`,
    );

    // Killed outright: its Postgres keeps running, its stack.json and an upload stay behind.
    const server = await pidIn('postgres/postmaster.pid');
    // SIGKILL cannot be caught, so the stack gets no chance to clean up or to stop its Postgres.
    process.kill(holder, 'SIGKILL');
    await first.exited;
    await mkdir(path.join(dir, 'storage', 'objects'), { recursive: true });
    await writeFile(path.join(dir, 'storage', 'objects', '.upload-1234'), 'half a photo');
    await expect(startStack(dir)).rejects.toThrow(
      `A Postgres server (process ${server}) is still running on ${path.join(dir, 'postgres')}`,
    );
    // Even the refused start has removed the stale stack.json, so nobody is pointed at a stack
    // that is gone.
    await expect(readFile(path.join(dir, 'stack.json'))).rejects.toThrow();

    // SIGINT is Postgres's fast shutdown: it drops its connections and exits without waiting for
    // clients.
    process.kill(server, 'SIGINT');
    await gone(server);
    const second = await startStack(dir);
    // The half-written upload was cleared away during the start.
    expect(await readdir(path.join(dir, 'storage', 'objects'))).toEqual([]);
    // Copied while the stack is up, because Postgres deletes this file when it stops in order.
    const lockText = await readFile(path.join(dir, 'postgres', 'postmaster.pid'), 'utf8');
    expect(await second.stop()).toBe(0);

    // A lock file left by a crash whose process id now belongs to another live Postgres process.
    const [{ pid }] = await cluster`select pg_backend_pid() as pid`;
    // Only the leading id is replaced; the other lines still describe `dir`. The id is alive and
    // belongs to Postgres, so a check of the id alone would refuse this start, yet it must
    // succeed.
    await writeFile(path.join(dir, 'postgres', 'postmaster.pid'), lockText.replace(/^\d+/, String(pid)));
    const third = await startStack(dir);
    expect(await third.stop()).toBe(0);
  } finally {
    await cluster.end();
    await rm(dir, { recursive: true, force: true });
  }
}, 120_000);

/** The processes under `pid` whose command line names `file`. */
async function descendantsRunning(pid: number, file: string): Promise<number[]> {
  const found: number[] = [];
  const visit = async (parent: number) => {
    // Linux lists children per thread, so all threads of the parent are read. A process that ends
    // meanwhile counts as having no children.
    const tasks = await readdir(`/proc/${parent}/task`).catch(() => [] as string[]);
    for (const task of tasks) {
      const children = await readFile(`/proc/${parent}/task/${task}/children`, 'utf8').catch(() => '');
      // An empty list splits into one empty string, which `filter(Boolean)` drops before it could
      // become process 0.
      for (const child of children.trim().split(/\s+/).filter(Boolean).map(Number)) {
        const command = await readFile(`/proc/${child}/cmdline`, 'utf8').catch(() => '');
        if (command.includes(file)) found.push(child);
        // Goes on below processes that do not match too, since a wrapper may stand between the
        // stack and the servers.
        await visit(child);
      }
    }
  };
  await visit(pid);
  return found;
}

test('with AMBRULO_DIAGNOSTIC_PROCESSES the diagnosis is served by processes of its own', async () => {
  const stack = await startStack(dataDir, { AMBRULO_DIAGNOSTIC_PROCESSES: '2' });
  // Declared outside the `try`, so the ids can still be checked after the stack has stopped.
  let servers: number[] = [];
  try {
    // The supervising process and its two workers.
    servers = await descendantsRunning(stack.pid, path.join('diagnostic', 'main.ts'));
    expect(servers).toHaveLength(3);
    const ca = await readFile(stack.caCertPath, 'utf8');
    const signUp = await get(`${stack.url}/auth/v1/signup`, ca, {
      method: 'POST',
      headers: { apikey: stack.publishableKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'clustered@example.com', password: 'secret-pass' }),
    });
    const headers = {
      authorization: `Bearer ${JSON.parse(signUp.body).access_token}`,
      'content-type': 'application/json',
    };
    const opened = await get(`${stack.url}/diagnostic/cases/start`, ca, {
      method: 'POST',
      headers,
      body: JSON.stringify({ vehicle: { make: 'Ford' }, complaint: 'Brakes squeal when I stop' }),
    });
    expect(opened.status).toBe(200);
    const { id, reply } = JSON.parse(opened.body);
    // The case opened above is continued and then read in separate requests, so it has to be found
    // whichever worker takes them. Sending the first option offered counts as one completed test.
    const answered = await get(`${stack.url}/diagnostic/cases/${id}/evidence`, ca, {
      method: 'POST',
      headers,
      body: JSON.stringify({ text: reply.quickOptions[0] }),
    });
    expect(answered.status).toBe(200);
    const record = await get(`${stack.url}/diagnostic/cases/${id}`, ca, { headers });
    expect(JSON.parse(record.body).completedTests).toHaveLength(1);
    expect((await get(`${stack.url}/diagnostic/ready`, ca)).status).toBe(200);
    const refused = await get(`${stack.url}/diagnostic/cases/start`, ca, { method: 'POST', body: '{}' });
    expect(refused.status).toBe(401);
  } finally {
    expect(await stack.stop()).toBe(0);
  }
  // They go with the stack, at most after their own shutdown.
  for (let i = 0; i < 100 && servers.some(isAlive); i++)
    await new Promise((resolve) => setTimeout(resolve, 50));
  // The wait gives up after 100 rounds of 50 ms, about 5 seconds. Ids still alive then show up in
  // the failure.
  expect(servers.filter(isAlive)).toEqual([]);
}, 120_000);

describe('secrets of its own', () => {
  const readSecrets = async (dir: string) =>
    JSON.parse(await readFile(path.join(dir, 'secrets.json'), 'utf8'));
  /** The port the data directory's Postgres listens on, from its lock file. */
  const postgresPort = async (dir: string) =>
    Number((await readFile(path.join(dir, 'postgres', 'postmaster.pid'), 'utf8')).split('\n')[3]);
  // Any error counts as a failed login, even an unreachable server. The tests therefore first see
  // the right password succeed on the same port before they expect the old one to fail.
  const canLogIn = async (port: number, password: string) => {
    const sql = postgres({
      host: '127.0.0.1',
      port,
      user: 'postgres',
      password,
      database: 'postgres',
      max: 1,
    });
    try {
      // The client connects only when it has a query to send, so this is what actually tries the
      // password.
      await sql`select 1`;
      return true;
    } catch {
      return false;
    } finally {
      await sql.end();
    }
  };

  test('a new data directory makes random ones, keeps them for later starts, and signs with them', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-secrets-'));
    try {
      const first = await startStack(dir);
      const secrets = await readSecrets(dir);
      try {
        // The mask keeps the permission bits of group and others: 0o600 gives 0, while 0o644 would
        // give 0o044.
        expect((await stat(path.join(dir, 'secrets.json'))).mode & 0o077).toBe(0);
        for (const value of [secrets.jwtSecret, secrets.databasePassword, secrets.diagnosticServerPassword])
          expect(value).toMatch(/^[\w-]{43}$/);
        // Set only when a database already exists as the secrets are made, which is not so in a
        // new directory.
        expect(secrets.replacesDatabasePassword).toBeUndefined();
        const ca = await readFile(first.caCertPath, 'utf8');
        const signUp = await get(`${first.url}/auth/v1/signup`, ca, {
          method: 'POST',
          headers: { apikey: first.publishableKey, 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'own@example.com', password: 'secret-pass' }),
        });
        const token = JSON.parse(signUp.body).access_token;
        // Verifying with the key from the file proves that the stack signs with the stored secret
        // and not with a built-in one.
        await expect(jwtVerify(token, new TextEncoder().encode(secrets.jwtSecret))).resolves.toBeTruthy();
        const port = await postgresPort(dir);
        expect(await canLogIn(port, secrets.databasePassword)).toBe(true);
        expect(await canLogIn(port, 'ambrulo-local-postgres')).toBe(false);
      } finally {
        expect(await first.stop()).toBe(0);
      }
      const second = await startStack(dir);
      try {
        // The second start reads the file back. Fresh secrets would no longer match the password
        // of the existing database.
        expect(await readSecrets(dir)).toEqual(secrets);
      } finally {
        expect(await second.stop()).toBe(0);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }, 120_000);

  test('a data directory from before gets a password of its own for its database', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-secrets-'));
    try {
      // As stacks made it before: the fixed password, no secrets kept.
      const before = await startStack(dir, { AMBRULO_DB_PASSWORD: 'ambrulo-local-postgres' });
      expect(await before.stop()).toBe(0);
      // Leaves a database without stored secrets. The next start finds its PG_VERSION file and
      // notes the former password as the one to replace.
      await rm(path.join(dir, 'secrets.json'));
      // Started without AMBRULO_DB_PASSWORD, because a setting from the environment would win over
      // the generated password.
      const stack = await startStack(dir);
      try {
        const secrets = await readSecrets(dir);
        // The note about the former password is gone from the file, so the change was carried
        // through and not just planned.
        expect(secrets.replacesDatabasePassword).toBeUndefined();
        const port = await postgresPort(dir);
        expect(await canLogIn(port, secrets.databasePassword)).toBe(true);
        expect(await canLogIn(port, 'ambrulo-local-postgres')).toBe(false);
      } finally {
        expect(await stack.stop()).toBe(0);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }, 120_000);
});

describe('a failing database', () => {
  const postmaster = async (dir: string) =>
    Number((await readFile(path.join(dir, 'postgres', 'postmaster.pid'), 'utf8')).split('\n')[0]);
  /** The postmaster and the server processes it started, by their ids. */
  const clusterProcesses = async (pid: number) => {
    // Reading the main thread and one level is enough here: the postmaster starts its server
    // processes directly.
    const children = await readFile(`/proc/${pid}/task/${pid}/children`, 'utf8').catch(() => '');
    return [pid, ...children.split(/\s+/).filter(Boolean).map(Number)];
  };

  test('a Postgres that dies is started again, and one that hangs gets 503 answers with a sentence', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-failing-'));
    // The 1-second deadline lets the frozen database produce its 503 quickly.
    const stack = await startStack(dir, { AMBRULO_REQUEST_DEADLINE_SECONDS: '1' });
    // The ids frozen at the moment, kept outside the `try` so that `finally` can wake them.
    const stopped: number[] = [];
    try {
      const ca = await readFile(stack.caCertPath, 'utf8');
      const signUp = await get(`${stack.url}/auth/v1/signup`, ca, {
        method: 'POST',
        headers: { apikey: stack.publishableKey, 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'steady@example.com', password: 'secret-pass' }),
      });
      const headers = {
        apikey: stack.publishableKey,
        authorization: `Bearer ${JSON.parse(signUp.body).access_token}`,
      };
      const read = () => get(`${stack.url}/rest/v1/vehicles?select=id`, ca, { headers });
      // Tries for about 30 seconds, 60 times with 500 ms between. The last read is returned
      // whatever its status, so the caller's check reports it.
      const readUntilServed = async () => {
        for (let tries = 0; tries < 60; tries++) {
          const answer = await read();
          if (answer.status === 200) return answer;
          await new Promise((resolve) => setTimeout(resolve, 500));
        }
        return read();
      };
      expect((await read()).status).toBe(200);

      // Killed: the stack starts it again on its own.
      const first = await postmaster(dir);
      process.kill(first, 'SIGKILL');
      expect((await readUntilServed()).status).toBe(200);
      // A new id shows that another postmaster is serving, not that the old one survived.
      expect(await postmaster(dir)).not.toBe(first);
      expect(stack.output()).toMatch(/Postgres on .* ended \(SIGKILL\); starting it again \(try 1 of 5\)/);

      // Frozen: requests are answered 503 with a sentence instead of hanging, then served again.
      stopped.push(...(await clusterProcesses(await postmaster(dir))));
      // The postmaster is first in the list, so it cannot start further server processes while the
      // others are being frozen.
      for (const pid of stopped) process.kill(pid, 'SIGSTOP');
      const frozen = await read();
      expect(frozen.status).toBe(503);
      expect(JSON.parse(frozen.body).message).toBe(
        'The server could not answer in time. Please try again in a moment.',
      );
      // `splice(0)` empties the list as it hands over the ids, leaving nothing for `finally` to
      // wake again.
      for (const pid of stopped.splice(0)) process.kill(pid, 'SIGCONT');
      expect((await readUntilServed()).status).toBe(200);
    } finally {
      // Matters when a check failed during the freeze: a stopped process does not act on a
      // shutdown request until it is continued, so the stack could not end in order.
      for (const pid of stopped) process.kill(pid, 'SIGCONT');
      expect(await stack.stop()).toBe(0);
      await rm(dir, { recursive: true, force: true });
    }
  }, 120_000);
});
