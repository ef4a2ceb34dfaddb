/*
 * The case table, diagnostics.cases, reached as the role diagnostic_server. Every statement
 * names the owner, so a case id of another user reads as no case at all.
 */
import postgres, { type Row } from 'postgres';
import { RECOVERING_POOL } from '../db/pool';

export type CaseRecord = {
  id: string;
  vehicle: Record<string, unknown>;
  complaint: string;
  mode: string;
  lastReply: object;
  completedTests: unknown[];
  decisions: unknown[];
};

export type StoredCase = CaseRecord & { engineState: unknown };

/** What one turn of the engine leaves in the case. */
export type CaseTurn = {
  lastReply: object;
  completedTests: unknown[];
  decisions: unknown[];
  engineState: unknown;
};

export type NewCase = { vehicle: Record<string, unknown>; complaint: string; mode: string } & CaseTurn;

/** The signed-in user has no account row (deleted while the token is still valid). */
export class UnknownUserError extends Error {
  constructor() {
    super('The token names a user without an account.');
    this.name = 'UnknownUserError';
  }
}

export interface CaseStore {
  /** Stores a new case of the user; yields its id. */
  create(userId: string, opened: NewCase): Promise<string>;
  /** The user's case, or null when there is none with that id for that user. */
  read(userId: string, caseId: string): Promise<StoredCase | null>;
  /**
   * Runs one turn on the user's case while holding its row lock, and stores what the turn
   * yields; turns on one case thus follow one another. Null when the case is not the user's.
   */
  advance(userId: string, caseId: string, turn: (current: StoredCase) => CaseTurn): Promise<CaseTurn | null>;
  close(): Promise<void>;
}

export type PostgresStoreOptions = { max?: number };

export function createPostgresCaseStore(databaseUrl: string, options: PostgresStoreOptions = {}): CaseStore {
  const sql = postgres(databaseUrl, {
    max: options.max ?? 10,
    onnotice: false,
    idle_timeout: 60,
    ...RECOVERING_POOL,
    connection: { application_name: 'ambrulo-diagnostic-server' },
  });
  const json = (value: unknown) => sql.json((value ?? {}) as postgres.JSONValue);

  const toCase = (row: Row): StoredCase => ({
    id: row.id,
    vehicle: row.vehicle,
    complaint: row.complaint,
    mode: row.mode,
    lastReply: row.last_reply,
    completedTests: row.completed_tests,
    decisions: row.decisions,
    engineState: row.engine_state,
  });

  return {
    async create(userId, opened) {
      try {
        const [row] = await sql`
          insert into diagnostics.cases
            (user_id, vehicle, complaint, mode, last_reply, completed_tests, decisions, engine_state)
          values (${userId}, ${json(opened.vehicle)}, ${opened.complaint}, ${opened.mode},
            ${json(opened.lastReply)}, ${json(opened.completedTests)}, ${json(opened.decisions)},
            ${json(opened.engineState)})
          returning id`;
        return row.id as string;
      } catch (error) {
        if ((error as { code?: string }).code === '23503') throw new UnknownUserError();
        throw error;
      }
    },

    async read(userId, caseId) {
      const [row] = await sql`
        select id, vehicle, complaint, mode, last_reply, completed_tests, decisions, engine_state
        from diagnostics.cases where id = ${caseId} and user_id = ${userId}`;
      return row ? toCase(row) : null;
    },

    async advance(userId, caseId, turn) {
      return sql.begin(async (tx) => {
        const [row] = await tx`
          select id, vehicle, complaint, mode, last_reply, completed_tests, decisions, engine_state
          from diagnostics.cases where id = ${caseId} and user_id = ${userId}
          for update`;
        if (!row) return null;
        const next = turn(toCase(row));
        await tx`
          update diagnostics.cases set
            last_reply = ${json(next.lastReply)},
            completed_tests = ${json(next.completedTests)},
            decisions = ${json(next.decisions)},
            engine_state = ${json(next.engineState)},
            updated_at = now()
          where id = ${caseId} and user_id = ${userId}`;
        return next;
      });
    },

    close: () => sql.end({ timeout: 5 }),
  };
}
