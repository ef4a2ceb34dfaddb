/*
 * The workshop summary of a finished run: what a workshop needs to pick up where the diagnosis
 * stopped (the vehicle, the complaint in the driver's words, each check with its answer, the
 * findings, the cautions and the cost), read from the run's cloud records as they were written
 * on the day, so a summary made later says the same.
 */
import { backendFailure, currentUserId, getBackend } from '../backend';
import { formatConfidence, formatMileage, vehicleLabel } from '../format';
import { isObject } from '../json';
import { formatReportDate, NOT_AVAILABLE } from './fields';

export const SUMMARY_SIGN_IN = 'Please sign in again to make a workshop summary.';
export const SUMMARY_RUN_MISSING = 'This diagnosis could not be found. It may have been deleted.';
export const SUMMARY_NOT_COMPLETED = 'A workshop summary is available after the diagnosis is completed.';

export const NO_CHECKS = 'No checks were answered in this diagnosis.';
export const NONE_NAMED = 'None named';
export const NONE_GIVEN = 'None given';
export const NOT_PINNED_COST =
  'No estimate: the cause was not pinned down, so a workshop needs to inspect it first.';

export type SummaryCheck = { title: string; question: string; answer: string };

/** Everything the summary shows, as a reader sees it (not escaped). Empty texts are not known. */
export type WorkshopSummary = {
  id: string;
  reference: string;
  date: string;
  vehicle: string;
  vin: string;
  engine: string;
  fuel: string;
  mileage: string;
  complaint: string;
  troubleCodes: string;
  checks: SummaryCheck[];
  likelyFault: string;
  confidence: string;
  openCauses: string[];
  cautions: string[];
  action: string;
  verification: string;
  cost: string;
};

/** A run's rows as the summary selects them. */
export type SummaryRun = {
  id: string;
  vehicle_id?: string | null;
  started_at?: string | null;
  status?: string | null;
  diagnostic_results?: SummaryResult[] | null;
  diagnostic_steps?: SummaryStep[] | null;
};

export type SummaryResult = {
  primary_cause?: string | null;
  confidence?: string | number | null;
  recommended_action?: string | null;
  probable_causes?: unknown;
  repair_verification?: unknown;
  safety_status?: string | null;
  complaint?: string | null;
  trouble_codes?: string | null;
  vehicle_details?: unknown;
  cost_estimate?: unknown;
};

export type SummaryStep = {
  step_number?: number | null;
  title?: string | null;
  question?: string | null;
  caution?: string | null;
  selected_result?: string | null;
};

/** The garage vehicle of a run, while the garage still holds it. */
export type SummaryVehicle = {
  year?: number | string | null;
  make?: string | null;
  model?: string | null;
  engine?: string | null;
  fuel_type?: string | null;
  vin?: string | null;
  mileage?: number | string | null;
};

export const SUMMARY_RUN_COLUMNS =
  'id, vehicle_id, started_at, status, ' +
  'diagnostic_results(primary_cause, confidence, recommended_action, probable_causes, repair_verification, safety_status, complaint, trouble_codes, vehicle_details, cost_estimate), ' +
  'diagnostic_steps(step_number, title, question, caution, selected_result)';
const SUMMARY_VEHICLE_COLUMNS = 'year, make, model, engine, fuel_type, vin, mileage';

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A short reference a workshop can quote back: the run id's first eight characters. */
export function runReference(id: string): string {
  return id
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 8)
    .toUpperCase();
}

const capitalised = (value: string) => (value ? value[0].toUpperCase() + value.slice(1) : value);

/** "Misfiring coil (20%)" for a hypothesis the server sent; other shapes as well as they read. */
function causeText(cause: unknown): string {
  if (typeof cause === 'string') return cause.trim();
  if (!isObject(cause)) return '';
  const name = text(cause.fault) || text(cause.cause) || text(cause.name);
  const share = typeof cause.probability === 'number' ? cause.probability : undefined;
  return name && share !== undefined && Number.isFinite(share)
    ? `${name} (${formatConfidence(share)})`
    : name;
}

/** The verification advice as sent: a text, a list of steps, or an object that holds them. */
function verificationText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.map(verificationText).filter(Boolean).join('\n');
  if (isObject(value)) {
    if (Array.isArray(value.steps)) return verificationText(value.steps);
    return Object.values(value).map(verificationText).filter(Boolean).join('\n');
  }
  return typeof value === 'number' ? String(value) : '';
}

const unique = (items: string[]) => [...new Set(items.filter((item) => item !== ''))];

/**
 * Each caution with the sentences an earlier one already gave left out (a stop caution is
 * repeated with every check and again in the result), and none that has nothing new.
 */
function newSentencesOnly(cautions: string[]): string[] {
  const said = new Set<string>();
  const kept: string[] = [];
  for (const caution of cautions) {
    const sentences = caution.split(/(?<=[.!?])\s+/).filter((sentence) => sentence.trim() !== '');
    const fresh = sentences.filter((sentence) => !said.has(sentence.trim()));
    for (const sentence of sentences) said.add(sentence.trim());
    if (fresh.length > 0) kept.push(fresh.join(' '));
  }
  return kept;
}

/** The summary of a run, from its rows and (when the garage still has it) its vehicle. */
export function summaryOf(run: SummaryRun, garageVehicle: SummaryVehicle | null = null): WorkshopSummary {
  const result = Array.isArray(run.diagnostic_results) ? (run.diagnostic_results[0] ?? null) : null;
  const details = isObject(result?.vehicle_details) ? result.vehicle_details : {};
  const described = {
    year: text(details.year),
    make: text(details.make),
    model: text(details.model),
  };
  const label =
    vehicleLabel(described) ||
    (garageVehicle ? vehicleLabel(garageVehicle) : '') ||
    (run.vehicle_id ? 'Previously Saved Vehicle' : 'Vehicle Not Linked to Garage');
  const mileage = Number(garageVehicle?.mileage);
  const steps = (Array.isArray(run.diagnostic_steps) ? run.diagnostic_steps : [])
    .slice()
    .sort((a, b) => (a.step_number ?? 0) - (b.step_number ?? 0));
  const checks = steps
    .filter((step) => text(step.selected_result) !== '')
    .map((step) => ({
      title: text(step.title),
      question: text(step.question) || text(step.title),
      answer: text(step.selected_result),
    }));
  const safety = text(result?.safety_status);
  const cautions = newSentencesOnly([
    ...steps.map((step) => text(step.caution)),
    safety === 'unverified' ? '' : safety,
  ]);
  const estimate = isObject(result?.cost_estimate) ? result.cost_estimate : null;
  const likelyFault = text(result?.primary_cause);
  const notPinned = /not pinned down/i.test(likelyFault);
  return {
    id: run.id,
    reference: runReference(run.id),
    date: formatReportDate(run.started_at),
    vehicle: label,
    vin: text(garageVehicle?.vin),
    engine: text(details.engine) || text(garageVehicle?.engine),
    fuel: capitalised(text(details.fuel) || text(garageVehicle?.fuel_type)),
    mileage:
      garageVehicle?.mileage !== null && garageVehicle?.mileage !== undefined && Number.isFinite(mileage)
        ? formatMileage(mileage)
        : '',
    complaint: text(result?.complaint),
    troubleCodes: text(result?.trouble_codes),
    checks,
    likelyFault: likelyFault || 'No diagnosis recorded',
    confidence: result ? formatConfidence(result.confidence) : NOT_AVAILABLE,
    openCauses: unique((Array.isArray(result?.probable_causes) ? result.probable_causes : []).map(causeText)),
    cautions,
    action: text(result?.recommended_action) || NOT_AVAILABLE,
    verification: verificationText(result?.repair_verification) || NOT_AVAILABLE,
    cost: text(estimate?.line) || (notPinned ? NOT_PINNED_COST : NOT_AVAILABLE),
  };
}

/** Reads a finished run of the signed-in user and makes its summary. */
export async function loadWorkshopSummary(sessionId: string): Promise<WorkshopSummary> {
  const backend = getBackend();
  const userId = await currentUserId(backend);
  if (userId === null) throw new Error(SUMMARY_SIGN_IN);
  const { data, error } = await backend
    .from('diagnostic_sessions')
    .select(SUMMARY_RUN_COLUMNS)
    .eq('id', sessionId)
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw backendFailure(error);
  const run = data as unknown as SummaryRun | null;
  if (!run) throw new Error(SUMMARY_RUN_MISSING);
  if (run.status !== 'completed') throw new Error(SUMMARY_NOT_COMPLETED);
  let vehicle: SummaryVehicle | null = null;
  if (run.vehicle_id) {
    const found = await backend
      .from('vehicles')
      .select(SUMMARY_VEHICLE_COLUMNS)
      .eq('id', run.vehicle_id)
      .eq('user_id', userId)
      .maybeSingle();
    if (found.error) throw backendFailure(found.error);
    vehicle = (found.data as unknown as SummaryVehicle | null) ?? null;
  }
  return summaryOf(run, vehicle);
}
