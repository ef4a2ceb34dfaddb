/*
 * Password hashing with scrypt on worker threads of its own. The libuv thread pool that async
 * scrypt would use also reads every file the stack serves, so a burst of sign-ins there would
 * stall static files and photos. The wait is bounded, and a sign-in from a client that has not
 * been failing goes first, so a flood of guesses or of new accounts never keeps a user out.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Worker } from 'node:worker_threads';

// scrypt cost: N=2^15 costs ~32 MiB and tens of milliseconds per hash, which is the point.
const N = 32768;
const r = 8;
const p = 1;
const KEY_LENGTH = 64;
const MAX_MEMORY = 64 * 1024 * 1024;

/** Hashing is saturated: the caller answers "try again shortly". */
export class HashingBusyError extends Error {
  constructor() {
    super('Password hashing is saturated.');
    this.name = 'HashingBusyError';
  }
}

/** In order of precedence: sign-ins, sign-ups, sign-ins from clients that have been failing. */
export type Lane = 'sign-in' | 'sign-up' | 'doubtful';

const LANES: Lane[] = ['sign-in', 'sign-up', 'doubtful'];

export type PasswordHasher = {
  /** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
  hash(password: string, lane?: Lane): Promise<string>;
  /** Spends a full hash even without a stored one, so unknown addresses are not told apart. */
  verify(password: string, stored: string | null | undefined, lane?: Lane): Promise<boolean>;
  close(): Promise<void>;
};

export type HasherOptions = { workers?: number; maxWaiting?: number };

const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, n, r, p, keyLength, maxmem }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), keyLength, { N: n, r, p, maxmem });
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
`;

type Job = {
  id: number;
  input: { password: string; salt: Buffer; n: number; r: number; p: number };
  resolve(key: Buffer): void;
  reject(error: Error): void;
};

type Slot = { worker: Worker; job?: Job };

export function createPasswordHasher(options: HasherOptions = {}): PasswordHasher {
  const size = options.workers ?? 2;
  const maxWaiting = options.maxWaiting ?? 64;
  const waiting: Record<Lane, Job[]> = { 'sign-in': [], 'sign-up': [], doubtful: [] };
  const slots: Slot[] = [];
  let nextId = 0;
  let closed = false;

  const spawn = (): Slot => {
    const slot: Slot = { worker: new Worker(WORKER_SOURCE, { eval: true }) };
    slot.worker.unref();
    slot.worker.on('message', (message: { id: number; key?: Uint8Array; error?: string }) => {
      const job = slot.job;
      slot.job = undefined;
      if (job?.id === message.id) {
        if (message.key) job.resolve(Buffer.from(message.key));
        else job.reject(new Error(message.error ?? 'scrypt failed'));
      }
      dispatch();
    });
    // A worker that dies fails its job and is replaced.
    slot.worker.on('error', () => {});
    slot.worker.once('exit', () => {
      slot.job?.reject(new Error('The password worker stopped.'));
      slots.splice(slots.indexOf(slot), 1);
      if (!closed) dispatch();
    });
    slots.push(slot);
    return slot;
  };

  const dispatch = () => {
    for (;;) {
      const lane = LANES.find((name) => waiting[name].length);
      if (!lane) return;
      const slot = slots.find((candidate) => !candidate.job) ?? (slots.length < size ? spawn() : undefined);
      if (!slot) return;
      const job = waiting[lane].shift()!;
      slot.job = job;
      slot.worker.postMessage({ id: job.id, ...job.input, keyLength: KEY_LENGTH, maxmem: MAX_MEMORY });
    }
  };

  const derive = (
    password: string,
    salt: Buffer,
    n: number,
    blockSize: number,
    parallel: number,
    lane: Lane,
  ) =>
    new Promise<Buffer>((resolve, reject) => {
      if (closed) return reject(new Error('The password hasher is closed.'));
      const queue = waiting[lane];
      if (queue.length >= maxWaiting) return reject(new HashingBusyError());
      const job: Job = {
        id: nextId++,
        input: { password: password.normalize('NFKC'), salt, n, r: blockSize, p: parallel },
        resolve,
        reject,
      };
      queue.push(job);
      dispatch();
    });

  return {
    async hash(password, lane = 'sign-up') {
      const salt = randomBytes(16);
      const key = await derive(password, salt, N, r, p, lane);
      return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
    },
    async verify(password, stored, lane = 'sign-in') {
      const parts = (stored ?? '').split('$');
      if (parts.length !== 6 || parts[0] !== 'scrypt') {
        await derive(password, randomBytes(16), N, r, p, lane);
        return false;
      }
      const [, n, blockSize, parallel, salt, hash] = parts;
      const expected = Buffer.from(hash, 'base64');
      const actual = await derive(
        password,
        Buffer.from(salt, 'base64'),
        Number(n),
        Number(blockSize),
        Number(parallel),
        lane,
      );
      return expected.length === actual.length && timingSafeEqual(expected, actual);
    },
    async close() {
      closed = true;
      for (const lane of Object.values(waiting))
        for (const job of lane.splice(0)) job.reject(new Error('The password hasher is closed.'));
      await Promise.all(slots.map((slot) => slot.worker.terminate()));
    },
  };
}
