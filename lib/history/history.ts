/*
 * The diagnostic history: every run of the user (or of one garage vehicle), its PDF and its
 * deletion for good. One operation at a time on the whole screen: while a PDF is made or a run
 * deleted, neither can start again.
 */
import { backendFailure, currentUserId, getBackend, messageOf } from '../backend';
import { createStore, type Store } from '../createStore';
import { vehicleLabel } from '../format';
import { paramText, type ParamValue } from '../params';
import { DELETE_OWN_DIAGNOSTIC_SESSION } from '../records';
import { generateDiagnosticPdf, shareWorkshopSummary, type PdfOutcome, type ReportSession } from '../report';
import { fetchRuns, fetchVehiclesById, garageVehicleOf, runVehicleName, type VehiclesById } from './runs';
import { signInSentence } from '../signIn';

export const SIGN_IN_TO_VIEW = signInSentence('Please sign in to view diagnostic history.');
export const LOAD_FAILED = 'Unable to load diagnostic history.';
export const SIGN_IN_TO_DELETE = signInSentence('Please sign in again before deleting a diagnosis.');
export const NOT_DELETED = 'The diagnosis was not deleted. It may no longer exist or you may not own it.';
export const SELECTED_VEHICLE = 'Selected Vehicle';

const LISTED_STATUSES = ['in_progress', 'completed'] as const;

/** The garage vehicle the screen was opened for, and its description from the route. */
export type HistoryFilter = {
  /** Empty when the screen lists every run. */
  vehicleId: string;
  year: string;
  make: string;
  model: string;
  nickname: string;
};

export type HistoryParams = Partial<Record<keyof HistoryFilter, ParamValue>>;

export function historyFilter(params: HistoryParams): HistoryFilter {
  return {
    // Only a single text filters; blanks alone do not.
    vehicleId: typeof params.vehicleId === 'string' ? params.vehicleId.trim() : '',
    year: paramText(params.year),
    make: paramText(params.make),
    model: paramText(params.model),
    nickname: paramText(params.nickname),
  };
}

const active = (filter: HistoryFilter) => filter.vehicleId !== '';

/** The card's vehicle label; the route's description stands in for a vehicle gone from the garage. */
export function getVehicleName(run: ReportSession, vehicles: VehiclesById, filter: HistoryFilter): string {
  return runVehicleName(run, vehicles, active(filter) ? vehicleLabel(filter) : '');
}

/** The nickname under the label, or empty. */
export function nicknameLine(run: ReportSession, vehicles: VehiclesById, filter: HistoryFilter): string {
  const nickname = garageVehicleOf(run, vehicles)?.nickname;
  if (typeof nickname === 'string' && nickname !== '') return nickname;
  return active(filter) ? filter.nickname : '';
}

/** What the filter card names: the route's description, else the garage's, else "Selected Vehicle". */
export function filterLabel(filter: HistoryFilter, vehicles: VehiclesById): string {
  const fromRoute = vehicleLabel(filter);
  if (fromRoute !== '') return fromRoute;
  const vehicle = Object.prototype.hasOwnProperty.call(vehicles, filter.vehicleId)
    ? vehicles[filter.vehicleId]
    : null;
  return vehicle ? vehicleLabel(vehicle) : SELECTED_VEHICLE;
}

export type HistoryState = {
  /** As the last load returned them, newest first. */
  records: ReportSession[];
  vehiclesById: VehiclesById;
  loading: boolean;
  refreshing: boolean;
  errorMessage: string;
  deletingId: string | null;
  generatingId: string | null;
  /** The run whose workshop summary is being made. */
  summarizingId: string | null;
};

export type HistoryStore = Store<HistoryState>;

export function createHistoryStore(): HistoryStore {
  return createStore<HistoryState>({
    records: [],
    vehiclesById: {},
    loading: true,
    refreshing: false,
    errorMessage: '',
    deletingId: null,
    generatingId: null,
    summarizingId: null,
  });
}

/** Whether a PDF or a deletion is under way, so that nothing else may start. */
export function isBusy(state: HistoryState): boolean {
  return state.deletingId !== null || state.generatingId !== null || state.summarizingId !== null;
}

/** Loads the runs afresh; a load whose screen lost focus (`isLive` false) changes nothing. */
export async function loadHistory(
  store: HistoryStore,
  filter: HistoryFilter,
  { refresh = false, isLive = () => true }: { refresh?: boolean; isLive?: () => boolean } = {},
): Promise<void> {
  store.update(refresh ? { refreshing: true, errorMessage: '' } : { loading: true, errorMessage: '' });
  try {
    const userId = await currentUserId();
    if (!userId) throw new Error(SIGN_IN_TO_VIEW);
    const vehiclesById = await fetchVehiclesById(userId);
    if (!isLive()) return;
    store.update({ vehiclesById });
    const records = await fetchRuns(userId, LISTED_STATUSES, filter.vehicleId);
    if (!isLive()) return;
    store.update({ records });
  } catch (failure) {
    if (!isLive()) return;
    store.update({ errorMessage: messageOf(failure, LOAD_FAILED), records: [] });
  }
  store.update({ loading: false, refreshing: false });
}

/**
 * Makes and shares a finished run's PDF. "busy" while another operation runs, "in-progress"
 * for a run not yet finished; failures are thrown with the generation's sentence.
 */
export async function createPdf(
  store: HistoryStore,
  run: ReportSession,
  vehicle: string,
): Promise<PdfOutcome | 'busy' | 'in-progress'> {
  if (isBusy(store.getState())) return 'busy';
  if (run.status !== 'completed') return 'in-progress';
  store.update({ generatingId: run.id });
  try {
    return await generateDiagnosticPdf(run, vehicle);
  } finally {
    store.update({ generatingId: null });
  }
}

/**
 * Makes and shares a finished run's workshop summary, under the same one-at-a-time rule as the
 * PDF; failures are thrown with a sentence.
 */
export async function createSummary(
  store: HistoryStore,
  run: ReportSession,
): Promise<PdfOutcome | 'busy' | 'in-progress'> {
  if (isBusy(store.getState())) return 'busy';
  if (run.status !== 'completed') return 'in-progress';
  store.update({ summarizingId: run.id });
  try {
    return await shareWorkshopSummary(run.id);
  } finally {
    store.update({ summarizingId: null });
  }
}

/**
 * Deletes a run for good through the stored procedure; only its answer true takes the card
 * away. "busy" while another operation runs; failures are thrown with a sentence.
 */
export async function permanentlyDelete(
  store: HistoryStore,
  run: ReportSession,
): Promise<'deleted' | 'busy'> {
  if (isBusy(store.getState())) return 'busy';
  store.update({ deletingId: run.id });
  try {
    const userId = await currentUserId();
    if (!userId) throw new Error(SIGN_IN_TO_DELETE);
    const { data, error } = await getBackend().rpc(DELETE_OWN_DIAGNOSTIC_SESSION, { p_session_id: run.id });
    if (error) throw backendFailure(error);
    if (data !== true) throw new Error(NOT_DELETED);
    store.update((state) => ({ records: state.records.filter((record) => record.id !== run.id) }));
    return 'deleted';
  } finally {
    store.update({ deletingId: null });
  }
}
