/*
 * The diagnostic server of one checkout (BENCH_SERVER_ROOT, default this one) as bench/server.ts
 * takes it apart: the real server, served as main.ts serves it, plus two stand-ins picked by the
 * x-bench-route header, so that every part of a turn's cost is measured in one process:
 *
 *   body     the token check and the body read of a turn, then a fixed answer;
 *   db-only  the evidence route with an engine that costs nothing: it hands back a turn recorded
 *            once at start, so the route does its token check, body read and transaction alone.
 *
 * Settings as for `npm run diagnostic-server`.
 */
import path from 'node:path';

type Engine = {
  openCase(input: unknown, options?: unknown): { reply: { quickOptions?: string[]; complete?: boolean } };
  addEvidence(input: unknown, state: unknown, text: string, options?: unknown): unknown;
};

async function main() {
  const root = path.resolve(process.env.BENCH_SERVER_ROOT ?? path.join(__dirname, '..'));
  const from = (file: string) => import(path.join(root, 'server', file));
  const [app, auth, body, listening, engine] = await Promise.all([
    from('diagnostic/app.ts'),
    from('diagnostic/auth.ts'),
    from('diagnostic/body.ts'),
    from('http/listen.ts'),
    from('diagnostic/engine/index.ts'),
  ]);
  const settings = app.settingsFromEnv(process.env);
  const real = engine as Engine;

  // A turn from the middle of a diagnosis: what the database-only route stores every time.
  const input = {
    vehicle: { year: '2014', make: 'Honda', model: 'Civic', engine: '1.8L', fuel: 'gasoline' },
    complaint: 'Brakes squeal when I stop',
    mode: 'driver',
  };
  let recorded = real.openCase(input) as { state: unknown; reply: { quickOptions?: string[] } };
  for (let i = 0; i < 2; i++) {
    const next = real.addEvidence(input, recorded.state, recorded.reply.quickOptions?.[0] ?? 'Not sure') as {
      state: unknown;
      reply: { quickOptions?: string[]; complete?: boolean };
    };
    if (next.reply.complete) break;
    recorded = next;
  }
  const dbOnlyEngine = { ...real, addEvidence: () => recorded };

  const server = app.createDiagnosticServer(settings);
  const dbOnly = app.createDiagnosticServer({ ...settings, engine: dbOnlyEngine });
  const verify = auth.createTokenVerifier({ jwtSecret: settings.jwtSecret, jwksUrl: settings.jwksUrl });
  const limit = settings.maxBodyBytes ?? 128 * 1024;

  const handle = async (request: Request): Promise<Response> => {
    const route = request.headers.get('x-bench-route');
    if (route === 'db-only') return dbOnly.fetch(request);
    if (route === 'body') {
      try {
        await verify(request.headers.get('authorization'));
        await body.readJsonObject(request, limit);
        return Response.json({ ok: true });
      } catch {
        return Response.json({ error: 'refused' }, { status: 400 });
      }
    }
    return server.fetch(request);
  };
  const limits = listening.connectionLimitsFromEnv(process.env);
  const running = await listening.listen(handle, { hostname: settings.host, port: settings.port, limits });
  console.log(`Diagnostic server listening on http://${settings.host}:${running.port}`);
  const stop = () => {
    void Promise.all([running.close(), server.close(), dbOnly.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`Bench server not started: ${(error as Error).message}`);
  process.exit(1);
});
