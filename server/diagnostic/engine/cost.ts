/*
 * The typical workshop cost of a declared fault: its parts and labour ranges from the knowledge
 * base, the labour at the server's hourly rate range, and the one line the driver reads.
 */
import { FAULT_COSTS, type FaultCost } from './knowledge/costs';
import type { CostEstimate } from '../../../lib/diagnosis/protocol';
import type { EngineSettings } from './types';

export type { CostEstimate };

export const COST_CAVEAT = 'Prices vary with the vehicle and the area; ask for a written quote.';

const dollars = (amount: number) => `$${amount.toLocaleString('en-US', { maximumFractionDigits: 0 })}`;
const hours = (amount: number) => amount.toFixed(1);

/** Totals are rounded outwards to whole tens, so the range never looks more precise than it is. */
const down10 = (amount: number) => Math.floor(amount / 10) * 10;
const up10 = (amount: number) => Math.ceil(amount / 10) * 10;

/** "Typical workshop cost: $180–$320 (parts $60–$120, labour 1.0–1.5 h at $120–$150 an hour). …" */
export function costLine(cost: FaultCost, rate: EngineSettings['labourRate']): string {
  const low = down10(cost.parts[0] + cost.labourHours[0] * rate.low);
  const high = up10(cost.parts[1] + cost.labourHours[1] * rate.high);
  const parts =
    cost.parts[1] === 0 ? 'no parts' : `parts ${dollars(cost.parts[0])}–${dollars(cost.parts[1])}`;
  const labour = `labour ${hours(cost.labourHours[0])}–${hours(cost.labourHours[1])} h at ${dollars(rate.low)}–${dollars(rate.high)} an hour`;
  return `Typical workshop cost: ${dollars(low)}–${dollars(high)} (${parts}, ${labour}). ${COST_CAVEAT}`;
}

/** The estimate for a fault, or undefined when the knowledge base has no cost for it. */
export function costEstimateOf(
  faultId: string,
  rate: EngineSettings['labourRate'],
): CostEstimate | undefined {
  const cost = FAULT_COSTS[faultId];
  if (!cost) return undefined;
  return {
    currency: 'USD',
    total: {
      low: down10(cost.parts[0] + cost.labourHours[0] * rate.low),
      high: up10(cost.parts[1] + cost.labourHours[1] * rate.high),
    },
    parts: { low: cost.parts[0], high: cost.parts[1] },
    labourHours: { low: cost.labourHours[0], high: cost.labourHours[1] },
    hourlyRate: { low: rate.low, high: rate.high },
    line: costLine(cost, rate),
  };
}
