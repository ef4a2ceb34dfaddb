import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BrandLines } from '../components/Brand';
import { PrimaryButton } from '../components/Buttons';
import { Footer } from '../components/Footer';
import { cardShadow, colors, font, radius, spacing } from '../components/theme';
import { showDialog } from '../lib/platform/dialogs';
import { supabase, type Session } from '../lib/supabase';
import { messageOf } from '../lib/backend';

const EMAIL_PLACEHOLDER = 'driver@example.com';
const FOOTER = 'Ambrulo \u00b7 Provided by Quillmoor';

function emailOf(session: Session | null | undefined): string | null {
  const email = session?.user?.email;
  return typeof email === 'string' && email !== '' ? email : null;
}

function leaveToDashboard() {
  router.replace('/dashboard');
}

/** Sign in, create an account, or see and leave the account this phone is signed in to. */
export default function LoginScreen() {
  const insets = useContext(SafeAreaInsetsContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [createMode, setCreateMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(true);
  const [signedInEmail, setSignedInEmail] = useState<string | null>(null);
  const [focused, setFocused] = useState<'email' | 'password' | null>(null);
  // The state above lags a render behind a press; the ref answers a second press at once.
  const busyRef = useRef(false);

  useEffect(() => {
    let shown = true;

    supabase.auth.getSession().then(
      ({ data }) => {
        if (!shown) return;
        setSignedInEmail(emailOf(data?.session));
        setChecking(false);
      },
      () => {
        if (shown) setChecking(false);
      },
    );

    const { data } = supabase.auth.onAuthStateChange((_event, session) => {
      if (!shown) return;
      setSignedInEmail(emailOf(session));
      setChecking(false);
    });

    return () => {
      shown = false;
      data.subscription.unsubscribe();
    };
  }, []);

  const handleSubmit = useCallback(async () => {
    const normalised = email.trim().toLowerCase();
    if (normalised === '' || password === '') {
      showDialog('Missing Information', 'Enter your email and password.');
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (createMode) {
        const { data, error } = await supabase.auth.signUp({ email: normalised, password });
        if (error) throw error;
        showDialog(
          'Registration Submitted',
          data?.session
            ? 'Your account was created successfully.'
            : 'Check your email for a confirmation link before signing in.',
        );
      } else {
        const { error } = await supabase.auth.signInWithPassword({ email: normalised, password });
        if (error) throw error;
        showDialog('Success', 'You are signed in to Ambrulo.');
      }
    } catch (error) {
      showDialog('Account Error', messageOf(error, 'Unable to complete your request.'));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [createMode, email, password]);

  const handleSignOut = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const { error } = await supabase.auth.signOut();
      if (error) throw error;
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

  const heading = signedInEmail
    ? { title: 'Your Account', subtitle: 'Your Ambrulo account is connected.' }
    : createMode
      ? { title: 'Create Your Account', subtitle: 'Create an account to save your vehicle history.' }
      : { title: 'Welcome Back', subtitle: 'Sign in to access your vehicles and diagnostic history.' };

  let body;
  if (checking) {
    body = (
      <View style={styles.checking}>
        <ActivityIndicator color={colors.accent} />
        <Text style={styles.checkingText}>Checking your account...</Text>
      </View>
    );
  } else if (signedInEmail) {
    body = (
      <View style={styles.body}>
        <View style={styles.signedInPanel}>
          <Ionicons name="checkmark-circle" size={26} color={colors.success} accessible={false} />
          <View style={styles.signedInText}>
            <Text style={styles.signedInLabel}>SIGNED IN AS</Text>
            <Text selectable style={styles.signedInEmail}>
              {signedInEmail}
            </Text>
          </View>
        </View>
        <PrimaryButton label="Go to Dashboard" icon="grid" onPress={leaveToDashboard} />
        <SignOutButton busy={busy} onPress={handleSignOut} />
      </View>
    );
  } else {
    body = (
      <View style={styles.body}>
        <View style={styles.field}>
          <Text style={styles.label}>Email Address</Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderTextColor={colors.faint}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            accessibilityLabel="Email address"
            editable={!busy}
            onFocus={() => setFocused('email')}
            onBlur={() => setFocused(null)}
            style={[
              styles.input,
              noFocusRing,
              focused === 'email' && styles.inputFocused,
              busy && styles.inputBusy,
            ]}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Password</Text>
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder="Enter your password"
            placeholderTextColor={colors.faint}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={createMode ? 'new-password' : 'current-password'}
            accessibilityLabel="Password"
            editable={!busy}
            onFocus={() => setFocused('password')}
            onBlur={() => setFocused(null)}
            style={[
              styles.input,
              noFocusRing,
              focused === 'password' && styles.inputFocused,
              busy && styles.inputBusy,
            ]}
          />
        </View>
        <PrimaryButton
          label={createMode ? 'Create Account' : 'Sign In'}
          icon={createMode ? 'person-add' : 'log-in-outline'}
          busy={busy}
          disabled={busy}
          onPress={handleSubmit}
          style={styles.submit}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          hitSlop={6}
          onPress={() => setCreateMode((on) => !on)}
          style={({ pressed }) => [styles.switch, pressed && styles.switchPressed]}
        >
          <Text style={styles.switchText}>
            {createMode ? 'Already have an account? Sign In' : 'New to Ambrulo? Create an Account'}
          </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={[styles.root, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to dashboard"
          hitSlop={8}
          onPress={leaveToDashboard}
          style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
        >
          <Ionicons name="chevron-back" size={22} color={colors.onNavy} accessible={false} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.topTitle}>
          Account
        </Text>
        <View style={styles.back} />
      </View>

      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.brand}>
            <Image
              source={require('../assets/branding/ambrulo-logo-transparent.png')}
              resizeMode="contain"
              accessibilityLabel="Ambrulo logo"
              style={styles.logo}
            />
            <BrandLines tone="dark" align="center" style={styles.brandLines} />
          </View>

          <View style={styles.card}>
            <View style={styles.cardTitleRow}>
              <View style={styles.cardIcon}>
                <Ionicons
                  name={signedInEmail ? 'person-circle' : 'lock-closed'}
                  size={24}
                  color={colors.accent}
                  accessible={false}
                />
              </View>
              <View style={styles.cardTitleText}>
                <Text accessibilityRole="header" style={styles.cardHeading}>
                  {heading.title}
                </Text>
                <Text style={styles.cardSubtitle}>{heading.subtitle}</Text>
              </View>
            </View>
            {body}
          </View>

          <Footer lines={[FOOTER]} icon="shield-checkmark" />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The outlined sign-out control, drawn in the danger colour. */
function SignOutButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign Out"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.signOut, pressed && styles.signOutPressed, busy && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.danger} />
      ) : (
        <Ionicons name="log-out-outline" size={19} color={colors.danger} accessible={false} />
      )}
      <Text style={styles.signOutText}>Sign Out</Text>
    </Pressable>
  );
}

// In a browser the focused border replaces the browser's own focus ring.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screen,
    paddingVertical: spacing.md,
    backgroundColor: colors.navy,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: 'rgba(255,255,255,0.16)' },
  topTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.onNavy,
    fontSize: font.size.large + 1,
    fontWeight: font.weight.bold,
  },
  content: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingTop: spacing.xxl },
  brand: { alignItems: 'center', marginBottom: spacing.xl },
  logo: { width: 96, height: 96 },
  brandLines: { marginTop: spacing.sm },
  card: {
    padding: spacing.xl,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...cardShadow,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardIcon: {
    width: 46,
    height: 46,
    borderRadius: radius.pill,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitleText: { flex: 1 },
  cardHeading: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  cardSubtitle: { marginTop: 2, color: colors.muted, fontSize: font.size.small + 1, lineHeight: 19 },
  checking: { alignItems: 'center', gap: spacing.md, paddingTop: spacing.xxxl, paddingBottom: spacing.xl },
  checkingText: { color: colors.muted, fontSize: font.size.body, fontWeight: font.weight.medium },
  body: { marginTop: spacing.xl, gap: spacing.lg },
  field: { gap: spacing.xs + 2 },
  label: { color: colors.text, fontSize: font.size.small, fontWeight: font.weight.bold },
  input: {
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    color: colors.text,
    fontSize: font.size.body + 1,
  },
  inputFocused: { borderColor: colors.accent, backgroundColor: colors.card },
  inputBusy: { opacity: 0.6 },
  submit: { marginTop: spacing.xs },
  switch: {
    alignSelf: 'center',
    paddingVertical: spacing.sm,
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
  signedInPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.successTint,
    borderWidth: 1,
    borderColor: '#BFE6CF',
  },
  signedInText: { flex: 1 },
  signedInLabel: {
    color: colors.success,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  signedInEmail: {
    marginTop: 2,
    color: colors.text,
    fontSize: font.size.body + 1,
    fontWeight: font.weight.bold,
  },
  signOut: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.danger,
    backgroundColor: colors.card,
  },
  signOutPressed: { backgroundColor: colors.dangerTint },
  dimmed: { opacity: 0.5 },
  signOutText: { color: colors.danger, fontSize: font.size.body, fontWeight: font.weight.bold },
});
