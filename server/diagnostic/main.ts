/*
 * `npm run diagnostic-server`: the diagnostic server on its own, settings from the environment
 * (see settingsFromEnv and connectionLimitsFromEnv). Listens on 127.0.0.1 unless
 * AMBRULO_DIAGNOSTIC_HOST says otherwise.
 */
import { connectionLimitsFromEnv, listen } from '../http/listen';
import { createDiagnosticServer } from './app';
import { settingsFromEnv } from './settings';

async function main() {
  let settings;
  let limits;
  try {
    settings = settingsFromEnv(process.env);
    limits = connectionLimitsFromEnv(process.env);
  } catch (error) {
    console.error(`Diagnostic server not started: ${(error as Error).message}`);
    process.exit(1);
  }
  const diagnostic = createDiagnosticServer(settings);
  let server;
  try {
    server = await listen(diagnostic.fetch, { hostname: settings.host, port: settings.port, limits });
  } catch (error) {
    console.error(`Diagnostic server not started: ${(error as Error).message}`);
    await diagnostic.close();
    process.exit(1);
  }
  console.log(`Diagnostic server listening on http://${settings.host}:${server.port}`);
  const stop = () => {
    void Promise.all([server.close(), diagnostic.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
