/*
 * Fits the declared confidence to how often declarations were right. Runs the plain-words driver
 * of bench/diagnosis.ts over the sets named (by default the first and second blind held-out sets,
 * which the engine was never tuned on), takes the leading cause's share of the evidence at each
 * declaration that names a cause, and fits a logistic curve of being right on the log-odds of
 * that share. The figures it prints are what `declaredConfidence` in the engine's replies uses.
 *
 *   npx tsx bench/calibrate.ts [--sets=blind,second]
 */
import { contextOf } from '../server/diagnostic/engine/case';
import { isUnknown, ranking } from '../server/diagnostic/engine/posterior';
import { NOT_PINNED_FAULT } from '../server/diagnostic/engine/replies';
import { snapshot } from '../server/diagnostic/engine/snapshot';
import { playPlain, setsNamed } from './diagnosis';

const named = process.argv
  .find((arg) => arg.startsWith('--sets='))
  ?.slice(7)
  .split(',') ?? ['blind', 'second'];
const points: { x: number; y: number }[] = [];
for (const [, set] of setsNamed(named))
  for (const scenario of set)
    for (let run = 0; run < 10; run++) {
      const { turn, input, right } = playPlain(scenario, run);
      if (!turn.reply.diagnosis || turn.reply.diagnosis.likelyFault === NOT_PINNED_FAULT) continue;
      const snap = snapshot(contextOf(input), turn.state);
      const leader = ranking(snap.belief).find((i) => !isUnknown(snap.belief.faults[i]))!;
      const share = Math.min(Math.max(snap.belief.probs[leader], 1e-4), 1 - 1e-4);
      points.push({ x: Math.log(share / (1 - share)), y: right ? 1 : 0 });
    }

// Newton's method on the logistic log-likelihood, with a little ridge so a set that is nearly
// always right still gives a finite slope.
let a = 0;
let b = 1;
for (let step = 0; step < 100; step++) {
  let ga = 0,
    gb = 0,
    haa = 0.01,
    hab = 0,
    hbb = 0.01;
  for (const { x, y } of points) {
    const p = 1 / (1 + Math.exp(-(a + b * x)));
    ga += y - p;
    gb += (y - p) * x;
    const w = p * (1 - p);
    haa += w;
    hab += w * x;
    hbb += w * x * x;
  }
  ga -= 0.01 * a;
  gb -= 0.01 * (b - 1);
  const det = haa * hbb - hab * hab;
  a += (hbb * ga - hab * gb) / det;
  b += (haa * gb - hab * ga) / det;
}
const right = points.filter((point) => point.y === 1).length;
console.log(
  `${points.length} declarations naming a cause, ${right} right; intercept ${a.toFixed(2)}, slope ${b.toFixed(2)}`,
);
