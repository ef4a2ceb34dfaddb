/*
 * Stand-ins for the garage's tests: the test backend (installed as the app's), a diagnostic
 * server that answers case reads as the test says, the picker, and rows shaped as stored.
 */
import { useTestBackend } from '../../../jest/backend';
import type { Row } from '../../backend';
import { createFakeImagePicker } from '../../platform/fakeImagePicker';
import { fuelFromParam } from '../../format';
import { VEHICLE_PHOTOS_BUCKET } from '../../records';
import type { CaseResponse } from '../cases';
import type { GarageDeps } from '../deps';

export type CaseAnswer = { status: number; body: string } | Error;

/** A diagnostic server for case reads: unknown cases answer 404. */
export function createFakeCaseServer() {
  const answers = new Map<string, CaseAnswer | (() => Promise<CaseAnswer>)>();
  const reads: string[] = [];
  return {
    reads,
    /** A case the server holds (answered 200 with its JSON). */
    put(record: Record<string, unknown> & { id: string }) {
      answers.set(record.id, { status: 200, body: JSON.stringify(record) });
    },
    answer(caseId: string, answer: CaseAnswer | (() => Promise<CaseAnswer>)) {
      answers.set(caseId, answer);
    },
    async readCase(caseId: string): Promise<CaseResponse> {
      reads.push(caseId);
      const stored = answers.get(caseId);
      const answer =
        typeof stored === 'function'
          ? await stored()
          : (stored ?? { status: 404, body: '{"error":"Not found"}' });
      if (answer instanceof Error) throw answer;
      return { status: answer.status, text: async () => answer.body };
    },
  };
}

export type FakeCaseServer = ReturnType<typeof createFakeCaseServer>;

/** A garage vehicle row with sensible values; pass what a test cares about. */
export function vehicleRow(id: string, overrides: Row = {}): Row {
  return {
    id,
    user_id: 'user-1',
    year: 2015,
    make: 'Honda',
    model: 'Civic',
    engine: '1.8L',
    fuel_type: 'gasoline',
    vin: null,
    mileage: 125000,
    nickname: null,
    photo_path: null,
    created_at: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

/** An unfinished case of a vehicle row, as the diagnostic server stores it. */
export function caseOf(
  id: string,
  vehicle: Row,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> & { id: string } {
  return {
    id,
    vehicle: {
      year: String(vehicle.year),
      make: vehicle.make,
      model: vehicle.model,
      engine: vehicle.engine ?? '',
      fuel: fuelFromParam(vehicle.fuel_type as string | null),
      transmission: vehicle.transmission ?? '',
    },
    complaint: 'Rough idle when warm',
    mode: 'driver',
    lastReply: { message: 'Check the coils.', nextQuestion: 'Did it move?' },
    completedTests: [],
    decisions: [],
    ...overrides,
  };
}

export function sessionRow(
  id: string,
  vehicleId: string | null,
  caseId: string | null,
  startedAt: string,
  overrides: Row = {},
): Row {
  return {
    id,
    user_id: 'user-1',
    vehicle_id: vehicleId,
    status: 'in_progress',
    problem_category: 'general',
    backend_case_id: caseId,
    started_at: startedAt,
    completed_at: null,
    ...overrides,
  };
}

/** The garage's dependencies over the stand-ins, with the test backend installed. */
export function createGarageHarness(options: { userId?: string | null } = {}) {
  const memory = useTestBackend(options);
  /** The photo bucket's objects by path. */
  const photos = memory.objects(VEHICLE_PHOTOS_BUCKET);
  const server = createFakeCaseServer();
  const picker = createFakeImagePicker();
  const navigations: { pathname: string; params?: Record<string, string> }[] = [];
  const logs: unknown[][] = [];
  let clock = 1767225600000;
  const deps: GarageDeps = {
    readCase: server.readCase,
    picker,
    navigate: (pathname, params) => navigations.push({ pathname, params }),
    log: (...line) => logs.push(line),
    now: () => clock++,
    random: () => 0.123456789,
  };
  return { memory, photos, server, picker, navigations, logs, deps };
}

export type GarageHarness = ReturnType<typeof createGarageHarness>;
