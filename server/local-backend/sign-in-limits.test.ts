/*
 * Checks the sign-in guard against a clock the tests move by hand, so nothing has to wait. An
 * attempt goes through `admit` first, and only an admitted one reports its outcome through `done`.
 * The cases cover the limit per client, the limit per account, and how both ease as time passes.
 */
import { createSignInGuard } from './sign-in-limits';

const limits = { perClientPerMinute: 3, perAccount: 2, windowSeconds: 600 };

function guarded() {
  let time = 0;
  const guard = createSignInGuard(limits, () => time);
  /** One attempt: its admission, then its outcome (true: right password) when let in. */
  const attempt = (client: string, email: string, right: boolean) => {
    const admission = guard.admit(client, email);
    if (admission.admitted) admission.done(right);
    return admission.admitted;
  };
  return { attempt, pass: (seconds: number) => (time += seconds * 1000) };
}

test('a client that has failed lately is marked doubtful', () => {
  const guard = createSignInGuard(limits, () => 0);
  const first = guard.admit('10.0.0.1', 'a@example.com');
  expect(first).toMatchObject({ admitted: true, doubtful: false });
  if (first.admitted) first.done(false);
  // A different account is tried, so the doubt follows the client's address.
  expect(guard.admit('10.0.0.1', 'b@example.com')).toMatchObject({ admitted: true, doubtful: true });
  expect(guard.admit('10.0.0.2', 'b@example.com')).toMatchObject({ admitted: true, doubtful: false });
});

test('a client is held to its failures per minute; right passwords cost nothing', () => {
  const { attempt, pass } = guarded();
  for (let i = 0; i < 10; i++) expect(attempt('10.0.0.1', `owner@example.com`, true)).toBe(true);
  // Each guess names another account, which keeps the per-account limit of 2 out of play; the
  // fourth meets the per-client limit of 3.
  expect([1, 2, 3, 4].map((i) => attempt('10.0.0.1', `guess${i}@example.com`, false))).toEqual([
    true,
    true,
    true,
    false,
  ]);
  expect(attempt('10.0.0.2', 'guess9@example.com', false)).toBe(true);
  // Twenty seconds is a third of a minute, which gives back one of the 3 failures: the next try
  // gets in, the one after doesn't.
  pass(20);
  expect(attempt('10.0.0.1', 'guess5@example.com', false)).toBe(true);
  expect(attempt('10.0.0.1', 'guess6@example.com', false)).toBe(false);
});

test('an attacked account turns away the clients that failed on it, never its owner', () => {
  const { attempt, pass } = guarded();
  expect(attempt('10.0.0.1', 'owner@example.com', false)).toBe(true);
  expect(attempt('10.0.0.2', 'owner@example.com', false)).toBe(true);
  // Two failures: both failing clients wait, a fresh client still gets its try.
  expect(attempt('10.0.0.1', 'owner@example.com', true)).toBe(false);
  expect(attempt('10.0.0.2', 'owner@example.com', false)).toBe(false);
  expect(attempt('10.0.0.3', 'owner@example.com', false)).toBe(true);
  // With the account already at its limit, one failure of its own is enough to shut this client
  // out.
  expect(attempt('10.0.0.3', 'owner@example.com', false)).toBe(false);
  expect(attempt('10.0.0.9', 'owner@example.com', true)).toBe(true);
  expect(attempt('10.0.0.9', 'owner@example.com', true)).toBe(true);
  // One second past the 600-second window.
  pass(601);
  expect(attempt('10.0.0.1', 'owner@example.com', true)).toBe(true);
});
