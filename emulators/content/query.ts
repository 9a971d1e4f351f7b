/*
 * Turns the parameters of a delivery API request into predicates, a comparator and paging numbers,
 * then applies them to the resources of a content store. compileQuery splits each filter key into
 * a path and an operator, and the content type's model decides how the values at that path are
 * compared. Input that does not fit throws a ContentError there, so runQuery does no checks of its
 * own and needs a compiled query. The page that runQuery returns can then go to collectIncludes,
 * which follows its links level by level.
 */
import { ASSET_FIELDS, CONTENT_TYPE_BY_ID, type ContentTypeModel, type FieldType } from './model';
import type { ContentStore, StoredResource } from './store';

/** An error answer in the delivery API's shape. */
export class ContentError extends Error {
  constructor(
    readonly status: number,
    readonly errorId: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

const INVALID_QUERY_MESSAGE =
  'The query you sent was invalid. Probably a filter or ordering specification is not applicable to the type of a field.';

/**
 * Returns the error instead of throwing it, so that callers write the throw themselves and the
 * type checker sees that the branch ends there.
 */
export function invalidQuery(errors: Record<string, unknown>[]): ContentError {
  return new ContentError(400, 'InvalidQuery', INVALID_QUERY_MESSAGE, { errors });
}

export const MAX_LIMIT = 1000;
export const DEFAULT_LIMIT = 100;
export const MAX_INCLUDE = 10;
export const DEFAULT_INCLUDE = 1;

type ValueKind = 'string' | 'number' | 'date' | 'boolean' | 'node';
type Predicate = (r: StoredResource) => boolean;

export interface CompiledQuery {
  contentType?: ContentTypeModel;
  filters: Predicate[];
  order?: (a: StoredResource, b: StoredResource) => number;
  skip: number;
  limit: number;
  include: number;
}

const OPERATORS = new Set(['ne', 'in', 'nin', 'exists', 'gt', 'gte', 'lt', 'lte', 'all', 'match']);
/**
 * The filter loop skips these keys. Any other key must match FILTER_KEY or the query is refused,
 * so a new parameter has to be listed here as well as read.
 */
const KNOWN_PARAMS = new Set([
  'access_token',
  'content_type',
  'include',
  'skip',
  'limit',
  'order',
  'locale',
  'links_to_entry',
  'links_to_asset',
]);
/**
 * Keyed by the path after the leading sys: sys.contentType.sys.id is looked up as
 * contentType.sys.id.
 */
const SYS_KINDS: Record<string, ValueKind> = {
  id: 'string',
  type: 'string',
  locale: 'string',
  createdAt: 'date',
  updatedAt: 'date',
  revision: 'number',
  publishedVersion: 'number',
  'contentType.sys.id': 'string',
};
/**
 * The comparator reads a single value per resource, so list and link types are left out. Text is
 * left out too, although it can be filtered.
 */
const ORDERABLE: ReadonlySet<FieldType> = new Set(['Symbol', 'Integer', 'Number', 'Date', 'Boolean']);
/**
 * Group 1 is the path and group 2 the operator: fields.startTime[gte] gives fields.startTime and
 * gte. At least one step must follow the root, so a bare "fields" does not match.
 */
const FILTER_KEY = /^((?:sys|fields|metadata)(?:\.[A-Za-z0-9_]+)+)(?:\[([a-z]+)\])?$/;

/**
 * Only digits pass, so "-1", "1.5" and an empty value are errors, and just a missing parameter
 * gets the fallback. A value above max is refused, not lowered: limit=1001 fails against 1000.
 */
function wholeNumber(name: string, raw: string | null, fallback: number, max: number): number {
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw)) throw invalidQuery([{ name: 'type', type: 'Integer', value: raw, path: [name] }]);
  const value = Number(raw);
  if (value > max) throw invalidQuery([{ name: 'max', max, value, path: [name] }]);
  return value;
}

/** The kind of value at a path, or an InvalidQuery error naming what is wrong. */
function kindOf(
  path: string[],
  kind: 'Entry' | 'Asset',
  contentType: ContentTypeModel | undefined,
  forOrder: boolean,
): ValueKind {
  const [root, name, ...rest] = path;
  if (root === 'sys') {
    const k = SYS_KINDS[path.slice(1).join('.')];
    if (!k) throw invalidQuery([{ name: 'unknown', path, details: `The path "${path.join('.')}" is not recognized` }]);
    return k;
  }
  if (root === 'metadata') {
    if (path.join('.') !== 'metadata.tags.sys.id' || forOrder) throw invalidQuery([{ name: 'unknown', path }]);
    return 'string';
  }
  // Assets share one fixed set of fields, but the type of an entry's field is known only through
  // its content type. A fields path on entries without content_type therefore fails here.
  let fields: Record<string, FieldType>;
  if (kind === 'Asset') fields = ASSET_FIELDS;
  else if (contentType) fields = contentType.fields;
  else
    throw invalidQuery([
      { name: 'unknownContentType', value: 'DOESNOTEXIST', details: 'A content type is needed to query fields' },
    ]);
  const type = fields[name!];
  if (!type) throw invalidQuery([{ name: 'unknown', path, details: `No field with id "${name}" found` }]);
  // Once past this check an ordering path has no further steps and a scalar type, so the link and
  // object branches below serve filters only.
  if (forOrder) {
    if (rest.length || !ORDERABLE.has(type))
      throw invalidQuery([{ name: 'notOrderable', path, details: `Cannot order by a ${type} field` }]);
  }
  const isLink = type === 'EntryLink' || type === 'AssetLink' || type === 'EntryLinks' || type === 'AssetLinks';
  if (isLink) {
    if (rest.join('.') !== 'sys.id')
      throw invalidQuery([{ name: 'unknown', path, details: 'Links are queried by their sys.id' }]);
    return 'string';
  }
  // The model does not describe the inside of an Object, so inner values are compared as text: a
  // stored 5 equals the operand "5". The object itself is a node, for which toComparable has no
  // value.
  if (type === 'Object') return rest.length ? 'string' : 'node';
  if (rest.length) throw invalidQuery([{ name: 'unknown', path, details: `"${name}" has no "${rest.join('.')}"` }]);
  switch (type) {
    case 'Date':
      return 'date';
    case 'Boolean':
      return 'boolean';
    case 'Integer':
    case 'Number':
      return 'number';
    case 'RichText':
      return 'node';
    // Symbol, Text and Symbols end here. valuesAt flattens a Symbols list, so each of its strings
    // is compared on its own.
    default:
      return 'string';
  }
}

/** Everything at the path, with lists flattened at every step. */
function valuesAt(resource: unknown, path: readonly string[]): unknown[] {
  // Holds all values reached so far. For fields.genres.sys.id on a book with two genres it grows
  // from one resource to two links and ends as two ids.
  let current: unknown[] = [resource];
  for (const step of path) {
    const next: unknown[] = [];
    for (const value of current) {
      if (value === null || typeof value !== 'object') continue;
      const child = (value as Record<string, unknown>)[step];
      // Null counts as missing and an empty list adds nothing, so [exists]=false matches both.
      if (child === undefined || child === null) continue;
      if (Array.isArray(child)) next.push(...child);
      else next.push(child);
    }
    current = next;
    if (current.length === 0) break;
  }
  return current;
}

/**
 * Undefined means "cannot be compared": filters drop such a value and ordering puts its resource
 * last. Dates become milliseconds, so the same instant written with different offsets compares as
 * equal.
 */
function toComparable(kind: ValueKind, value: unknown): number | string | boolean | undefined {
  switch (kind) {
    case 'date': {
      if (typeof value !== 'string') return undefined;
      const t = Date.parse(value);
      return Number.isNaN(t) ? undefined : t;
    }
    case 'number':
      return typeof value === 'number' ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'string':
      return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
    case 'node':
      return undefined;
  }
}

/**
 * The query's side of toComparable. Both must give the same representation for a kind, because the
 * filters compare the results with ===.
 */
function parseOperand(kind: ValueKind, raw: string, path: string[]): number | string | boolean {
  switch (kind) {
    case 'date': {
      const t = Date.parse(raw);
      if (Number.isNaN(t)) throw invalidQuery([{ name: 'type', type: 'Date', value: raw, path }]);
      return t;
    }
    case 'number': {
      const n = Number(raw);
      // Number("") is 0, so without the trim test a blank operand would silently filter on zero.
      if (raw.trim() === '' || Number.isNaN(n))
        throw invalidQuery([{ name: 'type', type: 'Number', value: raw, path }]);
      return n;
    }
    case 'boolean':
      if (raw !== 'true' && raw !== 'false') throw invalidQuery([{ name: 'type', type: 'Boolean', value: raw, path }]);
      return raw === 'true';
    case 'string':
      return raw;
    case 'node':
      throw invalidQuery([{ name: 'notFilterable', path, details: 'Only [exists] applies to this field' }]);
  }
}

function compileFilter(path: string[], op: string | undefined, raw: string, kind: ValueKind): Predicate {
  if (op === 'exists') {
    if (raw !== 'true' && raw !== 'false') throw invalidQuery([{ name: 'type', type: 'Boolean', value: raw, path }]);
    const wanted = raw === 'true';
    // The > binds tighter than ===, so this compares "has a value" with the wanted boolean.
    return (r) => valuesAt(r.resource, path).length > 0 === wanted;
  }
  const leaves = (r: StoredResource) => {
    const out: (number | string | boolean)[] = [];
    for (const v of valuesAt(r.resource, path)) {
      const c = toComparable(kind, v);
      if (c !== undefined) out.push(c);
    }
    return out;
  };
  // An empty value gives an empty list, not one empty string: [in] then matches nothing, while
  // [nin] and [all] match everything.
  const list = (raw === '' ? [] : raw.split(',')).map((v) => parseOperand(kind, v, path));
  switch (op) {
    case undefined: {
      const operand = parseOperand(kind, raw, path);
      return (r) => leaves(r).some((v) => v === operand);
    }
    case 'ne': {
      const operand = parseOperand(kind, raw, path);
      // Negates the whole test, so a list passes only if none of its values equals the operand,
      // and a resource without a value passes too.
      return (r) => !leaves(r).some((v) => v === operand);
    }
    case 'in': {
      const set = new Set(list);
      return (r) => leaves(r).some((v) => set.has(v));
    }
    case 'nin': {
      const set = new Set(list);
      return (r) => !leaves(r).some((v) => set.has(v));
    }
    case 'all':
      return (r) => {
        const have = new Set(leaves(r));
        return list.every((v) => have.has(v));
      };
    case 'match': {
      const needle = raw.toLowerCase();
      // A substring test that ignores case, not a word search: "Tea" also finds "Steamboat".
      return (r) => leaves(r).some((v) => String(v).toLowerCase().includes(needle));
    }
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      // The casts below only satisfy the type checker. String operands reach the same comparisons
      // and are ordered by code unit, so "Z" comes before "a".
      if (kind === 'boolean') throw invalidQuery([{ name: 'notRangeable', path }]);
      const operand = parseOperand(kind, raw, path);
      const test =
        op === 'gt'
          ? (v: unknown) => (v as number) > (operand as number)
          : op === 'gte'
            ? (v: unknown) => (v as number) >= (operand as number)
            : op === 'lt'
              ? (v: unknown) => (v as number) < (operand as number)
              : (v: unknown) => (v as number) <= (operand as number);
      return (r) => leaves(r).some(test);
    }
    // compileQuery has already checked the operator against OPERATORS, so a new operator needs an
    // entry there and a case here.
    default:
      throw invalidQuery([{ name: 'unknownOperator', path, value: op }]);
  }
}

/**
 * Paths are checked once here, not in the comparator, which runs many times.
 * "-fields.startTime,sys.id" gives two terms, the first with sign -1, and a later term counts only
 * when the earlier ones are equal.
 */
function compileOrder(raw: string, kind: 'Entry' | 'Asset', contentType: ContentTypeModel | undefined) {
  const terms = raw.split(',').map((term) => {
    const descending = term.startsWith('-');
    const path = (descending ? term.slice(1) : term).split('.');
    if (!FILTER_KEY.test(path.join('.'))) throw invalidQuery([{ name: 'unknown', path: ['order'], value: term }]);
    const valueKind = kindOf(path, kind, contentType, true);
    return { path, valueKind, sign: descending ? -1 : 1 };
  });
  return (a: StoredResource, b: StoredResource): number => {
    for (const { path, valueKind, sign } of terms) {
      const va = toComparable(valueKind, valuesAt(a.resource, path)[0]);
      const vb = toComparable(valueKind, valuesAt(b.resource, path)[0]);
      if (va === vb) continue;
      // Entries without the value come last in either direction.
      if (va === undefined) return 1;
      if (vb === undefined) return -1;
      return (va < vb ? -1 : 1) * sign;
    }
    // Equal resources fall back to their position, which keeps their order the same from one page
    // to the next.
    return a.position - b.position;
  };
}

export function compileQuery(params: URLSearchParams, kind: 'Entry' | 'Asset', store: ContentStore): CompiledQuery {
  const contentTypeId = params.get('content_type');
  let contentType: ContentTypeModel | undefined;
  if (contentTypeId !== null) {
    if (kind === 'Asset')
      throw invalidQuery([{ name: 'unknown', path: ['content_type'], details: 'Assets have no content type' }]);
    contentType = CONTENT_TYPE_BY_ID.get(contentTypeId);
    if (!contentType) throw invalidQuery([{ name: 'unknownContentType', value: contentTypeId }]);
  }
  const locale = params.get('locale');
  if (locale !== null && locale !== 'en-US') {
    throw new ContentError(400, 'BadRequest', `Unknown locale: ${locale}`);
  }
  const filters: Predicate[] = [];
  // Visits every pair, so a repeated filter key adds one predicate per value and all must hold.
  // params.get, used for the other parameters, reads only the first.
  for (const [key, raw] of params) {
    if (KNOWN_PARAMS.has(key)) continue;
    const m = FILTER_KEY.exec(key);
    if (!m) throw invalidQuery([{ name: 'unknown', path: [key], details: `The path "${key}" is not recognized` }]);
    const path = m[1]!.split('.');
    const op = m[2];
    if (op !== undefined && !OPERATORS.has(op)) throw invalidQuery([{ name: 'unknownOperator', path, value: op }]);
    filters.push(compileFilter(path, op, raw, kindOf(path, kind, contentType, false)));
  }
  for (const [param, target] of [
    ['links_to_entry', 'Entry'],
    ['links_to_asset', 'Asset'],
  ] as const) {
    const id = params.get(param);
    if (id === null) continue;
    if (kind === 'Asset') throw invalidQuery([{ name: 'unknown', path: [param] }]);
    // Asked once per query, so that each resource then costs a single lookup.
    const linking = store.linkingTo(target, id);
    filters.push((r) => linking.has(r.id));
  }
  const order = params.get('order');
  return {
    contentType,
    filters,
    order: order ? compileOrder(order, kind, contentType) : undefined,
    skip: wholeNumber('skip', params.get('skip'), 0, Number.MAX_SAFE_INTEGER),
    limit: wholeNumber('limit', params.get('limit'), DEFAULT_LIMIT, MAX_LIMIT),
    include: wholeNumber('include', params.get('include'), DEFAULT_INCLUDE, MAX_INCLUDE),
  };
}

export function runQuery(store: ContentStore, kind: 'Entry' | 'Asset', query: CompiledQuery) {
  const base =
    kind === 'Asset'
      ? store.allAssets
      : query.contentType
        ? (store.entriesByType.get(query.contentType.id) ?? [])
        : store.allEntries;
  // The slice matters even without filters: sort works in place and would otherwise reorder the
  // store's own list.
  const matching = query.filters.length ? base.filter((r) => query.filters.every((f) => f(r))) : base.slice();
  if (query.order) matching.sort(query.order);
  // The total is taken before paging: 250 matches with skip 200 and limit 100 give total 250 and
  // 50 items.
  return { total: matching.length, items: matching.slice(query.skip, query.skip + query.limit) };
}

/** The linked entries and assets of the items, `depth` links deep, without the items themselves. */
export function collectIncludes(store: ContentStore, items: readonly StoredResource[], depth: number) {
  // Starting with the page's own ids keeps an item from being included when another item links to
  // it. Assets get a separate set, as an entry and an asset may have the same id.
  const seen = new Set(items.map((i) => i.id));
  const seenAssets = new Set<string>();
  const entries: StoredResource[] = [];
  const assets: StoredResource[] = [];
  const unresolved: { linkType: 'Entry' | 'Asset'; id: string }[] = [];
  let frontier = items.filter((i) => i.kind === 'Entry');
  // Each level follows the links of the entries found by the one before, so depth 0 includes
  // nothing and depth 2 also reaches the links of linked entries.
  for (let level = 0; level < depth && frontier.length; level++) {
    const next: StoredResource[] = [];
    for (const item of frontier) {
      for (const id of item.linksToEntries) {
        if (seen.has(id)) continue;
        // Marked before the lookup, so link cycles end and a missing target is reported once
        // however many entries link to it.
        seen.add(id);
        const target = store.entries.get(id);
        if (!target) {
          unresolved.push({ linkType: 'Entry', id });
          continue;
        }
        entries.push(target);
        next.push(target);
      }
      for (const id of item.linksToAssets) {
        if (seenAssets.has(id)) continue;
        seenAssets.add(id);
        const target = store.assets.get(id);
        if (target) assets.push(target);
        else unresolved.push({ linkType: 'Asset', id });
      }
    }
    frontier = next;
  }
  return { entries, assets, unresolved };
}
