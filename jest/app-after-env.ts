import { setBackend } from '../lib/backend';

// A backend a test installed never leaks into the next test.
afterEach(() => {
  setBackend(null);
});
