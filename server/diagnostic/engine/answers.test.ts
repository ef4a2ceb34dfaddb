import { ANSWER_CASES, SENTENCE_CASES } from './answer-cases';
import { matchAnswer, NONE_LABEL, UNSURE_LABEL, type AnswerMatch } from './answers';
import { TESTS_BY_ID } from './knowledge/tests';
import type { DiagnosticTest } from './types';

const check = (id: string): DiagnosticTest => {
  const found = TESTS_BY_ID.get(id);
  if (!found) throw new Error(`no check ${id}`);
  return found;
};

/** The reading as the table writes it: an option's label, "unsure", "n/a" or "unclear". */
function reading(test: DiagnosticTest, match: AnswerMatch): string {
  if (match.kind === 'option') return test.options[match.index].label;
  if (match.kind === 'unsure') return 'unsure';
  if (match.kind === 'not-applicable') return 'n/a';
  return match.kind === 'none' ? 'unclear' : match.kind;
}

describe.each([...Object.entries(ANSWER_CASES), ...Object.entries(SENTENCE_CASES)])(
  'answers to %s',
  (id, cases) => {
    const test_ = check(id);
    test.each(cases)('%j reads as %s', (answer, expected) => {
      const got = reading(test_, matchAnswer(test_, answer));
      expect(expected.split('|')).toContain(got);
    });
  },
);

test('the table covers many checks with a few hundred answers, each expectation a real reading', () => {
  const all = [...Object.entries(ANSWER_CASES), ...Object.entries(SENTENCE_CASES)];
  for (const [id, cases] of all) {
    const labels = check(id).options.map((option) => option.label);
    for (const [, expected] of cases)
      for (const part of expected.split('|')) expect([...labels, 'unsure', 'n/a', 'unclear']).toContain(part);
  }
});

describe('any check', () => {
  const idle = check('idle-shake');
  test.each([
    ['Continue diagnosis', 'continue'],
    ['continue', 'continue'],
    ['', 'none'],
    ['   ', 'none'],
  ])('%j is %s', (answer, kind) => {
    expect(matchAnswer(idle, answer).kind).toBe(kind);
  });

  test('the quick responses offered beside the options are read as what they say', () => {
    expect(matchAnswer(idle, UNSURE_LABEL)).toEqual({ kind: 'unsure' });
    expect(matchAnswer(check('vibration-where'), NONE_LABEL)).toEqual({
      kind: 'not-applicable',
      why: 'absent',
    });
    for (const test_ of TESTS_BY_ID.values())
      test_.options.forEach((option, index) =>
        expect(matchAnswer(test_, option.label)).toEqual(
          option.unsure ? { kind: 'unsure' } : { kind: 'option', index },
        ),
      );
  });

  test('a label from another question is not forced onto this one', () => {
    expect(matchAnswer(check('temp-gauge'), 'Yes, it runs rough')).toEqual({ kind: 'none' });
  });
});
