/*
 * Lists finished diagnostic runs as cards, each able to produce its own PDF. A store created per
 * screen holds the reports, the vehicles by id, the load flags and the id of the report whose PDF
 * is being made. useReloads calls loadReports for first loads, refreshes and retries, and the
 * screen redraws from the store. A tap on a PDF button goes through makePdf to generatePdf, and
 * the resulting generatingId holds back the buttons of all cards until it is null again.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Card, CardHeading, Divider } from '../components/Card';
import { Footer } from '../components/Footer';
import { NoticeCard } from '../components/NoticeCard';
import { makePdf, PdfButton, RunFindings, RunVehicle } from '../components/RunReport';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { StateBlock } from '../components/StateBlock';
import { FailedLoad, useSignIn } from '../components/SignIn';
import { useStore } from '../lib/createStore';
import { createReportsStore, generatePdf, loadReports } from '../lib/history/reports';
import { recordCount, runVehicleLabel } from '../lib/history/runs';
import { useIsOpen, useReloads, type IsLive } from '../lib/useFocusLoad';
import { formatReportDate, formatReportMoment, type ReportSession } from '../lib/report';

/**
 * Opens the vehicle step with mode 'driver' as a route parameter. It is used by the empty state
 * alone, where there is no report to show.
 */
const startDiagnosis = () => router.push({ pathname: '/vehicle', params: { mode: 'driver' } });

/** "Repair Reports": the finished runs as repair summaries, each with its PDF. */
export default function RepairReportsScreen() {
  // Passed uncalled so that React builds the store once, on the first render, and every later
  // render gets the same one.
  const [store] = useState(createReportsStore);
  const state = useStore(store);
  // Translates the hook's reason into a flag: 'refresh' gives refresh: true, 'load' gives false.
  // The callback is remembered per store so that a redraw does not present the hook with a
  // different loader.
  const { refresh, retry } = useReloads(
    useCallback(
      (how: 'load' | 'refresh', isLive: IsLive) => loadReports(store, { refresh: how === 'refresh', isLive }),
      [store],
    ),
  );
  const isOpen = useIsOpen();
  const openSignIn = useSignIn();

  // The work is passed as a function, so makePdf decides when it starts. isOpen goes along so that
  // makePdf can find out whether the screen is still open once the slow part is over.
  const onPdf = (report: ReportSession, vehicle: string) =>
    makePdf(() => generatePdf(store, report, vehicle), isOpen);

  // The failure test comes before the empty test, so a failed load with no reports is not
  // presented as a user without any diagnosis. The count in the section title stands outside these
  // branches and is drawn during loading too.
  return (
    <Screen
      header={<ScreenHeader title="Repair Reports" picture={{ icon: 'document-text-outline' }} />}
      footer={<Footer lines={['AMBRULO', 'by Quillmoor', "Don't guess. Diagnose it."]} />}
      refreshing={state.refreshing}
      onRefresh={refresh}
    >
      <Card>
        <CardHeading
          icon="clipboard-outline"
          title="Your Repair Information"
          subtitle="Review diagnoses and recommended repairs from your completed Ambrulo sessions."
        />
      </Card>
      <NoticeCard text="These reports contain AI-assisted diagnostic summaries, not confirmation that repairs were performed. You can generate and share a PDF for each completed diagnosis." />

      <SectionTitle title="DIAGNOSTIC SUMMARIES" capitals count={recordCount(state.reports.length)} />

      {state.loading ? (
        <StateBlock kind="loading" message="Loading repair information..." />
      ) : state.failure ? (
        <FailedLoad
          title="Unable to Load Reports"
          failure={state.failure}
          onRetry={retry}
          onSignIn={openSignIn}
        />
      ) : state.reports.length === 0 ? (
        <StateBlock
          kind="empty"
          icon="document-text-outline"
          title="No Repair Information Yet"
          message="Complete a guided diagnosis to see its recommended repairs here."
          actionLabel="Start Guided Diagnosis"
          actionIcon="chatbubble-ellipses-outline"
          onAction={startDiagnosis}
        />
      ) : (
        state.reports.map((report) => {
          // Worked out once per report and used for both the card and the PDF, so the two name the
          // vehicle identically.
          const vehicle = runVehicleLabel(report, state.vehiclesById);
          // With reports A, B and C and generatingId equal to B, all three cards get anyGenerating
          // true, but just B gets generating true. With generatingId null, both are false
          // everywhere.
          return (
            <ReportCard
              key={report.id}
              report={report}
              vehicle={vehicle}
              anyGenerating={state.generatingId !== null}
              generating={state.generatingId === report.id}
              onPdf={() => void onPdf(report, vehicle)}
            />
          );
        })
      )}
    </Screen>
  );
}

type ReportCardProps = {
  report: ReportSession;
  vehicle: string;
  /**
   * True on all cards at once while any report's PDF is in progress, and used to disable the
   * button.
   */
  anyGenerating: boolean;
  /**
   * True for this card's own PDF. It implies anyGenerating, since both derive from the same
   * generatingId.
   */
  generating: boolean;
  onPdf: () => void;
};

/** One finished run: the vehicle and date, the findings and the PDF button. */
function ReportCard({ report, vehicle, anyGenerating, generating, onPdf }: ReportCardProps) {
  // The spoken label carries the vehicle and the moment the run started, because otherwise each
  // card's button would sound the same to a screen reader.
  return (
    <Card testID={`report-${report.id}`}>
      <RunVehicle vehicle={vehicle} line={formatReportDate(report.started_at)} lineTone="muted" />
      <Divider solid />
      <RunFindings run={report} />
      <PdfButton
        generating={generating}
        // Every button waits while a PDF is made; only the one making it looks dimmed.
        disabled={anyGenerating}
        dimmed={false}
        style={generating ? styles.generating : undefined}
        accessibilityLabel={`Generate and share PDF report for ${vehicle}, ${formatReportMoment(report.started_at)}`}
        onPress={onPdf}
      />
    </Card>
  );
}

/**
 * Applied by ReportCard to the working button in place of the button's own dimming, which is
 * switched off there so that the waiting buttons keep their normal look.
 */
const styles = StyleSheet.create({
  generating: { opacity: 0.6 },
});
