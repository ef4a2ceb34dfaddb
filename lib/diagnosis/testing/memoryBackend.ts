/*
 * An in-memory stand-in for the hosted backend, for unit tests of the diagnosis: tables with
 * the filters, ordering and single-row rules the diagnosis relies on, a log of every query in
 * order, and a hook to answer a query differently (errors, odd results).
 */
import type { BackendReply, DiagnosisBackend, Query, Row } from '../backend';

/**
 * Filled in step by step by the builder, then copied when the query runs. All filters must hold
 * together; cardinality decides how the number of resulting rows becomes data or an error.
 */
export type LoggedQuery = {
  table: string;
  op: 'select' | 'insert' | 'update';
  values?: Row;
  filters: [kind: 'eq' | 'is' | 'not-is', column: string, value: unknown][];
  order?: { column: string; ascending: boolean };
  limit?: number;
  returning?: string;
  cardinality: 'many' | 'one' | 'maybe';
};

type Interceptor = (query: LoggedQuery) => BackendReply<unknown> | undefined;

export const NO_SINGLE_ROW = 'JSON object requested, multiple (or no) rows returned';

export function createMemoryBackend(
  options: { userId?: string | null; onQuery?: (query: LoggedQuery) => void } = {},
) {
  const tables = new Map<string, Row[]>();
  const log: LoggedQuery[] = [];
  const interceptors: Interceptor[] = [];
  // Leaving userId out signs in 'user-1', while an explicit null means nobody is signed in. A
  // plain ?? would merge the two cases.
  let userId: string | null = options.userId === undefined ? 'user-1' : options.userId;
  let userLookupFails = false;
  let sequence = 0;
  let clock = Date.UTC(2026, 0, 1);

  // Hands out the live array, created on first use, so a change made through it is a change to the
  // stored table.
  const rows = (table: string) => {
    if (!tables.has(table)) tables.set(table, []);
    return tables.get(table)!;
  };

  // An empty filter list matches every row, so an update without filters changes the whole table.
  // Equality is strict: a stored 1 is not found by '1'. An absent column counts as null, which
  // lets seeded rows leave columns out.
  const matches = (row: Row, filters: LoggedQuery['filters']) =>
    filters.every(([kind, column, value]) => {
      if (kind === 'eq') return row[column] === value;
      if (kind === 'is') return row[column] === null || row[column] === undefined;
      return row[column] !== null && row[column] !== undefined;
    });

  // Builds a new object, so assigning to a column of a reply leaves the stored row alone.
  // Selecting 'id, status' from { id: 'a' } gives { id: 'a', status: null }.
  const project = (row: Row, columns: string | undefined): Row => {
    if (!columns || columns.trim() === '*') return { ...row };
    return Object.fromEntries(columns.split(',').map((c) => [c.trim(), row[c.trim()] ?? null]));
  };

  // Logging comes before the interceptors, so a query they answer still shows in the log and in
  // writes(), though it touches no table and uses up no id or time.
  function execute(query: LoggedQuery): BackendReply<unknown> {
    log.push(query);
    options.onQuery?.(query);
    for (const intercept of interceptors) {
      const answer = intercept(query);
      if (answer) return answer;
    }
    const table = rows(query.table);
    let affected: Row[];
    if (query.op === 'insert') {
      // One counter and one clock serve all tables: a first insert into diagnostic_sessions gets
      // the id diagnostic_sessions-1 and starts at 2026-01-01T00:00:01.000Z, and a step inserted
      // next is diagnostic_steps-2. An id in the values wins over the generated one. The
      // one-second stride keeps generated start times distinct, so ordering by them is
      // predictable.
      sequence += 1;
      clock += 1000;
      const row: Row = { id: `${query.table}-${sequence}`, ...query.values };
      if (query.table === 'diagnostic_sessions' && !row.started_at)
        row.started_at = new Date(clock).toISOString();
      table.push(row);
      affected = [row];
    } else if (query.op === 'update') {
      // The rows are picked before any is changed, so a row whose update alters a filtered column
      // is still returned. They are the stored objects themselves, which is how Object.assign
      // reaches the table.
      affected = table.filter((row) => matches(row, query.filters));
      for (const row of affected) Object.assign(row, query.values);
    } else {
      affected = table.filter((row) => matches(row, query.filters));
      if (query.order) {
        const { column, ascending } = query.order;
        affected = [...affected].sort((a, b) => {
          const left = a[column] as string | number;
          const right = b[column] as string | number;
          return (left < right ? -1 : left > right ? 1 : 0) * (ascending ? 1 : -1);
        });
      }
      if (query.limit !== undefined) affected = affected.slice(0, query.limit);
    }
    const result = affected.map((row) => project(row, query.returning));
    if (query.cardinality === 'many') return { data: result, error: null };
    // The row count is judged after the write: an update ending in single() that matches two rows
    // changes both and still replies with the error. No row is an error for 'one' but plain null
    // data for 'maybe'.
    if (result.length === 1) return { data: result[0], error: null };
    if (result.length === 0 && query.cardinality === 'maybe') return { data: null, error: null };
    return { data: null, error: { message: NO_SINGLE_ROW } };
  }

  function query(table: string, op: LoggedQuery['op'], values?: Row): Query {
    const state: LoggedQuery = { table, op, values, filters: [], cardinality: 'many' };
    // The work runs in a later microtask, so an exception from a hook becomes a rejected promise.
    // The copied filters keep the log entry unchanged if the builder is extended afterwards.
    const run = () => Promise.resolve().then(() => execute({ ...state, filters: [...state.filters] }));
    const builder: Query = {
      select(columns = '*') {
        state.returning = columns;
        return builder;
      },
      eq(column, value) {
        state.filters.push(['eq', column, value]);
        return builder;
      },
      is(column) {
        state.filters.push(['is', column, null]);
        return builder;
      },
      not(column, operator) {
        // Thrown while the chain is being built, not delivered as a reply's error.
        if (operator !== 'is') throw new Error(`unsupported not.${operator}`);
        state.filters.push(['not-is', column, null]);
        return builder;
      },
      order(column, orderOptions) {
        state.order = { column, ascending: orderOptions?.ascending ?? true };
        return builder;
      },
      limit(count) {
        state.limit = count;
        return builder;
      },
      single() {
        state.cardinality = 'one';
        return run() as PromiseLike<BackendReply<Row>>;
      },
      maybeSingle() {
        state.cardinality = 'maybe';
        return run() as PromiseLike<BackendReply<Row>>;
      },
      then(onfulfilled, onrejected) {
        // Makes the builder awaitable. A query without single() or maybeSingle() runs only when
        // awaited, so an insert nobody awaits writes nothing, and awaiting the same builder twice
        // runs it twice.
        return (run() as Promise<BackendReply<Row[]>>).then(onfulfilled, onrejected);
      },
    };
    return builder;
  }

  const backend: DiagnosisBackend = {
    auth: {
      getUser: async () => {
        if (userLookupFails) return { data: { user: null }, error: { message: 'Auth session missing!' } };
        return { data: { user: userId ? { id: userId } : null }, error: null };
      },
    },
    from: (table) => ({
      select: (columns) => query(table, 'select').select(columns),
      insert: (values) => query(table, 'insert', values),
      update: (values) => query(table, 'update', values),
    }),
  };

  return {
    backend,
    log,
    rows,
    /** Puts rows in a table as they would already be stored. */
    seed(table: string, ...seeded: Row[]) {
      // Stores the given objects as they are, with no generated id or start time; a later update
      // changes the caller's object too.
      rows(table).push(...seeded);
    },
    signIn(id: string | null) {
      userId = id;
    },
    failUserLookup() {
      userLookupFails = true;
    },
    /** Answers matching queries itself; the first interceptor that answers wins. */
    intercept(interceptor: Interceptor) {
      interceptors.push(interceptor);
    },
    /** Fails the next query that `predicate` picks with the given message, once. */
    failNext(predicate: (query: LoggedQuery) => boolean, message: string | null = 'Service unavailable') {
      let used = false;
      interceptors.push((q) => {
        // The failure is spent only on a query that reaches this point and matches. If an earlier
        // interceptor answers first, it stays ready for the next match. A null message yields an
        // error object without a message.
        if (used || !predicate(q)) return undefined;
        used = true;
        return { data: null, error: message === null ? {} : { message } };
      });
    },
    /** The writes so far as compact lines, e.g. "insert diagnostic_sessions". */
    writes() {
      return log.filter((q) => q.op !== 'select').map((q) => `${q.op} ${q.table}`);
    },
  };
}

export type MemoryBackend = ReturnType<typeof createMemoryBackend>;
