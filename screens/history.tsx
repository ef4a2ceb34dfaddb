/*
 * Lists diagnostic runs, optionally narrowed by the route parameters to one vehicle, and lets each
 * run be shared or deleted. A store made for this one mounted screen holds the records, the error
 * text and the ids of the work under way; the operations receive that store, and the screen
 * redraws through useStore. Parameters become a filter, the filter drives loading, and the same
 * filter helps to name the vehicle on each card. Work that finishes late asks isOpen before it
 * shows a dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '../components/Badge';
import { Card, CardHeading, Divider } from '../components/Card';
import { Footer } from '../components/Footer';
import { NoticeCard } from '../components/NoticeCard';
import { RowButton } from '../components/RowButton';
import { makePdf, PdfButton, RunFindings, RunVehicle } from '../components/RunReport';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { StateBlock } from '../components/StateBlock';
import { colors, font, spacing } from '../components/theme';
import { FailedLoad, showFailure, useSignIn } from '../components/SignIn';
import { useStore } from '../lib/createStore';
import { messageOf } from '../lib/backend';
import {
  createHistoryStore,
  createPdf,
  createSummary,
  filterLabel,
  getVehicleName,
  historyFilter,
  isBusy,
  loadHistory,
  nicknameLine,
  permanentlyDelete,
  type HistoryParams,
} from '../lib/history/history';
import { recordCount } from '../lib/history/runs';
import { useIsOpen, useReloads, type IsLive } from '../lib/useFocusLoad';
import { showDialog } from '../lib/platform/dialogs';
import { formatReportDate, formatReportMoment, type ReportSession } from '../lib/report';

const DELETE_FAILED = 'The diagnosis could not be deleted. Please try again.';

/** "Diagnostic History": every run (or one garage vehicle's), with its PDF and its deletion. */
export default function DiagnosticHistory() {
  // A route parameter may be repeated in the address, so each can arrive as a string or as an
  // array of strings. historyFilter takes them in that raw form.
  const params = useLocalSearchParams<Record<keyof HistoryParams, string | string[]>>();
  const { vehicleId, year, make, model, nickname } = params;
  // Depends on the separate values and not on the params object, so the filter keeps its identity
  // while those values stay the same. That matters because the load callback below depends on it:
  // a fresh filter on each render would mean a fresh callback on each render.
  const filter = useMemo(
    () => historyFilter({ vehicleId, year, make, model, nickname }),
    [vehicleId, year, make, model, nickname],
  );
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the same store lasts as long as the screen is mounted. Calling it here would build an unused
  // store on every render.
  const [store] = useState(createHistoryStore);
  const state = useStore(store);
  // One loader serves both ways of reloading: pulling down calls refresh, while the failure and
  // empty blocks call retry. The isLive check is passed through to loadHistory along with the
  // choice of mode. useCallback keeps the loader the same until the store or the filter changes.
  const { refresh, retry } = useReloads(
    useCallback(
      (how: 'load' | 'refresh', isLive: IsLive) =>
        loadHistory(store, filter, { refresh: how === 'refresh', isLive }),
      [store, filter],
    ),
  );
  // A function and not a value, so the handlers can ask after an await, when the answer may differ
  // from what it was at the press.
  const isOpen = useIsOpen();
  const busy = isBusy(state);
  const openSignIn = useSignIn();

  // The work is passed as a function, so createPdf starts when makePdf calls it and not while the
  // arguments are being built. The vehicle name shown on the card is handed over for the document
  // too.
  const onPdf = (run: ReportSession, vehicle: string) =>
    makePdf(() => createPdf(store, run, vehicle), isOpen);
  const onSummary = (run: ReportSession) => makePdf(() => createSummary(store, run), isOpen);

  // Runs only from the destructive button of the dialog in onDelete. It catches its own failures,
  // which is why that button can discard the promise with void.
  async function onConfirmedDelete(run: ReportSession) {
    try {
      const outcome = await permanentlyDelete(store, run);
      // Success is announced only for 'deleted' and only while the screen is open; any other
      // outcome passes without a dialog.
      if (outcome === 'deleted' && isOpen())
        showDialog(
          'Diagnosis Deleted',
          'The selected diagnosis and its associated records have been permanently deleted.',
        );
    } catch (failure) {
      if (isOpen()) showFailure('Unable to Delete Diagnosis', messageOf(failure, DELETE_FAILED), openSignIn);
    }
  }

  function onDelete(run: ReportSession, vehicle: string) {
    // Reads the store directly, because the busy value of the last render may already be out of
    // date when the press arrives. While something is under way, the question is not even asked.
    if (isBusy(store.getState())) return;
    showDialog(
      'Permanently Delete Diagnosis?',
      `Vehicle: ${vehicle}\nDate: ${formatReportDate(run.started_at)}\n\nThis will permanently delete this diagnostic session, its saved steps, results, and associated cloud case when no other session uses that case.\n\nThis action cannot be undone.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete Permanently', style: 'destructive', onPress: () => void onConfirmedDelete(run) },
      ],
    );
  }

  // The order of the branches matters: an error is tested before the record count, so a failed
  // load that left no records is reported as a failure and not as an empty history. The filter
  // card appears only when the filter carries a vehicle id. Each of the three progress ids is
  // compared with the run's own id, so just the matching card changes its label, while busy goes
  // to all of them.
  return (
    <Screen
      header={<ScreenHeader title="Diagnostic History" picture={{ icon: 'time-outline' }} />}
      footer={<Footer lines={['Ambrulo by Quillmoor', "Don't guess. Diagnose it."]} />}
      refreshing={state.refreshing}
      onRefresh={refresh}
    >
      <Card>
        <CardHeading
          icon="document-text-outline"
          title="Diagnostics & PDF Reports"
          subtitle="Review saved diagnoses and generate a PDF report for any completed session."
        />
      </Card>
      {filter.vehicleId !== '' ? (
        <Card style={styles.filterCard} testID="history-filter">
          <CardHeading icon="car-sport-outline" title={filterLabel(filter, state.vehiclesById)} />
        </Card>
      ) : null}
      <NoticeCard text="PDF reports contain AI-assisted diagnostic summaries and recommended actions. They do not confirm that repairs were performed." />

      <SectionTitle title="DIAGNOSTIC SESSIONS" capitals count={recordCount(state.records.length)} />

      {state.loading ? (
        <StateBlock kind="loading" message="Loading your diagnostic history..." />
      ) : state.errorMessage !== '' ? (
        <FailedLoad
          title="Unable to Load History"
          message={state.errorMessage}
          danger
          onRetry={retry}
          onSignIn={openSignIn}
        />
      ) : state.records.length === 0 ? (
        <StateBlock
          kind="empty"
          icon="clipboard-outline"
          title="No Diagnostic Sessions Yet"
          message="Your saved diagnoses will appear here. Completed diagnoses will include a PDF report option."
          actionLabel="Refresh"
          actionIcon="refresh"
          onAction={retry}
        />
      ) : (
        state.records.map((run) => {
          // Worked out once per run, so the card, the PDF and the delete question all use the same
          // name.
          const vehicle = getVehicleName(run, state.vehiclesById, filter);
          return (
            <RecordCard
              key={run.id}
              run={run}
              vehicle={vehicle}
              nickname={nicknameLine(run, state.vehiclesById, filter)}
              busy={busy}
              generating={state.generatingId === run.id}
              summarizing={state.summarizingId === run.id}
              deleting={state.deletingId === run.id}
              onPdf={() => void onPdf(run, vehicle)}
              onSummary={() => void onSummary(run)}
              onDelete={() => onDelete(run, vehicle)}
            />
          );
        })
      )}
    </Screen>
  );
}

/**
 * The three progress flags belong to this run alone, while busy is shared by the whole list. A
 * card can therefore be disabled without showing any progress of its own.
 */
type RecordCardProps = {
  run: ReportSession;
  vehicle: string;
  nickname: string;
  /** A PDF or a deletion is under way somewhere on the screen. */
  busy: boolean;
  /**
   * Progress of this run's PDF, passed on to PdfButton. The two flags that follow do the same for
   * the workshop summary and the deletion, where they also change the button's label.
   */
  generating: boolean;
  summarizing: boolean;
  deleting: boolean;
  onPdf: () => void;
  onSummary: () => void;
  onDelete: () => void;
};

/** One run: its date and status, its vehicle, its findings or the resume hint, and its actions. */
function RecordCard({
  run,
  vehicle,
  nickname,
  busy,
  generating,
  summarizing,
  deleting,
  onPdf,
  onSummary,
  onDelete,
}: RecordCardProps) {
  // The only status tested by name. Any other value counts as completed here, for the badge as
  // well as for the findings and the sharing buttons.
  const inProgress = run.status === 'in_progress';
  // Runs of one vehicle are told apart by when they started.
  const which = `${vehicle}, ${formatReportMoment(run.started_at)}`;
  // A run in progress gets a hint in place of its findings and offers neither PDF nor summary; the
  // delete button stands outside that choice, so both kinds of run have it. The spoken labels
  // include the vehicle and the start moment, because the visible labels are the same on every
  // card.
  return (
    <Card testID={`history-record-${run.id}`}>
      <View style={styles.topRow}>
        <View style={styles.iconText}>
          <Ionicons name="calendar-outline" size={16} color={colors.accent} accessible={false} />
          <Text style={styles.date}>{formatReportDate(run.started_at)}</Text>
        </View>
        <StatusBadge inProgress={inProgress} />
      </View>
      <RunVehicle vehicle={vehicle} line={nickname} lineTone="accent" />
      <Divider solid />
      {inProgress ? (
        <View style={styles.hint}>
          <Text style={styles.hintTitle}>Diagnosis Not Yet Completed</Text>
          <Text style={styles.hintText}>
            To continue this diagnosis, open My Garage and select Resume Diagnosis if available.
          </Text>
        </View>
      ) : (
        <>
          <RunFindings run={run} />
          <PdfButton
            generating={generating}
            disabled={busy}
            accessibilityLabel={`Generate and share PDF for ${which}`}
            onPress={onPdf}
          />
          <RowButton
            label={summarizing ? 'Generating Summary...' : 'Share Summary for a Workshop'}
            icon="share-outline"
            chevron={false}
            tone="card"
            busy={summarizing}
            disabled={busy}
            accessibilityLabel={`Share workshop summary for ${which}`}
            onPress={onSummary}
          />
        </>
      )}
      <Divider solid />
      <RowButton
        label={deleting ? 'Deleting Diagnosis...' : 'Delete Diagnosis'}
        icon="trash-outline"
        chevron={false}
        tone="danger"
        busy={deleting}
        disabled={busy}
        accessibilityLabel={`Delete diagnosis for ${which}`}
        onPress={onDelete}
      />
    </Card>
  );
}

/**
 * Takes the flag already worked out by the card, so the badge cannot disagree with the content
 * beneath it.
 */
function StatusBadge({ inProgress }: { inProgress: boolean }) {
  return inProgress ? (
    <Badge icon="time-outline" label="In Progress" tint={colors.accentTint} color={colors.accentPressed} />
  ) : (
    <Badge icon="checkmark-circle" label="Completed" tint={colors.successTint} color={colors.successText} />
  );
}

/**
 * In topRow the date group may shrink, which leaves room for the status badge when the screen is
 * narrow.
 */
const styles = StyleSheet.create({
  filterCard: { paddingVertical: spacing.md },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2, flexShrink: 1 },
  date: { color: colors.muted, fontSize: font.size.small, fontWeight: font.weight.semibold },
  hint: { gap: spacing.xs },
  hintTitle: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.bold },
  hintText: { color: colors.muted, fontSize: font.size.small, lineHeight: 19 },
});
