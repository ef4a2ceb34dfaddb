/*
 * `npm run build:server`: the diagnostic server as one JavaScript file that plain `node` runs,
 * with every package it uses inside, so a deployment needs neither tsx nor node_modules:
 *
 *   node dist-server/diagnostic-server.js
 *
 * Usage: npx tsx scripts/build-server.ts [output folder, default dist-server]
 */
import { build } from 'esbuild';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export async function buildServer(outdir: string): Promise<string> {
  await build({
    entryPoints: { 'diagnostic-server': path.join(root, 'server', 'diagnostic', 'main.ts') },
    outdir,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    sourcemap: true,
    // The packages' licence texts go in a file beside the bundle.
    legalComments: 'linked',
    logLevel: 'warning',
  });
  return path.join(outdir, 'diagnostic-server.js');
}

if (require.main === module) {
  const outdir = path.resolve(process.argv[2] ?? path.join(root, 'dist-server'));
  buildServer(outdir).then(
    (file) => console.log(`Built ${path.relative(process.cwd(), file)}`),
    (error) => {
      console.error(`The server could not be built: ${(error as Error).message}`);
      process.exit(1);
    },
  );
}
