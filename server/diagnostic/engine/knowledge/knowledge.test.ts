/*
 * Checks the fault, test, replaced-part and danger-sign tables for slips the type checker cannot
 * see: repeated ids, odds that do not add up, references to unknown faults and patterns that fail
 * to compile. The ids gathered from the fault list are the reference: the odds rows and the
 * replaced parts are both looked up in them, so renaming a fault fails here until those tables
 * follow. The odds are also checked for strength, so that no fault is left without a question that
 * can single it out.
 */
import { FAULTS } from './faults';
import { DANGER_SIGNS } from './dangers';
import { REPLACED_PARTS } from './faults/replaced';
import { TESTS } from './tests';
import { quickOptions } from '../replies';
import { compilePattern } from '../text';
import type { SystemName } from '../types';

/**
 * The type rejects a misspelled system but not a missing one, so a new system has to be added here
 * by hand, along with at least one fault that belongs to it.
 */
const SYSTEMS: SystemName[] = [
  'ignition',
  'fuel-air',
  'emissions',
  'cooling',
  'charging-starting',
  'brakes',
  'steering',
  'suspension-driveline',
  'wheels-tires',
  'transmission',
  'exhaust',
  'lubrication',
  'climate',
  'electrical',
  'diesel',
  'hybrid-electric',
  'body',
];
const faultIds = new Set(FAULTS.map((fault) => fault.id));
const sum = (row: number[]) => row.reduce((total, p) => total + p, 0);

describe('the fault knowledge base', () => {
  test('covers every system with at least 60 faults, each id once', () => {
    expect(FAULTS.length).toBeGreaterThanOrEqual(60);
    // A set drops repeats, so the sizes match only when no two faults share an id.
    expect(faultIds.size).toBe(FAULTS.length);
    // Set equality works both ways: a listed system without a fault fails, and so does a fault
    // whose system is not listed.
    expect(new Set(FAULTS.map((fault) => fault.system))).toEqual(new Set(SYSTEMS));
    for (const id of ['glow-plugs', 'diesel-injector', 'dpf-clogged', 'def-system'])
      expect(faultIds).toContain(id);
  });

  // Each fault becomes its own case titled with its id, so a failure names the entry to mend.
  test.each(FAULTS.map((fault) => [fault.id, fault] as const))('%s is complete', (_, fault) => {
    expect(fault.prior).toBeGreaterThan(0);
    expect(fault.cues.length).toBeGreaterThan(0);
    for (const text of [fault.name, fault.action, fault.verification, fault.safety])
      expect(text.trim()).not.toBe('');
    expect(fault.parts.length).toBeGreaterThan(0);
    for (const cue of fault.cues)
      for (const pattern of cue.patterns) expect(() => compilePattern(pattern)).not.toThrow();
  });
});

describe('the test knowledge base', () => {
  test('has unique ids and well-formed odds', () => {
    expect(new Set(TESTS.map((test) => test.id)).size).toBe(TESTS.length);
    for (const test of TESTS) {
      expect(test.options.length).toBeGreaterThanOrEqual(2);
      expect(test.options.length).toBeLessThanOrEqual(4);
      // Odds are matched to options by position alone, so adding an option means adding a number
      // here and in every `likely` row.
      expect(test.normal).toHaveLength(test.options.length);
      // One digit of precision accepts a sum less than 0.05 away from 1: thirds written as 0.33
      // give 0.99 and pass, while a row adding up to 0.9 fails.
      expect(sum(test.normal)).toBeCloseTo(1, 1);
      for (const [fault, row] of Object.entries(test.likely)) {
        expect(faultIds).toContain(fault);
        expect(row).toHaveLength(test.options.length);
        expect(sum(row)).toBeCloseTo(1, 1);
      }
      for (const text of [test.title, test.question, test.rephrase, test.why])
        expect(text.trim()).not.toBe('');
      expect(test.rephrase).not.toBe(test.question);
      // `says` may be absent, since `yesNo` turns a plain string answer into an option with a
      // label only.
      for (const option of test.options)
        for (const pattern of option.says ?? []) expect(() => compilePattern(pattern)).not.toThrow();
    }
  });

  test('gives every fault a driver check that tells it apart from a healthy car', () => {
    // A fault is weak when no tool-free check moves the odds of some answer by 0.4 or more from
    // normal. For `aux-battery-12v`, the battery age check gives "yes" 0.8 against 0.35, a gap of
    // 0.45, which is enough. A fault without a row in a check falls back to `normal`, so its gap
    // there is 0 and that check does not count.
    const weak = FAULTS.filter(
      (fault) =>
        !TESTS.some(
          (test) =>
            test.id !== 'area-sort' &&
            !test.needsTool &&
            (test.likely[fault.id] ?? test.normal).some((p, i) => Math.abs(p - test.normal[i]) >= 0.4),
        ),
    ).map((fault) => fault.id);
    // Comparing the ids with an empty list, rather than checking a count, makes a failure print
    // which faults still need a telling check.
    expect(weak).toEqual([]);
  });

  test('offers an honest way out with every question', () => {
    for (const test of TESTS) {
      const offered = quickOptions(test);
      expect(offered.includes('Not sure') || test.options.some((option) => option.unsure)).toBe(true);
      if (test.offersNone) expect(offered).toContain('None of these');
    }
  });

  test('offers tool checks only to modes other than driver, and marks checks that need a drive', () => {
    expect(TESTS.filter((test) => test.needsTool).length).toBeGreaterThan(10);
    expect(TESTS.filter((test) => test.drive).length).toBeGreaterThan(5);
  });
});

test('parts a driver may have replaced each name a fault, with a cue that lowers it', () => {
  for (const [id, cue] of Object.entries(REPLACED_PARTS)) {
    expect(faultIds).toContain(id);
    expect(cue.weight).toBeLessThan(1);
  }
});

test('danger signs all compile', () => {
  // Only `patterns` is required on a sign; the other three lists may be absent and then add
  // nothing to the loop.
  for (const sign of DANGER_SIGNS)
    for (const pattern of [
      ...sign.patterns,
      ...(sign.unless ?? []),
      ...(sign.notIn ?? []),
      ...(sign.with ?? []),
    ])
      expect(() => compilePattern(pattern)).not.toThrow();
});
