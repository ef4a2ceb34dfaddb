/*
 * `npm run test:e2e`: starts the stack once (free port, fresh data directory, web build for that
 * origin), runs every e2e/*.e2e.ts file with Node's test runner against it, several files at a
 * time, and stops it.
 *   npm run test:e2e -- e2e/account.e2e.ts           runs the named files only
 *   AMBRULO_E2E_CONCURRENCY=1 npm run test:e2e       one file after another (for debugging)
 */
import { spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startE2EStack } from './harness';

/**
 * How many files run at once: AMBRULO_E2E_CONCURRENCY, else all cores but two. Each file drives
 * a Chromium of its own but mostly waits on the one stack, whose server and Postgres keep the
 * two cores (the runs behind this choice are in e2e/README.md).
 */
function concurrency(): number {
  const given = process.env.AMBRULO_E2E_CONCURRENCY;
  if (given === undefined || given === '') return Math.max(1, os.availableParallelism() - 2);
  const count = Number(given);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`AMBRULO_E2E_CONCURRENCY is a whole number of files at once, not "${given}".`);
  return count;
}

async function main() {
  const named = process.argv.slice(2);
  const files = named.length
    ? named.map((file) => path.resolve(file))
    : (await readdir(__dirname))
        .filter((file) => file.endsWith('.e2e.ts'))
        .sort()
        .map((file) => path.join(__dirname, file));
  if (!files.length) throw new Error('No browser tests (e2e/*.e2e.ts) found.');

  const parallel = Math.min(concurrency(), files.length);
  const started = Date.now();
  const stack = await startE2EStack({ log: (line) => console.log(`[stack] ${line}`) });
  console.log(`[stack] running at ${stack.url} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  let code: number | null = 1;
  try {
    const tsx = path.join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
    code = await new Promise<number | null>((resolve, reject) => {
      const child = spawn(process.execPath, [tsx, '--test', `--test-concurrency=${parallel}`, ...files], {
        stdio: 'inherit',
        env: {
          ...process.env,
          AMBRULO_E2E_STACK: path.join(stack.dataDir, 'stack.json'),
          // Browser tests that serve a build of their own use the one the stack made.
          AMBRULO_WEB_DIST: path.join(stack.dataDir, 'web'),
        },
      });
      child.on('error', reject);
      child.on('exit', (exitCode) => resolve(exitCode));
    });
    console.log(
      `[e2e] ${files.length} files, ${parallel} at a time: ${((Date.now() - started) / 1000).toFixed(1)} s with the stack's start`,
    );
  } finally {
    await stack.stop();
    await rm(path.join(stack.dataDir), { recursive: true, force: true });
  }
  process.exit(code ?? 1);
}

main().catch((error) => {
  console.error(`Browser tests could not run: ${(error as Error).message}`);
  process.exit(1);
});
