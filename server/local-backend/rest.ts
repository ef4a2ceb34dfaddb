/*
 * Tables and stored procedures over HTTP, answering the requests the client library makes.
 * Every name is looked up in the catalog and quoted as an identifier; every value is a bound
 * parameter; each request runs in a transaction as the caller's role, so row rules decide.
 */
import type { Sql, TransactionSql } from 'postgres';
import { readJson } from '../http/body';
import type { ClientInfo } from '../http/listen';
import { isObject } from '../http/json';
import { EXPOSED_SCHEMA, type Catalog, type DbFunction, type Relation } from './catalog';
import type { RunAsCaller } from './db';
import {
  isServerTrouble,
  RestError,
  singleObjectError,
  toRestError,
  unknownColumn,
  unknownPayloadColumn,
  unknownRelation,
  unsupported,
} from './rest-errors';
import { parseQuery, type Filter, type QueryOptions, type SelectItem } from './rest-query';
import { identify, type RequestIdentity, type Tokens } from './tokens';

type Fragment = ReturnType<TransactionSql['unsafe']> | ReturnType<Sql>;

/** Rows one read answers at most, as the hosted API's default cap. */
export const MAX_ANSWER_ROWS = 1000;
/** Bytes of JSON one answer holds at most. */
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

const answerTooLarge = () =>
  new RestError(
    400,
    '54000',
    `The answer would be larger than ${MAX_ANSWER_BYTES / (1024 * 1024)} MB`,
    null,
    'Select fewer columns, or fewer rows at a time with limit and offset.',
  );

/** JSON numbers beyond what a double holds parse as infinities, which would be stored as null. */
function hasHugeNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (Array.isArray(value)) return value.some(hasHugeNumber);
  if (isObject(value)) return Object.values(value).some(hasHugeNumber);
  return false;
}

async function readPayload(request: Request, limit: number): Promise<unknown> {
  const body = await readJson(request, limit);
  if (hasHugeNumber(body))
    throw new RestError(400, '22003', 'A number in the payload is out of range', null, null);
  return body;
}

export type RestDeps = {
  runAs: RunAsCaller;
  catalog: () => Promise<Catalog>;
  tokens: Tokens;
  publishableKey: string;
  maxJsonBytes: number;
  log: (line: string) => void;
};

type Accept = { single: boolean; stripNulls: boolean };

function parseAccept(header: string | null): Accept {
  if (!header) return { single: false, stripNulls: false };
  const types = header.split(',').map((part) => part.trim());
  for (const type of types) {
    const [media, ...params] = type.split(';').map((part) => part.trim().toLowerCase());
    const stripNulls = params.includes('nulls=stripped');
    if (media === 'application/vnd.pgrst.object+json' || media === 'application/vnd.pgrst.object')
      return { single: true, stripNulls };
    if (
      media === 'application/json' ||
      media === 'application/vnd.pgrst.array+json' ||
      media === '*/*' ||
      media === 'application/*'
    ) {
      return { single: false, stripNulls };
    }
  }
  throw new RestError(406, 'PGRST107', `None of these media types are available: ${header}`);
}

type Prefer = { representation: boolean; resolution?: 'merge' | 'ignore' };

function parsePrefer(headers: Headers): Prefer {
  const prefs = (headers.get('prefer') ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const out: Prefer = { representation: false };
  for (const pref of prefs) {
    if (pref === 'return=representation') out.representation = true;
    else if (pref === 'resolution=merge-duplicates') out.resolution = 'merge';
    else if (pref === 'resolution=ignore-duplicates') out.resolution = 'ignore';
  }
  return out;
}

function checkProfile(request: Request) {
  for (const header of ['accept-profile', 'content-profile']) {
    const profile = request.headers.get(header);
    if (profile && profile !== EXPOSED_SCHEMA) {
      throw new RestError(406, 'PGRST106', `The schema must be one of the following: ${EXPOSED_SCHEMA}`);
    }
  }
}

function column(relation: Relation, name: string) {
  if (!relation.columns.has(name)) throw unknownColumn(relation.name, name);
  return name;
}

/** Builds SQL for one request; holds the transaction's `sql` so fragments belong to it. */
class Builder {
  private aliasCount = 0;

  constructor(
    private readonly tx: TransactionSql,
    private readonly catalog: Catalog,
  ) {}

  relation(name: string): Relation {
    const relation = this.catalog.relations.get(name);
    if (!relation) throw unknownRelation(this.catalog.schema, name);
    return relation;
  }

  table(relation: Relation) {
    return this.tx.identifier(this.catalog.schema, relation.name);
  }

  alias(prefix: string) {
    return `${prefix}${this.aliasCount++}`;
  }

  /** The select list over `alias`, with embedded rows as JSON sub-selects through foreign keys. */
  projection(relation: Relation, alias: string, items: SelectItem[]): Fragment {
    const { tx } = this;
    const parts = items.map((item) => {
      if (item.kind === 'star') return tx`${tx.identifier(alias)}.*`;
      if (item.kind === 'column')
        return tx`${tx.identifier(alias)}.${tx.identifier(column(relation, item.name))}`;
      return this.embed(relation, alias, item.name, item.items);
    });
    return tx`,`.join(parts);
  }

  private embed(parent: Relation, parentAlias: string, name: string, items: SelectItem[]): Fragment {
    const { tx } = this;
    const target = this.catalog.relations.get(name);
    const noRelationship = new RestError(
      400,
      'PGRST200',
      `Could not find a relationship between '${parent.name}' and '${name}' in the schema cache`,
    );
    if (!target) throw noRelationship;
    const toMany = this.catalog.foreignKeys.filter((fk) => fk.from === target.name && fk.to === parent.name);
    const toOne = this.catalog.foreignKeys.filter((fk) => fk.from === parent.name && fk.to === target.name);
    const candidates = toMany.length + toOne.length;
    if (candidates === 0) throw noRelationship;
    if (candidates > 1) {
      throw new RestError(
        300,
        'PGRST201',
        `Could not embed because more than one relationship was found for '${parent.name}' and '${name}'`,
      );
    }
    const childAlias = this.alias('e');
    const rowAlias = this.alias('r');
    const many = toMany.length === 1;
    const fk = many ? toMany[0] : toOne[0];
    // Join condition: child's key columns against the parent's, in constraint order.
    const pairs = fk.fromColumns.map((from, i) => {
      const to = fk.toColumns[i];
      const [childColumn, parentColumn] = many ? [from, to] : [to, from];
      return tx`${tx.identifier(childAlias)}.${tx.identifier(childColumn)} = ${tx.identifier(parentAlias)}.${tx.identifier(parentColumn)}`;
    });
    const inner = tx`select ${this.projection(target, childAlias, items)}
                     from ${this.table(target)} as ${tx.identifier(childAlias)}
                     where ${tx`and`.join(pairs)}`;
    return many
      ? tx`coalesce((select json_agg(${tx.identifier(rowAlias)}) from (${inner}) as ${tx.identifier(rowAlias)}), '[]'::json) as ${tx.identifier(name)}`
      : tx`(select row_to_json(${tx.identifier(rowAlias)}) from (${inner} limit 1) as ${tx.identifier(rowAlias)}) as ${tx.identifier(name)}`;
  }

  filter(relation: Relation, alias: string, filter: Filter): Fragment {
    const { tx } = this;
    const target = tx`${tx.identifier(alias)}.${tx.identifier(column(relation, filter.column))}`;
    let condition: Fragment;
    switch (filter.op) {
      case 'eq':
        condition = tx`${target} = ${filter.value}`;
        break;
      case 'neq':
        condition = tx`${target} <> ${filter.value}`;
        break;
      case 'in':
        condition = filter.values.length ? tx`${target} in ${tx(filter.values)}` : tx`false`;
        break;
      case 'is':
        condition =
          filter.value === 'null'
            ? tx`${target} is null`
            : filter.value === 'true'
              ? tx`${target} is true`
              : filter.value === 'false'
                ? tx`${target} is false`
                : tx`${target} is unknown`;
        break;
    }
    return filter.negate ? tx`not (${condition})` : condition;
  }

  where(relation: Relation, alias: string, filters: Filter[]): Fragment {
    const { tx } = this;
    if (!filters.length) return tx``;
    return tx`where ${tx`and`.join(filters.map((filter) => this.filter(relation, alias, filter)))}`;
  }

  orderLimit(relation: Relation, alias: string, options: QueryOptions): Fragment {
    const { tx } = this;
    const terms = options.order.map((term) => {
      const target = tx`${tx.identifier(alias)}.${tx.identifier(column(relation, term.column))}`;
      const direction = term.descending ? tx`desc` : tx`asc`;
      const nulls = term.nulls === 'first' ? tx`nulls first` : term.nulls === 'last' ? tx`nulls last` : tx``;
      return tx`${target} ${direction} ${nulls}`;
    });
    return tx`${terms.length ? tx`order by ${tx`,`.join(terms)}` : tx``}
              ${options.limit !== undefined ? tx`limit ${options.limit}` : tx``}
              ${options.offset !== undefined ? tx`offset ${options.offset}` : tx``}`;
  }

  /**
   * Wraps a row source into one JSON array text and its row count. A read answers at most
   * MAX_ANSWER_ROWS rows, as the hosted API caps them; an answer over MAX_ANSWER_BYTES is
   * refused (a change with it undone) before its text is built.
   */
  async rows(
    source: Fragment,
    stripNulls: boolean,
    prefix?: Fragment,
  ): Promise<{ body: string; count: number }> {
    const { tx } = this;
    const element = stripNulls ? tx`json_strip_nulls(row_to_json(pgrst_row))` : tx`row_to_json(pgrst_row)`;
    const limit = prefix ? tx`` : tx`limit ${MAX_ANSWER_ROWS}`;
    const sized = tx`pgrst_rows as materialized (select ${element} as pgrst_element from (${source}) as pgrst_row ${limit}),
      pgrst_size as (select count(*)::int as count,
                            coalesce(sum(octet_length(pgrst_element::text)), 0)::float8 as bytes from pgrst_rows)`;
    const [result] = await tx<{ body: string | null; count: number; bytes: number }[]>`
      ${prefix ? tx`${prefix}, ${sized}` : tx`with ${sized}`}
      select (select count from pgrst_size) as count, (select bytes from pgrst_size) as bytes,
             case when (select bytes from pgrst_size) > ${MAX_ANSWER_BYTES}::float8 then null
                  else (select coalesce(json_agg(pgrst_element), '[]')::text from pgrst_rows) end as body`;
    if (result.body === null) throw answerTooLarge();
    return { body: result.body, count: result.count };
  }
}

/** The payload's rows and the columns they set, checked against the table. */
function payloadRows(
  relation: Relation,
  body: unknown,
  columns: string[] | undefined,
): { rows: Record<string, unknown>[]; columns: string[] } {
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.every(isObject)) {
    throw new RestError(
      400,
      'PGRST102',
      'All object keys must match',
      'The payload must be an object or an array of objects',
    );
  }
  const names = columns ?? [...new Set(rows.flatMap((row) => Object.keys(row)))];
  for (const name of names) {
    if (!relation.columns.has(name)) throw unknownPayloadColumn(relation.name, name);
  }
  return { rows: rows as Record<string, unknown>[], columns: names };
}

function jsonResponse(status: number, body: string | null, headers: Record<string, string> = {}) {
  return new Response(body, {
    status,
    headers: body === null ? headers : { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

function contentRange(count: number) {
  return count ? `0-${count - 1}/*` : '*/0';
}

function chooseFunction(
  name: string,
  candidates: DbFunction[] | undefined,
  args: Record<string, unknown>,
): DbFunction {
  const given = Object.keys(args);
  const matches = (candidates ?? []).filter(
    (fn) =>
      given.every((arg) => fn.args.some((a) => a.name === arg)) &&
      fn.args.every((a) => a.hasDefault || given.includes(a.name)),
  );
  if (matches.length === 1) return matches[0];
  if (matches.length > 1) {
    throw new RestError(
      300,
      'PGRST203',
      `Could not choose the best candidate function between the overloads of ${EXPOSED_SCHEMA}.${name}`,
    );
  }
  throw new RestError(
    404,
    'PGRST202',
    `Could not find the function ${EXPOSED_SCHEMA}.${name}(${given.join(', ')}) in the schema cache`,
    `Searched for the function ${EXPOSED_SCHEMA}.${name} with parameters ${given.join(', ') || 'none'}.`,
  );
}

export function createRestHandler(deps: RestDeps) {
  async function serve(request: Request, path: string, client: ClientInfo): Promise<Response> {
    let identity: RequestIdentity | undefined;
    try {
      if (request.headers.get('apikey') !== deps.publishableKey) {
        throw new RestError(
          401,
          'PGRST301',
          'Invalid API key',
          null,
          "Send the project's publishable key in the apikey header.",
        );
      }
      identity = await identify(request, deps.tokens, deps.publishableKey);
      checkProfile(request);
      const url = new URL(request.url);
      const segments = path.split('/').filter(Boolean);
      const catalog = await deps.catalog();
      if (segments[0] === 'rpc' && segments.length === 2)
        return await rpc(request, decodeURIComponent(segments[1]), url, identity, catalog, client);
      if (segments.length !== 1)
        throw new RestError(404, 'PGRST125', `Invalid path specified in request URL`);
      return await table(request, decodeURIComponent(segments[0]), url, identity, catalog, client);
    } catch (error) {
      const rest = toRestError(error, identity?.role !== 'authenticated');
      if (!(error instanceof RestError) && (rest.code === 'PGRST000' || isServerTrouble(error)))
        deps.log(`local backend: table request failed: ${String(error)}`);
      return jsonResponse(rest.status, JSON.stringify(rest));
    }
  }

  async function table(
    request: Request,
    name: string,
    url: URL,
    identity: RequestIdentity,
    catalog: Catalog,
    client: ClientInfo,
  ): Promise<Response> {
    const method = request.method.toUpperCase();
    const accept = parseAccept(request.headers.get('accept'));
    const prefer = parsePrefer(request.headers);
    const options = parseQuery(url.searchParams);
    if (!catalog.relations.has(name)) throw unknownRelation(catalog.schema, name);
    if (method !== 'GET' && method !== 'HEAD' && catalog.relations.get(name)!.kind !== 'table') {
      throw new RestError(405, 'PGRST105', `The view '${name}' cannot be changed through the local backend`);
    }
    if ((options.onConflict || options.columns) && method !== 'POST')
      throw unsupported('on_conflict and columns outside an insert');
    const body =
      method === 'POST' || method === 'PATCH' ? await readPayload(request, deps.maxJsonBytes) : undefined;

    const result = await deps.runAs(identity, client.address, async (tx) => {
      const b = new Builder(tx, catalog);
      const relation = b.relation(name);
      const target = b.table(relation);
      const alias = b.alias('t');
      const out = b.alias('m');
      const checkSingle = (count: number) => {
        if (accept.single && count !== 1) throw singleObjectError(count);
      };

      if (method === 'GET' || method === 'HEAD') {
        const source = tx`select ${b.projection(relation, alias, options.select)}
                          from ${target} as ${tx.identifier(alias)}
                          ${b.where(relation, alias, options.filters)}
                          ${b.orderLimit(relation, alias, options)}`;
        const rows = await b.rows(source, accept.stripNulls);
        checkSingle(rows.count);
        return { status: 200, rows, represent: method === 'GET' };
      }

      if (options.order.length || options.limit !== undefined || options.offset !== undefined) {
        throw unsupported('order, limit and offset on a change');
      }
      let mutation: Fragment;
      let status: number;
      if (method === 'POST') {
        if (options.filters.length) throw unsupported('Filters on an insert');
        const payload = payloadRows(relation, body, options.columns);
        if (!payload.rows.length)
          return { status: 201, rows: { body: '[]', count: 0 }, represent: prefer.representation };
        const columns = payload.columns.map((c) => tx.identifier(c));
        const json = JSON.stringify(payload.rows);
        const values = payload.columns.length
          ? tx`select ${tx`,`.join(columns)} from json_populate_recordset(null::${target}, ${json}::text::json)`
          : tx`select from json_populate_recordset(null::${target}, ${json}::text::json)`;
        let conflict: Fragment = tx``;
        if (prefer.resolution) {
          const keys = options.onConflict ?? relation.primaryKey;
          if (!keys.length)
            throw new RestError(
              400,
              'PGRST100',
              `The table '${name}' has no primary key to resolve duplicates on`,
            );
          keys.forEach((key) => column(relation, key));
          const updates = payload.columns.map((c) => tx`${tx.identifier(c)} = excluded.${tx.identifier(c)}`);
          conflict =
            prefer.resolution === 'ignore' || !updates.length
              ? tx`on conflict (${tx`,`.join(keys.map((k) => tx.identifier(k)))}) do nothing`
              : tx`on conflict (${tx`,`.join(keys.map((k) => tx.identifier(k)))}) do update set ${tx`,`.join(updates)}`;
        } else if (options.onConflict) {
          throw unsupported('on_conflict without a resolution preference');
        }
        mutation = payload.columns.length
          ? tx`insert into ${target} as ${tx.identifier(alias)} (${tx`,`.join(columns)}) ${values} ${conflict} returning ${tx.identifier(alias)}.*`
          : tx`insert into ${target} as ${tx.identifier(alias)} ${values} ${conflict} returning ${tx.identifier(alias)}.*`;
        status = 201;
      } else if (method === 'PATCH') {
        if (!isObject(body))
          throw new RestError(400, 'PGRST102', 'The payload of an update must be one object');
        const payload = payloadRows(relation, body, undefined);
        if (!payload.columns.length)
          return { status: 200, rows: { body: '[]', count: 0 }, represent: prefer.representation };
        const row = b.alias('p');
        const sets = payload.columns.map(
          (c) =>
            tx`${tx.identifier(c)} = (select ${tx.identifier(row)}.${tx.identifier(c)} from json_populate_record(null::${target}, ${JSON.stringify(body)}::text::json) as ${tx.identifier(row)})`,
        );
        mutation = tx`update ${target} as ${tx.identifier(alias)} set ${tx`,`.join(sets)}
                      ${b.where(relation, alias, options.filters)} returning ${tx.identifier(alias)}.*`;
        status = 200;
      } else if (method === 'DELETE') {
        mutation = tx`delete from ${target} as ${tx.identifier(alias)} ${b.where(relation, alias, options.filters)} returning ${tx.identifier(alias)}.*`;
        status = 200;
      } else {
        throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
      }
      const source = tx`select ${b.projection(relation, out, options.select)} from ${tx.identifier(out)}`;
      const rows = await b.rows(source, accept.stripNulls, tx`with ${tx.identifier(out)} as (${mutation})`);
      // A single-object answer that cannot be given undoes the change, as the hosted API does.
      checkSingle(rows.count);
      return { status, rows, represent: prefer.representation };
    });

    const headers = { 'content-range': contentRange(result.rows.count) };
    if (!result.represent)
      return jsonResponse(result.status === 200 && method !== 'GET' ? 204 : result.status, null, headers);
    return jsonResponse(
      result.status,
      accept.single ? singleBody(result.rows.body) : result.rows.body,
      headers,
    );
  }

  async function rpc(
    request: Request,
    name: string,
    url: URL,
    identity: RequestIdentity,
    catalog: Catalog,
    client: ClientInfo,
  ): Promise<Response> {
    if (request.method.toUpperCase() !== 'POST')
      throw unsupported(`Calling a function with ${request.method}`);
    if ([...url.searchParams.keys()].length) throw unsupported('Query parameters on a function call');
    const accept = parseAccept(request.headers.get('accept'));
    const body = await readPayload(request, deps.maxJsonBytes);
    if (!isObject(body))
      throw new RestError(400, 'PGRST102', 'The arguments of a function call must be one object');
    const fn = chooseFunction(name, catalog.functions.get(name), body);

    const result = await deps.runAs(identity, client.address, async (tx) => {
      const args = Object.entries(body).map(([arg, value]) => {
        const bound = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
        return tx`${tx.identifier(arg)} => ${bound as string | number | boolean | null}`;
      });
      const call = tx`${tx.identifier(catalog.schema, fn.name)}(${tx`,`.join(args)})`;
      if (fn.returnsSet || fn.returnsRow) {
        const [row] = await tx<{ body: string; count: number }[]>`
          select coalesce(json_agg(pgrst_call), '[]')::text as body, count(*)::int as count from ${call} as pgrst_call`;
        if (accept.single && row.count !== 1) throw singleObjectError(row.count);
        return fn.returnsSet ? (accept.single ? singleBody(row.body) : row.body) : singleBody(row.body);
      }
      const [row] = await tx<{ body: string | null }[]>`select to_json(${call})::text as body`;
      return fn.returnsVoid ? null : (row.body ?? 'null');
    });
    return result === null ? new Response(null, { status: 204 }) : jsonResponse(200, result);
  }

  return serve;
}

/** The one element of a JSON array text, as text. */
function singleBody(arrayText: string): string {
  const rows = JSON.parse(arrayText) as unknown[];
  return JSON.stringify(rows[0] ?? null);
}
