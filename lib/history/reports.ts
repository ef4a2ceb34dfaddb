/*
 * The repair reports: the user's finished runs as repair summaries, each with its PDF. One PDF
 * at a time; a successful file is announced on the developer console before it is shared.
 */
import { currentUserId } from '../backend';
import { createStore, type Store } from '../createStore';
import { devLog } from '../platform/log';
import {
  firstResult,
  shareReportFile,
  writeReportFile,
  type PdfOutcome,
  type ReportSession,
} from '../report';
import { fetchRuns, fetchVehiclesById, type VehiclesById } from './runs';
import { Failure, failureOf } from '../failure';

export const SIGN_IN_TO_VIEW_REPORTS = 'Please sign in to view repair reports.';
export const REPORTS_LOAD_FAILED = 'Unable to load repair reports.';
export const PDF_READY = 'AMBRULO PDF READY:';

export type ReportsState = {
  reports: ReportSession[];
  vehiclesById: VehiclesById;
  loading: boolean;
  refreshing: boolean;
  failure: Failure | null;
  generatingId: string | null;
};

export type ReportsStore = Store<ReportsState>;

export function createReportsStore(): ReportsStore {
  return createStore<ReportsState>({
    reports: [],
    vehiclesById: {},
    loading: true,
    refreshing: false,
    failure: null,
    generatingId: null,
  });
}

/** Loads the finished runs afresh; a load whose screen lost focus changes nothing. */
export async function loadReports(
  store: ReportsStore,
  { refresh = false, isLive = () => true }: { refresh?: boolean; isLive?: () => boolean } = {},
): Promise<void> {
  store.update(refresh ? { refreshing: true, failure: null } : { loading: true, failure: null });
  try {
    const userId = await currentUserId();
    if (!userId) throw new Failure('signed-out', SIGN_IN_TO_VIEW_REPORTS);
    const vehiclesById = await fetchVehiclesById(userId);
    const reports = await fetchRuns(userId, ['completed']);
    if (!isLive()) return;
    store.update({ vehiclesById, reports });
  } catch (failure) {
    if (!isLive()) return;
    store.update({ failure: failureOf(failure, REPORTS_LOAD_FAILED), reports: [] });
  }
  store.update({ loading: false, refreshing: false });
}

/** Makes and shares one report's PDF; "busy" while another is being made. Failures are thrown. */
export async function generatePdf(
  store: ReportsStore,
  report: ReportSession,
  vehicle: string,
  log: typeof devLog = devLog,
): Promise<Exclude<PdfOutcome, 'not-completed'> | 'busy'> {
  if (store.getState().generatingId !== null) return 'busy';
  store.update({ generatingId: report.id });
  try {
    const path = await writeReportFile(report, vehicle, firstResult(report));
    log(PDF_READY, path);
    return await shareReportFile(path);
  } finally {
    store.update({ generatingId: null });
  }
}
