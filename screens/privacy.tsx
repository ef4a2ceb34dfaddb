/*
 * Explains which information is saved and how accounts are protected, and offers two ready-made
 * mails to support. The explanations are constant lists that InformationCard turns into rows with
 * dividers, so changing the text means editing data, not layout. Both request buttons go through
 * openPrivacyEmail and differ in the draft they pass. The screen holds no state of its own; a mail
 * that cannot be prepared ends in a dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, CardHeading, Divider } from '../components/Card';
import { Footer } from '../components/Footer';
import type { IconName } from '../components/icons';
import { NoticeCard } from '../components/NoticeCard';
import { RowButton } from '../components/RowButton';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { Section } from '../components/SectionTitle';
import { colors, font, radius, spacing } from '../components/theme';
import { messageOf } from '../lib/backend';
import { SUPPORT_EMAIL } from '../lib/config';
import { showDialog } from '../lib/platform/dialogs';
import {
  composeMail,
  MAIL_UNAVAILABLE_TITLE,
  PRIVACY_MAIL,
  PRIVACY_REQUESTS,
  type MailDraft,
} from '../lib/support/mail';

/**
 * The title also serves as the React key in InformationCard, so two entries of the same list must
 * not share one.
 */
type Information = { icon: IconName; title: string; description: string };

/**
 * Rows appear in the order of this array. A new entry needs no other change, since the card adds
 * its divider by position.
 */
const SAVED: readonly Information[] = [
  {
    icon: 'car-outline',
    title: 'Vehicle Information',
    description: 'Vehicles you save in My Garage, including details and mileage information.',
  },
  {
    icon: 'build-outline',
    title: 'Maintenance Records',
    description: 'Saved oil change information, service intervals, and registration expiration dates.',
  },
  {
    icon: 'document-text-outline',
    title: 'Diagnostic Records',
    description: 'Diagnostic sessions, submitted answers, diagnostic steps, and available repair results.',
  },
  {
    icon: 'person-outline',
    title: 'Account Information',
    description: 'Account details used for signing in and accessing your saved information.',
  },
];

/**
 * Has the same shape as SAVED and is drawn by the same card. The two lists are keyed separately,
 * so a title may occur once in each.
 */
const SECURITY: readonly Information[] = [
  {
    icon: 'lock-closed-outline',
    title: 'Account Authentication',
    description: 'Ambrulo uses account authentication to identify users when accessing saved records.',
  },
  {
    icon: 'people-outline',
    title: 'User-Specific Records',
    description:
      'Vehicle and maintenance records are associated with their account. Access controls are used to restrict records to their authorized users.',
  },
  {
    icon: 'sparkles-outline',
    title: 'AI Diagnostics',
    description:
      "Information submitted during AI diagnostics is processed by Ambrulo's diagnostic service to generate guidance and results.",
  },
];

/**
 * One string holding three paragraphs: each \n\n ends a line and leaves a blank one, which React
 * Native's Text keeps. The plus signs only split the source, so the breaks must be written inside
 * the strings.
 */
const ABOUT_REQUESTS =
  'Sending an email does not automatically delete your account or records.\n\n' +
  'Our support team must review the request and verify account ownership before processing it.\n\n' +
  "This beta information screen is not a substitute for Ambrulo's full privacy policy.";

/**
 * Prepares a privacy mail in the phone's mail app. Only a mail is prepared: nothing in the app
 * or in the cloud is deleted from this screen.
 */
function openPrivacyEmail(draft: MailDraft) {
  // Nothing waits for this promise, so the catch is what turns a failure into something the user
  // sees; without it the button would seem to do nothing and the rejection would go unhandled. The
  // text handed to messageOf beside the error is built with SUPPORT_EMAIL, which gives the user an
  // address to write to by hand.
  composeMail(PRIVACY_MAIL, draft).catch((error) =>
    showDialog(MAIL_UNAVAILABLE_TITLE, messageOf(error, PRIVACY_MAIL.unavailableMessage(SUPPORT_EMAIL))),
  );
}

/** What the app saves, how accounts are protected, and the two prepared requests to support. */
export default function PrivacyScreen() {
  // The support address is repeated at the bottom as selectable text, so it can be copied even on
  // a phone where no mail app opens. Neither button waits for a result: each starts the mail and
  // returns at once, and the screen looks the same afterwards.
  return (
    <Screen
      header={<ScreenHeader title="Privacy & Data" />}
      footer={<Footer lines={['AMBRULO', 'by Quillmoor', 'Beta Privacy & Data Information']} />}
    >
      <Card>
        <CardHeading
          icon="shield-checkmark-outline"
          title="Your Information Matters"
          subtitle="Learn what information Ambrulo saves and how to contact us about your account."
        />
      </Card>

      <Section title="INFORMATION YOU SAVE">
        <InformationCard rows={SAVED} />
      </Section>

      <Section title="ACCOUNT SECURITY">
        <InformationCard rows={SECURITY} />
      </Section>

      <Section title="PRIVACY & DATA REQUESTS">
        <Text style={styles.note}>
          Contact Ambrulo support if you have questions about your saved information or want to request
          account deletion.
        </Text>
        <RowButton
          tone="card"
          icon="help-circle-outline"
          label="Ask a Privacy Question"
          description="Contact our support team"
          accessibilityLabel="Ask a privacy question"
          onPress={() => openPrivacyEmail(PRIVACY_REQUESTS.question)}
        />
        <RowButton
          tone="card"
          icon="trash-outline"
          label="Request Account Deletion"
          description="Email support to initiate a request"
          accessibilityLabel="Request account deletion"
          onPress={() => openPrivacyEmail(PRIVACY_REQUESTS.deletion)}
        />
      </Section>

      <NoticeCard icon="information-circle-outline" title="About Data Requests" text={ABOUT_REQUESTS} />

      <Card style={styles.supportCard}>
        <Ionicons name="mail-outline" size={20} color={colors.accent} accessible={false} />
        <View style={styles.supportText}>
          <Text style={styles.supportLabel}>PRIVACY SUPPORT</Text>
          <Text selectable style={styles.supportAddress}>
            {SUPPORT_EMAIL}
          </Text>
        </View>
      </Card>
    </Screen>
  );
}

/**
 * Draws a divider before each row except the first, which puts lines between rows and none at the
 * edges: the four rows of SAVED get three dividers. An empty list would give a card with no rows.
 * The long Fragment form is needed because the short one cannot take a key.
 */
function InformationCard({ rows }: { rows: readonly Information[] }) {
  return (
    <Card style={styles.listCard}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <Divider /> : null}
          <InformationRow {...row} />
        </Fragment>
      ))}
    </Card>
  );
}

/** One thing the app saves or does: its icon on a light-blue square, its title and what it means. */
function InformationRow({ icon, title, description }: Information) {
  // The icon is hidden from screen readers, since the title already names the subject. The text
  // column takes the remaining width, so a long description wraps beside the icon instead of
  // pushing past the card's edge.
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <Ionicons name={icon} size={19} color={colors.accent} accessible={false} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * listCard sets its gap to 0 because each row brings its own vertical padding; a gap on top of
 * that would push the dividers away from the rows. Rows align to the top so that the icon stays
 * level with the title when a description runs over several lines.
 */
const styles = StyleSheet.create({
  note: { color: colors.muted, fontSize: font.size.small, lineHeight: 19 },
  listCard: { gap: 0, paddingVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: spacing.md },
  rowIcon: {
    width: 38,
    height: 38,
    borderRadius: radius.sm + 2,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.bold },
  rowDescription: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  supportCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  supportText: { flex: 1, gap: 2 },
  supportLabel: {
    color: colors.muted,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  supportAddress: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.bold },
});
