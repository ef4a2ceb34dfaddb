/*
 * Shows the maintenance alerts held by useNotifications and hands refresh and retry requests back
 * to it. The hook owns the state; the screen turns it into one of four bodies: a loading block, a
 * failure with retry and sign-in, a caught-up message, or a list of alert cards. The tests run in
 * that order, so alerts are drawn once loading is over and no error is set. Titles and messages
 * are worded by the notices library from the alerts and the vehicle and record counts, while the
 * components here choose colours and icons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { Card, CardHeading } from '../components/Card';
import { Footer } from '../components/Footer';
import { NoticeCard } from '../components/NoticeCard';
import { RowButton } from '../components/RowButton';
import { headingLevel } from '../components/a11y';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { StateBlock } from '../components/StateBlock';
import { colors, font, radius, spacing } from '../components/theme';
import { FailedLoad, useSignIn } from '../components/SignIn';
import { emptyNoticeMessage, noticeSummary, type MaintenanceNotice } from '../lib/maintenance/notices';
import { useNotifications } from '../lib/maintenance/useNotifications';

const FOOTER = ['AMBRULO', 'by Quillmoor'];
/**
 * Kept outside the component because it uses nothing from a render. It pushes rather than
 * replaces, so going back from the maintenance screen returns to the alerts.
 */
const openMaintenance = () => router.push('/maintenance');

/** The maintenance alerts of every saved vehicle, computed afresh each time the screen opens. */
export default function NotificationsScreen() {
  // Two flags describe a running load. state.refreshing drives the pull-to-refresh indicator of
  // Screen, while loading replaces the whole body below the first card.
  const { state, actions } = useNotifications();
  const { notices, loading, error } = state;
  const openSignIn = useSignIn();

  // Loading is tested before error, so a retry that sets loading while an old error is still held
  // shows the loading block. The caught-up case replaces just the list: the summary, the
  // maintenance button and the information notice stay in place with zero alerts.
  return (
    <Screen
      header={<ScreenHeader title="Notifications" />}
      footer={<Footer lines={FOOTER} />}
      refreshing={state.refreshing}
      onRefresh={actions.refresh}
    >
      <Card>
        <CardHeading
          icon="notifications"
          title="Maintenance Alerts"
          subtitle="Oil changes and registration deadlines for vehicles saved in My Garage."
        />
      </Card>

      {loading ? (
        <StateBlock kind="loading" message="Checking maintenance schedules..." />
      ) : error ? (
        <FailedLoad message={error} danger onRetry={actions.retry} onSignIn={openSignIn} />
      ) : (
        <>
          <Summary notices={notices} vehicleCount={state.vehicleCount} />
          {notices.length === 0 ? (
            <StateBlock
              kind="empty"
              picture={<CaughtUpMark />}
              title="You're All Caught Up"
              message={emptyNoticeMessage(state.vehicleCount, state.recordCount)}
            />
          ) : (
            <View style={styles.list} testID="maintenance-alerts">
              {notices.map((notice) => (
                <NoticeItem key={notice.id} notice={notice} />
              ))}
            </View>
          )}
          <RowButton
            label="Open Maintenance"
            icon="construct-outline"
            tone="primary"
            onPress={openMaintenance}
          />
          <NoticeCard
            tone="info"
            text="Alerts update when you open or refresh this screen. Mileage-based alerts use the latest odometer reading saved in My Garage. Push notifications are not enabled."
          />
        </>
      )}
    </Screen>
  );
}

/**
 * The style order matters: markCaughtUp comes after mark and overrides its 38 by 38 size with 56
 * by 56. The icon is hidden from screen readers because the title beside it already says the same.
 */
function CaughtUpMark() {
  return (
    <View style={[styles.mark, styles.markCaughtUp]}>
      <Ionicons name="checkmark-circle" size={30} color={colors.success} accessible={false} />
    </View>
  );
}

function Summary({ notices, vehicleCount }: { notices: MaintenanceNotice[]; vehicleCount: number }) {
  // Title and detail come from one call on the same alerts, so the two lines cannot disagree about
  // them.
  const { title, detail } = noticeSummary(notices, vehicleCount);
  // The polite live region lets Android's screen reader announce changed text once it has finished
  // speaking, without cutting it off.
  return (
    <View style={styles.summary} accessibilityLiveRegion="polite">
      <Text accessibilityRole="header" {...headingLevel(2)} style={styles.summaryTitle}>
        {title}
      </Text>
      <Text style={styles.summaryDetail}>{detail}</Text>
    </View>
  );
}

/**
 * Priority picks the colours and the icon field picks the picture, independently of each other. A
 * notice with priority 'due' and icon 'oil' gets a water drop in the danger colour on a tinted
 * card.
 */
function NoticeItem({ notice }: { notice: MaintenanceNotice }) {
  // Any priority other than 'due' takes the upcoming look. When this is false, the style array
  // below holds false in place of noticeDue, which React Native ignores.
  const due = notice.priority === 'due';
  return (
    <View style={[styles.notice, due && styles.noticeDue]} testID={`notice-${notice.id}`}>
      <View style={styles.noticeHeading}>
        <View style={[styles.mark, due ? styles.markDue : styles.markUpcoming]}>
          <Ionicons
            name={notice.icon === 'oil' ? 'water' : 'calendar'}
            size={18}
            color={due ? colors.danger : colors.warning}
            accessible={false}
          />
        </View>
        <View style={styles.noticeHeadingText}>
          <Text style={[styles.noticeTitle, { color: due ? colors.dangerText : colors.warningText }]}>
            {notice.title}
          </Text>
          <Text style={styles.noticeVehicle}>{notice.vehicle}</Text>
        </View>
      </View>
      <Text style={styles.noticeMessage}>{notice.message}</Text>
    </View>
  );
}

/**
 * markDue uses the plain card colour because the due card behind it is already tinted;
 * markUpcoming does the reverse, a tinted mark on a plain card. Both keep the size and centring of
 * mark, so they must be listed after it.
 */
const styles = StyleSheet.create({
  summary: { gap: spacing.xs },
  summaryTitle: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  summaryDetail: { color: colors.muted, fontSize: font.size.body, fontWeight: font.weight.medium },
  list: { gap: spacing.md },
  notice: {
    gap: spacing.sm + 2,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  noticeDue: { backgroundColor: colors.dangerTint, borderColor: colors.dangerBorder },
  noticeHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  noticeHeadingText: { flex: 1, gap: 2 },
  mark: {
    width: 38,
    height: 38,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDue: { backgroundColor: colors.card },
  markUpcoming: { backgroundColor: colors.warningTint },
  markCaughtUp: { width: 56, height: 56, backgroundColor: colors.successTint },
  noticeTitle: { fontSize: font.size.large, fontWeight: font.weight.heavy },
  noticeVehicle: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.semibold },
  noticeMessage: { color: colors.text, fontSize: font.size.small + 1, lineHeight: 20 },
});
