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

/** What a turn reads of its case. */
export type CaseAtTurn = Pick<StoredCase, 'id' | 'vehicle' | 'complaint' | 'mode' | 'engineState'>;

export interface CaseStore {
  /** Stores a new case of the user; yields its id. */
  create(userId: string, opened: NewCase): Promise<string>;
  /** The user's case, or null when there is none with that id for that user. */
  read(userId: string, caseId: string): Promise<StoredCase | null>;
  /**
   * Runs one turn on the user's case while holding its row lock, and stores what the turn
   * yields; turns on one case thus follow one another. Null when the case is not the user's.
   */
  advance(userId: string, caseId: string, turn: (current: CaseAtTurn) => CaseTurn): Promise<CaseTurn | null>;
  /** Fails unless the database answers a trivial query. */
  ping(): Promise<void>;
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
      // The transaction by hand on a connection of its own, so that its begin goes out with the
      // locking read and its write with the commit: two round trips a turn instead of four, and
      // the row and the connection are held that much less.
      const tx = await sql.reserve();
      let open = true;
      try {
        const [, [row]] = await Promise.all([
          tx`begin`,
          tx`
            select id, vehicle, complaint, mode, engine_state
            from diagnostics.cases where id = ${caseId} and user_id = ${userId}
            for update`,
        ]);
        if (!row) {
          await tx`rollback`;
          open = false;
          return null;
        }
        const next = turn({
          id: row.id,
          vehicle: row.vehicle,
          complaint: row.complaint,
          mode: row.mode,
          engineState: row.engine_state,
        });
        // A failed write makes the commit a rollback; the write's error is what comes back.
        await Promise.all([
          tx`
            update diagnostics.cases set
              last_reply = ${json(next.lastReply)},
              completed_tests = ${json(next.completedTests)},
              decisions = ${json(next.decisions)},
              engine_state = ${json(next.engineState)},
              updated_at = now()
            where id = ${caseId} and user_id = ${userId}`,
          tx`commit`,
        ]);
        open = false;
        return next;
      } catch (error) {
        // postgres.js would close a connection handed back inside a transaction; this keeps it.
        if (open) await tx`rollback`.catch(() => {});
        throw error;
      } finally {
        tx.release();
      }
    },

    async ping() {
      await sql`select 1`;
    },

    close: () => sql.end({ timeout: 5 }),
  };
}
