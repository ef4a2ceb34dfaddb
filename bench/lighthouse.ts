/*
 * `npm run bench:lighthouse`: Lighthouse's mobile performance audit of the web build's first
 * screens. Starts the local stack on loopback as bench:slow-link does (BENCH_DATA_DIR and
 * BENCH_PORT keep its data and web build for the next run), then audits each page several times
 * with Lighthouse's default mobile settings: a phone-sized screen, a CPU 4× slower and a slow 4G
 * link (150 ms, 1.6 Mbps), simulated from one unthrottled load. Each page is opened signed out,
 * with an empty cache.
 *
 * Lighthouse is not one of the project's packages: install it once anywhere and name its command,
 *   npm install --prefix /tmp/lighthouse lighthouse@12.8.2
 *   LIGHTHOUSE=/tmp/lighthouse/node_modules/.bin/lighthouse npm run bench:lighthouse
 * It drives Debian's Chromium (CHROMIUM_PATH, else /usr/bin/chromium); nothing is downloaded.
 *
 * Settings: BENCH_RUNS (audits per page, default 3; the median run by score is shown),
 * BENCH_PAGES (comma-separated paths, default /,/login,/dashboard,/garage).
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { startStack } from '../server/stack';

const run = promisify(execFile);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGES = (process.env.BENCH_PAGES ?? '/,/login,/dashboard,/garage').split(',');
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The stack's certificate is made for this machine and trusted by nothing.
  '--ignore-certificate-errors',
];

type Audit = { numericValue?: number; details?: { items?: Record<string, unknown>[] } };
type LighthouseResult = {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit>;
};

type Figures = {
  score: number | null;
  lcpMs: number | undefined;
  fcpMs: number | undefined;
  scriptKb: number;
  unusedScriptKb: number;
  bootupMs: number | undefined;
};

function figures(result: LighthouseResult): Figures {
  const scripts = result.audits['resource-summary']?.details?.items?.find(
    (item) => item.resourceType === 'script',
  );
  return {
    score: result.categories.performance.score,
    lcpMs: result.audits['largest-contentful-paint']?.numericValue,
    fcpMs: result.audits['first-contentful-paint']?.numericValue,
    scriptKb: Number(scripts?.transferSize ?? 0) / 1000,
    unusedScriptKb:
      (result.audits['unused-javascript']?.details?.items ?? []).reduce(
        (sum, item) => sum + Number(item.wastedBytes ?? 0),
        0,
      ) / 1000,
    bootupMs: result.audits['bootup-time']?.numericValue,
  };
}

async function audit(lighthouse: string, url: string): Promise<Figures> {
  const { stdout } = await run(
    lighthouse,
    [
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    {
      env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  return figures(JSON.parse(stdout) as LighthouseResult);
}

const ms = (value: number | undefined) => (value === undefined ? '–' : `${(value / 1000).toFixed(2)} s`);

async function main() {
  const lighthouse = process.env.LIGHTHOUSE;
  if (!lighthouse)
    throw new Error('Name the Lighthouse command in LIGHTHOUSE (see the top of bench/lighthouse.ts).');
  const kept = process.env.BENCH_DATA_DIR;
  const dataDir = kept ? path.resolve(kept) : await mkdtemp(path.join(os.tmpdir(), 'ambrulo-bench-'));
  const port = Number(process.env.BENCH_PORT ?? 0);
  const stack = await startStack({ dataDir, port, webBuild: 'auto', log: (line) => console.log(line) });
  try {
    console.log(`${RUNS} audits a page, Lighthouse mobile (simulated); the median run by score\n`);
    console.log(
      '| page | score (all runs) | largest paint | first paint | script | unused script | script evaluation |',
    );
    console.log('| --- | --- | --- | --- | --- | --- | --- |');
    for (const page of PAGES) {
      const runs: Figures[] = [];
      for (let index = 0; index < RUNS; index++) runs.push(await audit(lighthouse, `${stack.url}${page}`));
      const sorted = [...runs].sort((a, b) => (a.score ?? -1) - (b.score ?? -1));
      const median = sorted[Math.floor(sorted.length / 2)];
      const scores = runs.map((r) => (r.score === null ? '–' : Math.round(r.score * 100))).join(', ');
      console.log(
        `| ${page} | ${median.score === null ? '–' : Math.round(median.score * 100)} (${scores}) | ${ms(median.lcpMs)} | ${ms(median.fcpMs)} | ${Math.round(median.scriptKb)} kB | ${Math.round(median.unusedScriptKb)} kB | ${ms(median.bootupMs)} |`,
      );
    }
  } finally {
    await stack.stop();
    if (!kept) await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
