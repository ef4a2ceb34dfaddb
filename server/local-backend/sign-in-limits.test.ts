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

test('an attacked account turns away the clients that failed on it, never its owner at home', () => {
  const { attempt, pass } = guarded();
  // The owner has signed in from 10.0.0.9 before.
  expect(attempt('10.0.0.9', 'owner@example.com', true)).toBe(true);
  expect(attempt('10.0.0.1', 'owner@example.com', false)).toBe(true);
  expect(attempt('10.0.0.2', 'owner@example.com', false)).toBe(true);
  // Two failures: both failing clients wait; a fresh client waits out the back-off, then gets a try.
  expect(attempt('10.0.0.1', 'owner@example.com', true)).toBe(false);
  expect(attempt('10.0.0.2', 'owner@example.com', false)).toBe(false);
  expect(attempt('10.0.0.3', 'owner@example.com', false)).toBe(false);
  pass(1);
  expect(attempt('10.0.0.3', 'owner@example.com', false)).toBe(true);
  expect(attempt('10.0.0.3', 'owner@example.com', false)).toBe(false);
  expect(attempt('10.0.0.9', 'owner@example.com', true)).toBe(true);
  expect(attempt('10.0.0.9', 'owner@example.com', true)).toBe(true);
  pass(601);
  expect(attempt('10.0.0.1', 'owner@example.com', true)).toBe(true);
});

test('guesses from many addresses get a handful of checks, further and further apart', () => {
  const { attempt, pass } = guarded();
  expect(attempt('10.0.9.9', 'owner@example.com', true)).toBe(true);
  const checked = (from: number) =>
    Array.from({ length: 300 }, (_, i) => attempt(`10.1.${from}.${i}`, 'owner@example.com', false)).filter(
      Boolean,
    ).length;
  // Two failures lock it; 298 more addresses at once get nothing.
  expect(checked(0)).toBe(2);
  // Over the next 8 seconds, one check each time the back-off (1, 2, 4 s...) has passed.
  let over8Seconds = 0;
  for (let second = 0; second < 8; second++) {
    pass(1);
    over8Seconds += checked(second + 1);
  }
  expect(over8Seconds).toBe(3);
  // The owner, from home, is let straight in all the while.
  expect(attempt('10.0.9.9', 'owner@example.com', true)).toBe(true);
});

test('checks that arrive together on an attacked account are let through one at a time', () => {
  let time = 0;
  const guard = createSignInGuard(limits, () => time);
  for (const client of ['10.0.0.1', '10.0.0.2']) {
    const admission = guard.admit(client, 'owner@example.com');
    if (admission.admitted) admission.done(false);
  }
  time += 1000;
  const together = ['10.0.1.1', '10.0.1.2', '10.0.1.3'].map((client) =>
    guard.admit(client, 'owner@example.com'),
  );
  expect(together.map((admission) => admission.admitted)).toEqual([true, false, false]);
  // Many at once before any outcome is known: no more pass than the account allows failures.
  const burst = Array.from({ length: 300 }, (_, i) => guard.admit(`10.0.3.${i}`, 'fresh@example.com'));
  expect(burst.filter((admission) => admission.admitted).length).toBeLessThanOrEqual(limits.perAccount + 1);
  // The address the account was made from counts as the owner's.
  guard.trust('10.0.2.2', 'owner@example.com');
  expect(guard.admit('10.0.2.2', 'owner@example.com').admitted).toBe(true);
});
