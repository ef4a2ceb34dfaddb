/*
 * What every feature needs of a hosted backend answer, whatever part of the client it uses.
 * Features describe the calls they make as small structural types, so tests can drive them
 * with in-memory stand-ins; these are the pieces those types share.
 */

export type BackendError = { message?: string | null } | null | undefined;

export type BackendReply<T> = { data: T | null; error: BackendError };

export type Row = Record<string, unknown>;

/** The account lookup every feature makes before it reads or writes rows. */
export interface UserLookup {
  auth: {
    getUser(): PromiseLike<{ data: { user: { id?: string | null } | null } | null; error?: BackendError }>;
  };
}

/** The signed-in user's id, or null when nobody is (a failed lookup counts as nobody). */
export async function currentUserId(backend: UserLookup): Promise<string | null> {
  try {
    const { data, error } = await backend.auth.getUser();
    const id = error ? null : data?.user?.id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

/** A backend error as the user sees it: its own message, or none for the caller's fallback. */
export function backendFailure(error: NonNullable<BackendError>): Error {
  return new Error(typeof error.message === 'string' ? error.message : '');
}

/** The message of a failure, or the fallback when it has none (or only blanks). */
export function messageOf(error: unknown, fallback: string): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
