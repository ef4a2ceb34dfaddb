/*
 * Deleting the signed-in account from the phone: the password is checked again, the account's
 * photos are removed through storage (which takes their files with them), then the stored
 * procedure deletes every record and the account in one transaction. Storage and the database
 * cannot share a transaction, so the photos are read before they are removed and put back
 * when the procedure fails: a failure at any step leaves the account as it was.
 */
import {
  backendFailure,
  getBackend,
  isUnreachable,
  SERVER_UNREACHABLE,
  type Backend,
  type BackendReply,
  type Bucket,
} from '../backend';
import { VEHICLE_PHOTOS_BUCKET as PHOTO_BUCKET } from '../records';
import { clearReminders } from '../reminders/reminders';
import { signInSentence } from '../signIn';

export const DELETE_NEEDS_SIGN_IN = signInSentence('Please sign in again before deleting your account.');
export const PASSWORD_MISSING = 'Enter your password to delete your account.';
export const PASSWORD_WRONG = 'That password is not correct. Your account was not deleted.';
export const NOT_DELETED = 'Your account could not be deleted. Nothing was changed; please try again.';
export const PHOTOS_NOT_RESTORED =
  'Your account was not deleted, but some vehicle photos could not be put back. Please try again.';

// The service's largest page of a folder listing and of a removal.
const PAGE = 1000;

type KeptPhoto = { path: string; bytes: Uint8Array; contentType: string };

/** A failure whose sentence says that nothing changed, with the service's reason first where it gave one. */
function notDeleted(error: NonNullable<Parameters<typeof backendFailure>[0]>): Error {
  if (isUnreachable(error)) return new Error(`${SERVER_UNREACHABLE} Your account was not deleted.`);
  return new Error(NOT_DELETED);
}

async function listFolder(bucket: Bucket, folder: string) {
  const entries: { name: string; id: string | null }[] = [];
  for (let offset = 0; ; offset += PAGE) {
    const { data, error } = await bucket.list(folder, { limit: PAGE, offset });
    if (error) throw notDeleted(error);
    entries.push(...(data ?? []));
    if (!data || data.length < PAGE) return entries;
  }
}

/** Every object below the user's folder, at any depth (the photos are "{user}/{vehicle}/{file}"). */
export async function listOwnPhotos(bucket: Bucket, userId: string): Promise<string[]> {
  const paths: string[] = [];
  const folders = [userId];
  while (folders.length) {
    const folder = folders.pop()!;
    for (const entry of await listFolder(bucket, folder)) {
      if (entry.id === null) folders.push(`${folder}/${entry.name}`);
      else paths.push(`${folder}/${entry.name}`);
    }
  }
  return paths.sort();
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  // React Native's Blob has no arrayBuffer(); its FileReader reads one.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function keepPhotos(bucket: Bucket, paths: string[]): Promise<KeptPhoto[]> {
  const kept: KeptPhoto[] = [];
  for (const path of paths) {
    const { data, error } = await bucket.download(path);
    if (error || !data) throw notDeleted(error ?? {});
    kept.push({ path, bytes: await blobBytes(data), contentType: data.type || 'application/octet-stream' });
  }
  return kept;
}

/** Puts the photos back where they were; false when any could not be. */
async function restorePhotos(bucket: Bucket, kept: KeptPhoto[]): Promise<boolean> {
  let restored = true;
  for (const photo of kept) {
    try {
      const { error } = await bucket.upload(photo.path, photo.bytes, {
        contentType: photo.contentType,
        upsert: false,
      });
      // One the removal never reached is still there, which is as good as put back.
      if (error && !/already exists/i.test(error.message ?? '')) restored = false;
    } catch {
      restored = false;
    }
  }
  return restored;
}

/** Puts the photos back and fails with `failure`, or with the sentence that some could not be. */
async function restoreOrSay(bucket: Bucket, kept: KeptPhoto[], failure: unknown): Promise<never> {
  if (!(await restorePhotos(bucket, kept))) throw new Error(PHOTOS_NOT_RESTORED);
  throw failure instanceof Error ? failure : new Error(NOT_DELETED);
}

/** Removes the photos in pages; fails when any page fails or leaves one behind. */
async function removePhotos(bucket: Bucket, paths: string[]): Promise<void> {
  for (let start = 0; start < paths.length; start += PAGE) {
    const { error } = await bucket.remove(paths.slice(start, start + PAGE));
    if (error) throw notDeleted(error);
  }
}

/**
 * After a deletion whose answer went missing: whether the service still knows the account.
 * A request can be carried out and its answer lost; putting photos back then would leave them
 * behind an account that is gone.
 */
async function accountStillThere(backend: Backend, id: string): Promise<'yes' | 'no' | 'unknown'> {
  try {
    const { data, error } = await backend.auth.getUser();
    if (!error) return data?.user?.id === id ? 'yes' : 'unknown';
    if (isUnreachable(error)) return 'unknown';
    return error.code === 'user_not_found' || /does not exist/i.test(error.message ?? '') ? 'no' : 'unknown';
  } catch {
    return 'unknown';
  }
}

/** The signed-in user's id and address, or a failure asking to sign in again. */
async function signedInUser(backend: Backend): Promise<{ id: string; email: string }> {
  let reply: Awaited<ReturnType<Backend['auth']['getUser']>>;
  try {
    reply = await backend.auth.getUser();
  } catch {
    throw new Error(DELETE_NEEDS_SIGN_IN);
  }
  if (isUnreachable(reply.error)) throw new Error(`${SERVER_UNREACHABLE} Your account was not deleted.`);
  const user = reply.error ? null : reply.data?.user;
  if (!user?.id || !user.email) throw new Error(DELETE_NEEDS_SIGN_IN);
  return { id: user.id, email: user.email };
}

/**
 * Deletes the signed-in account and everything it owns, after checking its password again,
 * and forgets the session on this phone. Fails with a sentence saying what was left as it was.
 */
export async function deleteOwnAccount(password: string): Promise<void> {
  if (password === '') throw new Error(PASSWORD_MISSING);
  const backend = getBackend();
  const user = await signedInUser(backend);

  const check = await backend.auth.signInWithPassword({ email: user.email, password });
  if (check.error) {
    if (isUnreachable(check.error)) throw new Error(`${SERVER_UNREACHABLE} Your account was not deleted.`);
    if (/invalid login credentials/i.test(check.error.message ?? '')) throw new Error(PASSWORD_WRONG);
    throw new Error(check.error.message || NOT_DELETED);
  }
  // The password belongs to this account: the check signs in as the same user, never another.
  if (check.data?.session?.user?.id && check.data.session.user.id !== user.id) throw new Error(NOT_DELETED);

  const bucket = backend.storage.from(PHOTO_BUCKET);
  const paths = await listOwnPhotos(bucket, user.id);
  const kept = await keepPhotos(bucket, paths);

  await removePhotos(bucket, paths).catch(async (failure) => {
    // Some may have gone before the failure; they are put back with the rest.
    await restoreOrSay(bucket, kept, failure);
  });
  let reply: BackendReply<unknown> | null = null;
  try {
    reply = await backend.rpc('delete_own_account');
  } catch {
    // A request that broke on the way: as good as no answer.
  }
  if (!reply || reply.error || reply.data !== true) {
    const error = reply?.error;
    const lost = !reply || isUnreachable(error);
    const failure = lost
      ? new Error(`${SERVER_UNREACHABLE} Your account was not deleted.`)
      : new Error(error?.message || NOT_DELETED);
    // An answer lost on the way back may hide a deletion that was carried out.
    if (!lost || (await accountStillThere(backend, user.id)) !== 'no') {
      await restoreOrSay(bucket, kept, failure);
    }
  }

  // The account is gone, so there is no session left for the service to end; only this
  // phone's copy is dropped, which cannot fail the way a request can.
  await Promise.resolve(backend.auth.signOut({ scope: 'local' })).catch(() => undefined);
  await clearReminders();
}
