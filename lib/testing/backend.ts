/*
 * The in-memory backend for unit and screen tests: accounts with a session, the five record
 * tables under the same ownership rules as the hosted service, embedded child lists, the
 * stored procedure, and the photo bucket. Reads are filtered and ordered as Postgres would do
 * it (nulls last when ascending, first when descending; insertion order when no order is
 * asked for). Every operation is logged in order, and a test can answer any of them itself
 * (an error, an odd result, an answer held back until the test releases it).
 */
import type {
  Backend,
  BackendError,
  BackendReply,
  BackendSession,
  BackendUser,
  Bucket,
  Query,
  Row,
  TableQuery,
  UploadBody,
} from '../backend';
import type { TableName } from '../records';

export const NO_SINGLE_ROW = 'JSON object requested, multiple (or no) rows returned';
export const ROW_SECURITY_REFUSED = 'new row violates row-level security policy';
export const INVALID_CREDENTIALS = 'Invalid login credentials';

export type Filter =
  | { kind: 'eq' | 'neq'; column: string; value: unknown }
  | { kind: 'is' | 'not-is'; column: string }
  | { kind: 'in'; column: string; values: readonly unknown[] };

export type QueryOperation = {
  kind: 'query';
  table: string;
  op: 'select' | 'insert' | 'update' | 'upsert' | 'delete';
  /** The columns a read asked for, or the columns a write asked back (undefined: none). */
  columns?: string;
  values?: Row | Row[];
  onConflict?: string;
  filters: Filter[];
  order: { column: string; ascending: boolean; nullsFirst: boolean }[];
  limit?: number;
  cardinality: 'many' | 'one' | 'maybe';
};

export type Operation =
  | QueryOperation
  | { kind: 'rpc'; name: string; args: Row }
  | { kind: 'upload'; bucket: string; path: string; contentType: string; upsert: boolean; size: number }
  | { kind: 'remove'; bucket: string; paths: string[] }
  | { kind: 'list'; bucket: string; folder: string }
  | { kind: 'download'; bucket: string; path: string }
  | { kind: 'sign'; bucket: string; path: string; expiresIn: number }
  | {
      kind: 'auth';
      method: 'getUser' | 'getSession' | 'signInWithPassword' | 'signUp' | 'signOut';
      /** What a sign-in or sign-up sent, as sent. */
      email?: string;
      password?: string;
      /** Which sessions a sign-out ends. */
      scope?: 'global' | 'local';
    };

/** Picks the queries of a table (of one kind, when given): for failNext, hold and intercept. */
export function queryOf(table?: string, op?: QueryOperation['op']) {
  return (operation: Operation): operation is QueryOperation =>
    operation.kind === 'query' && (!table || operation.table === table) && (!op || operation.op === op);
}

/** Picks the auth calls of one method. */
export function authCall(method: Extract<Operation, { kind: 'auth' }>['method']) {
  return (operation: Operation) => operation.kind === 'auth' && operation.method === method;
}

/** What a hook answers in place of the backend; undefined lets the operation through. */
export type Answer = { data?: unknown; error?: BackendError } | undefined;
export type Hook = (operation: Operation) => Answer | Promise<Answer>;

export type StoredObject = { contentType: string; size: number; bytes: Uint8Array | null };

type Account = { id: string; email: string; password: string; confirmed: boolean };

export type TestBackendOptions = {
  /** Who is signed in at first; 'user-1' unless given, null for nobody. */
  userId?: string | null;
  email?: string;
  /** Whether the ownership rules of the hosted service apply (on unless turned off). */
  rowSecurity?: boolean;
  /** New accounts wait for a confirmation mail and get no session. */
  requireConfirmation?: boolean;
  /** Ids of inserted rows; `${table}-${n}` unless given. */
  newId?: (table: string, n: number) => string;
};

/* How each table belongs to a user, and which parent its child rows embed under. */
const OWNER: Record<string, { column: 'user_id' } | { via: string; key: string }> = {
  vehicles: { column: 'user_id' },
  diagnostic_sessions: { column: 'user_id' },
  diagnostic_steps: { via: 'diagnostic_sessions', key: 'session_id' },
  diagnostic_results: { via: 'diagnostic_sessions', key: 'session_id' },
  vehicle_maintenance_schedules: { via: 'vehicles', key: 'vehicle_id' },
};

const PRIMARY_KEY: Record<string, string> = { vehicle_maintenance_schedules: 'vehicle_id' };

function tableDefaults(table: string, now: string): Row {
  switch (table) {
    case 'vehicles':
      return {
        created_at: now,
        photo_path: null,
        nickname: null,
        vin: null,
        engine: null,
        fuel_type: null,
        transmission: null,
        mileage: null,
      };
    case 'diagnostic_sessions':
      return { status: 'in_progress', problem_category: 'general', started_at: now, completed_at: null };
    case 'diagnostic_steps':
      return {
        instruction: '',
        required_tools: [],
        result_options: [],
        evidence_level: 'preliminary',
        created_at: now,
      };
    case 'diagnostic_results':
      return { probable_causes: [], supporting_evidence: [], safety_status: 'unverified' };
    case 'vehicle_maintenance_schedules':
      return { oil_change_interval: 5000, updated_at: now };
    default:
      return {};
  }
}

const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** Postgres' order: numbers as numbers, texts by code point; nulls where the order puts them. */
function compareCells(a: unknown, b: unknown, ascending: boolean, nullsFirst: boolean): number {
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  if (aNull || bNull) return aNull === bNull ? 0 : aNull === nullsFirst ? -1 : 1;
  const order =
    typeof a === 'number' && typeof b === 'number'
      ? a - b
      : String(a) < String(b)
        ? -1
        : String(a) > String(b)
          ? 1
          : 0;
  return ascending ? order : -order;
}

/** Splits "id, name, child(a, b)" at the top-level commas. */
function splitColumns(columns: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of columns) {
    if (char === '(') depth++;
    if (char === ')') depth--;
    if (char === ',' && depth === 0) {
      parts.push(current.trim());
      current = '';
    } else current += char;
  }
  if (current.trim()) parts.push(current.trim());
  return parts;
}

export function createTestBackend(options: TestBackendOptions = {}) {
  const accounts = new Map<string, Account>();
  const deletedAccounts = new Set<string>();
  const tables = new Map<string, Row[]>();
  const buckets = new Map<string, Map<string, StoredObject>>();
  const log: Operation[] = [];
  const hooks: Hook[] = [];
  const rpcHandlers = new Map<string, (args: Row, userId: string | null) => unknown>();
  const authListeners = new Set<(event: string, session: BackendSession | null) => void>();
  const rowSecurity = options.rowSecurity ?? true;
  const newId = options.newId ?? ((table: string, n: number) => `${table}-${n}`);
  let userId: string | null = options.userId === undefined ? 'user-1' : options.userId;
  let email: string | null = userId ? (options.email ?? `${userId}@example.com`) : null;
  let token: string | null = userId ? `token-${userId}` : null;
  let userLookupFails = false;
  let offline = false;
  let sequence = 0;
  let clock = Date.UTC(2026, 0, 1);

  const rows = (table: string): Row[] => {
    if (!tables.has(table)) tables.set(table, []);
    return tables.get(table)!;
  };
  const bucket = (name: string) => {
    if (!buckets.has(name)) buckets.set(name, new Map());
    return buckets.get(name)!;
  };
  const tick = () => new Date((clock += 1000)).toISOString();

  function ownerOf(table: string, row: Row): unknown {
    const rule = OWNER[table];
    if (!rule) return undefined;
    if ('column' in rule) return row[rule.column];
    const parentKey = PRIMARY_KEY[rule.via] ?? 'id';
    const parent = rows(rule.via).find((candidate) => candidate[parentKey] === row[rule.key]);
    return parent ? ownerOf(rule.via, parent) : undefined;
  }
  const visible = (table: string, row: Row) =>
    !rowSecurity || !OWNER[table] || (userId !== null && ownerOf(table, row) === userId);

  function matches(row: Row, filters: Filter[]): boolean {
    return filters.every((filter) => {
      const cell = row[filter.column] ?? null;
      switch (filter.kind) {
        case 'eq':
          return cell !== null && cell === filter.value;
        case 'neq':
          return cell !== null && cell !== filter.value;
        case 'is':
          return cell === null;
        case 'not-is':
          return cell !== null;
        case 'in':
          return cell !== null && filter.values.includes(cell);
      }
    });
  }

  /** The row as a read returns it: the asked columns, and child lists for embedded tables. */
  function project(table: string, row: Row, columns: string | undefined): Row {
    if (columns === undefined || columns.trim() === '' || columns.trim() === '*') return clone(row);
    const out: Row = {};
    for (const part of splitColumns(columns)) {
      const embed = /^([a-z_]+)\s*\((.*)\)$/s.exec(part);
      if (embed) {
        const [, child, childColumns] = embed;
        const rule = OWNER[child];
        const key = rule && 'key' in rule && rule.via === table ? rule.key : null;
        if (!key) throw new Error(`The test backend cannot embed ${child} in ${table}.`);
        const parentKey = row[PRIMARY_KEY[table] ?? 'id'];
        out[child] = rows(child)
          .filter((childRow) => childRow[key] === parentKey && visible(child, childRow))
          .map((childRow) => project(child, childRow, childColumns));
      } else if (part === '*') {
        Object.assign(out, clone(row));
      } else {
        out[part] = clone(row[part] ?? null);
      }
    }
    return out;
  }

  async function hooked(operation: Operation): Promise<Answer> {
    log.push(operation);
    if (offline) {
      const answer = offlineAnswer(operation);
      if (answer) return answer;
    }
    for (const hook of hooks) {
      const answer = await hook(operation);
      if (answer) return answer;
    }
    return undefined;
  }

  /*
   * What the real client answers when no request gets through: each part of it in its own way
   * (see isUnreachable). The kept session is read on the phone itself, so it still answers.
   */
  function offlineAnswer(operation: Operation): Answer {
    if (operation.kind === 'auth') {
      if (operation.method === 'getSession') return undefined;
      return { data: null, error: { message: 'Failed to fetch', name: 'AuthRetryableFetchError' } };
    }
    if (operation.kind === 'query' || operation.kind === 'rpc') {
      return { data: null, error: { message: 'TypeError: Failed to fetch', code: '' } };
    }
    return { data: null, error: { message: 'Failed to fetch', name: 'StorageUnknownError' } };
  }

  const refused = (table: string): BackendReply<never> => ({
    data: null,
    error: { message: `${ROW_SECURITY_REFUSED} for table "${table}"`, code: '42501' },
  });

  function insertRows(query: QueryOperation): Row[] | BackendReply<never> {
    const table = rows(query.table);
    const given = Array.isArray(query.values) ? query.values : [query.values ?? {}];
    const made: Row[] = [];
    for (const values of given) {
      const row: Row = { ...tableDefaults(query.table, tick()), ...clone(values) };
      const key = PRIMARY_KEY[query.table] ?? 'id';
      if (row[key] === undefined) row[key] = newId(query.table, ++sequence);
      if (!visible(query.table, row)) return refused(query.table);
      if (table.some((existing) => existing[key] === row[key])) {
        return {
          data: null,
          error: {
            message: `duplicate key value violates unique constraint "${query.table}_pkey"`,
            code: '23505',
          },
        };
      }
      made.push(row);
    }
    table.push(...made);
    return made;
  }

  function upsertRows(query: QueryOperation): Row[] | BackendReply<never> {
    const table = rows(query.table);
    const key = query.onConflict ?? PRIMARY_KEY[query.table] ?? 'id';
    const given = Array.isArray(query.values) ? query.values : [query.values ?? {}];
    const written: Row[] = [];
    for (const values of given) {
      const existing = table.find((row) => row[key] !== undefined && row[key] === values[key]);
      if (existing) {
        // The update half of an upsert is checked against the row as it stands and as it becomes.
        if (!visible(query.table, existing) || !visible(query.table, { ...existing, ...values })) {
          return refused(query.table);
        }
        Object.assign(existing, clone(values));
        written.push(existing);
      } else {
        const inserted = insertRows({ ...query, values });
        if (!Array.isArray(inserted)) return inserted;
        written.push(...inserted);
      }
    }
    return written;
  }

  async function execute(query: QueryOperation): Promise<BackendReply<unknown>> {
    const answer = await hooked(query);
    if (answer) return { data: answer.data ?? null, error: answer.error ?? null };
    const table = rows(query.table);
    let affected: Row[];
    if (query.op === 'insert' || query.op === 'upsert') {
      const written = query.op === 'insert' ? insertRows(query) : upsertRows(query);
      if (!Array.isArray(written)) return written;
      affected = written;
    } else {
      affected = table.filter((row) => visible(query.table, row) && matches(row, query.filters));
      if (query.op === 'update') {
        for (const row of affected) {
          if (!visible(query.table, { ...row, ...(query.values as Row) })) return refused(query.table);
        }
        for (const row of affected) Object.assign(row, clone(query.values as Row));
      } else if (query.op === 'delete') {
        tables.set(
          query.table,
          table.filter((row) => !affected.includes(row)),
        );
        cascade(query.table, affected);
      } else {
        if (query.order.length) {
          affected = [...affected].sort((a, b) => {
            for (const { column, ascending, nullsFirst } of query.order) {
              const order = compareCells(a[column], b[column], ascending, nullsFirst);
              if (order !== 0) return order;
            }
            return 0;
          });
        }
        if (query.limit !== undefined) affected = affected.slice(0, query.limit);
      }
    }
    // A write returns rows only when it asked for them back.
    if (query.op !== 'select' && query.columns === undefined) return { data: null, error: null };
    const result = affected.map((row) => project(query.table, row, query.columns));
    if (query.cardinality === 'many') return { data: result, error: null };
    if (result.length === 1) return { data: result[0], error: null };
    if (result.length === 0 && query.cardinality === 'maybe') return { data: null, error: null };
    return { data: null, error: { message: NO_SINGLE_ROW, code: 'PGRST116' } };
  }

  /** Child rows go with their parent, as the foreign keys' on delete cascade does. */
  function cascade(table: string, removed: Row[]) {
    if (!removed.length) return;
    for (const [child, rule] of Object.entries(OWNER)) {
      if (!('via' in rule) || rule.via !== table) continue;
      const keys = new Set(removed.map((row) => row[PRIMARY_KEY[table] ?? 'id']));
      const gone = rows(child).filter((row) => keys.has(row[rule.key]));
      tables.set(
        child,
        rows(child).filter((row) => !gone.includes(row)),
      );
      cascade(child, gone);
    }
  }

  function builder(query: QueryOperation): Query {
    const run = () => execute({ ...query, filters: [...query.filters], order: [...query.order] });
    const chain: Query = {
      select(columns = '*') {
        query.columns = columns;
        return chain;
      },
      eq(column, value) {
        query.filters.push({ kind: 'eq', column, value });
        return chain;
      },
      neq(column, value) {
        query.filters.push({ kind: 'neq', column, value });
        return chain;
      },
      is(column) {
        query.filters.push({ kind: 'is', column });
        return chain;
      },
      not(column, operator, value) {
        if (operator !== 'is' || value !== null) throw new Error(`Unsupported filter not.${operator}`);
        query.filters.push({ kind: 'not-is', column });
        return chain;
      },
      in(column, values) {
        query.filters.push({ kind: 'in', column, values: [...values] });
        return chain;
      },
      order(column, orderOptions) {
        const ascending = orderOptions?.ascending ?? true;
        query.order.push({ column, ascending, nullsFirst: orderOptions?.nullsFirst ?? !ascending });
        return chain;
      },
      limit(count) {
        query.limit = count;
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
      then(onFulfilled, onRejected) {
        return (run() as Promise<BackendReply<Row[]>>).then(onFulfilled, onRejected);
      },
    };
    return chain;
  }

  const session = (): BackendSession | null =>
    userId && token ? { access_token: token, user: { id: userId, email } } : null;
  // Auth events follow the call that caused them, as the service's do; a promise rather than
  // queueMicrotask, which a test's fake timers would hold back.
  const later = (run: () => void) => void Promise.resolve().then(run);
  const emit = (event: string) => {
    const current = session();
    for (const listener of [...authListeners]) listener(event, current);
  };
  const authReply = async (
    operation: Operation,
    run: () => { data: unknown; error: BackendError },
  ): Promise<any> => {
    const answer = await hooked(operation);
    if (answer) return { data: answer.data ?? null, error: answer.error ?? null };
    return run();
  };

  const sizeOf = (body: UploadBody) => (body instanceof Blob ? body.size : body.byteLength);
  const bytesOf = (body: UploadBody) =>
    body instanceof Blob ? null : body instanceof Uint8Array ? body.slice() : new Uint8Array(body.slice(0));
  // The bucket's rule: a user writes and reads only below a folder named by their id.
  const ownsPath = (path: string) => !rowSecurity || (userId !== null && path.startsWith(`${userId}/`));

  const backend: Backend = {
    auth: {
      getUser: () =>
        authReply({ kind: 'auth', method: 'getUser' }, () => {
          if (userLookupFails) return { data: { user: null }, error: { message: 'Auth session missing!' } };
          // A session kept after its account was deleted: the service no longer knows the user.
          if (userId && deletedAccounts.has(userId))
            return {
              data: { user: null },
              error: { message: 'User from sub claim in JWT does not exist', code: 'user_not_found' },
            };
          // As the real client: nobody signed in comes back as an error of its own kind.
          if (!userId)
            return {
              data: { user: null },
              error: { message: 'Auth session missing!', name: 'AuthSessionMissingError' },
            };
          return { data: { user: { id: userId, email } as BackendUser }, error: null };
        }),
      getSession: () =>
        authReply({ kind: 'auth', method: 'getSession' }, () => ({
          data: { session: session() },
          error: null,
        })),
      signInWithPassword: (credentials) =>
        authReply({ kind: 'auth', method: 'signInWithPassword', ...credentials }, () => {
          const account = accounts.get(credentials.email);
          if (!account || account.password !== credentials.password || !account.confirmed) {
            return { data: { session: null, user: null }, error: { message: INVALID_CREDENTIALS } };
          }
          userId = account.id;
          email = account.email;
          token = `token-${account.id}-${++sequence}`;
          later(() => emit('SIGNED_IN'));
          return { data: { session: session(), user: session()!.user }, error: null };
        }),
      signUp: (credentials) =>
        authReply({ kind: 'auth', method: 'signUp', ...credentials }, () => {
          if (accounts.has(credentials.email)) {
            return { data: { session: null, user: null }, error: { message: 'User already registered' } };
          }
          const account = {
            id: `user-${accounts.size + 100}`,
            email: credentials.email,
            password: credentials.password,
            confirmed: !options.requireConfirmation,
          };
          accounts.set(account.email, account);
          if (!account.confirmed) {
            return { data: { session: null, user: { id: account.id, email: account.email } }, error: null };
          }
          userId = account.id;
          email = account.email;
          token = `token-${account.id}-${++sequence}`;
          later(() => emit('SIGNED_IN'));
          return { data: { session: session(), user: session()!.user }, error: null };
        }),
      signOut: async (signOutOptions) => {
        const answer = await hooked({
          kind: 'auth',
          method: 'signOut',
          scope: signOutOptions?.scope ?? 'global',
        });
        if (answer) return { error: answer.error ?? null };
        userId = null;
        email = null;
        token = null;
        later(() => emit('SIGNED_OUT'));
        return { error: null };
      },
      onAuthStateChange(listener) {
        authListeners.add(listener);
        return { data: { subscription: { unsubscribe: () => void authListeners.delete(listener) } } };
      },
    },
    from(table: TableName): TableQuery {
      const base = (op: QueryOperation['op'], values?: Row | Row[], onConflict?: string): QueryOperation => ({
        kind: 'query',
        table,
        op,
        values,
        onConflict,
        filters: [],
        order: [],
        cardinality: 'many',
      });
      return {
        select: (columns = '*') => builder({ ...base('select'), columns }),
        insert: (values) => builder(base('insert', values)),
        update: (values) => builder(base('update', values)),
        upsert: (values, upsertOptions) => builder(base('upsert', values, upsertOptions?.onConflict)),
        delete: () => builder(base('delete')),
      };
    },
    async rpc(name, args = {}) {
      const answer = await hooked({ kind: 'rpc', name, args: clone(args) });
      if (answer) return { data: answer.data ?? null, error: answer.error ?? null };
      const handler = rpcHandlers.get(name);
      if (!handler) return { data: null, error: { message: `Could not find the function public.${name}` } };
      // A handler throws where the function raises an exception: the call fails with its message.
      try {
        return { data: handler(args, userId), error: null };
      } catch (error) {
        return { data: null, error: { message: (error as Error).message, code: 'P0001' } };
      }
    },
    storage: {
      from(name: string): Bucket {
        const objects = bucket(name);
        return {
          async upload(path, body, uploadOptions) {
            const operation: Operation = {
              kind: 'upload',
              bucket: name,
              path,
              size: sizeOf(body),
              contentType: uploadOptions.contentType,
              upsert: uploadOptions.upsert,
            };
            const answer = await hooked(operation);
            if (answer) return { data: answer.data ?? null, error: answer.error ?? null };
            if (!ownsPath(path)) return refused('objects');
            if (objects.has(path) && !uploadOptions.upsert) {
              return { data: null, error: { message: 'The resource already exists' } };
            }
            objects.set(path, {
              contentType: uploadOptions.contentType,
              size: operation.size,
              bytes: bytesOf(body),
            });
            return { data: { path }, error: null };
          },
          async remove(paths) {
            const answer = await hooked({ kind: 'remove', bucket: name, paths: [...paths] });
            if (answer) return { data: answer.data ?? null, error: answer.error ?? null };
            const removed = paths.filter((path) => ownsPath(path) && objects.delete(path));
            return { data: removed.map((path) => ({ name: path })), error: null };
          },
          async list(folder, listOptions = {}) {
            const answer = await hooked({ kind: 'list', bucket: name, folder });
            if (answer) return { data: (answer.data ?? null) as never, error: answer.error ?? null };
            const start = folder ? `${folder.replace(/\/+$/, '')}/` : '';
            const entries = new Map<string, string | null>();
            for (const path of objects.keys()) {
              if (!path.startsWith(start) || !ownsPath(path)) continue;
              const inside = path.slice(start.length);
              const slash = inside.indexOf('/');
              if (slash >= 0) entries.set(inside.slice(0, slash), null);
              else entries.set(inside, `object-${path}`);
            }
            const offset = listOptions.offset ?? 0;
            const listed = [...entries.keys()]
              .sort()
              .map((entry) => ({ name: entry, id: entries.get(entry)! }))
              .slice(offset, offset + (listOptions.limit ?? 100));
            return { data: listed, error: null };
          },
          async download(path) {
            const answer = await hooked({ kind: 'download', bucket: name, path });
            if (answer) return { data: (answer.data ?? null) as Blob | null, error: answer.error ?? null };
            const stored = objects.get(path);
            if (!ownsPath(path) || !stored) return { data: null, error: { message: 'Object not found' } };
            return {
              data: new Blob([(stored.bytes ?? new Uint8Array(stored.size)) as BlobPart], {
                type: stored.contentType,
              }),
              error: null,
            };
          },
          async createSignedUrl(path, expiresIn) {
            const answer = await hooked({ kind: 'sign', bucket: name, path, expiresIn });
            if (answer)
              return {
                data: (answer.data ?? null) as { signedUrl: string } | null,
                error: answer.error ?? null,
              };
            if (!ownsPath(path) || !objects.has(path))
              return { data: null, error: { message: 'Object not found' } };
            return { data: { signedUrl: `https://storage.test/sign/${name}/${path}?token=t` }, error: null };
          },
        };
      },
    },
  };

  // The stored procedure: deletes one of the caller's runs with its steps and results.
  rpcHandlers.set('delete_own_diagnostic_session', (args, caller) => {
    const id = args.p_session_id;
    if (!caller || typeof id !== 'string') return false;
    const sessions = rows('diagnostic_sessions');
    const target = sessions.find((row) => row.id === id && row.user_id === caller);
    if (!target) return false;
    tables.set(
      'diagnostic_sessions',
      sessions.filter((row) => row !== target),
    );
    cascade('diagnostic_sessions', [target]);
    return true;
  });

  // The account's deletion: every record it owns and the account, refused while photos remain.
  rpcHandlers.set('delete_own_account', (_args, caller) => {
    if (!caller) return false;
    const account = [...accounts.values()].find((candidate) => candidate.id === caller);
    const photos = [...bucket('vehicle-photos').keys()].filter((path) => path.startsWith(`${caller}/`));
    if (photos.length) {
      throw new Error(
        'Some vehicle photos could not be removed, so your account was not deleted. Please try again.',
      );
    }
    // Child rows find their owner through their parent, so all are picked before any goes.
    const owned = new Set(
      Object.keys(OWNER).flatMap((table) => rows(table).filter((row) => ownerOf(table, row) === caller)),
    );
    for (const table of Object.keys(OWNER))
      tables.set(
        table,
        rows(table).filter((row) => !owned.has(row)),
      );
    if (account) accounts.delete(account.email);
    deletedAccounts.add(caller);
    return true;
  });

  return {
    backend,
    log,
    /** The stored rows of a table, whoever owns them (the test's own view, no rules applied). */
    rows,
    /** The stored objects of a bucket by path. */
    objects: bucket,
    /** Puts rows in a table as they would already be stored. */
    seed(table: TableName, ...seeded: Row[]) {
      rows(table).push(...seeded.map((row) => clone(row)));
    },
    /** An account that can sign in. */
    addAccount(account: { id: string; email: string; password: string; confirmed?: boolean }) {
      accounts.set(account.email, { confirmed: true, ...account });
    },
    /** Signs a user in (or, with null, out) without an auth event, as a kept session would. */
    signIn(id: string | null, signedInEmail = id ? `${id}@example.com` : null) {
      userId = id;
      email = id ? signedInEmail : null;
      token = id ? `token-${id}` : null;
    },
    signOut() {
      userId = null;
      email = null;
      token = null;
    },
    /** The session stays but carries no access token. */
    dropToken() {
      token = null;
    },
    failUserLookup() {
      userLookupFails = true;
    },
    /** From now on no request gets through, as without a network; goOnline() ends it. */
    goOffline() {
      offline = true;
    },
    goOnline() {
      offline = false;
    },
    /** Sends an auth event to the listeners, with the session as it stands. */
    emitAuthEvent: emit,
    /** Answers matching operations from now on; the first hook that answers wins. */
    intercept(hook: Hook) {
      hooks.push(hook);
    },
    /** Fails the next operation that `predicate` picks with the given message, once. */
    failNext(predicate: (operation: Operation) => boolean, message: string | null = 'Service unavailable') {
      let used = false;
      hooks.push((operation) => {
        if (used || !predicate(operation)) return undefined;
        used = true;
        return { data: null, error: message === null ? {} : { message } };
      });
    },
    /** Holds the next operation that `predicate` picks until the test answers or releases it. */
    hold(predicate: (operation: Operation) => boolean) {
      let release!: (answer: Answer) => void;
      let fail!: (error: Error) => void;
      const gate = new Promise<Answer>((resolve, reject) => {
        release = resolve;
        fail = reject;
      });
      let used = false;
      hooks.push((operation) => {
        if (used || !predicate(operation)) return undefined;
        used = true;
        return gate;
      });
      return {
        /** Answers the held operation with this reply. */
        answer: (answer: { data?: unknown; error?: BackendError }) => release(answer),
        /** Lets the held operation run as usual. */
        release: () => release(undefined),
        /** The held call throws, as a request that broke on the way does. */
        fail: (error: Error) => fail(error),
      };
    },
    onRpc(name: string, handler: (args: Row, userId: string | null) => unknown) {
      rpcHandlers.set(name, handler);
    },
    queries(table?: string): QueryOperation[] {
      return log.filter((o): o is QueryOperation => o.kind === 'query' && (!table || o.table === table));
    },
    /** The writes so far as compact lines, e.g. "insert diagnostic_sessions". */
    writes(): string[] {
      return log
        .filter((o): o is QueryOperation => o.kind === 'query' && o.op !== 'select')
        .map((o) => `${o.op} ${o.table}`);
    },
    get userId() {
      return userId;
    },
    /** How many watches of the session are open. */
    get authListeners() {
      return authListeners.size;
    },
  };
}

export type TestBackend = ReturnType<typeof createTestBackend>;
