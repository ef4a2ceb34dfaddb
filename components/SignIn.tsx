import { router, useFocusEffect, useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { showDialog, type DialogButton } from '../lib/platform/dialogs';
import { failureOf, needsSignIn, type Failure } from '../lib/failure';
import { RETURN_TO, returnToOf } from '../lib/signIn';
import { PrimaryButton, SecondaryButton } from './Buttons';
import { StateBlock } from './StateBlock';

export const SIGN_IN_LABEL = 'Sign In';

/**
 * Opens the sign-in screen for this screen: once signed in, the driver comes back here, to this
 * route with its parameters. `onReturn` runs when this screen has the focus again after it.
 */
export function useSignIn(onReturn?: () => void): () => void {
  const pathname = usePathname();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const returnTo = returnToOf(pathname, params);
  const away = useRef(false);
  const returned = useRef(onReturn);
  useEffect(() => {
    returned.current = onReturn;
  });
  useFocusEffect(
    useCallback(() => {
      if (!away.current) return;
      away.current = false;
      returned.current?.();
    }, []),
  );
  return useCallback(() => {
    away.current = true;
    router.push({ pathname: '/login', params: { [RETURN_TO]: returnTo } });
  }, [returnTo]);
}

/** The way to sign in where that is what a screen lacks. */
export function SignInButton({
  onPress,
  secondary = false,
  style,
}: {
  onPress: () => void;
  /** Outlined, beside a filled main action. */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const Button = secondary ? SecondaryButton : PrimaryButton;
  return <Button label={SIGN_IN_LABEL} icon="log-in-outline" onPress={onPress} style={style} />;
}

/** A dialog's buttons when signing in is what it reports: its dismiss button and "Sign In". */
export function signInButtons(openSignIn: () => void): DialogButton[] {
  return [
    { text: 'OK', style: 'cancel' },
    { text: SIGN_IN_LABEL, onPress: openSignIn },
  ];
}

/**
 * Shows a caught failure in its dialog, in its own sentence or the control's `fallback`; where
 * signing in is what it lacks, the dialog offers that too.
 */
export function showFailure(title: string, error: unknown, fallback: string, openSignIn: () => void): void {
  const failure = failureOf(error, fallback);
  showDialog(title, failure.message, needsSignIn(failure) ? signInButtons(openSignIn) : undefined);
}

/**
 * A failed load's block: its message and "Try Again", and before that "Sign In" where signing in
 * is what the load lacks (the screen loads again when the driver comes back signed in).
 */
export function FailedLoad({
  title,
  failure,
  danger = false,
  onRetry,
  onSignIn,
}: {
  title?: string;
  failure: Failure;
  /** The message in the danger colour. */
  danger?: boolean;
  onRetry: () => void;
  onSignIn: () => void;
}) {
  const signIn = needsSignIn(failure);
  return (
    <StateBlock
      kind="error"
      title={title}
      message={failure.message}
      messageTone={danger ? 'danger' : 'muted'}
      actionLabel={signIn ? SIGN_IN_LABEL : undefined}
      actionIcon={signIn ? 'log-in-outline' : undefined}
      onAction={signIn ? onSignIn : onRetry}
    >
      {signIn ? <SecondaryButton label="Try Again" icon="refresh" onPress={onRetry} /> : null}
    </StateBlock>
  );
}
