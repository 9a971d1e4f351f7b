/**
 * JSON form of document values between the local client and the document emulator.
 * A time stamp is {"$ts": [seconds, nanoseconds]}; a map that has a key starting with "$"
 * is wrapped as {"$map": {...}}, so plain maps never look like a tagged value.
 */
import { FirestoreError } from './errors';
import { isTimestamp } from './timestamp';

export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue };

const MAX_DEPTH = 20;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  // Checked by shape, not identity: objects made in another realm (a worker, a test sandbox) have
  // their own Object.prototype.
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === null || Object.getPrototypeOf(proto) === null;
};

const invalid = (message: string): never => {
  throw new FirestoreError('invalid-argument', message);
};

/** Checks a value as Firestore would accept it and turns it into its wire form. */
export function encodeValue(value: unknown, field = 'value', depth = 0, inArray = false): WireValue {
  if (depth > MAX_DEPTH) return invalid(`${field}: maps nest deeper than ${MAX_DEPTH} levels`);
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : invalid(`${field}: only finite numbers are supported`);
    case 'undefined':
      return invalid(`${field}: undefined is not a Firestore value`);
    case 'object':
      break;
    default:
      return invalid(`${field}: unsupported value of type ${typeof value}`);
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return invalid(`${field}: invalid date`);
    const millis = value.getTime();
    const seconds = Math.floor(millis / 1000);
    return { $ts: [seconds, Math.floor((millis - seconds * 1000) * 1e6)] };
  }
  if (isTimestamp(value)) return { $ts: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) {
    if (inArray) return invalid(`${field}: arrays cannot hold arrays directly`);
    return value.map((item, i) => encodeValue(item, `${field}[${i}]`, depth + 1, true));
  }
  if (!isPlainObject(value)) return invalid(`${field}: unsupported object`);
  const out: Record<string, WireValue> = {};
  let tagged = false;
  for (const [key, item] of Object.entries(value)) {
    if (key === '') return invalid(`${field}: empty field name`);
    if (/^__.*__$/.test(key)) return invalid(`${field}: reserved field name ${key}`);
    if (key.startsWith('$')) tagged = true;
    out[key] = encodeValue(item, `${field}.${key}`, depth + 1);
  }
  return tagged ? { $map: out } : out;
}

export function encodeData(data: unknown): Record<string, WireValue> {
  if (!isPlainObject(data)) return invalid('Document data must be a plain object');
  const encoded = encodeValue(data, 'data');
  return encoded as Record<string, WireValue>;
}

/**
 * The reverse of `encodeValue`; `makeTimestamp` builds the caller's own time-stamp type.
 * Throws "invalid-argument" for anything that is not a well-formed wire value.
 */
export function decodeValue<TS>(
  value: unknown,
  makeTimestamp: (seconds: number, nanoseconds: number) => TS,
  depth = 0,
): unknown {
  if (depth > MAX_DEPTH + 1) return invalid('Value nests too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : invalid('Only finite numbers are supported');
  if (Array.isArray(value)) return value.map((item) => decodeValue(item, makeTimestamp, depth + 1));
  if (!isPlainObject(value)) return invalid('Unsupported value');
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$ts') {
    const pair = value.$ts;
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') {
      return invalid('Malformed time stamp');
    }
    return makeTimestamp(pair[0], pair[1]);
  }
  let entries: Record<string, unknown> = value;
  if (keys.length === 1 && keys[0] === '$map') {
    if (!isPlainObject(value.$map)) return invalid('Malformed map');
    entries = value.$map;
  } else if (keys.some((key) => key.startsWith('$'))) {
    return invalid('Unknown tagged value');
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(entries)) {
    if (key === '' || /^__.*__$/.test(key)) return invalid(`Invalid field name ${JSON.stringify(key)}`);
    out[key] = decodeValue(item, makeTimestamp, depth + 1);
  }
  return out;
}

export function decodeData<TS>(
  data: unknown,
  makeTimestamp: (seconds: number, nanoseconds: number) => TS,
): Record<string, unknown> {
  const decoded = decodeValue(data, makeTimestamp);
  if (!isPlainObject(decoded)) return invalid('Document data must be a map');
  return decoded;
}

/** Messages of the listen socket (ws…/documents/listen). */
export type ListenTarget = { doc: string[] } | { collection: string[]; ids: string[] };

export type ClientMessage =
  { t: 'listen'; id: number; token: string | null; target: ListenTarget } | { t: 'unlisten'; id: number };

export interface WireDocument {
  id: string;
  exists: boolean;
  data?: Record<string, WireValue>;
}

export type ServerMessage =
  | { t: 'snapshot'; id: number; doc: WireDocument }
  | { t: 'snapshot'; id: number; docs: WireDocument[] }
  | { t: 'error'; id: number; code: string; message: string };
