/*
 * How the reasoning engine's answer turn grows with the knowledge base. The knowledge base is
 * made 2, 4 and 10 times its size by cloning every fault and every check under new ids (a cloned
 * check names the cloned faults, so each check still tells apart as few faults as before), and a
 * fixed set of answer turns, recorded from the diagnosis benchmark's plain-words drivers, is
 * replayed against each size: the figure is the engine's time per turn.
 *
 * `--before=<commit>` measures that commit's engine in the same run, side by side; each version
 * and size runs in a process of its own, taken in turn, `BENCH_ROUNDS` times.
 *
 * Run with `npm run bench:engine` (or `npm run bench:engine -- --before=<commit>`).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const HERE = path.resolve(__dirname, '..');
const SCALES = [1, 2, 4, 10];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** Passes over the recorded turns in one process; the first warms up and is not counted. */
const PASSES = Number(process.env.BENCH_PASSES ?? 4);

type Recorded = { input: unknown; state: unknown; text: string };
type Fault = { id: string };
type Check = { id: string; likely: Record<string, number[]> };

const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

/** Grows the knowledge base of the checkout at `root` in place, before the engine has read it. */
async function grow(root: string, scale: number): Promise<void> {
  const engine = `${root}/server/diagnostic/engine/knowledge`;
  const { FAULTS } = (await import(`${engine}/faults/index.ts`)) as { FAULTS: Fault[] };
  const { TESTS, TESTS_BY_ID } = (await import(`${engine}/tests/index.ts`)) as {
    TESTS: Check[];
    TESTS_BY_ID: Map<string, Check>;
  };
  const { AREA_TEST } = (await import(`${engine}/tests/general.ts`)) as { AREA_TEST: Check };
  const { VEHICLE_CUES } = (await import(`${engine}/vehicles.ts`)) as {
    VEHICLE_CUES: { faults: Record<string, number> }[];
  };
  const faults = [...FAULTS];
  // The sorting question is asked once whatever the size: it names every fault by its areas.
  const checks = TESTS.filter((test) => test.id !== AREA_TEST.id);
  for (let copy = 2; copy <= scale; copy++) {
    const renamed = (id: string) => `${id}~${copy}`;
    for (const fault of faults) {
      FAULTS.push({ ...fault, id: renamed(fault.id) });
      AREA_TEST.likely[renamed(fault.id)] = AREA_TEST.likely[fault.id];
      for (const cue of VEHICLE_CUES)
        if (cue.faults[fault.id]) cue.faults[renamed(fault.id)] = cue.faults[fault.id];
    }
    for (const check of checks) {
      const likely = Object.fromEntries(Object.entries(check.likely).map(([id, row]) => [renamed(id), row]));
      const clone = { ...check, id: renamed(check.id), likely };
      TESTS.push(clone);
      TESTS_BY_ID.set(clone.id, clone);
    }
  }
}

/** In a process of its own: µs per turn over the recorded turns, one figure per pass. */
async function child(root: string, scale: number, file: string): Promise<void> {
  await grow(root, scale);
  const { addEvidence } = (await import(`${root}/server/diagnostic/engine/index.ts`)) as {
    addEvidence: (input: unknown, state: unknown, text: string) => unknown;
  };
  const turns = JSON.parse(readFileSync(file, 'utf8')) as Recorded[];
  const passes: number[] = [];
  for (let pass = 0; pass < PASSES; pass++) {
    const started = process.hrtime.bigint();
    for (const turn of turns) addEvidence(turn.input, turn.state, turn.text);
    const us = Number(process.hrtime.bigint() - started) / 1e3 / turns.length;
    if (pass > 0) passes.push(us);
  }
  process.stdout.write(JSON.stringify(passes));
}

function run(root: string, scale: number, file: string): number {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', __filename, '--child', `--root=${root}`, `--scale=${scale}`, `--turns=${file}`],
    { cwd: HERE, encoding: 'utf8', maxBuffer: 1 << 20 },
  );
  if (result.status !== 0) throw new Error(`the run at ${scale}× failed:\n${result.stderr}`);
  // The best pass of the process: the least disturbed by other work on the machine.
  return Math.min(...(JSON.parse(result.stdout) as number[]));
}

/** The given commit's tree beside this one, sharing its node_modules. */
function checkout(commit: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'ambrulo-engine-'));
  const archive = execFileSync('git', ['archive', commit], { cwd: HERE, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  symlinkSync(path.join(HERE, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};
const us = (value: number) => value.toFixed(0).padStart(6);
const times = (value: number) => `×${value.toFixed(1)}`.padStart(6);

function main(): void {
  const before = arg('before');
  const dir = mkdtempSync(path.join(tmpdir(), 'ambrulo-turns-'));
  const file = path.join(dir, 'turns.json');
  const recorded = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'bench/diagnosis.ts', '--style=plain', '--sets=main', `--record=${file}`],
    { cwd: HERE, encoding: 'utf8' },
  );
  if (recorded.status !== 0) throw new Error(`recording the turns failed:\n${recorded.stderr}`);
  const count = (JSON.parse(readFileSync(file, 'utf8')) as unknown[]).length;
  const versions: [string, string][] = [['now', HERE]];
  if (before) versions.unshift([`before (${before})`, checkout(before)]);
  console.log(
    `${count} recorded answer turns, ${PASSES - 1} timed passes per process, best pass of each, ${ROUNDS} rounds: µs per turn min / median / max`,
  );
  const figures = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round++)
    for (const scale of SCALES)
      for (const [name, root] of versions) {
        const key = `${name}|${scale}`;
        figures.set(key, [...(figures.get(key) ?? []), run(root, scale, file)]);
      }
  for (const [name] of versions) {
    console.log(`\n${name}`);
    const base = spread(figures.get(`${name}|1`)!).median;
    for (const scale of SCALES) {
      const { min, median, max } = spread(figures.get(`${name}|${scale}`)!);
      console.log(
        `  ${String(scale).padStart(2)}×  ${us(min)} / ${us(median)} / ${us(max)} µs   ${times(median / base)} its own 1×`,
      );
    }
  }
  if (before) {
    const [[first], [, ...rest]] = [versions[0], versions];
    void rest;
    const base = spread(figures.get(`${first}|1`)!).median;
    console.log(`\nnow against ${first} at 1×:`);
    for (const scale of SCALES) {
      const now = spread(figures.get(`now|${scale}`)!).median;
      const then = spread(figures.get(`${first}|${scale}`)!).median;
      console.log(
        `  ${String(scale).padStart(2)}×  ${times(now / base)} (before ${times(then / base)}), ${times(then / now)} faster than before at this size`,
      );
    }
    rmSync(versions[0][1], { recursive: true, force: true });
  }
  rmSync(dir, { recursive: true, force: true });
}

if (process.argv.includes('--child')) void child(arg('root')!, Number(arg('scale')), arg('turns')!);
else main();
