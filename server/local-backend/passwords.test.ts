import { createPasswordHasher, HashingBusyError } from './passwords';

test('hashing waits are bounded, and sign-ins go before waiting sign-ups', async () => {
  const hasher = createPasswordHasher({ workers: 1, maxWaiting: 2 });
  try {
    const order: string[] = [];
    const signUps = [1, 2, 3].map((i) => hasher.hash(`password ${i}`).then(() => order.push(`sign-up ${i}`)));
    await expect(hasher.hash('one too many')).rejects.toThrow(HashingBusyError);
    const stored = await Promise.race(signUps).then(() => hasher.hash('right password', 'sign-in'));
    order.push('hashed for sign-in');
    await Promise.all(signUps);
    expect(order.indexOf('hashed for sign-in')).toBeLessThan(order.indexOf('sign-up 3'));
    expect(await hasher.verify('right password', stored)).toBe(true);
    expect(await hasher.verify('wrong password', stored)).toBe(false);
    expect(await hasher.verify('anything', undefined)).toBe(false);
  } finally {
    await hasher.close();
  }
});
