/*
 * Shows which account is signed in and offers the actions that depend on it, next to links to
 * other screens and prepared support mails. The focus load fills the email, and that email then
 * gates the account rows: export, deletion and sign-out stay disabled while it is loading or
 * empty. Export and deletion share one busy ref, so neither can start while the other runs;
 * sign-out has a ref of its own. Deletion goes through a warning dialog, then a password panel,
 * then the actual call. The fixed rows come from the tables at the top and are drawn by the small
 * render functions near the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { DangerButton, SecondaryButton } from '../components/Buttons';
import { Card, CardHeading } from '../components/Card';
import { Footer } from '../components/Footer';
import type { IconName } from '../components/icons';
import { NoticeCard } from '../components/NoticeCard';
import { RowButton } from '../components/RowButton';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { Section } from '../components/SectionTitle';
import { TextField } from '../components/TextField';
import { colors, font, radius, spacing } from '../components/theme';
import { showFailure, SignInButton, useSignIn } from '../components/SignIn';
import { messageOf } from '../lib/backend';
import { SUPPORT_EMAIL } from '../lib/config';
import { showDialog } from '../lib/platform/dialogs';
import { useFocusLoad, type IsLive } from '../lib/useFocusLoad';
import { loadSignedInEmail, signOutAccount } from '../lib/account';
import { deleteOwnAccount } from '../lib/privacy/deleteAccount';
import { EXPORT_FAILED, exportOwnData } from '../lib/privacy/exportData';
import {
  composeMail,
  MAIL_UNAVAILABLE_TITLE,
  SUPPORT_MAIL,
  SUPPORT_MAILS,
  type SupportMailKind,
} from '../lib/support/mail';

/**
 * The fallback texts are handed over together with the caught error, to messageOf for loading and
 * signing out and to showFailure for deletion.
 */
const ACCOUNT_FALLBACK = 'Unable to load account information.';
const SIGN_OUT_FALLBACK = 'Please try signing out again.';
const DELETE_FALLBACK = 'Your account could not be deleted. Nothing was changed; please try again.';
/**
 * Shown in the first dialog, before the password panel appears. It names what goes and what stays,
 * so it has to be kept in step with what deletion covers.
 */
const DELETE_WARNING =
  'This permanently deletes your Ambrulo account with every vehicle, photo, maintenance record and diagnosis saved in it. ' +
  'Roadside contacts stay on this phone, since they are kept on it and not in your account. This cannot be undone.';

type ComingSoon = { title: string; description: string; icon: IconName };

/**
 * Each title doubles as the React key of its row, so two entries must not share one.
 */
const COMING_SOON: readonly ComingSoon[] = [
  {
    title: 'Diagnostic Preferences',
    description: 'Customize your guided diagnostic experience',
    icon: 'options-outline',
  },
  {
    title: 'Language',
    description: 'Additional language options for diagnostics',
    icon: 'language-outline',
  },
];

/**
 * The kind does two jobs: it is the row's React key and the index into SUPPORT_MAILS when the row
 * is pressed. A kind may therefore appear only once here.
 */
const SUPPORT_ROWS: readonly { kind: SupportMailKind; title: string; description: string; icon: IconName }[] =
  [
    {
      kind: 'issue',
      title: 'Report an Issue',
      description: 'Report a bug or problem with the app',
      icon: 'bug-outline',
    },
    {
      kind: 'feedback',
      title: 'Send Feedback',
      description: 'Share your experience with Ambrulo',
      icon: 'chatbubble-ellipses-outline',
    },
    {
      kind: 'feature',
      title: 'Suggest a Feature',
      description: 'Request a future improvement',
      icon: 'bulb-outline',
    },
  ];

/**
 * Apart from route, these fields are spread straight onto RowButton, so their names must match
 * that component's props. The label also serves as the React key.
 */
type LinkRow = {
  label: string;
  description: string;
  icon: IconName;
  accessibilityLabel: string;
  /**
   * Taken out before the spread and used only as the target of the press.
   */
  route: Href;
};

/**
 * Kept apart from ACCOUNT_ROWS because it is drawn in another section, below the preferences that
 * cannot be set yet.
 */
const NOTIFICATIONS: LinkRow = {
  label: 'Notifications',
  description: 'View oil change and registration alerts',
  icon: 'notifications-outline',
  accessibilityLabel: 'Open Notifications',
  route: '/notifications',
};

/**
 * Drawn in this order, above the export and delete rows.
 */
const ACCOUNT_ROWS: readonly LinkRow[] = [
  {
    label: 'Subscription',
    description: 'View your free Ambrulo beta access',
    icon: 'card-outline',
    accessibilityLabel: 'Open Subscription and Beta Access',
    route: '/subscription',
  },
  {
    label: 'Privacy & Data',
    description: 'Your saved information and account requests',
    icon: 'shield-checkmark-outline',
    accessibilityLabel: 'Open Privacy and Data',
    route: '/privacy',
  },
];

/** Prepares a support mail of one kind in the phone's mail app. */
function openSupportEmail(kind: SupportMailKind) {
  // The press handler does not wait for this promise, so a rejection has to be handled here or it
  // would go unhandled. The fallback message is built with the support address, which leaves the
  // user a way to write by hand.
  composeMail(SUPPORT_MAIL, SUPPORT_MAILS[kind]).catch((error) =>
    showDialog(MAIL_UNAVAILABLE_TITLE, messageOf(error, SUPPORT_MAIL.unavailableMessage(SUPPORT_EMAIL))),
  );
}

/** The signed-in account, the ways to alerts, subscription, privacy and support, and signing out. */
export default function SettingsScreen() {
  // An empty string means that no account is known. It yields "Not signed in", keeps the account
  // actions disabled and hides the deletion panel.
  const [email, setEmail] = useState('');
  // Starts as true so the first render shows the spinner and not "Not signed in" before the load
  // has answered.
  const [loading, setLoading] = useState(true);
  const [signingOut, setSigningOut] = useState(false);
  // A failed load leaves the email empty too; this text is what tells it apart from being signed
  // out, and while it is set the sign-in button is not offered.
  const [accountError, setAccountError] = useState('');
  // The state lags a render behind a press; the ref turns a second confirmation away at once.
  const signingOutRef = useRef(false);
  const openSignIn = useSignIn();

  // The empty dependency list keeps the load function the same across renders, so the state
  // changes it causes do not hand the hook a new function.
  useFocusLoad(
    useCallback((_how: 'focus', isLive: IsLive) => {
      // The previous email is not cleared here. The spinner covers it and the account rows are
      // disabled, but a deletion panel that is already open stays mounted with the password typed
      // so far.
      setLoading(true);
      setAccountError('');
      return loadSignedInEmail().then(
        (found) => {
          // An answer that is no longer live is dropped whole: neither the email nor the loading
          // flag is touched.
          if (!isLive()) return;
          setEmail(found);
          setLoading(false);
        },
        (error) => {
          if (!isLive()) return;
          // Without this, the email from an earlier load would remain, and the account actions
          // would become available again beside the error text.
          setEmail('');
          setAccountError(messageOf(error, ACCOUNT_FALLBACK));
          setLoading(false);
        },
      );
    }, []),
  );

  // Reached from the "Sign Out" button of the dialog that signOut opens, not from the row itself.
  const confirmSignOut = useCallback(async () => {
    if (signingOutRef.current) return;
    // Set before the first await, so a second call that arrives while signing out is under way
    // returns at the check above.
    signingOutRef.current = true;
    setSigningOut(true);
    try {
      // The order matters: a rejection skips the navigation, so the user stays here and sees the
      // dialog. Using replace instead of push means Settings does not remain beneath the login
      // screen.
      await signOutAccount();
      router.replace('/login');
    } catch (error) {
      showDialog('Sign Out Failed', messageOf(error, SIGN_OUT_FALLBACK));
    } finally {
      // Runs after success and failure alike; otherwise a failed attempt would block every later
      // one on this mounted screen.
      signingOutRef.current = false;
      setSigningOut(false);
    }
  }, []);

  const [exporting, setExporting] = useState(false);
  // Opens the password panel. The delete row is disabled while this is true, so the warning cannot
  // be asked for again with the panel already showing.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // One lock for both export and deletion, so the data cannot be exported by this screen while it
  // is deleting the account. The exporting and deleting states only drive what is drawn.
  const busyRef = useRef(false);

  const exportData = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setExporting(true);
    try {
      // Any outcome other than 'shared' is reported as sharing being unavailable, while thrown
      // errors go to the catch. The file names are joined with "and": two names give "first and
      // second", a single name stands alone.
      const { outcome, files } = await exportOwnData();
      if (outcome === 'shared')
        showDialog('Data Exported', `Your data was exported as ${files.join(' and ')}.`);
      else showDialog('Export Failed', 'Sharing is not available on this device.');
    } catch (error) {
      // Hands over openSignIn along with the error, which is why the callback lists it as a
      // dependency.
      showFailure('Export Failed', error, EXPORT_FAILED, openSignIn);
    } finally {
      busyRef.current = false;
      setExporting(false);
    }
  }, [openSignIn]);

  // Deletes nothing. "Continue" only reveals the panel, and "Cancel" leaves the state as it was.
  const askToDelete = useCallback(() => {
    showDialog('Delete Account', DELETE_WARNING, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', style: 'destructive', onPress: () => setConfirmingDelete(true) },
    ]);
  }, []);

  // Resolves to true only after the account call and the navigation went through, and to false
  // when it was refused or failed. The panel uses that answer to decide whether to empty the
  // password field.
  const deleteAccount = useCallback(
    async (password: string) => {
      if (busyRef.current) return false;
      busyRef.current = true;
      setDeleting(true);
      try {
        // Everything below depends on this having resolved. A rejection jumps to the catch, so no
        // navigation and no success message follow.
        await deleteOwnAccount(password);
        // Stacked screens are dismissed first and the one left is then replaced by the index
        // route, so Back does not lead to screens of the deleted account. The check covers the
        // case where nothing is stacked.
        if (router.canDismiss()) router.dismissAll();
        router.replace('/');
        showDialog('Account Deleted', 'Your Ambrulo account and everything saved in it have been deleted.');
        return true;
      } catch (error) {
        // confirmingDelete is left alone, so the panel stays open for another try.
        showFailure('Unable to Delete Account', error, DELETE_FALLBACK, openSignIn);
        return false;
      } finally {
        // Released after the returns above as well, since finally runs before the promise settles.
        busyRef.current = false;
        setDeleting(false);
      }
    },
    [openSignIn],
  );

  // Only asks. The promise of confirmSignOut can be dropped with void because that function
  // catches a failed sign-out and shows it itself.
  const signOut = useCallback(() => {
    showDialog('Sign Out', 'Are you sure you want to sign out of Ambrulo?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign Out', style: 'destructive', onPress: () => void confirmSignOut() },
    ]);
  }, [confirmSignOut]);

  // The account rows follow from three values. With loading false, an empty email and no error,
  // the card reads "Not signed in", the sign-in button appears, and export, delete and sign-out
  // are disabled. Export is also blocked during deletion, and deletion during export. The sign-out
  // row is shown busy and dimmed while it works; there the ref is what turns a repeated call away.
  return (
    <Screen
      header={<ScreenHeader title="Settings" picture="framed-logo" />}
      footer={<Footer lines={['Ambrulo', 'Provided by Quillmoor']} />}
    >
      <Card>
        <CardHeading
          icon="person-circle-outline"
          title="Account & Preferences"
          subtitle="Manage your account and personalize your Ambrulo experience."
        />
      </Card>

      <Section title="MY ACCOUNT">
        <Card>
          <View style={styles.accountRow}>
            <View style={styles.roundIcon}>
              <Ionicons name="mail-outline" size={20} color={colors.accent} accessible={false} />
            </View>
            <View style={styles.accountText}>
              <Text style={styles.accountLabel}>Signed-in Email</Text>
              {loading ? (
                <ActivityIndicator
                  size="small"
                  color={colors.accent}
                  style={styles.spinner}
                  accessibilityLabel="Loading account"
                />
              ) : (
                <Text selectable style={styles.accountEmail}>
                  {email || 'Not signed in'}
                </Text>
              )}
            </View>
          </View>
        </Card>
        {accountError ? (
          <Text style={styles.accountError} accessibilityLiveRegion="polite">
            {accountError}
          </Text>
        ) : null}
        {!loading && email === '' && !accountError ? <SignInButton secondary onPress={openSignIn} /> : null}
      </Section>

      <Section title="APP PREFERENCES">
        {COMING_SOON.map(renderComingSoon)}
        {renderLink(NOTIFICATIONS)}
      </Section>

      <Section title="ACCOUNT & SUPPORT">
        {ACCOUNT_ROWS.map(renderLink)}
        <RowButton
          tone="card"
          icon="download-outline"
          label={exporting ? 'Exporting...' : 'Export My Data'}
          description="Your vehicles, maintenance and diagnoses as JSON and CSV files"
          chevron={false}
          busy={exporting}
          disabled={loading || email === '' || deleting}
          onPress={() => void exportData()}
        />
        <RowButton
          tone="danger"
          icon="trash-outline"
          label="Delete Account"
          description="Delete your account and everything saved in it"
          chevron={false}
          disabled={loading || email === '' || exporting || deleting || confirmingDelete}
          onPress={askToDelete}
        />
        {confirmingDelete && email !== '' ? (
          <DeleteAccountPanel
            deleting={deleting}
            onCancel={() => setConfirmingDelete(false)}
            onDelete={deleteAccount}
          />
        ) : null}
      </Section>

      <Section title="SUPPORT & FEEDBACK">
        <Text style={styles.note}>
          Help us improve Ambrulo during beta testing. Select an option below to contact our support team.
        </Text>
        {SUPPORT_ROWS.map((row) => (
          <RowButton
            key={row.kind}
            tone="card"
            icon={row.icon}
            label={row.title}
            description={row.description}
            onPress={() => openSupportEmail(row.kind)}
          />
        ))}
      </Section>

      <Card>
        <CardHeading icon="mail-outline" title="Ambrulo Beta Support" subtitle={SUPPORT_EMAIL} />
        <Text style={styles.note}>
          Your email application opens with a prepared message. Review it and tap Send to submit.
        </Text>
      </Card>

      <NoticeCard
        icon="information-circle-outline"
        title="More Features Coming"
        text="Settings marked SOON are not yet configurable. We'll connect them as the corresponding features are developed."
      />

      <RowButton
        tone="danger"
        icon="log-out-outline"
        label={signingOut ? 'Signing Out...' : 'Sign Out'}
        accessibilityLabel="Sign out"
        chevron={false}
        busy={signingOut}
        disabled={loading || email === ''}
        dimmed={signingOut}
        onPress={signOut}
      />
    </Screen>
  );
}

/** The password typed again, the last step before the account is deleted. */
function DeleteAccountPanel({
  deleting,
  onCancel,
  onDelete,
}: {
  /**
   * Owned by the screen. While true, it locks the password field and both buttons, so the panel
   * cannot be cancelled halfway through.
   */
  deleting: boolean;
  /**
   * Hides the panel by unmounting it, which also discards the typed password.
   */
  onCancel: () => void;
  /**
   * A failed deletion arrives as false and not as a rejection, so the button's handler needs no
   * catch of its own.
   */
  onDelete: (password: string) => Promise<boolean>;
}) {
  // Lives in the panel and not in the screen, so it does not outlast the panel. After a false
  // result it is emptied and has to be typed again; after true it is left alone.
  const [password, setPassword] = useState('');
  return (
    <Card>
      <CardHeading
        icon="warning-outline"
        title="Confirm Account Deletion"
        subtitle="Enter your password to delete your account and everything saved in it."
      />
      <TextField
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        editable={!deleting}
      />
      <DangerButton
        label={deleting ? 'Deleting...' : 'Delete My Account'}
        icon="trash-outline"
        busy={deleting}
        disabled={deleting}
        onPress={() => void onDelete(password).then((deleted) => !deleted && setPassword(''))}
      />
      <SecondaryButton label="Cancel" disabled={deleting} onPress={onCancel} />
    </Card>
  );
}

/** A row that opens another screen. */
function renderLink({ route, ...row }: LinkRow) {
  // The key is given explicitly, and the remaining fields pass through as props. Since push keeps
  // Settings on the stack, going back from the opened screen returns here.
  return <RowButton key={row.label} tone="card" {...row} onPress={() => router.push(route)} />;
}

/** A preference that is announced but cannot be set yet: shown, and reacting to nothing. */
function renderComingSoon(item: ComingSoon) {
  // A plain View with no press handler instead of a RowButton, so it is not presented as a button.
  return (
    <View key={item.title} style={styles.soonRow}>
      <Ionicons name={item.icon} size={19} color={colors.accent} accessible={false} />
      <View style={styles.soonText}>
        <Text style={styles.soonTitle}>{item.title}</Text>
        <Text style={styles.soonDescription}>{item.description}</Text>
      </View>
      <View style={styles.soonTag}>
        <Text style={styles.soonTagText}>SOON</Text>
      </View>
    </View>
  );
}

/**
 * The text columns use flex: 1 to take the width left beside the icon or the tag, so long text
 * wraps inside the row. The "soon" rows set a minimum height, not a fixed one, so they can grow
 * with their description.
 */
const styles = StyleSheet.create({
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  roundIcon: {
    width: 38,
    height: 38,
    borderRadius: radius.pill,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountText: { flex: 1, gap: 2 },
  accountLabel: { color: colors.muted, fontSize: font.size.small, fontWeight: font.weight.semibold },
  accountEmail: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.bold },
  spinner: { alignSelf: 'flex-start', marginTop: spacing.xxs },
  accountError: { color: colors.dangerText, fontSize: font.size.small, lineHeight: 18 },
  note: { color: colors.muted, fontSize: font.size.small, lineHeight: 19 },
  soonRow: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 2,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  soonText: { flex: 1 },
  soonTitle: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.bold },
  soonDescription: { marginTop: 2, color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  soonTag: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.pill,
    backgroundColor: colors.warningTint,
  },
  soonTagText: {
    color: colors.warningText,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
});
