/*
 * The pieces of a diagnostic run's card that the history and the repair reports share: the
 * vehicle line, the findings, the PDF button, and telling how a PDF went.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { messageOf } from '../lib/backend';
import { showDialog } from '../lib/platform/dialogs';
import {
  confidenceText,
  firstResult,
  pdfOutcomeDialog,
  PDF_FAILED,
  primaryCauseText,
  recommendedActionText,
  type PdfOutcome,
  type ReportSession,
} from '../lib/report';
import { LabelValue } from './LabelValue';
import { RowButton } from './RowButton';
import { colors, font, spacing } from './theme';

/** The run's vehicle with a second line under it: a nickname in the accent, or a date. */
export function RunVehicle({
  vehicle,
  line,
  lineTone,
}: {
  vehicle: string;
  line: string;
  lineTone: 'accent' | 'muted';
}) {
  return (
    <View style={styles.vehicleRow}>
      <Ionicons name="car-outline" size={20} color={colors.accent} accessible={false} />
      <View style={styles.vehicleText}>
        <Text style={styles.vehicle}>{vehicle}</Text>
        {line !== '' ? (
          <Text style={[styles.line, lineTone === 'accent' && styles.accentLine]}>{line}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** What a finished run found, from its first result. */
export function RunFindings({ run }: { run: ReportSession }) {
  const result = firstResult(run);
  return (
    <>
      <LabelValue label="PRIMARY DIAGNOSIS" value={primaryCauseText(result)} strong />
      <LabelValue label="DIAGNOSTIC CONFIDENCE" value={confidenceText(result)} />
      <LabelValue label="RECOMMENDED REPAIR" value={recommendedActionText(result)} />
    </>
  );
}

/** "Generate & Share PDF", its label and spinner telling while it is being made. */
export function PdfButton({
  generating,
  disabled,
  dimmed,
  style,
  accessibilityLabel,
  onPress,
}: {
  generating: boolean;
  disabled: boolean;
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <RowButton
      label={generating ? 'Generating PDF...' : 'Generate & Share PDF'}
      icon="document-text-outline"
      trailingIcon={generating ? undefined : 'share-outline'}
      chevron={false}
      tone="primary"
      busy={generating}
      disabled={disabled}
      dimmed={dimmed}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}

/**
 * Makes a run's PDF and tells how it went; nothing is told when another operation held it off
 * ("busy") or once the screen has closed.
 */
export async function makePdf(
  make: () => Promise<PdfOutcome | 'in-progress' | 'busy'>,
  isOpen: () => boolean,
): Promise<void> {
  try {
    const outcome = await make();
    if (!isOpen() || outcome === 'busy') return;
    const notice = pdfOutcomeDialog(outcome);
    if (notice) showDialog(notice.title, notice.message);
  } catch (failure) {
    if (isOpen()) showDialog(PDF_FAILED.title, messageOf(failure, PDF_FAILED.fallback));
  }
}

const styles = StyleSheet.create({
  vehicleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 2 },
  vehicleText: { flex: 1 },
  vehicle: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.heavy },
  line: { marginTop: 2, color: colors.muted, fontSize: font.size.small, fontWeight: font.weight.semibold },
  accentLine: { color: colors.accentPressed },
});
