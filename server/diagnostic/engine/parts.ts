/*
 * Parts for a finished diagnosis. The app sends the whole finished reply as JSON text; it is read
 * defensively (it may be anything) and matched back to a fault by its likely-fault text.
 */
import { vehicleOf } from './case';
import { FAULTS } from './knowledge/faults';
import { normalise } from './text';
import type { Fault, PartAdvice, VehicleInfo } from './types';

export type PartsInput = { vehicle: Record<string, unknown>; diagnosis: string; mode: string };

/**
 * `fault` is set only when a known fault was matched; the two fallback replies leave it out and
 * carry an empty `parts`.
 */
export type PartsAdvice = {
  title: string;
  message: string;
  fault?: string;
  parts: (PartAdvice & { note: string })[];
  [extra: string]: unknown;
};

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    // Text over 200,000 characters is cut before parsing, which normally breaks its JSON; the
    // catch then hands back the whole text as a plain string.
    return JSON.parse(text.slice(0, 200_000));
  } catch {
    return text;
  }
}

/**
 * Arrays, null and primitives give undefined instead of throwing, so calls can be nested to walk a
 * path whose steps may be missing.
 */
function field(value: unknown, key: string): unknown {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The likely-fault text wherever the reply carries it. */
export function likelyFaultOf(diagnosis: unknown): string {
  const value = parse(diagnosis);
  // Text that isn't JSON is taken as the likely fault itself, as is a bare JSON string.
  if (typeof value === 'string') return value.slice(0, 300);
  const candidates = [
    field(field(value, 'diagnosis'), 'likelyFault'),
    field(field(field(value, 'system'), 'diagnosis'), 'likelyFault'),
    field(value, 'likelyFault'),
  ];
  // Order decides when several places are filled: the nested diagnosis first, the top-level field
  // last. Blank strings are passed over.
  const found = candidates.find((item) => typeof item === 'string' && item.trim() !== '');
  return typeof found === 'string' ? found.slice(0, 300) : '';
}

function words(text: string): Set<string> {
  return new Set(
    normalise(text)
      .split(/[^a-z0-9]+/)
      .filter(
        (word) =>
          word.length > 2 &&
          !['the', 'and', 'for', 'with', 'one', 'failing', 'faulty', 'worn'].includes(word),
      ),
  );
}

/**
 * An exact name or id wins; otherwise the fault sharing the largest part of its words is taken, if
 * that part is large enough.
 */
export function faultForText(text: string): Fault | null {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return null;
  const exact = FAULTS.find((fault) => fault.name.toLowerCase() === wanted || fault.id === wanted);
  if (exact) return exact;
  const given = words(text);
  // Text such as "worn" leaves no words after filtering, so there is nothing to compare.
  if (given.size === 0) return null;
  let best: Fault | null = null;
  let bestScore = 0;
  for (const fault of FAULTS) {
    const own = words(fault.name);
    const shared = [...own].filter((word) => given.has(word)).length;
    // Dividing by the larger set penalises extra words on either side: a two-word name fully found
    // among four given words scores 2/4 = 0.5 and passes, among five 0.4 and fails.
    const score = shared / Math.max(own.size, given.size);
    // Strictly greater, so on a tie the earlier entry in `FAULTS` stays.
    if (score > bestScore) {
      bestScore = score;
      best = fault;
    }
  }
  return bestScore >= 0.5 ? best : null;
}

function vehicleLabel(vehicle: VehicleInfo): string {
  return [vehicle.year, vehicle.make, vehicle.model].filter(Boolean).join(' ') || 'your vehicle';
}

function fitmentNote(part: PartAdvice, vehicle: VehicleInfo): string {
  const engine = vehicle.engine ? ` ${vehicle.engine}` : '';
  const base = `${part.fitment}`;
  // A year alone adds no sentence; a make or model is needed.
  const forCar =
    vehicle.make || vehicle.model
      ? ` Ask for the part for the ${vehicleLabel(vehicle)}${engine} (${vehicle.fuel}).`
      : '';
  return `${base}${forCar}`.trim();
}

const WARNING = 'Quote your VIN when ordering: it settles the fitment questions above.';

export function partsRecommendations(input: PartsInput): PartsAdvice {
  try {
    const record =
      input && typeof input === 'object' ? (input as Partial<Record<keyof PartsInput, unknown>>) : {};
    const vehicle = vehicleOf(record.vehicle);
    const fault = faultForText(likelyFaultOf(record.diagnosis));
    if (!fault) {
      return {
        title: 'Parts recommendations',
        message:
          'I couldn’t tell which repair these parts are for. Finish a guided diagnosis first, or have a workshop confirm the fault before buying parts.',
        parts: [],
      };
    }
    // Each part is copied before its note is added, because `fault.parts` belongs to the shared
    // knowledge base and must not carry one vehicle's note into another reply.
    const parts = fault.parts.map((part) => ({ ...part, note: fitmentNote(part, vehicle) }));
    const lines = parts.map(
      (part) => `• ${part.name}${part.check ? ' (check first; may not be needed)' : ''}: ${part.note}`,
    );
    // Undefined for other fuels; `filter(Boolean)` drops it, so no blank paragraph appears in the
    // message.
    const dieselNote =
      vehicle.fuel === 'diesel'
        ? 'Diesel engines often use different parts from the gasoline versions of the same model.'
        : undefined;
    return {
      title: `Parts for ${vehicleLabel(vehicle)}`,
      message: [
        `For ${fault.name.charAt(0).toLowerCase()}${fault.name.slice(1)}:`,
        lines.join('\n'),
        dieselNote,
        WARNING,
      ]
        .filter(Boolean)
        .join('\n\n'),
      fault: fault.name,
      parts,
    };
  } catch {
    // A throw anywhere above still yields a reply of the usual shape.
    return {
      title: 'Parts recommendations',
      message: 'Parts could not be worked out for this diagnosis.',
      parts: [],
    };
  }
}
