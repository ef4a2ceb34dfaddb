/*
 * Checks that the kind of a failure, not its wording, drives decisions. The pure helpers get
 * hand-made errors first; then real read operations run against a test backend that was signed out
 * or taken offline beforehand, which shows that the kinds are set where the failures arise.
 */
import { useTestBackend } from '@test/backend';
import { SERVER_UNREACHABLE } from './backend';
import { Failure, failureOf, needsSignIn } from './failure';
import { createHistoryStore, historyFilter, loadHistory, SIGN_IN_TO_VIEW } from './history/history';
import { fetchVehicles, MAINTENANCE_SIGN_IN } from './maintenance/records';

describe('a screen decides on the kind, never on the words', () => {
  test.each<[string, unknown, boolean]>([
    ['a signed-out failure in any words', new Failure('signed-out', 'Bitte melden Sie sich an.'), true],
    ['a sign-in sentence thrown as a plain error', new Error(SIGN_IN_TO_VIEW), false],
    ['an unreachable service', new Failure('unreachable', SERVER_UNREACHABLE), false],
    ['the bare sentence', SIGN_IN_TO_VIEW, false],
    ['nothing', null, false],
  ])('%s', (_case, error, signIn) => {
    expect(needsSignIn(error)).toBe(signIn);
  });

  test('a caught failure keeps its kind when it takes the control’s own sentence', () => {
    // The blank message counts as no sentence, so a new failure is built with the fallback, and
    // the kind is carried over from the old one.
    expect(failureOf(new Failure('refused', ' '), 'Unable to save.')).toMatchObject({
      kind: 'refused',
      message: 'Unable to save.',
    });
    expect(failureOf(new TypeError('Failed to fetch'), 'Unable to save.')).toMatchObject({
      kind: 'failed',
      message: 'Failed to fetch',
    });
    expect(failureOf('thrown text', 'Unable to save.')).toMatchObject({
      kind: 'failed',
      message: 'Unable to save.',
    });
  });
});

describe('operations tell a missing sign-in and an unreachable service by kind', () => {
  test('signed out', async () => {
    useTestBackend().signOut();
    await expect(fetchVehicles()).rejects.toMatchObject({ kind: 'signed-out', message: MAINTENANCE_SIGN_IN });
    const store = createHistoryStore();
    // Unlike the vehicle fetch, which rejects, the history load resolves and leaves its failure in
    // the store.
    await loadHistory(store, historyFilter({}));
    expect(store.getState().failure).toMatchObject({ kind: 'signed-out', message: SIGN_IN_TO_VIEW });
  });

  test('offline', async () => {
    useTestBackend().goOffline();
    await expect(fetchVehicles()).rejects.toMatchObject({ kind: 'unreachable', message: SERVER_UNREACHABLE });
  });
});
