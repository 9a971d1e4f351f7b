/**
 * The Firestore contract over the local document emulator: reads and writes over fetch,
 * listeners over one WebSocket (opened while at least one listener is active, reopened after a
 * drop). Works in the browser, on phones and in Node (pass `ws`'s WebSocket there).
 *
 * Like the SDK it stands in for, it keeps working without the network: writes wait in order and go
 * once the service answers again (their promise settles then), and reads and new listeners answer
 * with the last copy this client saw, its own waiting writes applied.
 */
import { FirestoreError, isFirestoreErrorCode, toFirestoreError } from './errors';
import { checkInQueryIds, checkPath, lastSegment } from './paths';
import { LocalTimestamp } from './timestamp';
import type {
  CollectionPath,
  DocumentData,
  DocumentPath,
  DocumentSnapshot,
  FirestoreService,
  ListenerErrorHandler,
  QueryDocument,
  Unsubscribe,
} from './types';
import {
  decodeData,
  encodeData,
  type ClientMessage,
  type ListenTarget,
  type ServerMessage,
  type WireDocument,
  type WireValue,
} from './wire';

/** The part of the WebSocket interface the client uses (browser, React Native and `ws` all have it). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructorLike = new (url: string) => WebSocketLike;

export interface LocalFirestoreOptions {
  /** Origin of the emulators, e.g. http://127.0.0.1:9400 */
  origin: string;
  /** The signed-in member's Firebase ID token, or null when nobody is signed in. */
  getIdToken: () => Promise<string | null>;
  /** Defaults to the global WebSocket (Node 20 has none: pass `ws`'s). */
  WebSocket?: WebSocketConstructorLike;
  /** Defaults to the global fetch. */
  fetch?: typeof fetch;
}

const CONNECTING = 0;
const OPEN = 1;
const RECONNECT_MIN_MS = 250;
const RECONNECT_MAX_MS = 5000;
// A write that found no network tries again this often (and at once when the listen socket is back).
const WRITE_RETRY_MIN_MS = 250;
const WRITE_RETRY_MAX_MS = 2000;

/** Failures of the network itself, as opposed to the service's answers: only these are waited out. */
const unreachable = new WeakSet<Error>();

const isUnreachable = (error: unknown): boolean => error instanceof Error && unreachable.has(error);

const isMapValue = (value: WireValue | undefined): value is { [key: string]: WireValue } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !Object.keys(value).some((key) => key.startsWith('$'));

/** A merge write applied to a copy: named fields set, nested maps merged, as the service does. */
const mergeWire = (base: Record<string, WireValue>, patch: Record<string, WireValue>): Record<string, WireValue> => {
  const out: Record<string, WireValue> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] = isMapValue(current) && isMapValue(value) ? mergeWire(current, value) : value;
  }
  return out;
};

const pathKey = (segments: readonly string[]): string => JSON.stringify(segments);

interface ActiveListener {
  readonly id: number;
  readonly target: ListenTarget;
  readonly onSnapshot: (message: ServerMessage & { t: 'snapshot' }) => void;
  readonly onError?: ListenerErrorHandler;
  lastPayload?: string;
}

const makeTimestamp = (seconds: number, nanoseconds: number) => new LocalTimestamp(seconds, nanoseconds);

function toSnapshot<T extends object>(wire: WireDocument): DocumentSnapshot<T> {
  return wire.exists
    ? { id: wire.id, exists: true, data: decodeData(wire.data ?? {}, makeTimestamp) as T }
    : { id: wire.id, exists: false, data: undefined };
}

const toQueryDocument = <T extends object>(wire: WireDocument): QueryDocument<T> => ({
  id: wire.id,
  data: decodeData(wire.data ?? {}, makeTimestamp) as T,
});

export function createLocalFirestore(options: LocalFirestoreOptions): FirestoreService {
  const origin = options.origin.replace(/\/+$/, '');
  const listenUrl = `${origin.replace(/^http/, 'ws')}/documents/listen`;
  const fetchFn = options.fetch ?? globalThis.fetch.bind(globalThis);
  const SocketClass =
    options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructorLike }).WebSocket ?? undefined;

  const listeners = new Map<number, ActiveListener>();
  let nextListenerId = 1;
  let socket: WebSocketLike | null = null;
  let socketGeneration = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let reconnectDelay = RECONNECT_MIN_MS;
  let terminated = false;
  // The last copy of each document seen (reads, listeners, own writes), and the ids of each collection read.
  const known = new Map<string, WireDocument>();
  const knownCollections = new Map<string, Set<string>>();
  // Writes go one after another, each once the one before has been answered.
  let writeQueue: Promise<unknown> = Promise.resolve();
  const retryWakers = new Set<() => void>();

  const idToken = async (): Promise<string | null> => {
    try {
      return await options.getIdToken();
    } catch {
      return null;
    }
  };

  const ensureUsable = () => {
    if (terminated) throw new FirestoreError('failed-precondition', 'The Firestore client has been terminated');
  };

  async function call(route: string, body: unknown): Promise<Record<string, unknown>> {
    ensureUsable();
    const token = await idToken();
    let response: Response;
    try {
      response = await fetchFn(`${origin}/documents/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
    } catch (error) {
      const failure = new FirestoreError('unavailable', `Document service unreachable: ${String(error)}`);
      unreachable.add(failure);
      throw failure;
    }
    let json: Record<string, unknown> | undefined;
    try {
      json = (await response.json()) as Record<string, unknown>;
    } catch {
      json = undefined;
    }
    if (!response.ok || !json) {
      const error = json?.error as { code?: unknown; message?: unknown } | undefined;
      const code = isFirestoreErrorCode(error?.code) ? error.code : response.ok ? 'internal' : 'unavailable';
      throw new FirestoreError(code, typeof error?.message === 'string' ? error.message : `HTTP ${response.status}`);
    }
    return json;
  }

  // --- what this client knows, and writes that wait for the network ------------------------------

  const remember = (segments: readonly string[], wire: WireDocument) => {
    known.set(pathKey(segments), wire);
    if (wire.exists) knownCollections.get(pathKey(segments.slice(0, -1)))?.add(segments[segments.length - 1]!);
  };

  const applyLocally = (segments: readonly string[], data: Record<string, WireValue>) => {
    const before = known.get(pathKey(segments));
    const base = before?.exists ? ((before.data ?? {}) as Record<string, WireValue>) : {};
    remember(segments, { id: segments[segments.length - 1]!, exists: true, data: mergeWire(base, data) });
  };

  const forget = (segments: readonly string[]) => {
    known.delete(pathKey(segments));
    knownCollections.get(pathKey(segments.slice(0, -1)))?.delete(segments[segments.length - 1]!);
  };

  /** Resolves after the next retry delay, or sooner when the service is heard from again. */
  const retryPause = (delay: number) =>
    new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        retryWakers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, delay);
      retryWakers.add(wake);
    });

  const wakeWrites = () => {
    for (const wake of [...retryWakers]) wake();
  };

  // The browser says when its network is back; phones and Node rely on the retry delay and the socket.
  const onlineTarget = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
  };
  onlineTarget.addEventListener?.('online', wakeWrites);

  async function sendWrite(segments: readonly string[], data: Record<string, WireValue>): Promise<void> {
    let delay = WRITE_RETRY_MIN_MS;
    for (;;) {
      try {
        await call('merge', { path: segments, data });
        return;
      } catch (error) {
        if (!isUnreachable(error) || terminated) throw error;
      }
      await retryPause(delay);
      delay = Math.min(delay * 2, WRITE_RETRY_MAX_MS);
    }
  }

  // --- listen socket -------------------------------------------------------------------------

  const send = (message: ClientMessage) => {
    if (socket && socket.readyState === OPEN) {
      try {
        socket.send(JSON.stringify(message));
      } catch {
        // a failed send means the socket is going down; the reconnect resubscribes
      }
    }
  };

  const subscribe = async (listener: ActiveListener, generation: number) => {
    const token = await idToken();
    if (generation !== socketGeneration || !listeners.has(listener.id)) return;
    send({ t: 'listen', id: listener.id, token, target: listener.target });
  };

  const closeSocket = () => {
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    const current = socket;
    socket = null;
    socketGeneration += 1;
    if (!current) return;
    const close = () => {
      try {
        current.close(1000, 'no listeners');
      } catch {
        // already closed
      }
    };
    current.onmessage = current.onclose = null;
    // Closing a socket still connecting fails it with an error (a console error in browsers, an
    // unhandled one in Node): let it open first, then close it.
    current.onerror = () => undefined;
    if (current.readyState === CONNECTING) current.onopen = close;
    else {
      current.onopen = null;
      close();
    }
  };

  const scheduleReconnect = () => {
    if (reconnectTimer || terminated || listeners.size === 0) return;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      openSocket();
    }, reconnectDelay);
    reconnectDelay = Math.min(reconnectDelay * 2, RECONNECT_MAX_MS);
  };

  const handleMessage = (raw: unknown) => {
    let message: ServerMessage;
    try {
      message = JSON.parse(typeof raw === 'string' ? raw : String(raw)) as ServerMessage;
    } catch {
      return;
    }
    const listener = listeners.get(message?.id);
    if (!listener) return;
    if (message.t === 'error') {
      listeners.delete(listener.id);
      const code = isFirestoreErrorCode(message.code) ? message.code : 'unknown';
      listener.onError?.(new FirestoreError(code, message.message));
      if (listeners.size === 0) closeSocket();
      return;
    }
    if (message.t !== 'snapshot') return;
    if ('doc' in message && 'doc' in listener.target) remember(listener.target.doc, message.doc);
    if ('docs' in message && 'collection' in listener.target) {
      for (const doc of message.docs) remember([...listener.target.collection, doc.id], doc);
    }
    // A resubscription after a reconnect repeats the last state: report changes only.
    const payload = JSON.stringify('doc' in message ? message.doc : message.docs);
    if (payload === listener.lastPayload) return;
    listener.lastPayload = payload;
    try {
      listener.onSnapshot(message);
    } catch (error) {
      listeners.delete(listener.id);
      send({ t: 'unlisten', id: listener.id });
      listener.onError?.(toFirestoreError(error));
    }
  };

  function openSocket() {
    if (socket || terminated || listeners.size === 0) return;
    if (!SocketClass) {
      for (const listener of [...listeners.values()]) {
        listeners.delete(listener.id);
        listener.onError?.(new FirestoreError('unimplemented', 'No WebSocket available for listeners'));
      }
      return;
    }
    const generation = ++socketGeneration;
    let created: WebSocketLike;
    try {
      created = new SocketClass(listenUrl);
    } catch {
      scheduleReconnect();
      return;
    }
    socket = created;
    created.onopen = () => {
      if (generation !== socketGeneration) return;
      reconnectDelay = RECONNECT_MIN_MS;
      wakeWrites();
      for (const listener of listeners.values()) void subscribe(listener, generation);
    };
    created.onmessage = (event) => {
      if (generation === socketGeneration) handleMessage(event.data);
    };
    created.onclose = () => {
      if (generation !== socketGeneration) return;
      socket = null;
      socketGeneration += 1;
      scheduleReconnect();
    };
    created.onerror = () => {
      // onclose follows and decides about the reconnect
    };
  }

  /** A new listener first hears the last copy seen, if any, as the SDK answers from its cache. */
  const deliverKnown = (listener: ActiveListener) => {
    const { target } = listener;
    const docs =
      'doc' in target
        ? [known.get(pathKey(target.doc))]
        : target.ids.map((id) => known.get(pathKey([...target.collection, id])));
    if (docs.some((doc) => doc === undefined)) return;
    const message = (
      'doc' in target ? { t: 'snapshot', id: listener.id, doc: docs[0] } : { t: 'snapshot', id: listener.id, docs }
    ) as ServerMessage;
    void Promise.resolve().then(() => {
      if (listeners.has(listener.id)) handleMessage(JSON.stringify(message));
    });
  };

  function addListener(
    target: ListenTarget,
    onSnapshot: ActiveListener['onSnapshot'],
    onError?: ListenerErrorHandler,
  ): Unsubscribe {
    ensureUsable();
    const listener: ActiveListener = { id: nextListenerId++, target, onSnapshot, onError };
    listeners.set(listener.id, listener);
    deliverKnown(listener);
    if (socket && socket.readyState === OPEN) void subscribe(listener, socketGeneration);
    else openSocket();
    return () => {
      if (!listeners.delete(listener.id)) return;
      send({ t: 'unlisten', id: listener.id });
      if (listeners.size === 0) closeSocket();
    };
  }

  return {
    async getDocument<T extends object>(path: DocumentPath) {
      const segments = checkPath(path?.segments, 'document');
      let wire: WireDocument;
      try {
        wire = (await call('get', { path: segments })).doc as WireDocument;
        remember(segments, { ...wire, id: lastSegment(path) });
      } catch (error) {
        const last = isUnreachable(error) ? known.get(pathKey(segments)) : undefined;
        if (!last) throw error;
        wire = last;
      }
      return toSnapshot<T>({ ...wire, id: lastSegment(path) });
    },

    async getCollection<T extends object>(path: CollectionPath) {
      const segments = checkPath(path?.segments, 'collection');
      const key = pathKey(segments);
      try {
        const json = await call('list', { path: segments });
        const docs = Array.isArray(json.docs) ? (json.docs as WireDocument[]) : [];
        knownCollections.set(key, new Set());
        for (const doc of docs) remember([...segments, doc.id], doc);
        return docs.map((doc) => toQueryDocument<T>(doc));
      } catch (error) {
        const ids = isUnreachable(error) ? knownCollections.get(key) : undefined;
        if (!ids) throw error;
        return [...ids]
          .sort()
          .map((id) => known.get(pathKey([...segments, id])))
          .filter((doc): doc is WireDocument => doc?.exists === true)
          .map((doc) => toQueryDocument<T>(doc));
      }
    },

    async mergeDocument(path: DocumentPath, data: DocumentData) {
      const segments = checkPath(path?.segments, 'document');
      ensureUsable();
      const encoded = encodeData(data);
      applyLocally(segments, encoded);
      const written = writeQueue.then(() => sendWrite(segments, encoded));
      writeQueue = written.catch(() => undefined);
      try {
        await written;
      } catch (error) {
        // A refused write must not live on in the copy that reads and listeners fall back on.
        forget(segments);
        throw error;
      }
    },

    listenDocument<T extends object>(
      path: DocumentPath,
      onNext: (snapshot: DocumentSnapshot<T>) => void,
      onError?: ListenerErrorHandler,
    ) {
      const segments = checkPath(path?.segments, 'document');
      const id = lastSegment(path);
      return addListener(
        { doc: segments },
        (message) => {
          if ('doc' in message) onNext(toSnapshot<T>({ ...message.doc, id }));
        },
        onError,
      );
    },

    listenDocumentsIn<T extends object>(
      path: CollectionPath,
      ids: readonly string[],
      onNext: (documents: QueryDocument<T>[]) => void,
      onError?: ListenerErrorHandler,
    ) {
      const segments = checkPath(path?.segments, 'collection');
      const unique = checkInQueryIds(ids);
      return addListener(
        { collection: segments, ids: unique },
        (message) => {
          if ('docs' in message) onNext(message.docs.filter((doc) => doc.exists).map((doc) => toQueryDocument<T>(doc)));
        },
        onError,
      );
    },

    timestampNow: () => LocalTimestamp.now(),

    async terminate() {
      terminated = true;
      onlineTarget.removeEventListener?.('online', wakeWrites);
      listeners.clear();
      closeSocket();
    },
  };
}
