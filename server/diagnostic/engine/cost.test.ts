/*
 * Checks the workshop cost shown with a diagnosis, both through the whole engine and on the
 * formatter alone. The engine tests open a case, answer each question as a chosen fault would, and
 * compare the declared reply with the line built from the same cost entry and rate. The formatter
 * tests then fix the exact wording and rounding.
 */
import { COST_CAVEAT, costLine } from './cost';
import { addEvidence, openCase, type CaseInput, type EngineTurn } from './index';
import { FAULT_COSTS } from './knowledge/costs';
import { FAULTS } from './knowledge/faults';
import { TESTS_BY_ID } from './knowledge/tests';
import { NOT_PINNED_FAULT } from './replies';
import type { EngineSettings } from './types';

const nameOf = (id: string) => FAULTS.find((fault) => fault.id === id)!.name;

/** Answers each question the way the fault would, until the engine declares. */
function declare(caseInput: CaseInput, towards: string | null, settings?: Partial<EngineSettings>) {
  // The same settings go to openCase and to each addEvidence call, because they are passed in
  // every time and not read from the state here.
  let turn: EngineTurn = openCase(caseInput, settings);
  // The limit of 40 keeps a case that never completes from hanging the run. The reply then has no
  // diagnosis and the assertions on it fail.
  for (let i = 0; i < 40 && !turn.reply.complete; i++) {
    const test = TESTS_BY_ID.get(turn.state.pending!)!;
    // A test without its own odds for this fault falls back to the odds of a car without it.
    const odds = (towards && test.likely[towards]) || test.normal;
    // Picks the label of the likeliest option: odds of 0.1, 0.7 and 0.2 give the second. On a tie
    // indexOf takes the first. With no fault to aim for, each answer is "Not sure".
    const answer = towards ? test.options[odds.indexOf(Math.max(...odds))].label : 'Not sure';
    turn = addEvidence(caseInput, turn.state, answer, settings);
  }
  return turn.reply;
}

const gasCar = { year: '2012', make: 'Ford', model: 'Focus', engine: '2.0L', fuel: 'gasoline' };
const electric = { year: '2021', make: 'Nissan', model: 'Leaf', engine: '', fuel: 'electric' };

describe('the cost line of a declaration', () => {
  test.each([
    {
      name: 'a stop-driving fault: the stop caution first, then the cost',
      vehicle: gasCar,
      complaint: 'The brake pedal sinks to the floor and there is fluid by the wheel.',
      fault: 'brake-hydraulics',
      stop: true,
    },
    {
      name: 'a fault that needs no parts: labour only',
      vehicle: electric,
      complaint: 'Since the cold weather started my range has dropped a lot.',
      fault: 'cold-range-loss',
      stop: false,
    },
  ])('$name', ({ vehicle, complaint, fault, stop }) => {
    // Passed in explicitly, so the expected line does not depend on the default rate.
    const rate = { low: 100, high: 180 };
    const reply = declare({ vehicle, complaint, mode: 'driver' }, fault, { labourRate: rate });
    expect(reply.diagnosis!.likelyFault).toBe(nameOf(fault));
    const line = costLine(FAULT_COSTS[fault], rate);
    expect(reply.message).toContain(line);
    expect(reply.diagnosis!.costEstimate).toMatchObject({ currency: 'USD', line, hourlyRate: rate });
    const { low, high } = reply.diagnosis!.costEstimate!.total!;
    expect(
      line.startsWith(
        `Typical workshop cost: $${low.toLocaleString('en-US')}–$${high.toLocaleString('en-US')} (`,
      ),
    ).toBe(true);
    // An upper parts figure of 0 means labour only, and the line must say so instead of showing a
    // $0 range.
    if (FAULT_COSTS[fault].parts[1] === 0) expect(line).toContain('(no parts, labour ');
    if (stop) {
      const caution = reply.message.search(/do not drive|don’t drive|stop driving/i);
      // search gives -1 when nothing matches, and -1 would pass the next comparison. This check
      // makes a missing caution fail.
      expect(caution).toBeGreaterThanOrEqual(0);
      expect(caution).toBeLessThan(reply.message.indexOf(line));
    }
  });

  test('a cause that could not be pinned down gives no cost', () => {
    const caseInput = { vehicle: gasCar, complaint: 'something feels wrong with the car', mode: 'driver' };
    // Three "Not sure" answers use up the budget without favouring a fault, so the engine has to
    // declare without a cause.
    const reply = declare(caseInput, null, { maxTests: 3 });
    expect(reply.diagnosis!.likelyFault).toBe(NOT_PINNED_FAULT);
    expect(reply.message).not.toContain('Typical workshop cost');
    expect(reply.diagnosis!.costEstimate).toBeUndefined();
  });
});

describe('the cost line itself', () => {
  test.each([
    [
      { parts: [60, 120], labourHours: [1, 1.5] },
      { low: 120, high: 150 },
      'Typical workshop cost: $180–$350 (parts $60–$120, labour 1.0–1.5 h at $120–$150 an hour).',
    ],
    [
      { parts: [0, 0], labourHours: [0, 0.5] },
      { low: 120, high: 150 },
      'Typical workshop cost: $0–$80 (no parts, labour 0.0–0.5 h at $120–$150 an hour).',
    ],
    [
      { parts: [1500, 15000], labourHours: [2, 8] },
      { low: 95, high: 210 },
      'Typical workshop cost: $1,690–$16,680 (parts $1,500–$15,000, labour 2.0–8.0 h at $95–$210 an hour).',
    ],
  ] as const)('%j at %j', (cost, rate, start) => {
    // Totals round outwards to tens. In the first row the low end is 60 + 1 × 120 = 180, and the
    // high end 120 + 1.5 × 150 = 345 becomes 350. In the second, 0.5 × 150 = 75 becomes 80.
    expect(costLine(cost, rate)).toBe(`${start} ${COST_CAVEAT}`);
  });
});
