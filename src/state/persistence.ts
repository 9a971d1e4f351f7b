import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import { reportError } from '@/services/analytics/reportError';
import { Status } from '@/shared/enums/status';
import { PERSISTED_RECORDS, RESTARTED_REQUESTS, type PersistedRecordKey } from './persistedShapes';
import { holdsUnrevealedClueText, withholdUnrevealedClues } from './unrevealedClues';

/** Bump when a persisted slice changes shape, and add a migration below. */
export const PERSIST_VERSION = 1;

/** A restore that never answers opens the gate after this long; under Jest the timer is off. */
const DEFAULT_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : 5000;

type StoredRecord = Record<string, unknown>;

/** Migrations by the version they lead to; each takes a record of the version before it. */
const migrations: Record<number, (record: StoredRecord) => StoredRecord> = {};

/** Device storage that never throws: a failure is reported and read as nothing. */
export const persistStorage: Storage = {
  async getItem(key: string) {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      reportError(error);
      return null;
    }
  },
  async setItem(key: string, value: string) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      reportError(error);
    }
  },
  async removeItem(key: string) {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      reportError(error);
    }
  },
};

/** A slice's text, and whether it is the very text the record held when it was read. */
class Serialized {
  constructor(
    readonly text: string,
    readonly asRead = false,
  ) {}
}

interface ReadSlice {
  value: unknown;
  text: string;
}

/**
 * What the restore read, kept until the record's first write. The write that follows a restore would otherwise
 * serialise the whole state again, only to store what storage already holds: a slice still holding the value read
 * is staged as the text it was read from, and a record staged entirely as read is not written at all.
 */
interface RecordMemory {
  read?: { text: string; keys: number; slices: Map<string, ReadSlice> };
  /** The record text the next write may skip: storage holds it already. */
  unchanged?: string;
}

/**
 * Serialises each slice as it is staged, so a slice that cannot be written (a cycle, a bigint)
 * is reported and its last good text kept, instead of failing the whole record. Clue texts whose
 * time has not come are left out of what is written.
 */
const createSafeSerializeTransform = (memory: RecordMemory) => {
  const lastGood = new Map<string, string>();
  return createTransform<unknown, unknown>(
    (subState, key) => {
      const read = memory.read?.slices.get(String(key));
      const now = Date.now();
      // A text read with a clue's text that is not yet due (an older build wrote it) is written again without it.
      if (
        read &&
        read.value === subState &&
        !(read.text.includes('"clues"') && holdsUnrevealedClueText(subState, now))
      ) {
        lastGood.set(String(key), read.text);
        return new Serialized(read.text, true);
      }
      try {
        const text = JSON.stringify(subState, withholdUnrevealedClues(now));
        if (text === undefined) return undefined;
        lastGood.set(String(key), text);
        return new Serialized(text, text === read?.text);
      } catch (error) {
        reportError(error);
        const previous = lastGood.get(String(key));
        return previous === undefined ? undefined : new Serialized(previous);
      }
    },
    (outbound) => outbound,
  );
};

/**
 * The persisting layer serialises each staged slice, then the staged record: slices stay staged as they are, and
 * the record is the JSON object of their texts, or the text read when every slice is as read.
 */
const createSerialize =
  (memory: RecordMemory) =>
  (value: unknown): Serialized | string => {
    if (value instanceof Serialized) return value;
    const read = memory.read;
    memory.read = undefined;
    const staged = Object.entries(value as Record<string, unknown>);
    if (read && staged.length === read.keys && staged.every(([, slice]) => (slice as Serialized).asRead)) {
      memory.unchanged = read.text;
      return read.text;
    }
    return JSON.stringify(
      Object.fromEntries(staged.map(([key, slice]) => [key, slice instanceof Serialized ? slice.text : slice])),
    );
  };

/** The storage as the persisting layer sees it: the write of a record storage holds already is left out. */
const createRecordStorage = (storage: Storage, memory: RecordMemory): Storage => ({
  getItem: (key: string) => storage.getItem(key),
  async setItem(key: string, value: string) {
    const unchanged = memory.unchanged;
    memory.unchanged = undefined;
    if (value !== unchanged) await storage.setItem(key, value);
  },
  async removeItem(key: string) {
    memory.read = undefined;
    memory.unchanged = undefined;
    await storage.removeItem(key);
  },
});

const parseOrReport = (text: string, what: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    reportError(new Error(`Stored state ${what} could not be read`));
    return { ok: false };
  }
};

/** Reads a stored record; a record or slice that cannot be parsed is reported and treated as absent. */
const createGetStoredState = (storage: Storage, memory: RecordMemory) => async (config: PersistConfig<unknown>) => {
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  const serialized: string | null = await storage.getItem(storageKey);
  if (!serialized) return undefined;
  const outer = parseOrReport(serialized, `"${config.key}"`);
  if (!outer.ok || typeof outer.value !== 'object' || outer.value === null) return undefined;
  const state: Record<string, unknown> = {};
  const slices = new Map<string, ReadSlice>();
  // Only what this build persists comes back, whatever an older build or a damaged record holds.
  const restores = (key: string) =>
    key === '_persist' ||
    ((!config.whitelist || config.whitelist.includes(key)) && !(config.blacklist ?? []).includes(key));
  for (const [key, raw] of Object.entries(outer.value as Record<string, unknown>)) {
    if (!restores(key)) continue;
    if (typeof raw !== 'string') {
      reportError(new Error(`Stored state "${config.key}.${key}" could not be read`));
      continue;
    }
    const inner = parseOrReport(raw, `"${config.key}.${key}"`);
    if (!inner.ok) continue;
    state[key] = inner.value;
    slices.set(key, { value: inner.value, text: raw });
  }
  memory.read = { text: serialized, keys: Object.keys(outer.value).length, slices };
  return state;
};

/** A version this build reads: its own, or an older one from which a migration leads to each later version. */
const isKnownVersion = (version: unknown, current: number): version is number => {
  if (typeof version !== 'number' || !Number.isInteger(version) || version > current) return false;
  for (let next = version + 1; next <= current; next += 1) if (!(next in migrations)) return false;
  return true;
};

/**
 * Brings a read record up to this build's version, then keeps each key that matches its shape. A record of another
 * version (newer, unknown or none) is dropped whole, a key that does not match is dropped alone: what is dropped
 * starts from its initial value, and is overwritten by the next write. Reports never carry the stored values.
 */
const createRestore =
  (key: PersistedRecordKey, memory: RecordMemory) =>
  async (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (!state) return undefined;
    const record = state as unknown as StoredRecord;
    const stored = record._persist;
    const version =
      typeof stored === 'object' && stored !== null ? (stored as { version?: unknown }).version : undefined;
    if (!isKnownVersion(version, currentVersion)) {
      reportError(new Error(`Stored state "${key}" is not of a version this build reads; it starts afresh`));
      return undefined;
    }
    let migrated = record;
    // A migration may change what it is given in place: a migrated record is written afresh.
    if (version !== currentVersion) memory.read = undefined;
    try {
      for (let next = version + 1; next <= currentVersion; next += 1) migrated = migrations[next]!(migrated);
    } catch (error) {
      reportError(error);
      return undefined;
    }
    const guards = PERSISTED_RECORDS[key];
    const checked: StoredRecord = { _persist: stored };
    for (const [name, value] of Object.entries(migrated)) {
      if (name === '_persist') continue;
      const guard = guards[name];
      if (!guard) continue;
      if (guard(value)) checked[name] = value;
      else reportError(new Error(`Stored state "${key}.${name}" does not have its shape; it starts afresh`));
    }
    for (const name of RESTARTED_REQUESTS[key]) {
      if (checked[name] === Status.Loading) checked[name] = Status.Idle;
    }
    return checked as unknown as PersistedState;
  };

export interface PersistOptions<S> {
  /** The record's name; it also chooses the shapes its content is checked against. */
  key: PersistedRecordKey;
  whitelist?: (keyof S & string)[];
  blacklist?: (keyof S & string)[];
  storage?: Storage;
  /** Time limit for restoring; 0 turns it off (tests). */
  timeout?: number;
}

export const createPersistConfig = <S>({
  key,
  whitelist,
  blacklist,
  storage = persistStorage,
  timeout = DEFAULT_TIMEOUT,
}: PersistOptions<S>): PersistConfig<S> => {
  const memory: RecordMemory = {};
  const recordStorage = createRecordStorage(storage, memory);
  return {
    key,
    version: PERSIST_VERSION,
    storage: recordStorage,
    whitelist,
    blacklist,
    timeout,
    migrate: createRestore(key, memory),
    transforms: [createSafeSerializeTransform(memory)],
    serialize: createSerialize(memory) as unknown as boolean,
    getStoredState: createGetStoredState(recordStorage, memory) as PersistConfig<S>['getStoredState'],
  };
};
