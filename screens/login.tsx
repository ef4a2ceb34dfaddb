/*
 * Shows one of three bodies inside the same card: a waiting notice, the signed-in account, or a
 * form that both signs in and creates accounts. followSessionEmail feeds the email that decides
 * between the last two, and checking hides both until it reports. Submitting and signing out share
 * one busy lock, so neither can start while the other runs. Where the driver goes afterwards
 * depends on an optional return target taken from the route parameters; without one, the back
 * button leads to the dashboard.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { DangerButton, PrimaryButton } from '../components/Buttons';
import { Card, CardHeading } from '../components/Card';
import { Footer } from '../components/Footer';
import { NoticeCard } from '../components/NoticeCard';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { TextField } from '../components/TextField';
import { colors, font, radius, spacing, TOUCH_TARGET } from '../components/theme';
import { followSessionEmail, signOutAccount, submitAccount } from '../lib/account';
import { messageOf } from '../lib/backend';
import { useParamText } from '../lib/params';
import { showDialog } from '../lib/platform/dialogs';
import { RETURN_TO, returnTarget, type ReturnTarget } from '../lib/signIn';
import { routePaths } from './routes';

const EMAIL_PLACEHOLDER = 'driver@example.com';
const FOOTER = 'Ambrulo \u00b7 Provided by Quillmoor';

/**
 * Keyed by every outcome submitAccount can resolve to, so a new outcome does not compile until it
 * has a dialog. The pairs are spread straight into showDialog, which makes their order, title
 * before message, part of the contract.
 */
const SUBMITTED: Record<Awaited<ReturnType<typeof submitAccount>>, [title: string, message: string]> = {
  'signed-in': ['Success', 'You are signed in to Ambrulo.'],
  'account-created': ['Registration Submitted', 'Your account was created successfully.'],
  'confirmation-sent': [
    'Registration Submitted',
    'Check your email for a confirmation link before signing in.',
  ],
};

/**
 * Replaces instead of pushing, so going back from the dashboard does not return to this screen.
 */
function leaveToDashboard() {
  router.replace('/dashboard');
}

/** Back to the screen that sent the driver here to sign in, or to it afresh after a reload. */
function leaveTo(target: ReturnTarget) {
  // Going back reveals the earlier screen as it was left. With no history to go back to, the
  // target is opened in place of this screen, so the account screen does not remain behind it.
  if (router.canGoBack()) router.back();
  else router.replace(target);
}

/** Sign in, create an account, or see and leave the account this phone is signed in to. */
export default function LoginScreen() {
  // Only a route of the app's own table is a place to come back to.
  const returnTo = returnTarget(useParamText(RETURN_TO), routePaths());
  // Used by the header's back button. The "Go to Dashboard" button does not use it and goes to the
  // dashboard even when there is a return target.
  const leave = returnTo ? () => leaveTo(returnTo) : leaveToDashboard;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [createMode, setCreateMode] = useState(false);
  const [busy, setBusy] = useState(false);
  // Starts as true so that the form does not flash up before the session is known. Nothing sets it
  // back to true, so the waiting notice shows only once per mount.
  const [checking, setChecking] = useState(true);
  // Null means that nobody is signed in. Both the heading and the body choose by this value, so
  // they switch together.
  const [signedInEmail, setSignedInEmail] = useState<string | null>(null);
  // The state above lags a render behind a press; the ref answers a second press at once.
  const busyRef = useRef(false);
  // Empty while the form is not on screen, as during the check or when signed in; hence the
  // optional call where the email field moves the focus.
  const passwordField = useRef<TextInput>(null);

  // Subscribes once on mount, and returns what followSessionEmail gives back as the effect's
  // cleanup. The two callbacks separate knowing the email from having finished the first check, so
  // checking can end with no email at all.
  useEffect(() => followSessionEmail(setSignedInEmail, () => setChecking(false)), []);

  // Serves the button and the keyboard's Go key alike. The lock is taken before the first await
  // and released in finally, so a failure leaves the form usable again.
  const handleSubmit = useCallback(async () => {
    // The email is trimmed for this test only and is passed on as typed, so "  " counts as
    // missing. The password is not trimmed: one made only of spaces is accepted here.
    if (email.trim() === '' || password === '') {
      showDialog('Missing Information', 'Enter your email and password.');
      return;
    }
    if (busyRef.current) return;
    // Must happen before the await. Two quick presses can both come before React has redrawn the
    // disabled button, and the second one then stops at the check above.
    busyRef.current = true;
    setBusy(true);
    try {
      // The mode is read from createMode at the time of the press; the toggle is disabled while
      // busy, so it cannot change under a running request.
      const outcome = await submitAccount(createMode ? 'create-account' : 'sign-in', email, password);
      showDialog(...SUBMITTED[outcome]);
      // Signed in: back to what the driver was doing when asked to sign in.
      if (returnTo && outcome !== 'confirmation-sent') leaveTo(returnTo);
    } catch (error) {
      // Any rejection lands here, and both fields keep their text, so the driver can correct it
      // and try again.
      showDialog('Account Error', messageOf(error, 'Unable to complete your request.'));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [createMode, email, password, returnTo]);

  // Needs no dependencies: it uses only state setters, which React keeps stable, the ref and
  // imported functions.
  const handleSignOut = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await signOutAccount();
      // Done only after signing out has succeeded. Clearing the email brings back the form, and
      // the other resets make it an empty sign-in form; if signing out fails, none of this runs
      // and the account stays on view.
      setSignedInEmail(null);
      setEmail('');
      setPassword('');
      setCreateMode(false);
      showDialog('Signed Out', 'You have successfully signed out.');
    } catch (error) {
      showDialog('Sign Out Error', messageOf(error, 'Unable to sign out.'));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  // Does not look at checking, so with no email known yet the card is headed "Welcome Back" during
  // the wait.
  const heading = signedInEmail
    ? { title: 'Your Account', subtitle: 'Your Ambrulo account is connected.' }
    : createMode
      ? { title: 'Create Your Account', subtitle: 'Create an account to save your vehicle history.' }
      : { title: 'Welcome Back', subtitle: 'Sign in to access your vehicles and diagnostic history.' };

  let body;
  // Tested first, because a null email means "not known yet" until the check has finished and
  // "signed out" only after that.
  if (checking) {
    body = (
      <View style={styles.checking}>
        <ActivityIndicator color={colors.accent} />
        <Text style={styles.checkingText}>Checking your account...</Text>
      </View>
    );
  } else if (signedInEmail) {
    body = (
      <>
        <NoticeCard tone="success" icon="checkmark-circle">
          <Text style={styles.signedInLabel}>SIGNED IN AS</Text>
          <Text selectable style={styles.signedInEmail}>
            {signedInEmail}
          </Text>
        </NoticeCard>
        <PrimaryButton label="Go to Dashboard" icon="grid" onPress={leaveToDashboard} />
        <DangerButton
          label="Sign Out"
          icon="log-out-outline"
          busy={busy}
          disabled={busy}
          onPress={handleSignOut}
        />
      </>
    );
  } else {
    // Both modes use the same two fields, so switching between them keeps what has been typed. The
    // mode changes the labels, the icon and the password autofill hint, which tells a password
    // manager whether to offer a new password or a stored one.
    body = (
      <>
        <TextField
          label="Email Address"
          accessibilityLabel="Email address"
          value={email}
          onChangeText={setEmail}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          editable={!busy}
          returnKeyType="next"
          // The keyboard's Next key goes on to the password.
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
        />
        <TextField
          ref={passwordField}
          label="Password"
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={createMode ? 'new-password' : 'current-password'}
          editable={!busy}
          returnKeyType="go"
          // The keyboard's Go key (Enter on the web) submits, as the button below does.
          onSubmitEditing={() => void handleSubmit()}
        />
        <PrimaryButton
          label={createMode ? 'Create Account' : 'Sign In'}
          icon={createMode ? 'person-add' : 'log-in-outline'}
          busy={busy}
          disabled={busy}
          onPress={handleSubmit}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => setCreateMode((on) => !on)}
          style={({ pressed }) => [styles.switch, pressed && styles.switchPressed]}
        >
          <Text style={styles.switchText}>
            {createMode ? 'Already have an account? Sign In' : 'New to Ambrulo? Create an Account'}
          </Text>
        </Pressable>
      </>
    );
  }

  // The frame stays the same for all three bodies. The back button is labelled by whether there is
  // a return target, in step with where leave goes.
  return (
    <Screen
      keyboard
      header={
        <ScreenHeader title="Account" onBack={leave} backLabel={returnTo ? 'Go back' : 'Back to dashboard'} />
      }
      footer={<Footer lines={[FOOTER]} icon="shield-checkmark" />}
    >
      <Card style={styles.card}>
        <CardHeading
          icon={signedInEmail ? 'person-circle' : 'lock-closed'}
          title={heading.title}
          subtitle={heading.subtitle}
        />
        {body}
      </Card>
    </Screen>
  );
}

/**
 * The mode switch is plain text, so minHeight gives it a full touch target and its wash of colour
 * shows only while it is pressed.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xl },
  checking: { alignItems: 'center', gap: spacing.md, paddingTop: spacing.xxl, paddingBottom: spacing.lg },
  checkingText: { color: colors.muted, fontSize: font.size.body, fontWeight: font.weight.medium },
  switch: {
    alignSelf: 'center',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
  },
  switchPressed: { backgroundColor: colors.accentWash },
  switchText: {
    color: colors.accent,
    fontSize: font.size.body,
    fontWeight: font.weight.semibold,
    textAlign: 'center',
  },
  signedInLabel: {
    color: colors.successText,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  signedInEmail: { color: colors.text, fontSize: font.size.body + 1, fontWeight: font.weight.bold },
});
