/*
 * Checks the limits of `createShare`: with 3 running and 4 waiting, the same caller's eighth
 * request is refused while another caller's runs.
 */
import { createShare, TooManyRequestsError } from './db';

test("one caller's slow requests wait their turn; another caller's go at once", async () => {
  const run = createShare(3, 4);
  const started: string[] = [];
  const releases: (() => void)[] = [];
  const slow = (name: string) =>
    run('greedy', () => {
      started.push(name);
      return new Promise<void>((resolve) => releases.push(resolve));
    });
  const greedy = Array.from({ length: 7 }, (_, i) => slow(`greedy ${i}`));
  await expect(slow('one too many')).rejects.toThrow(TooManyRequestsError);
  expect(await run('other', async () => 'answered')).toBe('answered');
  expect(started).toEqual(['greedy 0', 'greedy 1', 'greedy 2']);
  // A released request hands its slot to the next waiter through promise callbacks; the pause lets
  // that waiter add its own resolver before `releases` is checked again.
  while (releases.length) {
    releases.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
  }
  await Promise.all(greedy);
  expect(started).toHaveLength(7);
});
