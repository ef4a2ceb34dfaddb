import { availableParallelism } from 'node:os';
import {
  DEFAULT_SIGN_IN_LIMITS,
  DEFAULT_SIGN_UPS_PER_FIVE_MINUTES,
  type SignInLimits,
} from './sign-in-limits';

/** Settings of the local stand-in for the hosted backend service. */
export type LocalBackendSettings = {
  /**
   * A connection that may switch to the roles anon and authenticated (the cluster's superuser
   * locally). Table and storage requests switch role per transaction, so the row rules decide.
   */
  databaseUrl: string;
  /** Signs access tokens and, through a derived key, signed storage URLs. At least 32 characters. */
  jwtSecret: string;
  /** The key every client request must carry in its apikey header. */
  publishableKey: string;
  /** Folder for stored object bytes (files named by object id, never by the client's path). */
  storageDir: string;
  /** Folder for the unpacked offline VIN data. */
  vinDataDir: string;
  /** New addresses must be confirmed through the link before the account can sign in. */
  requireEmailConfirmation?: boolean;
  /** Where links printed for the developer point (the stack's origin). */
  publicUrl?: string;
  accessTokenSeconds?: number;
  /** A rotated refresh token still refreshes within this many seconds (parallel tabs, retries). */
  refreshTokenReuseSeconds?: number;
  /** Largest JSON body accepted by auth and table requests. */
  maxJsonBytes?: number;
  /** Largest upload accepted by storage, whatever the bucket allows. */
  maxUploadBytes?: number;
  /** Failed sign-ins allowed per client address and per account. */
  signInLimits?: SignInLimits;
  /** Sign-ups one client address may make in five minutes. */
  signUpsPerFiveMinutes?: number;
  /** Threads that hash passwords. */
  passwordWorkers?: number;
  /** The time access tokens and signed URLs are issued and checked at (ms, as Date.now). */
  clock?: () => number;
  log?: (line: string) => void;
};

export const DEVELOPMENT_PUBLISHABLE_KEY = 'sb_publishable_ambrulo_local_development';

export type ResolvedSettings = Required<Omit<LocalBackendSettings, 'publicUrl'>> & { publicUrl: string };

export function resolveSettings(settings: LocalBackendSettings): ResolvedSettings {
  if (settings.jwtSecret.length < 32) throw new Error('The JWT secret must be at least 32 characters long.');
  if (!settings.publishableKey) throw new Error('A publishable key is required.');
  return {
    requireEmailConfirmation: false,
    publicUrl: 'https://localhost:8443',
    accessTokenSeconds: 3600,
    refreshTokenReuseSeconds: 10,
    maxJsonBytes: 1024 * 1024,
    maxUploadBytes: 50 * 1024 * 1024,
    signInLimits: DEFAULT_SIGN_IN_LIMITS,
    signUpsPerFiveMinutes: DEFAULT_SIGN_UPS_PER_FIVE_MINUTES,
    // A few threads, never all of the machine's: hashing must not crowd out the rest.
    passwordWorkers: Math.max(1, Math.min(4, availableParallelism() - 1)),
    clock: Date.now,
    log: () => {},
    ...settings,
  };
}
