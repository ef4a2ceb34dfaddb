/*
 * `npm run diagnostic-server`: the diagnostic server on its own, settings from the environment
 * (see settingsFromEnv). Listens on 127.0.0.1 unless AMBRULO_DIAGNOSTIC_HOST says otherwise.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDiagnosticServer } from './app';
import { settingsFromEnv } from './settings';

function main() {
  let settings;
  try {
    settings = settingsFromEnv(process.env);
  } catch (error) {
    console.error(`Diagnostic server not started: ${(error as Error).message}`);
    process.exit(1);
  }
  const diagnostic = createDiagnosticServer(settings);
  const server = serve(
    { fetch: diagnostic.fetch, hostname: settings.host, port: settings.port },
    (info: AddressInfo) => {
      console.log(`Diagnostic server listening on http://${settings.host}:${info.port}`);
    },
  );
  server.once('error', (error) => {
    console.error(`Diagnostic server not started: ${error.message}`);
    process.exit(1);
  });
  const stop = () => {
    server.close();
    void diagnostic.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main();
