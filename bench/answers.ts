/*
 * How typed answers are read, on tables of answers drivers gave in their own words: each row is
 * a check, the answer and what the driver meant (an option's label, "Not sure", or "unclear"
 * when the answer does not say). A reading is reversed when it picks another option than the one
 * meant, not understood when the question would be asked again although the driver said which
 * option, lost when it counts as not sure, and over-read when an unsure or unclear answer is
 * taken for an option.
 *
 * `npm run bench:answers` reads the tuning table (the test table of the engine's own answers and
 * the exchanges drivers had); `-- --blind` reads the blind table, written from the questions
 * alone by someone who never saw the reader, once, and `-- --blind2` the second blind table,
 * written the same way later (`--verbose` lists every miss).
 */
import { matchAnswer } from '../server/diagnostic/engine/answers';
import { ANSWER_CASES, SENTENCE_CASES } from '../server/diagnostic/engine/answer-cases';
import { TESTS_BY_ID } from '../server/diagnostic/engine/knowledge/tests';
import { BLIND_ANSWERS } from './answers-blind';
import { BLIND_ANSWERS_SECOND } from './answers-blind2';

type Row = { check: string; answer: string; meant: string };

const verbose = process.argv.includes('--verbose');

function tuningRows(): Row[] {
  return [...Object.entries(ANSWER_CASES), ...Object.entries(SENTENCE_CASES)].flatMap(([check, cases]) =>
    cases.map(([answer, expected]) => {
      const first = expected.split('|')[0];
      const meant = first === 'unsure' ? 'Not sure' : first === 'n/a' ? 'n/a' : first;
      return { check, answer, meant };
    }),
  );
}

function report(title: string, rows: Row[]): void {
  const counts = {
    rows: 0,
    definite: 0,
    ok: 0,
    reversed: 0,
    notUnderstood: 0,
    lost: 0,
    overread: 0,
    skipped: 0,
  };
  const misses: string[] = [];
  for (const row of rows) {
    const test = TESTS_BY_ID.get(row.check);
    if (!test || row.meant === 'n/a') {
      counts.skipped++;
      continue;
    }
    counts.rows++;
    const reading = matchAnswer(test, row.answer);
    const got =
      reading.kind === 'option'
        ? test.options[reading.index].label
        : reading.kind === 'none'
          ? 'unclear'
          : reading.kind === 'not-applicable'
            ? 'None of these'
            : 'Not sure';
    const meantIndex = test.options.findIndex((option) => option.label === row.meant);
    if (meantIndex >= 0) {
      counts.definite++;
      if (got === row.meant) counts.ok++;
      else if (reading.kind === 'option') counts.reversed++;
      else if (reading.kind === 'none') counts.notUnderstood++;
      else counts.lost++;
    } else if (reading.kind === 'option') counts.overread++;
    else counts.ok++;
    if (got !== row.meant && !(row.meant === 'unclear' && got === 'Not sure'))
      misses.push(`${row.check}: "${row.answer}" read as "${got}", meant "${row.meant}"`);
  }
  const pct = (n: number, of: number) => `${((100 * n) / Math.max(of, 1)).toFixed(1)}%`;
  console.log(
    `${title}: ${counts.rows} answers (${counts.definite} naming an option), ${counts.skipped} skipped`,
  );
  console.log(
    `  reversed ${counts.reversed}; not understood ${counts.notUnderstood} (${pct(counts.notUnderstood, counts.definite)}); lost as not sure ${counts.lost} (${pct(counts.lost, counts.definite)}); unsure or unclear read as an option ${counts.overread}; read as meant ${pct(counts.ok, counts.rows)}`,
  );
  if (verbose) for (const miss of misses) console.log(`    ${miss}`);
}

if (process.argv.includes('--blind')) report('Blind answer table', BLIND_ANSWERS);
else if (process.argv.includes('--blind2')) report('Second blind answer table', BLIND_ANSWERS_SECOND);
else report('Tuning answer table', tuningRows());
