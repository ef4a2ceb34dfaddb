/* "Resume Diagnosis": checks the vehicle's unfinished runs again, best first, and opens the first that still qualifies. */
import { splitComplaintText } from '../api';
import { qualifyCase, readCase } from './cases';
import type { GarageDeps } from './deps';
import type { GarageStore } from './store';
import { expectedVehicle, vehicleParams, type GarageVehicle } from './vehicles';

export const NOTHING_TO_RESUME =
  'No compatible unfinished diagnosis was found for this vehicle. You can start a new diagnosis instead.';

/**
 * "busy": a resume is running already; "opened": the diagnose screen was pushed on a run;
 * "nothing": no run qualified any more, and the vehicle's button is gone.
 */
export type GarageResumeOutcome = 'busy' | 'opened' | 'nothing';

/** Fails with a case read's failure; the resumable sessions then stay as they were. */
export async function resumeDiagnosis(
  deps: GarageDeps,
  store: GarageStore,
  vehicle: GarageVehicle,
): Promise<GarageResumeOutcome> {
  if (store.getState().resumingVehicleId !== null) return 'busy';
  store.update({ resumingVehicleId: vehicle.id });
  try {
    const sessions = store.getState().resumable[vehicle.id] ?? [];
    for (const session of sessions) {
      const record = await readCase(deps.readCase, session.backend_case_id);
      if (record === null) continue;
      // Compared with the vehicle as the list holds it now, which may have changed since the load.
      const held = store.getState().vehicles.find((v) => v.id === vehicle.id) ?? vehicle;
      const qualified = qualifyCase(
        record,
        { id: session.id, backend_case_id: session.backend_case_id, started_at: session.startedAt },
        expectedVehicle(held),
      );
      if (!qualified) continue;
      const { complaint, dtc } = splitComplaintText(qualified.complaint);
      deps.navigate('/diagnose', {
        ...vehicleParams(held),
        complaint,
        dtc,
        mode: qualified.mode,
        resumeSessionId: session.id,
        resumeCaseId: session.backend_case_id,
      });
      return 'opened';
    }
    store.update((state) => {
      const resumable = { ...state.resumable };
      delete resumable[vehicle.id];
      return { resumable };
    });
    return 'nothing';
  } finally {
    store.update({ resumingVehicleId: null });
  }
}
