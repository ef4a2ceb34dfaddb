import type { Sql } from 'postgres';

/** What the exposed schema holds, read from the database's own catalog once per start. */
export type Column = { name: string; type: string; notNull: boolean; hasDefault: boolean };

export type Relation = {
  name: string;
  kind: 'table' | 'view';
  columns: Map<string, Column>;
  primaryKey: string[];
};

/** A foreign key from `from.columns` to `to.columns`. */
export type ForeignKey = {
  name: string;
  from: string;
  fromColumns: string[];
  to: string;
  toColumns: string[];
};

export type FunctionArgument = { name: string; type: string; hasDefault: boolean };

export type DbFunction = {
  name: string;
  args: FunctionArgument[];
  returnsSet: boolean;
  /** The return type is a row (composite or table), not a single value. */
  returnsRow: boolean;
  returnsVoid: boolean;
};

export type Catalog = {
  schema: string;
  relations: Map<string, Relation>;
  foreignKeys: ForeignKey[];
  functions: Map<string, DbFunction[]>;
};

export const EXPOSED_SCHEMA = 'public';

export async function loadCatalog(sql: Sql, schema = EXPOSED_SCHEMA): Promise<Catalog> {
  const relations = new Map<string, Relation>();
  const relationRows = await sql<{ name: string; kind: string }[]>`
    select c.relname as name, c.relkind as kind
    from pg_class c join pg_namespace n on n.oid = c.relnamespace
    where n.nspname = ${schema} and c.relkind in ('r', 'p', 'v', 'm')`;
  for (const row of relationRows) {
    relations.set(row.name, {
      name: row.name,
      kind: row.kind === 'v' || row.kind === 'm' ? 'view' : 'table',
      columns: new Map(),
      primaryKey: [],
    });
  }

  const columnRows = await sql<
    { relation: string; name: string; type: string; not_null: boolean; has_default: boolean }[]
  >`
    select c.relname as relation, a.attname as name, format_type(a.atttypid, a.atttypmod) as type,
           a.attnotnull as not_null, (a.atthasdef or a.attidentity <> '') as has_default
    from pg_attribute a
    join pg_class c on c.oid = a.attrelid
    join pg_namespace n on n.oid = c.relnamespace
    where n.nspname = ${schema} and c.relkind in ('r', 'p', 'v', 'm') and a.attnum > 0 and not a.attisdropped
    order by c.relname, a.attnum`;
  for (const row of columnRows) {
    relations.get(row.relation)?.columns.set(row.name, {
      name: row.name,
      type: row.type,
      notNull: row.not_null,
      hasDefault: row.has_default,
    });
  }

  const constraintRows = await sql<
    {
      name: string;
      kind: string;
      from: string;
      from_columns: string[];
      to: string | null;
      to_columns: string[] | null;
    }[]
  >`
    select con.conname as name, con.contype as kind, src.relname as from,
           array(select a.attname from unnest(con.conkey) with ordinality k(attnum, i)
                 join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.attnum order by k.i)::text[] as from_columns,
           dst.relname as to,
           case when con.contype = 'f' then
             array(select a.attname from unnest(con.confkey) with ordinality k(attnum, i)
                   join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.attnum order by k.i)::text[]
           end as to_columns
    from pg_constraint con
    join pg_class src on src.oid = con.conrelid
    join pg_namespace n on n.oid = src.relnamespace
    left join pg_class dst on dst.oid = con.confrelid
    left join pg_namespace dn on dn.oid = dst.relnamespace
    where n.nspname = ${schema} and con.contype in ('p', 'f') and (con.contype = 'p' or dn.nspname = ${schema})`;
  const foreignKeys: ForeignKey[] = [];
  for (const row of constraintRows) {
    if (row.kind === 'p') {
      const relation = relations.get(row.from);
      if (relation) relation.primaryKey = row.from_columns;
    } else if (row.to && row.to_columns) {
      foreignKeys.push({
        name: row.name,
        from: row.from,
        fromColumns: row.from_columns,
        to: row.to,
        toColumns: row.to_columns,
      });
    }
  }

  const functionRows = await sql<
    {
      name: string;
      arg_names: string[] | null;
      arg_types: string[];
      arg_modes: string[] | null;
      default_count: number;
      returns_set: boolean;
      return_kind: string;
      return_type: string;
    }[]
  >`
    select p.proname as name, p.proargnames::text[] as arg_names,
           array(select format_type(t, null) from unnest(p.proargtypes) t)::text[] as arg_types,
           p.proargmodes::text[] as arg_modes, p.pronargdefaults::int as default_count,
           p.proretset as returns_set, t.typtype::text as return_kind, t.typname::text as return_type
    from pg_proc p
    join pg_namespace n on n.oid = p.pronamespace
    join pg_type t on t.oid = p.prorettype
    where n.nspname = ${schema} and p.prokind = 'f'`;
  const functions = new Map<string, DbFunction[]>();
  for (const row of functionRows) {
    // proargnames also lists OUT arguments; the call takes the input ones, in proargtypes order.
    const names = (row.arg_names ?? []).filter(
      (_, i) => !row.arg_modes || ['i', 'b', 'v'].includes(row.arg_modes[i]),
    );
    if (names.length !== row.arg_types.length || names.some((name) => !name)) continue; // unnamed arguments: not callable by name
    const firstDefault = row.arg_types.length - row.default_count;
    const fn: DbFunction = {
      name: row.name,
      args: names.map((name, i) => ({ name, type: row.arg_types[i], hasDefault: i >= firstDefault })),
      returnsSet: row.returns_set,
      returnsRow: row.return_kind === 'c' || (row.return_type === 'record' && row.returns_set),
      returnsVoid: row.return_type === 'void',
    };
    functions.set(row.name, [...(functions.get(row.name) ?? []), fn]);
  }

  return { schema, relations, foreignKeys, functions };
}
