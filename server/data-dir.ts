/*
 * One stack per data directory: a lock file names the process that holds it, so a second start
 * says who is already running there, and a start after a crash takes the directory over.
 */
import { readFileSync, rmSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { isAlive, startTimeOf } from './db/processes';

type Holder = { pid: number; started?: string };

const LOCK_FILE = 'stack.lock';

function stillRunning(holder: Holder): boolean {
  if (!isAlive(holder.pid)) return false;
  // The same id with another start time is a new process that merely reuses the number.
  const started = startTimeOf(holder.pid);
  return holder.started === undefined || started === undefined || started === holder.started;
}

/** Claims `dataDir` for this process; yields the release. Fails with a sentence when it is held. */
export async function claimDataDir(dataDir: string): Promise<() => Promise<void>> {
  const lock = path.join(dataDir, LOCK_FILE);
  const me: Holder = { pid: process.pid, started: startTimeOf(process.pid) };
  for (let attempt = 0; ; attempt++) {
    try {
      await writeFile(lock, `${JSON.stringify(me)}\n`, { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
    }
    let holder: Holder | undefined;
    try {
      holder = JSON.parse(await readFile(lock, 'utf8')) as Holder;
    } catch {
      holder = undefined; // half-written by a crash: nobody holds it
    }
    if (holder && stillRunning(holder))
      throw new Error(
        `Another Ambrulo stack (process ${holder.pid}) is using ${dataDir}; stop it first, or give this one another AMBRULO_DATA_DIR.`,
      );
    await rm(lock, { force: true });
  }
  // Also when the process exits before the stack has stopped.
  const release = () => {
    try {
      if ((JSON.parse(readFileSync(lock, 'utf8')) as Holder).pid === process.pid)
        rmSync(lock, { force: true });
    } catch {
      // already gone
    }
  };
  process.once('exit', release);
  return async () => {
    process.off('exit', release);
    release();
  };
}
