/*
 * The settings screen's two backend calls: which account is signed in, and signing it out.
 */
import { backendFailure, getBackend, type Backend } from '../backend';

/**
 * The signed-in user's e-mail address, or '' when nobody is signed in (or the user has none).
 * Fails with the service's message, or an empty one for the caller's fallback.
 */
export async function loadSignedInEmail(backend: Pick<Backend, 'auth'> = getBackend()): Promise<string> {
  const { data, error } = await backend.auth.getUser();
  // The client reports "nobody signed in" as an error of its own; that is no failure to show.
  if (error && error.name !== 'AuthSessionMissingError') throw backendFailure(error);
  const email = data?.user?.email;
  return typeof email === 'string' ? email : '';
}

/** Signs the account out; fails with the service's message, or an empty one. */
export async function signOutOfAccount(backend: Pick<Backend, 'auth'> = getBackend()): Promise<void> {
  const { error } = await backend.auth.signOut();
  if (error) throw backendFailure(error);
}
