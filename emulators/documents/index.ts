/**
 * The document emulator: the collections the app reads and writes, merge writes, "id in"
 * queries, listeners over a WebSocket, the deployed access rules and the back end's reactions.
 *
 *   POST /documents/get    {path}        → {doc: {id, exists, data?}}
 *   POST /documents/list   {path}        → {docs: [{id, exists, data}]}
 *   POST /documents/merge  {path, data}  → {ok: true}
 *   WS   /documents/listen               client: listen / unlisten; server: snapshot / error
 * Every call carries the member's Firebase ID token (header "Authorization: Bearer …", or per
 * listen message), checked with the Auth emulator.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { FirestoreError, isFirestoreErrorCode } from '../../src/services/firestore/errors';
import { checkPath, isValidId } from '../../src/services/firestore/paths';
import { MAX_IDS_PER_IN_QUERY, type FirestoreErrorCode } from '../../src/services/firestore/types';
import { decodeData, type ListenTarget, type WireDocument } from '../../src/services/firestore/wire';
import { bearerToken, verifyIdToken } from '../shared/authLookup';
import { BusEvent, askChatUserRole, onBus } from '../shared/busEvents';
import { BodyError, isPlainObject, readJson, sendJson } from '../shared/jsonBody';
import type { EmulatorContext, EmulatorModule } from '../shared/types';
import { Backend, type ScheduledEvent } from './backend';
import { contentEmulatorSource, type ContentSource } from '../shared/contentSource';
import { canRead, canWrite, fitsContent, keepsRaffleNumber, namesContent, type Caller, type ContentIds } from './rules';
import { loadSeedMembers, seedMemberActivity, seedMemberDocuments } from './seed';
import { DocumentStore, encodeFields, makeTimestamp, mergeFields, type Fields } from './store';

export interface DocumentsEmulatorOptions {
  /**
   * Where events and book ids come from. Default: the content emulator. null for none: then
   * nothing closes and member writes are not checked against the content.
   */
  content?: ContentSource | null;
  /** Seed members and their shelves (default true). */
  seed?: boolean;
  /** How a token becomes a caller (default: the Auth emulator's accounts:lookup). */
  verifyToken?: (token: string) => Promise<Caller | null>;
  closeCheckIntervalMs?: number;
  contentRefreshMs?: number;
  now?: () => number;
}

export interface DocumentsEmulatorModule extends EmulatorModule {
  readonly store: DocumentStore;
  readonly backend: Backend;
  /** Reads the content again and applies event ends (and the seed shelves). */
  refreshContent(): Promise<void>;
  /** Cuts every listen socket, as a network drop would. */
  dropConnections(): void;
}

const STATUS: Partial<Record<FirestoreErrorCode, number>> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'resource-exhausted': 413,
  internal: 500,
  unavailable: 503,
};

const MAX_SUBSCRIPTIONS_PER_SOCKET = 1000;
const MAX_SOCKET_BUFFER = 8 * 1024 * 1024;
const MAX_DOCUMENT_BYTES = 1024 * 1024;

interface Subscription {
  readonly socket: SocketState;
  readonly id: number;
  readonly target: ListenTarget;
  readonly keys: string[];
}

interface SocketState {
  readonly ws: WebSocket;
  readonly subscriptions: Map<number, Subscription | 'pending'>;
}

const deny = () => new FirestoreError('permission-denied', 'Missing or insufficient permissions.');

function wireDocument(id: string, fields: Fields | undefined): WireDocument {
  return fields ? { id, exists: true, data: encodeFields(fields) } : { id, exists: false };
}

export function createDocumentsEmulator(
  ctx: EmulatorContext,
  options: DocumentsEmulatorOptions = {},
): DocumentsEmulatorModule {
  const now = options.now ?? Date.now;
  const store = new DocumentStore();
  /** The content's ids once it has answered; null before that, and always without a content source. */
  let contentIds: ContentIds | null = null;
  const backend = new Backend(
    store,
    now,
    (eventId, vote) => contentIds === null || contentIds.events.get(eventId)?.has(vote) === true,
  );
  const content = options.content === undefined ? contentEmulatorSource(ctx) : options.content;
  const seedMembers = options.seed === false ? [] : loadSeedMembers();
  const verify = options.verifyToken ?? (async (token: string) => verifyIdToken(ctx, token));
  let schedule: ScheduledEvent[] = [];

  // --- callers -------------------------------------------------------------------------------

  /**
   * null: nobody signed in; throws "unauthenticated" for a token the Auth emulator refuses.
   * Checked on every call, never cached, so that a disabled account loses access at once.
   */
  async function callerOf(token: string | null | undefined): Promise<Caller | null> {
    if (!token) return null;
    const caller = await verify(token).catch(() => null);
    if (!caller) throw new FirestoreError('unauthenticated', 'The ID token is not valid.');
    return caller;
  }

  // --- writes --------------------------------------------------------------------------------

  /** The content's ids, read first if they never were; null when there is no content source. */
  async function knownContent(): Promise<ContentIds | null> {
    if (!content) return null;
    if (!contentIds) await refreshContent();
    if (!contentIds) throw new FirestoreError('unavailable', 'The club content is not available yet');
    return contentIds;
  }

  /** A member's write (also the seed's): the merge, then the back end's reaction. */
  function memberWrite(segments: string[], patch: Fields): void {
    if (store.merge(segments, patch)) backend.onMemberWrite(segments);
  }

  // --- listeners -----------------------------------------------------------------------------

  const byKey = new Map<string, Set<Subscription>>();
  const sockets = new Set<SocketState>();

  const sendRaw = (socket: SocketState, text: string) => {
    if (socket.ws.readyState !== socket.ws.OPEN) return;
    if (socket.ws.bufferedAmount > MAX_SOCKET_BUFFER) {
      // a client that stopped reading would otherwise hold every snapshot in memory
      socket.ws.terminate();
      return;
    }
    socket.ws.send(text);
  };

  const sendMessage = (socket: SocketState, message: unknown) => sendRaw(socket, JSON.stringify(message));

  const queryDocs = (target: { collection: string[]; ids: string[] }) =>
    [...target.ids]
      .sort()
      .map((id) => ({ id, fields: store.get([...target.collection, id]) }))
      .filter((doc) => doc.fields)
      .map((doc) => wireDocument(doc.id, doc.fields));

  const snapshotOf = (subscription: Subscription, docJson?: string): string => {
    const { target, id } = subscription;
    if ('doc' in target) {
      const json =
        docJson ?? JSON.stringify(wireDocument(target.doc[target.doc.length - 1] ?? '', store.get(target.doc)));
      return `{"t":"snapshot","id":${id},"doc":${json}}`;
    }
    return JSON.stringify({ t: 'snapshot', id, docs: queryDocs(target) });
  };

  store.onChange((segments, fields) => {
    const subscriptions = byKey.get(segments.join('/'));
    if (!subscriptions?.size) return;
    // One serialisation per change, shared by every listener of the document.
    const docJson = JSON.stringify(wireDocument(segments[segments.length - 1] ?? '', fields));
    for (const subscription of subscriptions) {
      sendRaw(subscription.socket, snapshotOf(subscription, 'doc' in subscription.target ? docJson : undefined));
    }
  });

  const removeSubscription = (socket: SocketState, id: number) => {
    const subscription = socket.subscriptions.get(id);
    socket.subscriptions.delete(id);
    if (!subscription || subscription === 'pending') return;
    for (const key of subscription.keys) {
      const set = byKey.get(key);
      set?.delete(subscription);
      if (set?.size === 0) byKey.delete(key);
    }
  };

  async function listen(socket: SocketState, message: Record<string, unknown>) {
    const id = message.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return;
    if (socket.subscriptions.has(id)) return;
    const fail = (error: unknown) => {
      socket.subscriptions.delete(id);
      const code = error instanceof FirestoreError ? error.code : 'internal';
      sendMessage(socket, { t: 'error', id, code, message: error instanceof Error ? error.message : String(error) });
    };
    if (socket.subscriptions.size >= MAX_SUBSCRIPTIONS_PER_SOCKET) {
      fail(new FirestoreError('resource-exhausted', 'Too many listeners on one connection'));
      return;
    }
    socket.subscriptions.set(id, 'pending');
    try {
      const target = message.target as Record<string, unknown> | undefined;
      let parsed: ListenTarget;
      let keys: string[];
      let readPath: string[];
      if (isPlainObject(target) && 'doc' in target) {
        const doc = checkPath(target.doc, 'document');
        parsed = { doc };
        keys = [doc.join('/')];
        readPath = doc;
      } else if (isPlainObject(target) && 'collection' in target) {
        const collection = checkPath(target.collection, 'collection');
        const ids = target.ids;
        if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDS_PER_IN_QUERY || !ids.every(isValidId)) {
          throw new FirestoreError('invalid-argument', `An "id in" query takes 1 to ${MAX_IDS_PER_IN_QUERY} valid ids`);
        }
        const unique = [...new Set(ids as string[])];
        parsed = { collection, ids: unique };
        keys = unique.map((docId) => [...collection, docId].join('/'));
        readPath = collection;
      } else {
        throw new FirestoreError('invalid-argument', 'Unknown listen target');
      }
      const caller = await callerOf(typeof message.token === 'string' ? message.token : null);
      if (!canRead(readPath, caller)) throw deny();
      if (socket.subscriptions.get(id) !== 'pending' || !sockets.has(socket)) return; // unlistened meanwhile
      const subscription: Subscription = { socket, id, target: parsed, keys };
      socket.subscriptions.set(id, subscription);
      for (const key of keys) {
        let set = byKey.get(key);
        if (!set) {
          set = new Set();
          byKey.set(key, set);
        }
        set.add(subscription);
      }
      sendRaw(socket, snapshotOf(subscription));
    } catch (error) {
      if (socket.subscriptions.get(id) === 'pending') fail(error);
    }
  }

  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  wss.on('connection', (ws: WebSocket) => {
    const socket: SocketState = { ws, subscriptions: new Map() };
    sockets.add(socket);
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let message: unknown;
      try {
        message = JSON.parse(String(data));
      } catch {
        return;
      }
      if (!isPlainObject(message)) return;
      if (message.t === 'listen') void listen(socket, message);
      else if (message.t === 'unlisten' && typeof message.id === 'number') removeSubscription(socket, message.id);
    });
    const cleanup = () => {
      if (!sockets.delete(socket)) return;
      for (const id of [...socket.subscriptions.keys()]) removeSubscription(socket, id);
    };
    ws.on('close', cleanup);
    ws.on('error', cleanup);
  });

  // --- HTTP ----------------------------------------------------------------------------------

  async function route(req: IncomingMessage, action: string): Promise<unknown> {
    if (req.method !== 'POST') throw new FirestoreError('not-found', 'Use POST');
    const body = await readJson(req, MAX_DOCUMENT_BYTES + 64 * 1024);
    if (!isPlainObject(body)) throw new FirestoreError('invalid-argument', 'The body must be a JSON object');
    const caller = await callerOf(bearerToken(req.headers.authorization));
    switch (action) {
      case 'get': {
        const path = checkPath(body.path, 'document');
        if (!canRead(path, caller)) throw deny();
        return { doc: wireDocument(path[path.length - 1] ?? '', store.get(path)) };
      }
      case 'list': {
        const path = checkPath(body.path, 'collection');
        if (!canRead(path, caller)) throw deny();
        return { docs: store.list(path).map(([id, fields]) => wireDocument(id, fields)) };
      }
      case 'merge': {
        const path = checkPath(body.path, 'document');
        if (!canWrite(path, caller)) throw deny();
        const patch = decodeData(body.data, makeTimestamp);
        const size = JSON.stringify(body.data).length;
        if (size > MAX_DOCUMENT_BYTES) throw new FirestoreError('invalid-argument', 'Document too large');
        const known = namesContent(path) ? await knownContent() : null;
        // Read after the wait, so that the checks and the write see the same stored document.
        const before = store.get(path);
        const after = mergeFields(before ?? {}, patch);
        if (!keepsRaffleNumber(path, before, after)) throw deny();
        if (known && !fitsContent(path, after, known)) throw deny();
        memberWrite(path, patch);
        return { ok: true };
      }
      default:
        throw new FirestoreError('not-found', `Unknown document route ${action}`);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const match = /^\/documents\/([a-z]+)$/.exec(url.pathname);
    if (!match && !url.pathname.startsWith('/documents/')) return false;
    try {
      sendJson(res, 200, await route(req, match?.[1] ?? ''));
    } catch (error) {
      let failure: FirestoreError;
      if (error instanceof FirestoreError) failure = error;
      else if (error instanceof BodyError) {
        failure = new FirestoreError(error.status === 413 ? 'resource-exhausted' : 'invalid-argument', error.message);
      } else failure = new FirestoreError('internal', String(error));
      const code = isFirestoreErrorCode(failure.code) ? failure.code : 'internal';
      sendJson(res, STATUS[code] ?? 500, { error: { code, message: failure.message } });
    }
    return true;
  }

  function upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean {
    if (url.pathname !== '/documents/listen') return false;
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    return true;
  }

  // --- back-end reactions that do not start from a member's write ----------------------------

  /** Events whose admin video came before the content's first answer. */
  const pendingAdminMessages = new Set<string>();
  const offAdminMessage = onBus(ctx.bus, BusEvent.updateIsAdminMessage, ({ eventId, uid }) => {
    if (!isValidId(eventId)) return;
    const role = uid ? askChatUserRole(ctx.bus, uid) : undefined;
    // Without a chat module nobody can tell roles apart; with one, only an admin's video counts.
    if (role !== undefined && role !== 'admin') return;
    // Like a member's write, the flag makes a public document: only for an event of the content.
    void knownContent()
      .then((known) => {
        if (!known || known.events.has(eventId)) backend.markAdminMessage(eventId);
      })
      .catch(() => {
        // The content has not answered yet (the demo's messages are posted while the emulators start):
        // the flag waits for its first answer.
        pendingAdminMessages.add(eventId);
      });
  });

  let refreshing: Promise<void> | null = null;
  let loaded = false;
  let failedAttempts = 0;
  async function refreshContent(): Promise<void> {
    if (!content) return;
    refreshing ??= (async () => {
      try {
        const [events, books] = await Promise.all([content.events(), content.books()]);
        const valid = events.filter((event) => isValidId(event.id));
        schedule = valid;
        contentIds = {
          events: new Map(valid.map((event) => [event.id, new Set(event.votingOptions ?? [])])),
          books: new Set(books.map((book) => book.id)),
        };
        seedMemberActivity(
          seedMembers,
          books.filter((book) => isValidId(book.id)),
          schedule,
          (uid) => store.ids(['users', uid, 'books']).length > 0,
          memberWrite,
        );
        backend.applySchedule(schedule);
        for (const eventId of pendingAdminMessages) {
          if (contentIds.events.has(eventId)) backend.markAdminMessage(eventId);
        }
        pendingAdminMessages.clear();
        loaded = true;
      } catch {
        // the content emulator may not be up yet; the next round tries again
        failedAttempts += 1;
      } finally {
        refreshing = null;
      }
    })();
    return refreshing;
  }

  seedMemberDocuments(seedMembers, memberWrite);
  // After the host has finished starting: the content module answers only then.
  const firstRefresh = setTimeout(() => void refreshContent(), 0);
  const contentTimer = setInterval(() => void refreshContent(), options.contentRefreshMs ?? 30_000);
  const closeTimer = setInterval(() => {
    // Until the content has answered once, ask again at this pace rather than the slow one.
    if (!loaded && failedAttempts < 30) void refreshContent();
    backend.applySchedule(schedule);
  }, options.closeCheckIntervalMs ?? 1000);
  firstRefresh.unref();
  contentTimer.unref();
  closeTimer.unref();

  return {
    name: 'documents',
    store,
    backend,
    refreshContent,
    dropConnections() {
      for (const socket of [...sockets]) socket.ws.terminate();
    },
    handle,
    upgrade,
    exportData: () => store.exportData(),
    importData(data: unknown) {
      store.importData(data);
      backend.applySchedule(schedule);
    },
    async close() {
      clearTimeout(firstRefresh);
      clearInterval(contentTimer);
      clearInterval(closeTimer);
      offAdminMessage();
      for (const socket of [...sockets]) socket.ws.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
