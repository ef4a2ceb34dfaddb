/*
 * The part of the table API's query language that the app speaks, parsed into plain values.
 * Names are checked against the catalog later; nothing here is ever pasted into SQL.
 */
import { parseError, RestError, unsupported } from './rest-errors';

export type SelectItem =
  { kind: 'star' } | { kind: 'column'; name: string } | { kind: 'embed'; name: string; items: SelectItem[] };

export type Filter =
  | { column: string; negate: boolean; op: 'eq' | 'neq'; value: string }
  | { column: string; negate: boolean; op: 'in'; values: string[] }
  | { column: string; negate: boolean; op: 'is'; value: 'null' | 'true' | 'false' | 'unknown' };

export type OrderTerm = { column: string; descending: boolean; nulls?: 'first' | 'last' };

export type QueryOptions = {
  select: SelectItem[];
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
  onConflict?: string[];
  columns?: string[];
};

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
/**
 * Counts nested lists, the outermost being 1: `a(b(c))` reaches 3 and passes, `a(b(c(d)))` asks
 * for a fourth and fails.
 */
const MAX_SELECT_DEPTH = 3;
// Far more than the app asks for; a select list past these is an attempt to tie up the database.
export const MAX_SELECT_ITEMS = 64;
export const MAX_EMBEDS = 8;
const MAX_INT = 2 ** 31 - 1;

/**
 * The pattern admits ASCII only, so 63 characters are also 63 bytes, the longest identifier
 * PostgreSQL keeps in full by default.
 */
export function isName(text: string): boolean {
  return NAME.test(text) && text.length <= 63;
}

/**
 * Recursive descent over one shared cursor, `pos`: the nested helpers move it past what they
 * accept, and `fail` reports the character it stands on. No whitespace is skipped, so `a, b` fails
 * at the space.
 */
export function parseSelect(text: string): SelectItem[] {
  let pos = 0;
  const fail = (): never => {
    throw parseError(
      'select parameter',
      text,
      pos < text.length ? `unexpected "${text[pos]}"` : 'unexpected end of input',
    );
  };
  const name = (): string => {
    const start = pos;
    while (pos < text.length && /[A-Za-z0-9_]/.test(text[pos])) pos++;
    const word = text.slice(start, pos);
    if (!isName(word)) {
      // Steps back so the error shows the word's first character: `1a` reports "1".
      pos = start;
      fail();
    }
    return word;
  };
  const list = (depth: number): SelectItem[] => {
    if (depth > MAX_SELECT_DEPTH) fail();
    const items: SelectItem[] = [];
    for (;;) {
      if (text[pos] === '*') {
        pos++;
        items.push({ kind: 'star' });
      } else {
        const word = name();
        if (text[pos] === '(') {
          pos++;
          // `list` needs at least one item, so `posts()` is caught here and becomes a star below.
          const inner = text[pos] === ')' ? [] : list(depth + 1);
          if (text[pos] !== ')') fail();
          pos++;
          items.push({ kind: 'embed', name: word, items: inner.length ? inner : [{ kind: 'star' }] });
        } else {
          items.push({ kind: 'column', name: word });
        }
      }
      // Any character but a comma ends the list and stays unread for the caller: an embed then
      // requires `)`, the top level the end of the text. After a trailing comma the loop wants
      // another item and fails.
      if (text[pos] !== ',') return items;
      pos++;
    }
  };
  if (text === '') return [{ kind: 'star' }];
  const items = list(1);
  if (pos !== text.length) fail();
  let count = 0;
  let embeds = 0;
  // An embed counts as an item itself, along with all it contains: `id,a(x,y)` gives count 4 and
  // embeds 1.
  const tally = (level: SelectItem[]) => {
    for (const item of level) {
      count++;
      if (item.kind === 'embed') {
        embeds++;
        tally(item.items);
      }
    }
  };
  tally(items);
  if (count > MAX_SELECT_ITEMS || embeds > MAX_EMBEDS)
    throw new RestError(
      400,
      'PGRST100',
      `The select list may name at most ${MAX_SELECT_ITEMS} columns and embed at most ${MAX_EMBEDS} tables`,
    );
  return items;
}

/** Splits "a,b,\"c,d\"" as the table API does: double quotes group, backslash escapes inside them. */
function parseList(text: string, whole: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')'))
    throw parseError('filter', whole, 'an "in" list is written in parentheses');
  const body = text.slice(1, -1);
  // Without this, `()` would give one empty string. The SQL builder turns the empty array into
  // `false`, or `not (false)` when negated.
  if (body === '') return [];
  const values: string[] = [];
  let pos = 0;
  for (;;) {
    let value = '';
    if (body[pos] === '"') {
      pos++;
      for (;;) {
        if (pos >= body.length) throw parseError('filter', whole, 'unterminated quote');
        const ch = body[pos++];
        if (ch === '"') break;
        // An escaped quote is taken literally and doesn't close the value. A lone backslash at the
        // very end is kept, and the next pass reports the unterminated quote.
        if (ch === '\\' && pos < body.length) value += body[pos++];
        else value += ch;
      }
      if (pos < body.length && body[pos] !== ',')
        throw parseError('filter', whole, `unexpected "${body[pos]}"`);
    } else {
      const end = body.indexOf(',', pos);
      value = end === -1 ? body.slice(pos) : body.slice(pos, end);
      if (/[()"]/.test(value)) throw parseError('filter', whole, 'unexpected character in an "in" list');
      pos = end === -1 ? body.length : end;
    }
    values.push(value);
    // `pos` stands on a comma or at the end here, whichever branch ran. A trailing comma leads to
    // one more pass, so `(a,)` yields "a" and an empty string.
    if (pos >= body.length) return values;
    pos++; // the comma
  }
}

export function parseFilter(column: string, text: string): Filter {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so `not.eq.1.5` becomes negate, `eq` and the value "1.5". `eq.`
  // is accepted with an empty value, while a bare `eq` throws.
  const dot = rest.indexOf('.');
  const op = dot === -1 ? rest : rest.slice(0, dot);
  const value = dot === -1 ? '' : rest.slice(dot + 1);
  if (dot === -1) throw parseError('filter', text, 'expected an operator and a value');
  switch (op) {
    case 'eq':
    case 'neq':
      return { column, negate, op, value };
    case 'in':
      return { column, negate, op, values: parseList(value, text) };
    case 'is': {
      const word = value.toLowerCase();
      if (word !== 'null' && word !== 'true' && word !== 'false' && word !== 'unknown') {
        throw parseError('filter', text, '"is" takes null, true, false or unknown');
      }
      return { column, negate, op, value: word };
    }
    default:
      throw unsupported(`The filter operator "${op}"`);
  }
}

/**
 * Terms keep their order, the first sorting first. A later modifier overrides an earlier one of
 * the same sort, and `nulls` stays unset unless named, which leaves the placement to the database.
 * An empty text is one empty term and throws.
 */
export function parseOrder(text: string): OrderTerm[] {
  return text.split(',').map((term) => {
    const [column, ...modifiers] = term.split('.');
    if (!isName(column)) throw parseError('order', text);
    const out: OrderTerm = { column, descending: false };
    for (const modifier of modifiers) {
      if (modifier === 'asc') out.descending = false;
      else if (modifier === 'desc') out.descending = true;
      else if (modifier === 'nullsfirst') out.nulls = 'first';
      else if (modifier === 'nullslast') out.nulls = 'last';
      else throw parseError('order', text, `unexpected "${modifier}"`);
    }
    return out;
  });
}

/**
 * Accepts 0 to 2147483647. The digit pattern refuses signs, decimals and blanks, which `Number`
 * alone would let through.
 */
function parseCount(what: string, text: string): number {
  if (!/^\d{1,10}$/.test(text) || Number(text) > MAX_INT) throw parseError(what, text);
  return Number(text);
}

/** "\"a\",\"b\"" or "a,b": the names the client says its payload has. */
function parseNameList(what: string, text: string): string[] {
  // Splitting before unquoting is enough because a valid name holds no comma: `"a,b"` falls into
  // two halves that each keep a quote and fail the name check.
  const names = text.split(',').map((part) => part.trim().replace(/^"(.*)"$/, '$1'));
  if (!names.length || names.some((name) => !isName(name))) throw parseError(what, text);
  return names;
}

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

export function parseQuery(params: URLSearchParams): QueryOptions {
  const options: QueryOptions = { select: [{ kind: 'star' }], filters: [], order: [] };
  const seen = new Set<string>();
  for (const [key, value] of params) {
    if (RESERVED.has(key)) {
      // A repeated reserved key would silently replace the earlier value. Column keys may repeat:
      // `id=neq.1&id=neq.2` adds two filters, which the SQL builder joins with `and`.
      if (seen.has(key)) throw parseError(key, value, 'given more than once');
      seen.add(key);
    }
    switch (key) {
      case 'select':
        options.select = parseSelect(value);
        break;
      case 'order':
        options.order = parseOrder(value);
        break;
      case 'limit':
        options.limit = parseCount('limit', value);
        break;
      case 'offset':
        options.offset = parseCount('offset', value);
        break;
      case 'on_conflict':
        options.onConflict = parseNameList('on_conflict', value);
        break;
      case 'columns':
        options.columns = parseNameList('columns', value);
        break;
      default:
        // `or` and `and` would pass as column names, so they have to be caught before the name
        // check.
        if (key === 'or' || key === 'and' || key === 'not.or' || key === 'not.and')
          throw unsupported(`The "${key}" filter`);
        if (
          key.endsWith('.order') ||
          key.endsWith('.limit') ||
          key.endsWith('.offset') ||
          key.includes('.')
        ) {
          throw unsupported(`Filtering or ordering embedded rows ("${key}")`);
        }
        if (!isName(key)) throw parseError('filter', key, 'not a column name');
        options.filters.push(parseFilter(key, value));
    }
  }
  return options;
}
