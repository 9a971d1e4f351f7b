import { FirestoreError } from './errors';
import { MAX_IDS_PER_IN_QUERY, type CollectionPath, type DocumentPath } from './types';

const MAX_ID_BYTES = 1500;

const utf8Length = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/**
 * A document or collection id as Firestore accepts it. Ids come from outside (content ids,
 * user ids), so one holding "/" could otherwise point at another document.
 */
export const isValidId = (id: unknown): id is string =>
  typeof id === 'string' &&
  id !== '' &&
  !id.includes('/') &&
  id !== '.' &&
  id !== '..' &&
  !/^__.*__$/.test(id) &&
  utf8Length(id) <= MAX_ID_BYTES;

function checkSegments(segments: readonly unknown[]): string[] {
  segments.forEach((segment, index) => {
    if (!isValidId(segment)) {
      throw new FirestoreError(
        'invalid-argument',
        `Invalid id at path position ${index + 1}: ${JSON.stringify(segment)}`,
      );
    }
  });
  return segments as string[];
}

/** users/{uid}/books/{bookId} → documentPath('users', uid, 'books', bookId) */
export function documentPath(...segments: string[]): DocumentPath {
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new FirestoreError('invalid-argument', 'A document path needs an even number of segments');
  }
  return Object.freeze({ kind: 'document', segments: Object.freeze(checkSegments(segments)) });
}

/** users/{uid}/books → collectionPath('users', uid, 'books') */
export function collectionPath(...segments: string[]): CollectionPath {
  if (segments.length % 2 !== 1) {
    throw new FirestoreError('invalid-argument', 'A collection path needs an odd number of segments');
  }
  return Object.freeze({ kind: 'collection', segments: Object.freeze(checkSegments(segments)) });
}

/** Checks a path that arrived as data (wire input, a caller's hand-made object). */
export function checkPath(value: unknown, kind: 'document' | 'collection'): string[] {
  if (!Array.isArray(value)) throw new FirestoreError('invalid-argument', 'A path is a list of ids');
  const even = value.length > 0 && value.length % 2 === 0;
  if (kind === 'document' ? !even : value.length % 2 !== 1) {
    throw new FirestoreError('invalid-argument', `Not a ${kind} path`);
  }
  return checkSegments(value);
}

/** The ids of an "id in" listener (1 to `MAX_IDS_PER_IN_QUERY` valid ids), without repeats. */
export function checkInQueryIds(ids: readonly string[]): string[] {
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDS_PER_IN_QUERY) {
    throw new FirestoreError('invalid-argument', `An "id in" listener takes 1 to ${MAX_IDS_PER_IN_QUERY} ids`);
  }
  ids.forEach((id) => {
    if (!isValidId(id)) throw new FirestoreError('invalid-argument', `Invalid document id ${JSON.stringify(id)}`);
  });
  return [...new Set(ids)];
}

export const lastSegment = (path: DocumentPath | CollectionPath): string =>
  path.segments[path.segments.length - 1] ?? '';
