import { FAULT_COSTS } from './costs';
import { FAULTS } from './faults';

/** Part names that are no part: nothing to buy, or a service the labour covers. */
const NO_PART = /^(no part|nothing)\b|\(service\)|\binspection\b/i;

describe('the cost knowledge base', () => {
  test('has a cost for every fault and for nothing else', () => {
    expect(Object.keys(FAULT_COSTS).sort()).toEqual(FAULTS.map((fault) => fault.id).sort());
  });

  // Wide and conservative: a driver quoted within the range should not be surprised.
  test.each(FAULTS.map((fault) => [fault.id, fault] as const))(
    '%s has a wide, plausible range',
    (id, fault) => {
      const { parts, labourHours } = FAULT_COSTS[id];
      for (const [low, high] of [parts, labourHours]) {
        expect(Number.isFinite(low) && Number.isFinite(high)).toBe(true);
        expect(low).toBeGreaterThanOrEqual(0);
        expect(high).toBeGreaterThanOrEqual(low);
      }
      // A range that needs parts at all spans at least half its low end again.
      if (parts[1] > 0) expect(parts[1]).toBeGreaterThanOrEqual(Math.max(parts[0] * 1.5, parts[0] + 10));
      else expect(fault.parts.every((part) => NO_PART.test(part.name))).toBe(true);
      // Some workshop time is always booked: at least a check, and at least half an hour of spread.
      expect(labourHours[1]).toBeGreaterThanOrEqual(0.3);
      expect(labourHours[1]).toBeGreaterThanOrEqual(Math.max(labourHours[0] * 1.5, labourHours[0] + 0.3));
      // Hours are booked in tenths.
      for (const hours of labourHours) expect(Math.round(hours * 10)).toBeCloseTo(hours * 10, 6);
      expect(parts[1]).toBeLessThanOrEqual(20000);
      expect(labourHours[1]).toBeLessThanOrEqual(30);
    },
  );
});
