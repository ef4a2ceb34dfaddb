/*
 * Checks the order and the limit of queued hashes with a single worker, then that verification
 * accepts only the right password.
 */
import { createPasswordHasher, HashingBusyError } from './passwords';

test('hashing waits are bounded; sign-ins go first, sign-ins from failing clients last', async () => {
  const hasher = createPasswordHasher({ workers: 1, maxWaiting: 2 });
  try {
    const order: string[] = [];
    const done = (name: string) => () => void order.push(name);
    // Sign-up 1 takes the worker at once and 2 and 3 fill the lane's two places, so a fourth is
    // rejected.
    const signUps = [1, 2, 3].map((i) => hasher.hash(`password ${i}`).then(done(`sign-up ${i}`)));
    await expect(hasher.hash('one too many')).rejects.toThrow(HashingBusyError);
    await Promise.race(signUps);
    // Sign-up 2 is being hashed, 3 waits: a doubtful check waits behind it, a sign-in does not.
    const doubtful = hasher.verify('a guess', undefined, 'doubtful').then(done('doubtful'));
    const stored = await hasher.hash('right password', 'sign-in');
    order.push('sign-in');
    await Promise.all([...signUps, doubtful]);
    // Sign-up 2 still precedes the sign-in because a started hash is not interrupted.
    expect(order).toEqual(['sign-up 1', 'sign-up 2', 'sign-in', 'sign-up 3', 'doubtful']);
    expect(await hasher.verify('right password', stored)).toBe(true);
    expect(await hasher.verify('wrong password', stored)).toBe(false);
    // Without a stored hash the result is false.
    expect(await hasher.verify('anything', undefined)).toBe(false);
  } finally {
    await hasher.close();
  }
});
