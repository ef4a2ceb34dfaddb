/*
 * How the reasoning engine's answer turn grows with the knowledge base. The knowledge base is
 * made 2, 4 and 10 times its size by cloning every fault and every check under new ids (a cloned
 * check names the cloned faults, so each check still tells apart as few faults as before), and a
 * fixed set of answer turns, recorded from the diagnosis benchmark's plain-words drivers, is
 * replayed against each size: the figure is the engine's time per turn.
 *
 * Each version and size runs in a process of its own: it warms up on turns of other scenarios,
 * then times one pass over the set, each case opened (untimed) before its first answer, so that a
 * turn finds in the engine's caches only what the opening and the earlier turns of its own case
 * left there, as on a server. `--before=<commit>` measures that commit's engine in the same run,
 * side by side, the processes taken in turn.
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
/**
 * Runs of each scenario timed (of the 10 recorded), and of each warm-up scenario. The runs of
 * one scenario share its complaint, which real cases do not.
 */
const TIMED_RUNS = Number(process.env.BENCH_TIMED_RUNS ?? 1);
const WARM_RUNS = 2;

type Recorded = { case: string; run: number; input: unknown; state: unknown; text: string };
type Fault = { id: string };
type Check = { id: string; likely: Record<string, number[]> };

const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

/** Grows the knowledge base of the checkout at `root` in place, before the engine has read it. */
async function grow(root: string, scale: number): Promise<void> {
  const knowledge = `${root}/server/diagnostic/engine/knowledge`;
  const { FAULTS } = (await import(`${knowledge}/faults/index.ts`)) as { FAULTS: Fault[] };
  const { TESTS, TESTS_BY_ID } = (await import(`${knowledge}/tests/index.ts`)) as {
    TESTS: Check[];
    TESTS_BY_ID: Map<string, Check>;
  };
  const { AREA_TEST } = (await import(`${knowledge}/tests/general.ts`)) as { AREA_TEST: Check };
  const { VEHICLE_CUES } = (await import(`${knowledge}/vehicles.ts`)) as {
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

const load = (file: string, runs: number) =>
  (JSON.parse(readFileSync(file, 'utf8')) as Recorded[]).filter((turn) => turn.run < runs);

/**
 * In a process of its own: µs per answer turn over the timed turns. Each case is opened first,
 * untimed, as the server opens it before the first answer.
 */
async function child(root: string, scale: number, timed: string, warm: string): Promise<void> {
  await grow(root, scale);
  const { addEvidence, openCase } = (await import(`${root}/server/diagnostic/engine/index.ts`)) as {
    addEvidence: (input: unknown, state: unknown, text: string) => unknown;
    openCase: (input: unknown) => unknown;
  };
  const replay = (turns: Recorded[]) => {
    let spent = 0n;
    let open = '';
    for (const turn of turns) {
      if (turn.case !== open) openCase(turn.input);
      open = turn.case;
      const started = process.hrtime.bigint();
      addEvidence(turn.input, turn.state, turn.text);
      spent += process.hrtime.bigint() - started;
    }
    return Number(spent) / 1e3 / turns.length;
  };
  replay(load(warm, WARM_RUNS));
  process.stdout.write(String(replay(load(timed, TIMED_RUNS))));
}

function tsx(args: string[]) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', ...args], {
    cwd: HERE,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout;
}

/** The given commit's tree beside this one, sharing its node_modules. */
function checkout(commit: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'ambrulo-engine-'));
  const archive = execFileSync('git', ['archive', commit], { cwd: HERE, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  symlinkSync(path.join(HERE, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)} / ${median(values).toFixed(0)} / ${Math.max(...values).toFixed(0)}`;
const times = (value: number) => `×${value.toFixed(1)}`;

function main(): void {
  const before = arg('before');
  const dir = mkdtempSync(path.join(tmpdir(), 'ambrulo-turns-'));
  const timed = path.join(dir, 'main.json');
  const warm = path.join(dir, 'warm.json');
  tsx(['bench/diagnosis.ts', '--style=plain', '--sets=main,plain,fresh', `--record=${timed}`]);
  tsx(['bench/diagnosis.ts', '--style=plain', '--sets=earlier', `--record=${warm}`]);
  const count = load(timed, TIMED_RUNS).length;
  const versions: { name: string; root: string; us: Map<number, number[]> }[] = [
    { name: 'now', root: HERE, us: new Map() },
  ];
  if (before) versions.unshift({ name: `before (${before})`, root: checkout(before), us: new Map() });
  try {
    for (let round = 0; round < ROUNDS; round++)
      for (const scale of SCALES)
        for (const version of versions) {
          const us = Number(
            tsx([
              __filename,
              '--child',
              `--root=${version.root}`,
              `--scale=${scale}`,
              `--turns=${timed}`,
              `--warm=${warm}`,
            ]),
          );
          version.us.set(scale, [...(version.us.get(scale) ?? []), us]);
        }
  } finally {
    if (before) rmSync(versions[0].root, { recursive: true, force: true });
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    `${count} answer turns timed (plain-words drivers of the main, plain and fresh sets, ${TIMED_RUNS} run a scenario), ${ROUNDS} processes a figure; µs per turn min / median / max, ratios of medians\n`,
  );
  const [first] = versions;
  const head = ['size', ...versions.flatMap((v) => [`${v.name}, µs per turn`, 'against its 1×'])];
  if (before) head.push(`now against ${first.name} at 1×`, 'now faster by');
  const rows = SCALES.map((scale) => {
    const cells = [`${scale}×`];
    for (const version of versions) {
      const us = version.us.get(scale)!;
      cells.push(spread(us), times(median(us) / median(version.us.get(1)!)));
    }
    if (before) {
      const [then, now] = [median(first.us.get(scale)!), median(versions[1].us.get(scale)!)];
      cells.push(times(now / median(first.us.get(1)!)), times(then / now));
    }
    return cells;
  });
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log([line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
}

if (process.argv.includes('--child'))
  void child(arg('root')!, Number(arg('scale')), arg('turns')!, arg('warm')!);
else main();
