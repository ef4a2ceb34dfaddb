/*
 * Pins down how environment variables become server settings and which combinations are refused.
 * The first test compares whole settings objects, once with the bare minimum and once with nearly
 * every variable set. The table then breaks one thing per row and matches the error sentence,
 * which comes either from the parsing in settings.ts or from checkSettings at its end. The last
 * test hands settings straight to createDiagnosticServer, so the same rules are held without the
 * environment reader in front.
 */
import { createDiagnosticServer } from './app';
import { settingsFromEnv, type DiagnosticSettings } from './settings';

/**
 * Exactly 32 characters, the shortest secret checkSettings accepts.
 */
const secret = 'x'.repeat(32);
/**
 * Holds the database URL alone, so each use must add a secret or a JWKS URL; the table passes it
 * bare to show that neither is refused.
 */
const env = { AMBRULO_DIAGNOSTIC_DATABASE_URL: 'postgres://diagnostic_server:pw@127.0.0.1:5432/ambrulo' };

test('the environment gives every setting, with defaults for the optional ones', () => {
  // Tuning values such as maxBodyBytes get no default here: tuningFromEnv drops unset ones.
  // `toEqual` treats an undefined property as absent, so it would not notice if they stayed as
  // undefined keys.
  expect(settingsFromEnv({ ...env, AMBRULO_JWT_SECRET: secret })).toEqual({
    databaseUrl: env.AMBRULO_DIAGNOSTIC_DATABASE_URL,
    jwtSecret: secret,
    host: '127.0.0.1',
    port: 8787,
    processes: 1,
    shutdownGraceMs: 20_000,
  });
  // Several values change form on the way: 7.5 seconds become 7500 ms, "$95 - $180" becomes low 95
  // and high 180, and the origins, parted by a comma or a space, lose a trailing slash and are
  // lowercased.
  expect(
    settingsFromEnv({
      ...env,
      AMBRULO_JWKS_URL: 'https://project.example/auth/v1/.well-known/jwks.json',
      AMBRULO_JWT_ISSUER: 'https://project.example/auth/v1',
      AMBRULO_DIAGNOSTIC_HOST: '0.0.0.0',
      AMBRULO_DIAGNOSTIC_PORT: '9000',
      AMBRULO_DIAGNOSTIC_MAX_BODY_BYTES: '65536',
      AMBRULO_DIAGNOSTIC_DB_POOL_SIZE: '20',
      AMBRULO_DIAGNOSTIC_DECLARE_THRESHOLD: '0.9',
      AMBRULO_DIAGNOSTIC_MAX_TESTS: '8',
      AMBRULO_DIAGNOSTIC_LABOUR_RATE: '$95 - $180',
      AMBRULO_DIAGNOSTIC_PROCESSES: '4',
      AMBRULO_DIAGNOSTIC_SHUTDOWN_SECONDS: '7.5',
      AMBRULO_DIAGNOSTIC_CASE_STARTS_PER_HOUR: '20',
      AMBRULO_DIAGNOSTIC_TURNS_PER_MINUTE: '30',
      AMBRULO_DIAGNOSTIC_ALLOWED_ORIGINS:
        'https://app.example.com, http://localhost:8081/ HTTPS://Web.Example.com',
    }),
  ).toEqual({
    databaseUrl: env.AMBRULO_DIAGNOSTIC_DATABASE_URL,
    jwksUrl: 'https://project.example/auth/v1/.well-known/jwks.json',
    jwtIssuer: 'https://project.example/auth/v1',
    host: '0.0.0.0',
    port: 9000,
    maxBodyBytes: 65536,
    databasePoolSize: 20,
    declareThreshold: 0.9,
    maxTests: 8,
    labourRate: { low: 95, high: 180 },
    processes: 4,
    shutdownGraceMs: 7500,
    caseStartsPerHour: 20,
    turnsPerMinute: 30,
    allowedOrigins: ['https://app.example.com', 'http://localhost:8081', 'https://web.example.com'],
  });
});

// Each row is a label, an environment and a pattern for the message. Where a value fails differs:
// "high" is no number and stops in numberSetting, while "85" parses and is stopped by
// checkSettings for exceeding 1. Likewise "150-120" fits the rate pattern and fails only on its
// order.
test.each([
  ['no database', { AMBRULO_JWT_SECRET: secret }, /AMBRULO_DIAGNOSTIC_DATABASE_URL is not set/],
  ['no way to check tokens', env, /AMBRULO_JWT_SECRET .* or AMBRULO_JWKS_URL/],
  [
    'both ways to check tokens',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_JWKS_URL: 'https://a.example/j' },
    /only one/,
  ],
  ['a short secret', { ...env, AMBRULO_JWT_SECRET: 'short' }, /at least 32 characters/],
  [
    'keys over plain http elsewhere',
    { ...env, AMBRULO_JWKS_URL: 'http://keys.example/jwks' },
    /must use https/,
  ],
  [
    'a port that is no port',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_PORT: '70000' },
    /not a port/,
  ],
  [
    'a threshold that is no number',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_DECLARE_THRESHOLD: 'high' },
    /not a number/,
  ],
  [
    'a threshold above 1',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_DECLARE_THRESHOLD: '85' },
    /at most 1/,
  ],
  [
    'no tests allowed',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_MAX_TESTS: '0' },
    /at least 1/,
  ],
  [
    'a labour rate that is no range',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_LABOUR_RATE: 'cheap' },
    /AMBRULO_DIAGNOSTIC_LABOUR_RATE is a range of dollars an hour/,
  ],
  [
    'a labour rate highest first',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_LABOUR_RATE: '150-120' },
    /labour rate must be a range .* lowest first/,
  ],
  [
    'no case starts allowed',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_CASE_STARTS_PER_HOUR: '0' },
    /case starts per user and hour must be a whole number/,
  ],
  [
    'a fraction of an answer a minute',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_TURNS_PER_MINUTE: '2.5' },
    /answers per user and minute must be a whole number/,
  ],
  [
    'no processes',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_PROCESSES: '0' },
    /AMBRULO_DIAGNOSTIC_PROCESSES must be a whole number from 1/,
  ],
  [
    'an allowed origin with a path',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_ALLOWED_ORIGINS: 'https://app.example.com/app' },
    /not "https:\/\/app.example.com\/app"/,
  ],
  [
    'any origin at all',
    { ...env, AMBRULO_JWT_SECRET: secret, AMBRULO_DIAGNOSTIC_ALLOWED_ORIGINS: '*' },
    /AMBRULO_DIAGNOSTIC_ALLOWED_ORIGINS lists origins/,
  ],
])('%s is refused with a clear message', (_label, given, message) => {
  expect(() => settingsFromEnv(given)).toThrow(message);
});

// The patterns follow the sentences of checkSettings, not those of settingsFromEnv, which name the
// variables instead.
test('the server itself refuses settings that cannot work', () => {
  const base: DiagnosticSettings = { databaseUrl: env.AMBRULO_DIAGNOSTIC_DATABASE_URL };
  expect(() => createDiagnosticServer(base)).toThrow(/JWT secret or a JWKS URL/);
  // Matched on "not both" because this sentence also contains "JWT secret or a JWKS URL", the text
  // expected above when neither is given.
  expect(() =>
    createDiagnosticServer({ ...base, jwtSecret: secret, jwksUrl: 'https://a.example/j' }),
  ).toThrow(/not both/);
  expect(() => createDiagnosticServer({ ...base, databaseUrl: '', jwtSecret: secret })).toThrow(
    /database URL/,
  );
});
