/*
 * Screen and unit tests put the in-memory backend in place of the app's client with
 * useTestBackend(); jest/app-after-env.ts takes it out again after every test.
 */
import { setBackend } from '../lib/backend';
import { createTestBackend, type TestBackend, type TestBackendOptions } from '../lib/testing/backend';

/** A fresh in-memory backend, installed as the one every feature talks to. */
export function useTestBackend(options: TestBackendOptions = {}): TestBackend {
  const test = createTestBackend(options);
  setBackend(test.backend);
  return test;
}
