/* The shop finder: the repair types and the map search made from a type and a place. */

export type RepairTypeId = 'general' | 'engine' | 'diesel' | 'electrical' | 'brakes' | 'tires' | 'ac';

export type RepairType = { id: RepairTypeId; title: string; description: string; term: string };

export const REPAIR_TYPES: readonly RepairType[] = [
  {
    id: 'general',
    title: 'General Automotive Repair',
    description: 'Routine repairs and vehicle diagnostics',
    term: 'auto repair shops',
  },
  {
    id: 'engine',
    title: 'Engine & Transmission',
    description: 'Engine performance and drivetrain repairs',
    term: 'engine and transmission repair shops',
  },
  {
    id: 'diesel',
    title: 'Diesel Repair',
    description: 'Diesel engines and fuel systems',
    term: 'diesel repair shops',
  },
  {
    id: 'electrical',
    title: 'Electrical & Diagnostics',
    description: 'Starting, charging, and electrical systems',
    term: 'automotive electrical diagnostic repair shops',
  },
  {
    id: 'brakes',
    title: 'Brakes & Suspension',
    description: 'Braking, steering, and suspension repairs',
    term: 'brake and suspension repair shops',
  },
  {
    id: 'tires',
    title: 'Tire Shops',
    description: 'Tire sales, installation, balancing, and repairs',
    term: 'tire shops',
  },
  {
    id: 'ac',
    title: 'Heating & Air Conditioning',
    description: 'Vehicle heating and cooling systems',
    term: 'automotive air conditioning repair shops',
  },
];

export function repairTypeOf(id: string | null): RepairType | undefined {
  return REPAIR_TYPES.find((type) => type.id === id);
}

export type ShopSearch =
  { kind: 'select-type' } | { kind: 'enter-location' } | { kind: 'search'; text: string };

/**
 * The map search for the selected type near the place, or near the phone when `nearMe` is on
 * (the place is then ignored). The type is checked before the place.
 */
export function shopSearch(typeId: string | null, place: string, nearMe: boolean): ShopSearch {
  const type = repairTypeOf(typeId);
  if (!type) return { kind: 'select-type' };
  const where = place.trim();
  if (nearMe) return { kind: 'search', text: `${type.term} near me` };
  if (where === '') return { kind: 'enter-location' };
  return { kind: 'search', text: `${type.term} near ${where}` };
}

/** The two lines of the status card. */
export function shopStatusLines(typeId: string | null, place: string): [string, string] {
  const where = place.trim();
  return [
    `Location: ${where === '' ? 'Use Search Near Me' : where}`,
    `Repair Type: ${repairTypeOf(typeId)?.title ?? 'Not selected'}`,
  ];
}
