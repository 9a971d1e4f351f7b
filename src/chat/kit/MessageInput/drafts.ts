import type { KitChannel, KitUser } from '../types';
import type { UploadTile } from './types';

/** The message being written: its text, its pictures (uploaded at once) and the users it mentions. */
export interface Draft {
  text: string;
  uploads: UploadTile[];
  picked: KitUser[];
}

const EMPTY: Draft = { text: '', uploads: [], picked: [] };

/**
 * One draft, kept outside the input so that it outlives it: the member who leaves the chat and comes
 * back finds what they wrote, and a picture that finishes uploading meanwhile is there too.
 */
export class DraftStore {
  private draft: Draft = EMPTY;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Draft => this.draft;

  update = (change: (draft: Draft) => Partial<Draft>): void => {
    const next = { ...this.draft, ...change(this.draft) };
    if (next.text === this.draft.text && next.uploads === this.draft.uploads && next.picked === this.draft.picked) {
      return;
    }
    this.draft = next;
    for (const listener of [...this.listeners]) listener();
  };

  clear = (): void => this.update(() => EMPTY);
}

const drafts = new WeakMap<KitChannel, Map<string, DraftStore>>();

/**
 * The draft of a channel, or of one of its threads, for the run. Without a channel the input is
 * disabled and its draft is its own.
 */
export const draftStore = (channel: KitChannel | undefined, parentId: string | undefined): DraftStore => {
  if (!channel) return new DraftStore();
  let byThread = drafts.get(channel);
  if (!byThread) {
    byThread = new Map();
    drafts.set(channel, byThread);
  }
  const key = parentId ?? '';
  let store = byThread.get(key);
  if (!store) {
    store = new DraftStore();
    byThread.set(key, store);
  }
  return store;
};
