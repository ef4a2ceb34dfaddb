/*
 * Drives the deadline wrapper on Jest's fake clock, so a limit of 60 seconds passes without a real
 * wait. A fetch that stays silent, or a body held back by hand, stands in for the network. The
 * clock then moves to a chosen moment and the outcome of the promise is checked. The last group
 * replaces the global fetch to show the VIN lookup and the diagnostic requests failing at their
 * own limits.
 */
import { CONNECTION_FAILED, diagnosticDeadline, diagnosticFetch } from './api';
import { backendDeadline } from './backendFetch';
import { DeadlineExceeded, withDeadline } from './deadline';
import { lookupVin, VIN_SERVICE_UNREACHABLE } from './vehicles/vinDecode';

type Init = { method?: string; signal?: AbortSignal | null };

/** A fetch whose requests never answer unless the test says so; it honours aborts, or not. */
function silentFetch({ honoursAbort = true } = {}) {
  // Keeps the init handed on by `withDeadline`, whose signal belongs to the wrapper's own
  // controller and not to the caller.
  const calls: { url: string; init?: Init }[] = [];
  const fetch = jest.fn(
    (url: string, init?: Init) =>
      new Promise<Response>((_, reject) => {
        calls.push({ url, init });
        // With `honoursAbort` false the promise stays pending for good, so the race inside
        // `withDeadline` is all that can end the request.
        if (honoursAbort)
          init?.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
          );
      }),
  );
  return { fetch, calls };
}

/** An answer whose body arrives only when `arrive` is called, or never. */
function slowBody() {
  // The promise runs its executor at once, so `arrive` already holds the body's resolver when
  // `slowBody` returns.
  let arrive: (text: string) => void = () => {};
  const body = new Promise<string>((resolve) => (arrive = resolve));
  const response = { status: 200, ok: true, text: () => body } as unknown as Response;
  return { response, arrive: (text: string) => arrive(text) };
}

// The fake clock has to be in place before `withDeadline` sets its timer, or moving the clock
// would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the promise has settled after the clock moved on by `ms`. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and the second handler also keeps a rejection from being
  // reported as unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The async form lets promise callbacks run as the clock moves; otherwise the flag could be read
  // before it is set.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('each request has its deadline', () => {
  test.each([
    ['a diagnosis turn', diagnosticDeadline, 'https://d.example/cases/c1/evidence', 'POST', 20_000],
    ['a new case', diagnosticDeadline, 'https://d.example/cases/start', 'POST', 20_000],
    ['a case read', diagnosticDeadline, 'https://d.example/cases/c1', 'GET', 15_000],
    ['a table read', backendDeadline, 'https://b.example/rest/v1/vehicles?select=id', 'GET', 15_000],
    ['a table write', backendDeadline, 'https://b.example/rest/v1/vehicles', 'POST', 15_000],
    ['a sign-in', backendDeadline, 'https://b.example/auth/v1/token?grant_type=password', 'POST', 15_000],
    [
      'a signed URL',
      backendDeadline,
      'https://b.example/storage/v1/object/sign/vehicle-photos/u/v/1.jpg',
      'POST',
      15_000,
    ],
    [
      'a photo upload',
      backendDeadline,
      'https://b.example/storage/v1/object/vehicle-photos/u/v/1.jpg',
      'POST',
      60_000,
    ],
  ])('%s has its deadline', async (_name, deadlineFor, url, method, ms) => {
    expect(deadlineFor(url, { method })).toBe(ms);
    const { fetch } = silentFetch();
    const request = withDeadline(fetch, deadlineFor)(url, { method });
    // The rejection comes while the clock is being moved, before `rejects` is attached below, so a
    // handler must already be there.
    request.catch(() => {});
    // For a limit of 15,000 the request is still open at 14,999 and fails with the next
    // millisecond.
    expect(await settledAfter(request, ms - 1)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toBeInstanceOf(DeadlineExceeded);
  });
});

describe('withDeadline', () => {
  test('a request past its deadline is aborted and fails as no answer, even where aborting does nothing', async () => {
    for (const honoursAbort of [true, false]) {
      const { fetch, calls } = silentFetch({ honoursAbort });
      const request = withDeadline(fetch, () => 1000)('https://x.example/', { method: 'GET' });
      request.catch(() => {});
      await jest.advanceTimersByTimeAsync(1000);
      await expect(request).rejects.toThrow(TypeError);
      expect(calls[0].init?.signal?.aborted).toBe(true);
    }
  });

  test('a body that stops half-way fails at the deadline; one that arrives in time ends the timer', async () => {
    const stalled = slowBody();
    const late = await withDeadline(
      async () => stalled.response,
      () => 1000,
    )('https://x.example/');
    // The response itself came in time, but its timer still runs until a body reader finishes, so
    // this read fails at 1,000.
    const reading = late.text();
    reading.catch(() => {});
    await jest.advanceTimersByTimeAsync(1000);
    await expect(reading).rejects.toBeInstanceOf(DeadlineExceeded);

    const quick = slowBody();
    const answered = await withDeadline(
      async () => quick.response,
      () => 1000,
    )('https://x.example/');
    const read = answered.text();
    quick.arrive('{"ok":true}');
    await expect(read).resolves.toBe('{"ok":true}');
    // The first timer has fired and the second was cleared once the text arrived, so none is left.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the caller's own signal still aborts the request, and a failure of the platform passes as it is", async () => {
    const { fetch } = silentFetch();
    const caller = new AbortController();
    const request = withDeadline(fetch, () => 60_000)('https://x.example/', { signal: caller.signal });
    caller.abort();
    // The caller's abort passes through the wrapper's controller to the fetch. Its AbortError wins
    // the race long before the 60 seconds are up.
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });

    const broken = withDeadline(
      async () => {
        throw new TypeError('Network request failed');
      },
      () => 1000,
    );
    await expect(broken('https://x.example/')).rejects.toThrow('Network request failed');
    // A failed fetch clears the timer too, not just a finished body.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the app's own requests", () => {
  test('a VIN decode past its deadline reads as the service out of reach', async () => {
    const { fetch } = silentFetch();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetch as never);
    const lookup = lookupVin('1HGCM82633A004352', { baseUrl: 'https://vin.example' });
    lookup.catch(() => {});
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(lookup).rejects.toThrow(VIN_SERVICE_UNREACHABLE);
  });

  test("the diagnostic server's requests go out with the turn's and the read's deadlines", async () => {
    const { fetch } = silentFetch();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetch as never);
    const turn = diagnosticFetch('https://d.example/cases/start', { method: 'POST' });
    turn.catch(() => {});
    const read = diagnosticFetch('https://d.example/cases/c1', { method: 'GET' });
    read.catch(() => {});
    // Both requests share one clock: the read ends at 15,000, the turn is still open at 19,999 and
    // fails at 20,000.
    expect(await settledAfter(read, 15_000)).toBe(true);
    expect(await settledAfter(turn, 4_999)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(turn).rejects.toBeInstanceOf(DeadlineExceeded);
    expect(CONNECTION_FAILED).toMatch(/^Unable to connect/);
  });
});
