/*
 * `npm run diagnostic-server`: the diagnostic server on its own, settings from the environment
 * (see settingsFromEnv and connectionLimitsFromEnv). Listens on 127.0.0.1 unless
 * AMBRULO_DIAGNOSTIC_HOST says otherwise. With AMBRULO_DIAGNOSTIC_PROCESSES above 1 this process
 * only keeps that many copies of itself running (a node cluster sharing the port); a case can be
 * answered by any of them, since each turn locks its case's row in the database.
 *
 * SIGTERM (or Ctrl-C) makes /ready answer 503, lets the requests already running finish (for at
 * most AMBRULO_DIAGNOSTIC_SHUTDOWN_SECONDS), then closes the database pool and exits 0.
 */
import cluster, { type Worker } from 'node:cluster';
import { connectionLimitsFromEnv, listen, type ConnectionLimits } from '../http/listen';
import { createDiagnosticServer } from './app';
import { settingsFromEnv, type ServerSettings } from './settings';

const notStarted = (message: string) => {
  console.error(`Diagnostic server not started: ${message}`);
  process.exit(1);
};

/** Serves in this process until told to stop. */
async function serveHere(settings: ServerSettings, limits: ConnectionLimits) {
  const diagnostic = createDiagnosticServer(settings);
  let server;
  try {
    server = await listen(diagnostic.fetch, { hostname: settings.host, port: settings.port, limits });
  } catch (error) {
    await diagnostic.close();
    return notStarted((error as Error).message);
  }
  if (cluster.isWorker) process.send!({ listening: server.port });
  else console.log(`Diagnostic server listening on http://${settings.host}:${server.port}`);
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    diagnostic.beginShutdown();
    await server.drain(settings.shutdownGraceMs);
    await diagnostic.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by another process (the local stack): it goes when that process goes.
  if (process.send && !cluster.isWorker) process.once('disconnect', stop);
}

/** Keeps `settings.processes` workers serving; replaces one that ends, stops them all on SIGTERM. */
function superviseWorkers(settings: ServerSettings) {
  const workers = new Set<Worker>();
  let serving = 0;
  let stopping = false;
  let exitCode = 0;

  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    if (workers.size === 0) process.exit(code);
    for (const worker of workers) worker.process.kill('SIGTERM');
    // A worker still there well after its own grace is stuck.
    setTimeout(() => {
      for (const worker of workers) worker.process.kill('SIGKILL');
    }, settings.shutdownGraceMs + 5000);
  };

  const fork = () => {
    const worker = cluster.fork();
    workers.add(worker);
    let listening = false;
    worker.on('message', (message: { listening?: number }) => {
      if (typeof message?.listening !== 'number' || listening) return;
      listening = true;
      serving++;
      if (serving === settings.processes)
        console.log(
          `Diagnostic server listening on http://${settings.host}:${message.listening} with ${settings.processes} processes`,
        );
    });
    worker.on('exit', (code, signal) => {
      workers.delete(worker);
      if (stopping) {
        if (workers.size === 0) process.exit(exitCode);
        return;
      }
      if (!listening) {
        console.error('Diagnostic server not started: a process ended before it was serving.');
        stopAll(1);
        return;
      }
      console.error(
        `Diagnostic server process ${worker.process.pid} ended (${signal ?? code}); starting another.`,
      );
      fork();
    });
  };

  for (let i = 0; i < settings.processes; i++) fork();
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  if (process.send) process.once('disconnect', () => stopAll(0));
}

function main() {
  let settings: ServerSettings;
  let limits: ConnectionLimits;
  try {
    settings = settingsFromEnv(process.env);
    limits = connectionLimitsFromEnv(process.env);
  } catch (error) {
    return notStarted((error as Error).message);
  }
  if (cluster.isPrimary && settings.processes > 1) superviseWorkers(settings);
  else void serveHere(settings, limits);
}

main();
