/*
 * The diagnostic server's requests. Paths are relative to the server's base; every failure is
 * { "error": sentence } with its status, nothing a client sends ends in a 500, and a database
 * outage is a 503.
 */
import { Hono, type Context } from 'hono';
import { isDatabaseUnavailable } from '../db/pool';
import { isUuid, type TokenVerifier } from './auth';
import { answerOf, complaintOf, diagnosisOf, modeOf, readJsonObject, vehicleOf } from './body';
import {
  CASE_NOT_FOUND,
  HttpError,
  INTERNAL_ERROR,
  METHOD_NOT_ALLOWED,
  ROUTE_NOT_FOUND,
  SHUTTING_DOWN,
  STORE_UNAVAILABLE,
  TOO_MANY_STARTS,
  TOO_MANY_TURNS,
  UNKNOWN_ACCOUNT,
  errorResponse,
} from './errors';
import type { DiagnosticEngine, EngineOptions, EngineTurn } from './settings';
import { UnknownUserError, type CaseStore, type CaseTurn } from './store';

export type DiagnosticAppDeps = {
  verifyToken: TokenVerifier;
  store: CaseStore;
  engine: DiagnosticEngine;
  engineOptions: EngineOptions;
  maxBodyBytes: number;
  /** Cases one user may open per hour. */
  caseStartsPerHour: number;
  /** Answers one user may send per minute. */
  turnsPerMinute: number;
  /** The time limits are kept at (ms, as Date.now). */
  now?: () => number;
  /** True once the server has begun to shut down: it is no longer ready for new work. */
  stopping: () => boolean;
  log: (line: string) => void;
};

// A readiness probe that waits longer than this has its answer: not ready.
const READY_TIMEOUT_MS = 2000;

type Env = { Variables: { userId: string } };

/**
 * Per-user allowance: `count` at once, given back evenly over `periodMs`. Users whose allowance
 * is whole again are forgotten, so the table holds only those who used some lately.
 */
function perUserAllowance(count: number, periodMs: number, now: () => number) {
  const left = new Map<string, { tokens: number; at: number }>();
  const perMs = count / periodMs;
  const current = (entry: { tokens: number; at: number }, time: number) =>
    Math.min(count, entry.tokens + (time - entry.at) * perMs);
  return {
    /** Takes one; when none is left, how many seconds until one is. */
    take(userId: string): { taken: true } | { taken: false; retryAfterSeconds: number } {
      const time = now();
      if (left.size > 10_000)
        for (const [id, entry] of left) if (current(entry, time) >= count) left.delete(id);
      const entry = left.get(userId) ?? { tokens: count, at: time };
      const tokens = current(entry, time);
      if (tokens < 1)
        return { taken: false, retryAfterSeconds: Math.max(1, Math.ceil((1 - tokens) / perMs / 1000)) };
      left.set(userId, { tokens: tokens - 1, at: time });
      return { taken: true };
    },
  };
}

const turnOf = (turn: EngineTurn): CaseTurn => ({
  lastReply: turn.reply,
  completedTests: turn.completedTests,
  decisions: turn.decisions,
  engineState: turn.state,
});

export function createDiagnosticApp(deps: DiagnosticAppDeps) {
  const { store, engine, engineOptions } = deps;
  const app = new Hono<Env>();
  const now = deps.now ?? Date.now;
  const starts = perUserAllowance(deps.caseStartsPerHour, 3_600_000, now);
  const turns = perUserAllowance(deps.turnsPerMinute, 60_000, now);
  const allow = (allowance: ReturnType<typeof perUserAllowance>, userId: string, sentence: string) => {
    const outcome = allowance.take(userId);
    if (!outcome.taken)
      throw new HttpError(429, sentence, { 'retry-after': String(outcome.retryAfterSeconds) });
  };

  const authenticated = async (c: Context<Env>, next: () => Promise<void>) => {
    const identity = await deps.verifyToken(c.req.header('authorization'));
    c.set('userId', identity.userId);
    await next();
  };
  const body = (c: Context<Env>) => readJsonObject(c.req.raw, deps.maxBodyBytes);
  // Ids that are not uuids name no case; saying so differently would tell ids apart.
  const caseIdOf = (c: Context<Env>) => {
    const id = c.req.param('caseId');
    if (!isUuid(id)) throw new HttpError(404, CASE_NOT_FOUND);
    return id.toLowerCase();
  };

  app.post('/cases/start', authenticated, async (c) => {
    const sent = await body(c);
    allow(starts, c.get('userId'), TOO_MANY_STARTS);
    const input = { vehicle: vehicleOf(sent), complaint: complaintOf(sent), mode: modeOf(sent) };
    const turn = engine.openCase(input, engineOptions);
    const id = await store.create(c.get('userId'), { ...input, ...turnOf(turn) });
    return c.json({ id, reply: turn.reply });
  });

  app.post('/cases/:caseId/evidence', authenticated, async (c) => {
    const caseId = caseIdOf(c);
    const text = answerOf(await body(c));
    allow(turns, c.get('userId'), TOO_MANY_TURNS);
    const next = await store.advance(c.get('userId'), caseId, (current) =>
      turnOf(
        engine.addEvidence(
          { vehicle: current.vehicle, complaint: current.complaint, mode: current.mode },
          current.engineState,
          text,
          engineOptions,
        ),
      ),
    );
    if (!next) throw new HttpError(404, CASE_NOT_FOUND);
    return c.json({ reply: next.lastReply });
  });

  app.get('/cases/:caseId', authenticated, async (c) => {
    const found = await store.read(c.get('userId'), caseIdOf(c));
    if (!found) throw new HttpError(404, CASE_NOT_FOUND);
    const { id, vehicle, complaint, mode, lastReply, completedTests, decisions } = found;
    return c.json({ id, vehicle, complaint, mode, lastReply, completedTests, decisions });
  });

  app.post('/possible-causes', authenticated, async (c) => {
    const sent = await body(c);
    return c.json(
      engine.possibleCauses({ vehicle: vehicleOf(sent), complaint: complaintOf(sent), mode: modeOf(sent) }),
    );
  });

  app.post('/parts-recommendations', authenticated, async (c) => {
    const sent = await body(c);
    const input = { vehicle: vehicleOf(sent), diagnosis: diagnosisOf(sent), mode: modeOf(sent) };
    return c.json(engine.partsRecommendations(input));
  });

  // An authenticated request that does nothing else: the yardstick for the latency of a turn.
  app.get('/health/auth', authenticated, (c) => c.json({ ok: true }));
  app.get('/health', (c) => c.json({ ok: true }));
  // Ready when the database answers: what a load balancer asks before sending drivers here.
  app.get('/ready', async (c) => {
    if (deps.stopping()) return errorResponse(503, SHUTTING_DOWN, { 'retry-after': '1' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        store.ping(),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error('no answer within 2 s')), READY_TIMEOUT_MS);
        }),
      ]);
    } catch (error) {
      deps.log(`Diagnostic server not ready: ${(error as Error).message}`);
      return errorResponse(503, STORE_UNAVAILABLE, { 'retry-after': '1' });
    } finally {
      clearTimeout(timer);
    }
    return c.json({ ok: true });
  });

  const allowed: [RegExp, string][] = [
    [/^\/cases\/start$/, 'POST'],
    [/^\/cases\/[^/]+\/evidence$/, 'POST'],
    [/^\/cases\/[^/]+$/, 'GET'],
    [/^\/possible-causes$/, 'POST'],
    [/^\/parts-recommendations$/, 'POST'],
    [/^\/health(\/auth)?$/, 'GET'],
    [/^\/ready$/, 'GET'],
  ];
  app.notFound((c) => {
    const known = allowed.find(([pattern]) => pattern.test(c.req.path));
    if (known) return errorResponse(405, METHOD_NOT_ALLOWED, { allow: known[1] });
    return errorResponse(404, ROUTE_NOT_FOUND);
  });

  const failed = (error: unknown): Response => {
    if (error instanceof HttpError) {
      const headers: Record<string, string> = {
        ...(error.status === 401 ? { 'www-authenticate': 'Bearer' } : {}),
        ...error.headers,
      };
      return errorResponse(error.status, error.message, headers);
    }
    if (error instanceof UnknownUserError) {
      return errorResponse(401, UNKNOWN_ACCOUNT, { 'www-authenticate': 'Bearer' });
    }
    if (isDatabaseUnavailable(error)) {
      deps.log(`Diagnostic server cannot reach its database: ${(error as Error).message}`);
      return errorResponse(503, STORE_UNAVAILABLE, { 'retry-after': '1' });
    }
    // Only the error itself is logged: never the request's token or body.
    deps.log(
      `Diagnostic server error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return errorResponse(500, INTERNAL_ERROR);
  };
  app.onError(failed);

  // Hono hands on what is not an Error of this realm (a socket's error, a thrown value): the
  // same answers apply to it.
  return {
    fetch: async (request: Request): Promise<Response> => {
      try {
        return await app.fetch(request);
      } catch (error) {
        return failed(error);
      }
    },
  };
}
