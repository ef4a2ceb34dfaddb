/*
 * In-memory stand-ins for the garage's tests: the hosted backend (accounts, the two tables the
 * garage reads, the photo bucket) with a log of every operation in order, and a diagnostic
 * server that answers case reads as the test says.
 */
import type { BackendError, BackendReply, FilterQuery, GarageBackend, Row, UploadBody } from '../backend';
import type { CaseResponse } from '../cases';
import type { GarageDeps } from '../deps';
import { createFakeImagePicker } from '../../platform/fakeImagePicker';

/**
 * Both null checks carry null as their value; only "eq" compares with the value given.
 */
export type Filter = [kind: 'eq' | 'is' | 'not-is', column: string, value: unknown];

export type Operation =
  | {
      kind: 'query';
      table: string;
      op: 'select' | 'update' | 'delete';
      columns?: string;
      values?: Row;
      filters: Filter[];
      order?: { column: string; ascending: boolean };
      returning?: string;
      /**
       * "many" when the chain itself is awaited, "one" after single(), "maybe" after
       * maybeSingle().
       */
      cardinality: 'many' | 'one' | 'maybe';
    }
  | { kind: 'upload'; path: string; contentType: string; upsert: boolean; size: number }
  | { kind: 'remove'; paths: string[] }
  | { kind: 'sign'; path: string; expiresIn: number };

export type QueryOperation = Extract<Operation, { kind: 'query' }>;

/**
 * Undefined lets the operation go on to the in-memory tables and objects; anything else becomes
 * its reply.
 */
type Answer = { data: unknown; error: BackendError } | undefined;

export type StoredObject = { contentType: string; size: number };

export function createFakeBackend(options: { userId?: string | null } = {}) {
  // Leaving userId out means signed in as user-1, while an explicit null means signed out; a ??
  // default would lose that difference.
  let userId: string | null = options.userId === undefined ? 'user-1' : options.userId;
  let token: string | null = 'token-1';
  const tables = new Map<string, Row[]>();
  const objects = new Map<string, StoredObject>();
  const log: Operation[] = [];
  // Each hook may answer an operation itself (an error, an odd result) or let it through.
  const hooks: ((operation: Operation) => Answer | Promise<Answer>)[] = [];

  // Creates the table on first use and hands out the live array. A delete puts a new array in the
  // map, so a test should ask for the table again after one.
  const rows = (table: string) => {
    if (!tables.has(table)) tables.set(table, []);
    return tables.get(table)!;
  };

  // All filters must hold, and an empty list matches every row. A column the row lacks counts as
  // null.
  const matches = (row: Row, filters: Filter[]) =>
    filters.every(([kind, column, value]) => {
      const cell = row[column] ?? null;
      if (kind === 'eq') return cell === value;
      if (kind === 'is') return cell === null;
      return cell !== null;
    });

  // Builds a new object, so a caller's changes to a reply's columns don't reach the stored row.
  // "id, photo_path" gives those two keys, with null for one the row lacks.
  const project = (row: Row, columns: string | undefined): Row => {
    if (!columns || columns.trim() === '*') return { ...row };
    return Object.fromEntries(columns.split(',').map((c) => [c.trim(), row[c.trim()] ?? null]));
  };

  // Logs before asking the hooks, so an operation that a hook answers or fails still shows up in
  // the log. Hooks run in the order they were added, and the first answer wins.
  async function hooked(operation: Operation): Promise<Answer> {
    log.push(operation);
    for (const hook of hooks) {
      const answer = await hook(operation);
      if (answer) return answer;
    }
    return undefined;
  }

  // Runs one query: hooks first, then filter, change or sort, project, and last the row count
  // check. A hook's answer returns before the tables are touched.
  async function execute(query: QueryOperation): Promise<BackendReply<unknown>> {
    const answer = await hooked(query);
    if (answer) return answer;
    const table = rows(query.table);
    // Filters are checked before anything is written, which is what makes a compare-and-swap work:
    // an update filtered on an outdated photo_path matches no row and changes nothing. The matched
    // rows are the stored objects themselves, so the reply of an update shows the new values.
    let affected = table.filter((row) => matches(row, query.filters));
    if (query.op === 'update') {
      for (const row of affected) Object.assign(row, query.values);
    } else if (query.op === 'delete') {
      tables.set(
        query.table,
        table.filter((row) => !affected.includes(row)),
      );
    } else if (query.order) {
      const { column, ascending } = query.order;
      // Values are compared as text, with null as the empty string. Timestamps in one ISO format
      // sort by time, but the number 10 comes before 9.
      affected = [...affected].sort((a, b) => {
        const x = String(a[column] ?? '');
        const y = String(b[column] ?? '');
        return (x < y ? -1 : x > y ? 1 : 0) * (ascending ? 1 : -1);
      });
    }
    const columns = query.op === 'select' ? query.columns : query.returning;
    const result =
      query.op !== 'select' && query.returning === undefined ? [] : affected.map((r) => project(r, columns));
    if (query.cardinality === 'many')
      return { data: query.op === 'delete' && !query.returning ? null : result, error: null };
    // Two or more rows fail both single forms; no row fails only "one", while "maybe" gets null
    // data without an error. An update or delete has already taken effect by this point.
    if (result.length > 1 || (query.cardinality === 'one' && result.length === 0)) {
      return { data: null, error: { message: 'JSON object requested, multiple (or no) rows returned' } };
    }
    return { data: result[0] ?? null, error: null };
  }

  // Each chain call changes the one query object and returns the same chain. Nothing runs until
  // the chain is awaited or ends in single() or maybeSingle().
  function builder(query: QueryOperation): FilterQuery {
    const run = () => execute(query);
    const chain: FilterQuery = {
      select(columns) {
        // After an update or delete, select names the columns to return rather than starting a
        // read; without it, no rows come back.
        if (query.op === 'select') query.columns = columns;
        else query.returning = columns ?? '*';
        return chain;
      },
      eq(column, value) {
        query.filters.push(['eq', column, value]);
        return chain;
      },
      is(column) {
        query.filters.push(['is', column, null]);
        return chain;
      },
      not(column, operator, value) {
        if (operator !== 'is' || value !== null) throw new Error(`Unsupported filter not.${operator}`);
        query.filters.push(['not-is', column, null]);
        return chain;
      },
      order(column, orderOptions) {
        query.order = { column, ascending: orderOptions?.ascending ?? true };
        return chain;
      },
      single() {
        query.cardinality = 'one';
        return run() as PromiseLike<BackendReply<Row>>;
      },
      maybeSingle() {
        query.cardinality = 'maybe';
        return run() as PromiseLike<BackendReply<Row>>;
      },
      // Makes the chain awaitable. The query runs anew on each call, so awaiting one chain twice
      // logs and executes it twice.
      then(onFulfilled, onRejected) {
        return (run() as Promise<BackendReply<Row[]>>).then(onFulfilled, onRejected);
      },
    };
    return chain;
  }

  const sizeOf = (body: UploadBody) => (body instanceof Blob ? body.size : body.byteLength);

  const backend: GarageBackend = {
    auth: {
      // The user is looked up at call time, so signOut() also affects a backend already handed
      // out. A missing user is an error here but only a null session in getSession.
      async getUser() {
        if (!userId) return { data: { user: null }, error: { message: 'Auth session missing!' } };
        return { data: { user: { id: userId } }, error: null };
      },
      async getSession() {
        if (!userId || !token) return { data: { session: null }, error: null };
        return { data: { session: { access_token: token } }, error: null };
      },
    },
    from(table) {
      // Each call builds a fresh query with its own filter list, so two queries on a table never
      // share filters.
      const base = (op: QueryOperation['op']): QueryOperation => ({
        kind: 'query',
        table,
        op,
        filters: [],
        cardinality: 'many',
      });
      return {
        select: (columns) => builder({ ...base('select'), columns }),
        update: (values) => builder({ ...base('update'), values }),
        delete: () => builder(base('delete')),
      };
    },
    storage: {
      // The bucket name is ignored: every bucket shares the one map of objects.
      from() {
        return {
          async upload(path, body, uploadOptions) {
            // Only the size of the body is kept, not its bytes.
            const operation: Operation = { kind: 'upload', path, size: sizeOf(body), ...uploadOptions };
            const answer = await hooked(operation);
            if (answer) return answer;
            if (objects.has(path) && !uploadOptions.upsert) {
              return { data: null, error: { message: 'The resource already exists' } };
            }
            objects.set(path, { contentType: uploadOptions.contentType, size: operation.size });
            return { data: { path }, error: null };
          },
          async remove(paths) {
            const answer = await hooked({ kind: 'remove', paths });
            if (answer) return answer;
            // Unknown paths are passed over and still listed in the reply as removed.
            for (const path of paths) objects.delete(path);
            return { data: paths.map((name) => ({ name })), error: null };
          },
          async createSignedUrl(path, expiresIn) {
            const answer = await hooked({ kind: 'sign', path, expiresIn });
            if (answer) return answer as BackendReply<{ signedUrl: string }>;
            if (!objects.has(path)) return { data: null, error: { message: 'Object not found' } };
            return { data: { signedUrl: `https://storage.test/sign/${path}?token=t` }, error: null };
          },
        };
      },
    },
  };

  return {
    backend,
    log,
    objects,
    table: rows,
    // Rows are copied on the way in, so a later update doesn't change the object a test passed.
    seed(table: string, ...entries: Row[]) {
      rows(table).push(...entries.map((row) => ({ ...row })));
    },
    signOut() {
      userId = null;
    },
    // Leaves the user in place: getUser still answers, but getSession finds no session.
    dropToken() {
      token = null;
    },
    /** Answers matching operations from now on; return undefined to let one through. */
    intercept(hook: (operation: Operation) => Answer | Promise<Answer>) {
      hooks.push(hook);
    },
    queries(table?: string): QueryOperation[] {
      // Without a table name it returns the queries on all tables; storage operations are left out
      // either way.
      return log.filter((o): o is QueryOperation => o.kind === 'query' && (!table || o.table === table));
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/**
 * An Error is thrown from the read, as a transport failure would be; a status and body come back
 * as a response.
 */
export type CaseAnswer = { status: number; body: string } | Error;

/** A diagnostic server for case reads: unknown cases answer 404. */
export function createFakeCaseServer() {
  // A function is called at read time, which lets a test hold an answer back until it chooses.
  const answers = new Map<string, CaseAnswer | (() => Promise<CaseAnswer>)>();
  const reads: string[] = [];
  return {
    reads,
    /** A case the server holds (answered 200 with its JSON). */
    put(record: Record<string, unknown> & { id: string }) {
      answers.set(record.id, { status: 200, body: JSON.stringify(record) });
    },
    answer(caseId: string, answer: CaseAnswer | (() => Promise<CaseAnswer>)) {
      answers.set(caseId, answer);
    },
    async readCase(caseId: string): Promise<CaseResponse> {
      // Recorded before the answer is known, so failed and pending reads count too.
      reads.push(caseId);
      const stored = answers.get(caseId);
      const answer =
        typeof stored === 'function'
          ? await stored()
          : (stored ?? { status: 404, body: '{"error":"Not found"}' });
      if (answer instanceof Error) throw answer;
      return { status: answer.status, text: async () => answer.body };
    },
  };
}

export type FakeCaseServer = ReturnType<typeof createFakeCaseServer>;

/** A garage vehicle row with sensible values; pass what a test cares about. */
export function vehicleRow(id: string, overrides: Row = {}): Row {
  // The user_id matches the fake backend's default user, so queries filtered by owner find the
  // row.
  return {
    id,
    user_id: 'user-1',
    year: 2015,
    make: 'Honda',
    model: 'Civic',
    engine: '1.8L',
    fuel_type: 'gasoline',
    vin: null,
    mileage: 125000,
    nickname: null,
    photo_path: null,
    created_at: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

/** An unfinished case of a vehicle row, as the diagnostic server stores it. */
export function caseOf(
  id: string,
  vehicle: Row,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> & { id: string } {
  // The year becomes text, a null engine an empty string, and any fuel but diesel gasoline.
  // Overrides replace whole top-level keys: a lastReply passed in is not merged with this one.
  return {
    id,
    vehicle: {
      year: String(vehicle.year),
      make: vehicle.make,
      model: vehicle.model,
      engine: vehicle.engine ?? '',
      fuel: vehicle.fuel_type === 'diesel' ? 'diesel' : 'gasoline',
    },
    complaint: 'Rough idle when warm',
    mode: 'driver',
    lastReply: { message: 'Check the coils.', nextQuestion: 'Did it move?' },
    completedTests: [],
    decisions: [],
    ...overrides,
  };
}

export function sessionRow(
  id: string,
  vehicleId: string | null,
  caseId: string | null,
  startedAt: string,
  overrides: Row = {},
): Row {
  return {
    id,
    user_id: 'user-1',
    vehicle_id: vehicleId,
    status: 'in_progress',
    problem_category: 'general',
    backend_case_id: caseId,
    started_at: startedAt,
    completed_at: null,
    ...overrides,
  };
}

/** The garage's dependencies over the stand-ins. */
export function createGarageHarness(options: { userId?: string | null } = {}) {
  const memory = createFakeBackend(options);
  const server = createFakeCaseServer();
  const picker = createFakeImagePicker();
  const navigations: { pathname: string; params?: Record<string, string> }[] = [];
  const logs: unknown[][] = [];
  // Moves on by one millisecond with each now(). Since random is constant, this is what keeps the
  // names of two uploaded photos apart.
  let clock = 1767225600000;
  const deps: GarageDeps = {
    backend: memory.backend,
    readCase: server.readCase,
    picker,
    navigate: (pathname, params) => navigations.push({ pathname, params }),
    log: (...line) => logs.push(line),
    now: () => clock++,
    random: () => 0.123456789,
  };
  return { memory, server, picker, navigations, logs, deps };
}

export type GarageHarness = ReturnType<typeof createGarageHarness>;
