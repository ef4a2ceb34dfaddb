/* What the garage's operations work with besides the backend; the screen gets the app's own, tests their stand-ins. */
import { API, diagnosticFetch } from '../api';
import { imagePicker, type ImagePickerAdapter } from '../platform/imagePicker';
import { devLog } from '../platform/log';
import { fetchAuthenticatedCase, type CaseResponse } from './cases';

export type Navigate = (pathname: string, params?: Record<string, string>) => void;

export type GarageDeps = {
  /** Reads one diagnostic case (fetchAuthenticatedCase over the app's settings). */
  readCase: (caseId: string) => Promise<CaseResponse>;
  picker: ImagePickerAdapter;
  /** Pushes a route. */
  navigate: Navigate;
  log: (prefix: string, ...data: unknown[]) => void;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** A fraction in [0, 1). */
  random: () => number;
};

/** The app's own dependencies, with any of them replaced (tests). */
export function garageDeps(navigate: Navigate, given: Partial<GarageDeps> = {}): GarageDeps {
  return {
    readCase:
      given.readCase ??
      ((caseId) => fetchAuthenticatedCase(caseId, { baseUrl: API, fetch: diagnosticFetch })),
    picker: given.picker ?? imagePicker,
    navigate: given.navigate ?? navigate,
    log: given.log ?? devLog,
    now: given.now ?? (() => Date.now()),
    random: given.random ?? (() => Math.random()),
  };
}
