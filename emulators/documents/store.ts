import { LocalTimestamp, isTimestamp } from '../../src/services/firestore/timestamp';
import { checkPath } from '../../src/services/firestore/paths';
import { decodeData, encodeData, type WireValue } from '../../src/services/firestore/wire';

/** Document fields as kept in memory: plain JSON values plus `LocalTimestamp`. */
export type Fields = Record<string, unknown>;

export type ChangeListener = (segments: readonly string[], fields: Fields | undefined) => void;

const isMap = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isTimestamp(value);

/** Firestore's set(…, {merge: true}): nested maps merge, every other value (an empty map too) replaces. */
export function mergeFields(target: Fields, patch: Fields): Fields {
  const out: Fields = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] = isMap(value) && Object.keys(value).length > 0 && isMap(current) ? mergeFields(current, value) : value;
  }
  return out;
}

export const makeTimestamp = (seconds: number, nanoseconds: number) => new LocalTimestamp(seconds, nanoseconds);

export const encodeFields = (fields: Fields): Record<string, WireValue> => encodeData(fields);

/** Documents by collection; ids are validated segments, so "/" joins them unambiguously. */
export class DocumentStore {
  private readonly collections = new Map<string, Map<string, Fields>>();
  private readonly listeners = new Set<ChangeListener>();

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get(segments: readonly string[]): Fields | undefined {
    const id = segments[segments.length - 1] ?? '';
    return this.collections.get(segments.slice(0, -1).join('/'))?.get(id);
  }

  /** Documents of a collection, ordered by id as Firestore orders them. */
  list(segments: readonly string[]): [string, Fields][] {
    const docs = this.collections.get(segments.join('/'));
    if (!docs) return [];
    return [...docs.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** Ids of the documents of a collection, unordered. */
  ids(segments: readonly string[]): string[] {
    return [...(this.collections.get(segments.join('/'))?.keys() ?? [])];
  }

  merge(segments: readonly string[], patch: Fields): boolean {
    return this.put(segments, mergeFields(this.get(segments) ?? {}, patch));
  }

  /** Back-end write: the named top-level fields replace what was there. */
  setFields(segments: readonly string[], fields: Fields): boolean {
    return this.put(segments, { ...(this.get(segments) ?? {}), ...fields });
  }

  /** Back-end write of a whole document. */
  replace(segments: readonly string[], fields: Fields): boolean {
    return this.put(segments, { ...fields });
  }

  /** Members with any document under users/{uid}/…, whether or not users/{uid} exists. */
  knownUserIds(): string[] {
    const ids = new Set<string>();
    for (const key of this.collections.keys()) {
      const [root, uid] = key.split('/');
      if (root === 'users' && uid && key.includes('/')) ids.add(uid);
    }
    return [...ids];
  }

  delete(segments: readonly string[]): boolean {
    const collectionKey = segments.slice(0, -1).join('/');
    const docs = this.collections.get(collectionKey);
    const id = segments[segments.length - 1] ?? '';
    if (!docs?.delete(id)) return false;
    if (docs.size === 0) this.collections.delete(collectionKey);
    this.emit(segments, undefined);
    return true;
  }

  clear(): void {
    this.collections.clear();
  }

  private put(segments: readonly string[], next: Fields): boolean {
    const previous = this.get(segments);
    if (previous && sameFields(previous, next)) return false;
    const collectionKey = segments.slice(0, -1).join('/');
    let docs = this.collections.get(collectionKey);
    if (!docs) {
      docs = new Map();
      this.collections.set(collectionKey, docs);
    }
    docs.set(segments[segments.length - 1] ?? '', next);
    this.emit(segments, next);
    return true;
  }

  private emit(segments: readonly string[], fields: Fields | undefined) {
    for (const listener of this.listeners) listener(segments, fields);
  }

  exportData(): { documents: Record<string, Record<string, WireValue>> } {
    const documents: Record<string, Record<string, WireValue>> = {};
    for (const [collectionKey, docs] of this.collections) {
      for (const [id, fields] of docs) documents[`${collectionKey}/${id}`] = encodeFields(fields);
    }
    return { documents };
  }

  /** Replaces the contents; entries that are not valid documents are skipped. */
  importData(data: unknown): number {
    const documents = (data as { documents?: unknown } | null)?.documents;
    if (typeof documents !== 'object' || documents === null) return 0;
    this.clear();
    let count = 0;
    for (const [key, wire] of Object.entries(documents as Record<string, unknown>)) {
      try {
        const segments = checkPath(key.split('/'), 'document');
        const fields = decodeData(wire, makeTimestamp);
        const collectionKey = segments.slice(0, -1).join('/');
        let docs = this.collections.get(collectionKey);
        if (!docs) {
          docs = new Map();
          this.collections.set(collectionKey, docs);
        }
        docs.set(segments[segments.length - 1] ?? '', fields);
        count += 1;
      } catch {
        // a damaged entry is dropped rather than failing the start
      }
    }
    return count;
  }
}

function sameFields(a: Fields, b: Fields): boolean {
  return JSON.stringify(encodeFields(a)) === JSON.stringify(encodeFields(b));
}
