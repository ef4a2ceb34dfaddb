/* What can be learnt about another process from here, without asking it (Linux /proc, else less). */
import { readFileSync, readlinkSync, realpathSync } from 'node:fs';

/** Whether a process with this id exists (one of another user counts). */
export function isAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** When the process started, in clock ticks since boot: tells a reused process id apart. */
export function startTimeOf(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in parentheses may hold blanks; the fields after it are plain.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

/**
 * Whether the process works in `dir` (a Postgres server runs in its data directory): true, false,
 * or undefined when this cannot be seen.
 */
export function worksIn(pid: number, dir: string): boolean | undefined {
  let cwd: string;
  try {
    cwd = readlinkSync(`/proc/${pid}/cwd`);
  } catch {
    return undefined;
  }
  try {
    return cwd === realpathSync(dir);
  } catch {
    return cwd === dir;
  }
}
