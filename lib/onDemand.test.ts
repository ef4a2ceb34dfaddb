/*
 * Drives onDemand with a jest mock as its fetch, so the call count shows whether a load joined,
 * reused or repeated a fetch.
 */
import { onDemand } from './onDemand';

test('asks while a fetch runs share it; what arrived is kept and never fetched again', async () => {
  const fetch = jest.fn(async () => 'code');
  const code = onDemand(fetch);
  expect(code.loaded()).toBeUndefined();
  // Both loads start before either is awaited, so the second finds the first one's pending promise
  // and joins it.
  const [first, second] = await Promise.all([code.load(), code.load()]);
  expect([first, second, code.loaded(), await code.load()]).toEqual(['code', 'code', 'code', 'code']);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a failed fetch is forgotten: the next ask fetches again', async () => {
  const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
  const code = onDemand(fetch);
  await expect(code.load()).rejects.toThrow('offline');
  expect(code.loaded()).toBeUndefined();
  await expect(code.load()).resolves.toBe('code');
  expect(fetch).toHaveBeenCalledTimes(2);
});
