/**
 * Access rules as the deployed project sets them:
 *   users/{uid}/**                                   read, write: the member uid only
 *   events, books, topReaders, socialAvatars /{id}   read: anyone signed in; write: the back end only
 */
export interface Caller {
  uid: string;
}

const PUBLIC_COLLECTIONS = new Set(['events', 'books', 'topReaders', 'socialAvatars']);

/** `segments` is a document path (get, listen) or a collection path (list, "id in" query). */
export function canRead(segments: readonly string[], caller: Caller | null): boolean {
  if (!caller) return false;
  const [root, second] = segments;
  if (root === 'users') return segments.length >= 2 && second === caller.uid;
  return PUBLIC_COLLECTIONS.has(root ?? '') && segments.length <= 2;
}

export function canWrite(segments: readonly string[], caller: Caller | null): boolean {
  if (!caller) return false;
  const [root, second] = segments;
  return root === 'users' && second === caller.uid && segments.length >= 2;
}
