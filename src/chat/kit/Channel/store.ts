import type { Event, MessageResponse } from 'stream-chat';
import type {
  Cancellable,
  KitChannel,
  KitMessage,
  KitUser,
  MessageDraft,
  OutgoingMessage,
  SendMessageRequest,
  TypingMap,
} from '../types';
import { watchNetwork } from '../Chat/network';
import { uuidv4 } from '../helpers/uuid';

export const PAGE_SIZE = 25;
/** Messages asked for per page when a reconnect fills in what the socket missed. */
export const CATCH_UP_PAGE_SIZE = 100;

const MODERATOR_ROLES = new Set(['channel_moderator', 'owner']);

/** What the channel's views read; a new object whenever anything in it changed. */
export interface ChannelSnapshot {
  messages: KitMessage[];
  typing: TypingMap;
  members: KitUser[];
  ownUserId: string;
  canModerate: boolean;
  hasMore: boolean;
  loadingMore: boolean;
  /** Counts every change: thread views recompute their replies from it. */
  version: number;
}

interface Pending {
  /** What went to the send-request hook the first time; every retry sends it again, same id. */
  outgoing: OutgoingMessage;
  message: KitMessage;
  inFlight: boolean;
}

const idle: Cancellable = { cancel: () => undefined, done: Promise.resolve() };

/** The service refuses a second message with an id it already holds: the first attempt arrived. */
export const isDuplicateIdError = (error: unknown): boolean => {
  const { code, message, response } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    response?: { data?: { code?: unknown; message?: unknown } };
  };
  const data = response?.data;
  const serviceCode = data?.code ?? code;
  const text = `${String(data?.message ?? '')} ${String(message ?? '')}`;
  return serviceCode === 4 && /already exists/i.test(text);
};

const byCreation = (a: KitMessage, b: KitMessage) => a.created_at.getTime() - b.created_at.getTime();

/** Inserts each copy (sorted oldest first) at its place by creation time; the list is copied. */
const mergeByTime = (base: readonly KitMessage[], extra: KitMessage[]): KitMessage[] => {
  const merged = base.slice();
  for (const message of extra.sort(byCreation)) {
    let index = merged.length;
    while (index > 0 && merged[index - 1]!.created_at.getTime() > message.created_at.getTime()) index -= 1;
    merged.splice(index, 0, message);
  }
  return merged;
};

const inChannelList = (message: { parent_id?: string; show_in_channel?: boolean }): boolean =>
  !message.parent_id || message.show_in_channel === true;

const uniqueIds = (users: readonly (KitUser | string)[] | undefined): string[] => [
  ...new Set((users ?? []).map((user) => (typeof user === 'string' ? user : user.id)).filter(Boolean)),
];

/**
 * One channel's messages as the member sees them: the client's state, plus the member's own
 * messages while they are on their way or refused. Own copies are kept apart from the client's
 * state, which a reconnect rebuilds from the service, so that nothing the member wrote is lost;
 * a copy goes once the service holds the message.
 */
export class ChannelStore {
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Map<string, Pending>();
  private unsubscribe: (() => void) | undefined;
  /** Set while own messages wait to be sent: they go out again when the connection is back, shown or not. */
  private stopResending: (() => void) | undefined;
  private sendRequest: SendMessageRequest | undefined;
  private hasMore = true;
  private loadingMore = false;
  private version = 0;
  private snapshot: ChannelSnapshot;
  /** The newest message of the list the socket brought: every one before it came too. */
  private lastDelivered: string | undefined;
  /** After a reconnect: the list may lack what the service stored after this message. */
  private missedAfter: string | undefined;
  private reconnects = 0;
  /** A new socket is up and the client has not recovered the channels' state yet. */
  private recovering = false;
  private catchingUp = false;

  constructor(readonly channel: KitChannel) {
    this.snapshot = this.compute();
  }

  /** The host's send hook; the channel's own send when there is none. */
  setSendRequest(request: SendMessageRequest | undefined): void {
    this.sendRequest = request;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.listen();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.unsubscribe?.();
        this.unsubscribe = undefined;
      }
    };
  };

  getSnapshot = (): ChannelSnapshot => this.snapshot;

  /** Re-reads the client's state (after a watch, a page or any change made outside an event). */
  refresh = (): void => {
    this.keepResending();
    this.snapshot = this.compute();
    for (const listener of [...this.listeners]) listener();
  };

  private listen(): void {
    const channelEvents = this.channel.on((event: Event) => this.onChannelEvent(event));
    const client = this.channel.getClient();
    const recovered = client.on('connection.recovered', () => {
      this.recovering = false;
      void this.catchUp();
    });
    const changed = client.on('connection.changed', (event) => {
      if (!event.online) return;
      // A new socket: the client's recovery brings only the latest page, so the messages between the
      // last one the old socket brought and that page are fetched once it is recovered.
      this.reconnects += 1;
      this.recovering = true;
      const latest = this.channel.state.latestMessages;
      this.missedAfter ??= this.lastDelivered ?? latest[latest.length - 1]?.id;
    });
    this.unsubscribe = () => {
      channelEvents.unsubscribe();
      recovered.unsubscribe();
      changed.unsubscribe();
    };
  }

  /**
   * Listens for the connection's return while any own message waits, whether or not the chat is on
   * screen: a member who wrote offline and left the chat still has it sent. A disconnected client
   * (the member signed out) sends nothing more.
   */
  private keepResending(): void {
    if (this.pending.size === 0 || this.stopResending) {
      if (this.pending.size === 0) this.stopResending?.();
      return;
    }
    const client = this.channel.getClient();
    if (!client.userID) return;
    const resend = () => {
      if (client.userID) this.resendUnsent();
      else this.stopResending?.();
    };
    const recovered = client.on('connection.recovered', resend);
    const changed = client.on('connection.changed', (event) => {
      if (event.online) resend();
    });
    // The device's network may come back without the socket having dropped.
    let networkUp = true;
    const network = watchNetwork((online) => {
      if (online && !networkUp) resend();
      networkUp = online;
    });
    this.stopResending = () => {
      this.stopResending = undefined;
      recovered.unsubscribe();
      changed.unsubscribe();
      network();
    };
  }

  private onChannelEvent(event: Event): void {
    // The client updates its state before it calls listeners; a message the service now holds
    // needs no own copy any more.
    const id = event.message?.id;
    if (id && this.pending.has(id) && (event.type === 'message.new' || event.type === 'message.updated')) {
      this.pending.delete(id);
    }
    if (id && event.type === 'message.new' && inChannelList(event.message!)) this.lastDelivered = id;
    this.refresh();
  }

  private compute(): ChannelSnapshot {
    const { state } = this.channel;
    const client = this.channel.getClient();
    const inChannel = [...this.pending.values()]
      .map((entry) => entry.message)
      .filter((message) => !message.parent_id || message.show_in_channel);
    const held = inChannel.length > 0 ? new Set(state.messages.map((message) => message.id)) : undefined;
    const own = held ? inChannel.filter((message) => !held.has(message.id)) : [];
    const seen = new Set<string>();
    const members: KitUser[] = [];
    for (const user of [
      ...Object.values(state.members).map((member) => member.user),
      ...Object.values(state.watchers),
    ]) {
      if (user?.id && !seen.has(user.id)) {
        seen.add(user.id);
        members.push(user);
      }
    }
    const channelRole = state.membership?.channel_role;
    this.version += 1;
    return {
      messages: mergeByTime(state.messages as KitMessage[], own),
      typing: { ...state.typing },
      members,
      ownUserId: client.userID ?? '',
      canModerate: client.user?.role === 'admin' || (channelRole !== undefined && MODERATOR_ROLES.has(channelRole)),
      hasMore: this.hasMore,
      loadingMore: this.loadingMore,
      version: this.version,
    };
  }

  /** The replies of a thread, oldest first, with the member's own ones still on their way. */
  threadMessages(parentId: string): KitMessage[] {
    const replies = (this.channel.state.threads[parentId] ?? []) as KitMessage[];
    const held = new Set(replies.map((message) => message.id));
    const own = [...this.pending.values()]
      .map((entry) => entry.message)
      .filter((message) => message.parent_id === parentId && !held.has(message.id));
    return mergeByTime(replies, own);
  }

  /**
   * Fetches, page by page, what the service stored after `missedAfter`, once the channel is watched
   * again. A page asked for across another reconnect may miss what that one did: the next page starts
   * at its newest message, after that recovery. A failed page leaves `missedAfter` for the next one.
   */
  private async catchUp(): Promise<void> {
    if (this.catchingUp) return;
    this.catchingUp = true;
    try {
      while (this.missedAfter !== undefined && !this.recovering) {
        const reconnects = this.reconnects;
        const answer = await this.channel.query(
          { messages: { limit: CATCH_UP_PAGE_SIZE, id_gt: this.missedAfter } },
          'latest',
        );
        const newest = answer.messages[answer.messages.length - 1]?.id;
        const complete = answer.messages.length < CATCH_UP_PAGE_SIZE && reconnects === this.reconnects;
        this.missedAfter = complete ? undefined : (newest ?? this.missedAfter);
        this.refresh();
      }
    } catch {
      // tried again after the next recovery
    } finally {
      this.catchingUp = false;
    }
  }

  /** One page of older messages; nothing while a page is on its way or once the history is in. */
  loadMore = (limit = PAGE_SIZE): Cancellable => {
    const oldest = this.channel.state.messages[0];
    if (this.loadingMore || !this.hasMore) return idle;
    if (!oldest) {
      this.hasMore = false;
      this.refresh();
      return idle;
    }
    let cancelled = false;
    this.loadingMore = true;
    this.refresh();
    const done = this.channel
      .query({ messages: { limit, id_lt: oldest.id } }, 'current')
      .then((answer) => {
        if (!cancelled) this.hasMore = answer.messages.length >= limit;
      })
      .catch(() => {
        // A failed page leaves the list as it was; reaching the end again asks once more.
      })
      .finally(() => {
        this.loadingMore = false;
        this.refresh();
      });
    return { cancel: () => (cancelled = true), done };
  };

  /** Shows the member's message at once as sending, then hands it to the send hook. */
  sendMessage = async (draft: MessageDraft): Promise<void> => {
    const client = this.channel.getClient();
    const user = client.user;
    if (!user) throw new Error('nobody is connected to the chat');
    const id = `${user.id}-${uuidv4()}`;
    const outgoing: OutgoingMessage = {
      id,
      text: draft.text,
      attachments: draft.attachments ?? [],
      mentioned_users: uniqueIds(draft.mentioned_users),
      ...(draft.parent_id ? { parent_id: draft.parent_id } : {}),
    };
    const now = new Date().toISOString();
    const local = this.channel.state.formatMessage({
      id,
      text: draft.text,
      attachments: outgoing.attachments,
      mentioned_users: (draft.mentioned_users ?? []) as MessageResponse['mentioned_users'],
      ...(draft.parent_id ? { parent_id: draft.parent_id } : {}),
      type: draft.parent_id ? 'reply' : 'regular',
      user: { id: user.id, name: user.name, image: user.image, role: user.role },
      created_at: now,
      updated_at: now,
      reply_count: 0,
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      status: 'sending',
    } as MessageResponse) as KitMessage;
    this.pending.set(id, { outgoing, message: local, inFlight: false });
    this.refresh();
    await this.deliver(id);
  };

  /** Sends a refused message again with its own id and the same content. */
  retrySendMessage = async (message: KitMessage): Promise<void> => {
    await this.deliver(message.id);
  };

  /** Whether the message is one of the member's own that the service does not hold yet. */
  isUnsent(messageId: string): boolean {
    return this.pending.has(messageId);
  }

  /** An unsent copy goes at once; a stored message is deleted on the service. */
  deleteMessage = async (message: KitMessage): Promise<void> => {
    if (this.pending.delete(message.id)) {
      this.refresh();
      return;
    }
    const answer = await this.channel.getClient().deleteMessage(message.id);
    if (answer.message) this.channel.state.addMessageSorted(answer.message);
    this.refresh();
  };

  private setPending(id: string, change: Partial<Pending> & { status?: KitMessage['status'] }): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    const { status, ...rest } = change;
    Object.assign(entry, rest);
    if (status) entry.message = { ...entry.message, status, ...(status === 'sending' ? { error: null } : {}) };
    this.refresh();
  }

  private async deliver(id: string): Promise<void> {
    const entry = this.pending.get(id);
    if (!entry || entry.inFlight) return;
    this.setPending(id, { inFlight: true, status: 'sending' });
    try {
      const send = this.sendRequest ?? ((_: string, message: OutgoingMessage) => this.channel.sendMessage(message));
      const answer = await send(this.channel.id ?? '', { ...entry.outgoing });
      this.accept(id, answer.message);
    } catch (error) {
      if (isDuplicateIdError(error)) {
        try {
          const stored = await this.channel.getClient().getMessage(id);
          this.accept(id, stored.message);
          return;
        } catch {
          // marked failed below: a tap tries again
        }
      }
      const failed = this.pending.get(id);
      if (!failed) return;
      failed.inFlight = false;
      failed.message = { ...failed.message, status: 'failed', error: error as KitMessage['error'] };
      this.refresh();
    }
  }

  private accept(id: string, answer: MessageResponse): void {
    if (!this.pending.delete(id)) return;
    this.channel.state.addMessageSorted({ ...answer, status: 'received' } as MessageResponse, true);
    this.refresh();
  }

  /** Sends again every own message the service does not hold yet (after a reconnect, say). */
  resendUnsent(): void {
    // Only as the member who wrote them, never through a client connected as someone else.
    const userId = this.channel.getClient().userID;
    for (const [id, entry] of this.pending) {
      if (!entry.inFlight && entry.message.user?.id === userId) void this.deliver(id);
    }
  }
}

const stores = new WeakMap<KitChannel, ChannelStore>();

/**
 * The store of a channel, one per channel object for the run (the client keeps its channels until
 * it disconnects), so that a failed message stays when the member leaves the chat and comes back,
 * and still goes out when the connection returns meanwhile.
 */
export const channelStore = (channel: KitChannel): ChannelStore => {
  let store = stores.get(channel);
  if (!store) {
    store = new ChannelStore(channel);
    stores.set(channel, store);
  }
  return store;
};
