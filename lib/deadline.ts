/*
 * Deadlines for the app's requests. React Native's HTTP client on Android waits for ever on a
 * link that went silent, so every request the app makes is given up after a while, the answer's
 * body included, and then fails as a request that got no answer at all does.
 */

/** A diagnosis turn: the server weighs the answer before it replies. */
export const TURN_DEADLINE_MS = 20_000;
/** Reads and small writes: sign-in, records, a case, a VIN decode. */
export const READ_DEADLINE_MS = 15_000;
/** A photo upload, whose bytes go out over the phone's uplink. */
export const UPLOAD_DEADLINE_MS = 60_000;

/**
 * Raised when a request ran past its deadline. A TypeError, as the platform's own "Network
 * request failed" is, so that every caller and every part of the backend client treats it as
 * no answer and says so with its own sentence.
 */
export class DeadlineExceeded extends TypeError {
  constructor(milliseconds: number) {
    super(`No answer within ${milliseconds / 1000} s`);
  }
}

type FetchInit = { method?: string; signal?: AbortSignal | null };
type FetchLike<I extends FetchInit, R> = (url: string, init?: I) => Promise<R>;

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

/**
 * `fetch` with a deadline per request (`deadlineFor` chooses it). Past it the request is aborted
 * and its promise, or the read of its body, fails with `DeadlineExceeded`, even where the
 * platform ignores the abort. A signal of the caller's own still aborts the request.
 */
export function withDeadline<I extends FetchInit, R>(
  fetch: FetchLike<I, R>,
  deadlineFor: (url: string, init: I | undefined) => number,
): FetchLike<I, R> {
  return async (url, init) => {
    const milliseconds = deadlineFor(url, init);
    const controller = new AbortController();
    const outer = init?.signal;
    const passAbortOn = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', passAbortOn);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Rejected first, so that the race sees the deadline rather than the abort it causes.
        reject(new DeadlineExceeded(milliseconds));
        controller.abort();
      }, milliseconds);
    });
    // Under Node (tests, tools) a pending deadline must not keep the process alive.
    (timer as { unref?: () => void } | undefined)?.unref?.();
    expiry.catch(() => {});
    const finish = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', passAbortOn);
    };
    const race = async <T>(work: Promise<T>): Promise<T> => {
      try {
        return await Promise.race([work, expiry]);
      } catch (error) {
        finish();
        throw error;
      }
    };

    const response = await race(fetch(url, { ...init, signal: controller.signal } as I));
    if (typeof response !== 'object' || response === null) {
      finish();
      return response;
    }
    // The deadline holds until the body has arrived: a link can go silent half-way through it.
    const readable = response as Record<string, unknown>;
    for (const name of BODY_READERS) {
      const read = readable[name];
      if (typeof read !== 'function') continue;
      readable[name] = () =>
        race(Promise.resolve(read.call(response))).then((value) => {
          finish();
          return value;
        });
    }
    return response;
  };
}
