/*
 * The diagnostic server: a fetch handler over the case table and the reasoning engine. The local
 * stack mounts it under /diagnostic; main.ts serves it on its own.
 */
import { createTokenVerifier } from './auth';
import { allowOrigins } from './cors';
import * as engine from './engine';
import { createDiagnosticApp } from './routes';
import {
  checkSettings,
  DEFAULT_CASE_STARTS_PER_HOUR,
  DEFAULT_MAX_BODY_BYTES,
  DEFAULT_POOL_SIZE,
  DEFAULT_TURNS_PER_MINUTE,
  type DiagnosticEngine,
  type DiagnosticSettings,
} from './settings';
import { createPostgresCaseStore } from './store';

export type { DiagnosticSettings } from './settings';
export { settingsFromEnv } from './settings';

export type DiagnosticServer = {
  fetch(request: Request): Promise<Response>;
  /** From now on /ready answers 503, so that a load balancer sends new drivers elsewhere. */
  beginShutdown(): void;
  close(): Promise<void>;
};

// The engine as the routes see it; the assignment checks that it fits.
const realEngine: DiagnosticEngine = engine;

export function createDiagnosticServer(settings: DiagnosticSettings): DiagnosticServer {
  checkSettings(settings);
  const log = settings.log ?? ((line: string) => console.error(line));
  let stopping = false;
  let closed = false;
  const store = createPostgresCaseStore(settings.databaseUrl, {
    max: settings.databasePoolSize ?? DEFAULT_POOL_SIZE,
  });
  const app = createDiagnosticApp({
    verifyToken: createTokenVerifier({
      jwtSecret: settings.jwtSecret,
      jwksUrl: settings.jwksUrl,
      jwtIssuer: settings.jwtIssuer,
      log,
    }),
    store,
    engine: settings.engine ?? realEngine,
    engineOptions: {
      ...(settings.declareThreshold !== undefined ? { declareThreshold: settings.declareThreshold } : {}),
      ...(settings.maxTests !== undefined ? { maxTests: settings.maxTests } : {}),
      ...(settings.labourRate !== undefined ? { labourRate: settings.labourRate } : {}),
    },
    maxBodyBytes: settings.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
    caseStartsPerHour: settings.caseStartsPerHour ?? DEFAULT_CASE_STARTS_PER_HOUR,
    turnsPerMinute: settings.turnsPerMinute ?? DEFAULT_TURNS_PER_MINUTE,
    stopping: () => stopping,
    log,
  });
  return {
    fetch: allowOrigins(settings.allowedOrigins ?? [], app.fetch),
    beginShutdown: () => {
      stopping = true;
    },
    close: async () => {
      if (closed) return;
      closed = true;
      await store.close();
    },
  };
}
