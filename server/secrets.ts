/*
 * The local stack's secrets, made at random when a data directory is first used and kept in it
 * (secrets.json, readable by its owner only): nobody else on the machine can sign tokens for the
 * stack or log into its database. A setting given in the environment still wins.
 */
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

export type StackSecrets = {
  jwtSecret: string;
  databasePassword: string;
  diagnosticServerPassword: string;
  /**
   * A database made before the secrets were kept has the fixed password of those days; the stack
   * changes it to `databasePassword` and then forgets this.
   */
  replacesDatabasePassword?: string;
};

export const SECRETS_FILE = 'secrets.json';
/** What every data directory's database had before its secrets were made at random. */
export const FORMER_DATABASE_PASSWORD = 'ambrulo-local-postgres';

const fresh = () => randomBytes(32).toString('base64url');

async function save(dataDir: string, secrets: StackSecrets) {
  const file = path.join(dataDir, SECRETS_FILE);
  const staging = `${file}.${process.pid}.tmp`;
  await writeFile(staging, `${JSON.stringify(secrets, null, 2)}\n`, { mode: 0o600 });
  await rename(staging, file);
}

function isSecrets(value: unknown): value is StackSecrets {
  const record = value as Record<string, unknown> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    ['jwtSecret', 'databasePassword', 'diagnosticServerPassword'].every(
      (key) => typeof record[key] === 'string' && (record[key] as string).length >= 32,
    )
  );
}

/** The data directory's secrets, made now when it has none. */
export async function dataDirSecrets(dataDir: string): Promise<StackSecrets> {
  const file = path.join(dataDir, SECRETS_FILE);
  let text: string | undefined;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (text !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isSecrets(parsed))
      throw new Error(`${file} is damaged; restore it, or delete the data directory to start from nothing.`);
    return parsed;
  }
  const secrets: StackSecrets = {
    jwtSecret: fresh(),
    databasePassword: fresh(),
    diagnosticServerPassword: fresh(),
    ...(existsSync(path.join(dataDir, 'postgres', 'PG_VERSION'))
      ? { replacesDatabasePassword: FORMER_DATABASE_PASSWORD }
      : {}),
  };
  await save(dataDir, secrets);
  return secrets;
}

/** Once the database has its new password: the former one is no longer kept. */
export async function forgetFormerPassword(dataDir: string, secrets: StackSecrets): Promise<void> {
  const { replacesDatabasePassword: _former, ...kept } = secrets;
  await save(dataDir, kept);
}
