/*
 * How the hosted backend client sends its requests: each with a deadline, and none of them
 * again by itself. A failed load is shown at once; the user decides whether to try again.
 */
import { READ_DEADLINE_MS, UPLOAD_DEADLINE_MS, withDeadline } from './deadline';

// An object upload, not a signature request (which is also a POST under /object/).
const UPLOAD = /\/storage\/v1\/object\/(?!sign\/)/;

/** A photo upload gets the longer deadline; every other request the read deadline. */
export function backendDeadline(url: string, init?: { method?: string }): number {
  const method = (init?.method ?? 'GET').toUpperCase();
  return (method === 'POST' || method === 'PUT') && UPLOAD.test(String(url))
    ? UPLOAD_DEADLINE_MS
    : READ_DEADLINE_MS;
}

/** The platform's fetch, looked up on each call, with the backend's deadlines. */
export const backendFetch = withDeadline(
  (url: string, init?: RequestInit) => fetch(url, init),
  (url, init) => backendDeadline(url, init),
) as unknown as typeof fetch;

/**
 * Turns off the table client's own retries (it tries a failed read three more times, about 7 s,
 * before it reports). The option is not passed through by the client's constructor, so it is set
 * on the table client it made; should a release move it, this fails at start rather than retry.
 */
export function withoutRetries<C>(client: C): C {
  const rest = (client as { rest?: { retry?: boolean } }).rest;
  if (typeof rest !== 'object' || rest === null || !('retry' in rest))
    throw new Error('The backend client no longer has a retry setting to turn off.');
  rest.retry = false;
  return client;
}
