/** Settings of the diagnostic server, and how they are read from the environment. */

export type CaseInput = { vehicle: Record<string, unknown>; complaint: string; mode: string };

export type EngineOptions = {
  declareThreshold?: number;
  maxTests?: number;
  labourRate?: LabourRate;
};

/** A workshop's hourly labour rate in US dollars, lowest and highest. */
export type LabourRate = { low: number; high: number };

export type EngineTurn = {
  state: unknown;
  reply: object;
  completedTests: unknown[];
  decisions: unknown[];
};

/** What the routes need of the reasoning engine (method syntax: the engine's own state type fits). */
export type DiagnosticEngine = {
  openCase(input: CaseInput, settings?: EngineOptions): EngineTurn;
  addEvidence(input: CaseInput, state: unknown, text: string, settings?: EngineOptions): EngineTurn;
  possibleCauses(input: CaseInput): object;
  partsRecommendations(input: { vehicle: Record<string, unknown>; diagnosis: string; mode: string }): {
    title: string;
    message: string;
  };
};

export type DiagnosticSettings = {
  /** Connection as the role diagnostic_server. */
  databaseUrl: string;
  /** Shared HS256 secret of the backend's access tokens (the local stack). */
  jwtSecret?: string;
  /** Where a hosted project publishes its signing keys. */
  jwksUrl?: string;
  /** When set, tokens must carry exactly this issuer. */
  jwtIssuer?: string;
  /** Largest request body accepted, in bytes. */
  maxBodyBytes?: number;
  /** The engine declares once the leading fault's probability reaches this (0-1). */
  declareThreshold?: number;
  /** The engine declares after at most this many answered tests. */
  maxTests?: number;
  /** The hourly labour rate the cost estimate of a diagnosis is reckoned at (120-150 when unset). */
  labourRate?: LabourRate;
  /** Connections to the database at most. */
  databasePoolSize?: number;
  /** Cases one user may open per hour (at once, then evenly spread), in each process. */
  caseStartsPerHour?: number;
  /** Answers one user may send per minute (at once, then evenly spread), in each process. */
  turnsPerMinute?: number;
  /**
   * Web origins (scheme://host[:port]) whose pages may call the server from a browser: their
   * requests are answered with CORS headers, their preflights allowed. Others get no CORS headers.
   */
  allowedOrigins?: string[];
  engine?: DiagnosticEngine;
  /** Developer log; lines never carry tokens or request bodies. */
  log?: (line: string) => void;
};

export const DEFAULT_MAX_BODY_BYTES = 128 * 1024;
export const DEFAULT_POOL_SIZE = 10;
export const DEFAULT_CASE_STARTS_PER_HOUR = 60;
export const DEFAULT_TURNS_PER_MINUTE = 60;
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_SHUTDOWN_SECONDS = 20;
const MAX_PROCESSES = 64;

/** Fails with a sentence naming the setting when the settings cannot work. */
export function checkSettings(settings: DiagnosticSettings): void {
  if (!settings.databaseUrl) throw new Error('The diagnostic server needs a database URL.');
  const secret = settings.jwtSecret;
  const jwks = settings.jwksUrl;
  if (secret && jwks)
    throw new Error('Give the diagnostic server either a JWT secret or a JWKS URL, not both.');
  if (!secret && !jwks)
    throw new Error('The diagnostic server needs a JWT secret or a JWKS URL to check tokens.');
  if (secret !== undefined && secret.length < 32)
    throw new Error('The JWT secret must be at least 32 characters long.');
  if (jwks !== undefined) {
    let url: URL;
    try {
      url = new URL(jwks);
    } catch {
      throw new Error('The JWKS URL is not a URL.');
    }
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
      throw new Error('The JWKS URL must use https (plain http only on this machine).');
    }
  }
  const { maxBodyBytes, declareThreshold, maxTests, databasePoolSize } = settings;
  if (maxBodyBytes !== undefined && !(Number.isInteger(maxBodyBytes) && maxBodyBytes >= 1024))
    throw new Error('The largest body must be a whole number of at least 1024 bytes.');
  if (declareThreshold !== undefined && !(declareThreshold > 0 && declareThreshold <= 1))
    throw new Error('The declare threshold must be a number above 0 and at most 1.');
  if (maxTests !== undefined && !(Number.isInteger(maxTests) && maxTests >= 1))
    throw new Error('The most tests per case must be a whole number of at least 1.');
  if (databasePoolSize !== undefined && !(Number.isInteger(databasePoolSize) && databasePoolSize >= 1))
    throw new Error('The database pool size must be a whole number of at least 1.');
  const { labourRate } = settings;
  if (
    labourRate !== undefined &&
    !(labourRate.low > 0 && labourRate.low <= labourRate.high && labourRate.high <= 1000)
  )
    throw new Error(
      'The labour rate must be a range of dollars an hour above 0 and at most 1000, lowest first.',
    );
  const { caseStartsPerHour, turnsPerMinute } = settings;
  if (caseStartsPerHour !== undefined && !(Number.isInteger(caseStartsPerHour) && caseStartsPerHour >= 1))
    throw new Error('The case starts per user and hour must be a whole number of at least 1.');
  if (turnsPerMinute !== undefined && !(Number.isInteger(turnsPerMinute) && turnsPerMinute >= 1))
    throw new Error('The answers per user and minute must be a whole number of at least 1.');
  for (const origin of settings.allowedOrigins ?? []) {
    if (webOrigin(origin) !== origin)
      throw new Error(`An allowed origin must be a web origin such as https://app.example.com: ${origin}`);
  }
}

/** The origin as a browser sends it, or undefined when the text is no http(s) origin. */
function webOrigin(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  return bare && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : undefined;
}

/** A list setting: origins parted by commas or spaces, each kept as a browser sends it. */
function originsSetting(env: Record<string, string | undefined>, name: string): string[] | undefined {
  const raw = env[name]?.trim();
  if (!raw) return undefined;
  return raw
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      const origin = webOrigin(entry);
      if (!origin || entry.includes('*'))
        throw new Error(`${name} lists origins such as https://app.example.com, not "${entry}".`);
      return origin;
    });
}

/** A rate range such as "120-150" (dollars an hour); one figure is a range of one. */
function rateSetting(env: Record<string, string | undefined>, name: string): LabourRate | undefined {
  const raw = env[name]?.trim();
  if (!raw) return undefined;
  const match = /^\$?(\d+(?:\.\d+)?)\s*(?:(?:-|–|to)\s*\$?(\d+(?:\.\d+)?))?$/.exec(raw);
  if (!match) throw new Error(`${name} is a range of dollars an hour such as 120-150, not "${raw}".`);
  const low = Number(match[1]);
  return { low, high: match[2] === undefined ? low : Number(match[2]) };
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

function numberSetting(env: Record<string, string | undefined>, name: string): number | undefined {
  const raw = env[name]?.trim();
  if (!raw) return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`${name} is not a number: ${raw}`);
  return value;
}

export type ServerSettings = DiagnosticSettings & {
  host: string;
  port: number;
  /** Processes that serve requests (a node cluster when more than one). */
  processes: number;
  /** On SIGTERM, how long running requests may take to finish. */
  shutdownGraceMs: number;
};

/** The settings that tune the server, whoever gives it its connection and its token check. */
export type DiagnosticTuning = Pick<
  DiagnosticSettings,
  | 'maxBodyBytes'
  | 'databasePoolSize'
  | 'declareThreshold'
  | 'maxTests'
  | 'labourRate'
  | 'allowedOrigins'
  | 'caseStartsPerHour'
  | 'turnsPerMinute'
>;

/**
 * Reads AMBRULO_DIAGNOSTIC_MAX_BODY_BYTES, AMBRULO_DIAGNOSTIC_DB_POOL_SIZE,
 * AMBRULO_DIAGNOSTIC_DECLARE_THRESHOLD, AMBRULO_DIAGNOSTIC_MAX_TESTS, AMBRULO_DIAGNOSTIC_LABOUR_RATE,
 * AMBRULO_DIAGNOSTIC_ALLOWED_ORIGINS, AMBRULO_DIAGNOSTIC_CASE_STARTS_PER_HOUR and
 * AMBRULO_DIAGNOSTIC_TURNS_PER_MINUTE; unset ones are left out.
 */
export function tuningFromEnv(env: Record<string, string | undefined> = process.env): DiagnosticTuning {
  const tuning: DiagnosticTuning = {
    maxBodyBytes: numberSetting(env, 'AMBRULO_DIAGNOSTIC_MAX_BODY_BYTES'),
    databasePoolSize: numberSetting(env, 'AMBRULO_DIAGNOSTIC_DB_POOL_SIZE'),
    declareThreshold: numberSetting(env, 'AMBRULO_DIAGNOSTIC_DECLARE_THRESHOLD'),
    maxTests: numberSetting(env, 'AMBRULO_DIAGNOSTIC_MAX_TESTS'),
    labourRate: rateSetting(env, 'AMBRULO_DIAGNOSTIC_LABOUR_RATE'),
    allowedOrigins: originsSetting(env, 'AMBRULO_DIAGNOSTIC_ALLOWED_ORIGINS'),
    caseStartsPerHour: numberSetting(env, 'AMBRULO_DIAGNOSTIC_CASE_STARTS_PER_HOUR'),
    turnsPerMinute: numberSetting(env, 'AMBRULO_DIAGNOSTIC_TURNS_PER_MINUTE'),
  };
  for (const key of Object.keys(tuning) as (keyof DiagnosticTuning)[]) {
    if (tuning[key] === undefined) delete tuning[key];
  }
  return tuning;
}

/** How many processes: AMBRULO_DIAGNOSTIC_PROCESSES, 1 when unset. */
export function processesFromEnv(env: Record<string, string | undefined> = process.env): number {
  const processes = numberSetting(env, 'AMBRULO_DIAGNOSTIC_PROCESSES') ?? 1;
  if (!Number.isInteger(processes) || processes < 1 || processes > MAX_PROCESSES)
    throw new Error(
      `AMBRULO_DIAGNOSTIC_PROCESSES must be a whole number from 1 to ${MAX_PROCESSES}: ${env.AMBRULO_DIAGNOSTIC_PROCESSES}`,
    );
  return processes;
}

/**
 * Reads AMBRULO_DIAGNOSTIC_DATABASE_URL, AMBRULO_JWT_SECRET or AMBRULO_JWKS_URL, AMBRULO_JWT_ISSUER,
 * AMBRULO_DIAGNOSTIC_HOST, AMBRULO_DIAGNOSTIC_PORT, AMBRULO_DIAGNOSTIC_PROCESSES,
 * AMBRULO_DIAGNOSTIC_SHUTDOWN_SECONDS and the tuning settings (tuningFromEnv).
 */
export function settingsFromEnv(env: Record<string, string | undefined> = process.env): ServerSettings {
  const text = (name: string) => env[name]?.trim() || undefined;
  const databaseUrl = text('AMBRULO_DIAGNOSTIC_DATABASE_URL');
  if (!databaseUrl)
    throw new Error(
      'AMBRULO_DIAGNOSTIC_DATABASE_URL is not set: the database connection of diagnostic_server.',
    );
  const jwtSecret = text('AMBRULO_JWT_SECRET');
  const jwksUrl = text('AMBRULO_JWKS_URL');
  if (!jwtSecret && !jwksUrl)
    throw new Error(
      'Set AMBRULO_JWT_SECRET (shared secret) or AMBRULO_JWKS_URL (hosted project) to check tokens.',
    );
  if (jwtSecret && jwksUrl) throw new Error('Set only one of AMBRULO_JWT_SECRET and AMBRULO_JWKS_URL.');
  const port = numberSetting(env, 'AMBRULO_DIAGNOSTIC_PORT') ?? DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`AMBRULO_DIAGNOSTIC_PORT is not a port: ${env.AMBRULO_DIAGNOSTIC_PORT}`);
  const jwtIssuer = text('AMBRULO_JWT_ISSUER');
  const shutdownSeconds =
    numberSetting(env, 'AMBRULO_DIAGNOSTIC_SHUTDOWN_SECONDS') ?? DEFAULT_SHUTDOWN_SECONDS;
  if (!(shutdownSeconds >= 0 && shutdownSeconds <= 3600))
    throw new Error(
      `AMBRULO_DIAGNOSTIC_SHUTDOWN_SECONDS must be from 0 to 3600: ${env.AMBRULO_DIAGNOSTIC_SHUTDOWN_SECONDS}`,
    );
  const settings: ServerSettings = {
    databaseUrl,
    ...(jwtSecret ? { jwtSecret } : { jwksUrl }),
    ...(jwtIssuer ? { jwtIssuer } : {}),
    ...tuningFromEnv(env),
    host: text('AMBRULO_DIAGNOSTIC_HOST') ?? DEFAULT_HOST,
    port,
    processes: processesFromEnv(env),
    shutdownGraceMs: Math.round(shutdownSeconds * 1000),
  };
  checkSettings(settings);
  return settings;
}
