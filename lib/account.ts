/*
 * The account operations behind the sign-in screen, over the one backend. Each returns what
 * happened or throws the service's refusal as a sentence (empty when it has none, for the
 * screen's own fallback); the session itself is kept and refreshed by the backend client.
 */
import { backendFailure, getBackend, type BackendSession } from './backend';
import { clearReminders, syncReminders } from './reminders/reminders';

export type SubmitOutcome = 'signed-in' | 'account-created' | 'confirmation-sent';

/** The address of a session's user, or null when there is no session, user or address. */
export function sessionEmail(session: BackendSession | null | undefined): string | null {
  const email = session?.user?.email;
  return typeof email === 'string' && email !== '' ? email : null;
}

/** Signs in, or creates an account, with the address trimmed and in lower case and the password as typed. */
export async function submitAccount(
  mode: 'sign-in' | 'create-account',
  email: string,
  password: string,
): Promise<SubmitOutcome> {
  const credentials = { email: email.trim().toLowerCase(), password };
  const { auth } = getBackend();
  if (mode === 'create-account') {
    const { data, error } = await auth.signUp(credentials);
    if (error) throw backendFailure(error);
    // Without a session the account waits for the confirmation mail.
    return data?.session ? 'account-created' : 'confirmation-sent';
  }
  const { error } = await auth.signInWithPassword(credentials);
  if (error) throw backendFailure(error);
  // The phone's reminders become this account's, as they would at the next start.
  void syncReminders();
  return 'signed-in';
}

/** Signs the account out; fails with the service's message, or an empty one. */
export async function signOutAccount(): Promise<void> {
  const { error } = await getBackend().auth.signOut();
  if (error) throw backendFailure(error);
  // The reminders are of this account's records; the next account schedules its own.
  await clearReminders();
}

/**
 * The signed-in user's e-mail address, or '' when nobody is signed in (or the user has none).
 * Fails with the service's message, or an empty one for the caller's fallback.
 */
export async function loadSignedInEmail(): Promise<string> {
  const { data, error } = await getBackend().auth.getUser();
  // The client reports "nobody signed in" as an error of its own; that is no failure to show.
  if (error && error.name !== 'AuthSessionMissingError') throw backendFailure(error);
  const email = data?.user?.email;
  return typeof email === 'string' ? email : '';
}

/**
 * Follows the signed-in address: the kept session's first, then every auth event's, whichever
 * comes last winning. `checked` is called once the check or an event has answered; a failed
 * check only ends the check. Returns the function that stops following.
 */
export function followSessionEmail(onEmail: (email: string | null) => void, checked: () => void): () => void {
  let following = true;
  const { auth } = getBackend();
  Promise.resolve(auth.getSession()).then(
    ({ data }) => {
      if (!following) return;
      onEmail(sessionEmail(data?.session));
      checked();
    },
    () => {
      if (following) checked();
    },
  );
  const { data } = auth.onAuthStateChange((_event, session) => {
    if (!following) return;
    onEmail(sessionEmail(session));
    checked();
  });
  return () => {
    following = false;
    data.subscription.unsubscribe();
  };
}
