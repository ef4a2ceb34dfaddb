import { execFile } from 'node:child_process';
import path from 'node:path';
import { repoRoot } from '../../../server/db/migrate';

/** The generated types of the public schema, committed beside the record types. */
export const databaseTypesPath = path.join(repoRoot, 'lib', 'database.types.ts');

const bin = (name: string) => path.join(repoRoot, 'node_modules', '.bin', name);

function run(file: string, args: string[], input?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      file,
      args,
      {
        cwd: repoRoot,
        // A local test database speaks no TLS; saying so spares the CLI a failed handshake.
        env: { ...process.env, PGSSLMODE: 'disable', SUPABASE_TELEMETRY_DISABLED: '1', DO_NOT_TRACK: '1' },
        maxBuffer: 16 * 1024 * 1024,
        timeout: 120_000,
      },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${path.basename(file)} ${args[0]} failed: ${error.message}\n${stderr}`));
        else resolve(stdout);
      },
    );
    if (input !== undefined) child.stdin?.end(input);
  });
}

/** Runs the pinned Supabase CLI from the repository root; resolves with what it printed. */
export const supabaseCli = (args: string[]) => run(bin('supabase'), args);

/** What `supabase db push` does to the hosted project, against any database URL. */
export const dbPush = (url: string) => supabaseCli(['db', 'push', `--remote=${url}`, '--yes']);

const HEADER =
  '// Generated from the migrations by `npx tsx supabase/tests/support/writeDatabaseTypes.ts`; do not edit by hand.\n';

/** The TypeScript types of the public schema of the database at `url`, formatted as the repository formats code. */
export async function generateDatabaseTypes(url: string): Promise<string> {
  const generated = await supabaseCli([
    'gen',
    'types',
    '--lang',
    'typescript',
    `--remote=${url}`,
    '--schema',
    'public',
  ]);
  return run(bin('prettier'), ['--stdin-filepath', databaseTypesPath], HEADER + generated.trim() + '\n');
}
