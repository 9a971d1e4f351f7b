/** The chat service's data in memory and the response shapes the `stream-chat` client reads. */

export class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const ErrorCode = {
  input: 4,
  auth: 5,
  notFound: 16,
  notAllowed: 17,
  tokenExpired: 40,
} as const;

export const CHANNEL_TYPE = 'livestream';
export const MAX_MESSAGE_LENGTH = 5000;
export const LATEST_REACTIONS_LIMIT = 10;

// The service's own id rules: letters, digits and a few signs.
export const USER_ID_PATTERN = /^[\w@-]{1,255}$/;
/**
 * The anchors make the whole id match, so an empty id or one of 65 characters fails. Unlike a user
 * id, a channel id may hold '!'; of these patterns only the message one also takes '.' and ':'.
 */
export const CHANNEL_ID_PATTERN = /^[\w!@-]{1,64}$/;
export const MESSAGE_ID_PATTERN = /^[\w@!.:-]{1,255}$/;
export const REACTION_TYPE_PATTERN = /^[\w-]{1,30}$/;

export type Role = 'user' | 'admin';

/** A member's role in one channel: moderators and owners may delete anyone's message there. */
export type ChannelRole = 'channel_member' | 'channel_moderator' | 'owner';
/**
 * Typed as a set of plain strings so that `has` accepts any string, while the inner type argument
 * makes the compiler refuse an entry that is not a ChannelRole. It does not notice a missing role,
 * so a new one has to be added here by hand.
 */
const CHANNEL_ROLES: ReadonlySet<string> = new Set<ChannelRole>(['channel_member', 'channel_moderator', 'owner']);
export const isChannelRole = (value: unknown): value is ChannelRole =>
  typeof value === 'string' && CHANNEL_ROLES.has(value);
/**
 * An undefined member compares unequal to both roles and so gives false. channelResponse relies on
 * this when it looks up a viewer who is not in the members map.
 */
export const moderatesChannel = (member: StoredMember | undefined): boolean =>
  member?.channel_role === 'channel_moderator' || member?.channel_role === 'owner';

export interface ChatUser {
  id: string;
  name?: string;
  image?: string;
  role: Role;
  /** Set by the seed only: "tavi", "author", "month-author". */
  flag?: string;
  created_at: string;
  updated_at: string;
  last_active?: string;
}

export interface StoredReaction {
  type: string;
  user_id: string;
  message_id: string;
  score: number;
  created_at: string;
  updated_at: string;
  custom: Record<string, unknown>;
}

export interface StoredMessage {
  id: string;
  cid: string;
  text: string;
  type: 'regular' | 'reply' | 'deleted';
  user_id: string;
  attachments: Record<string, unknown>[];
  mentioned_user_ids: string[];
  parent_id?: string;
  show_in_channel?: boolean;
  /** The sender's own fields (`isAdmin`, `hasVideoUrl`, `raffleNumber` …), top-level in responses. */
  custom: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  reply_count: number;
  deleted_reply_count: number;
  thread_participant_ids: string[];
  /**
   * The source for counts, scores and groups, which messageResponse works out afresh each time; no
   * running total is kept here that could drift from the list.
   */
  reactions: StoredReaction[];
}

export interface StoredMember {
  user_id: string;
  channel_role: ChannelRole;
  created_at: string;
  updated_at: string;
}

export interface StoredChannel {
  type: string;
  id: string;
  cid: string;
  created_at: string;
  updated_at: string;
  created_by_id: string;
  /** Custom channel data given at creation (the event's name). */
  data: Record<string, unknown>;
  members: Map<string, StoredMember>;
  /** Ids of the messages shown in the channel, oldest first. */
  message_ids: string[];
  last_message_at?: string;
}

export const CHANNEL_CONFIG = {
  name: CHANNEL_TYPE,
  typing_events: true,
  read_events: false,
  connect_events: true,
  custom_events: false,
  delivery_events: false,
  search: true,
  reactions: true,
  replies: true,
  quotes: true,
  mutes: true,
  uploads: true,
  url_enrichment: false,
  push_notifications: true,
  reminders: false,
  polls: false,
  shared_locations: false,
  mark_messages_pending: false,
  skip_last_msg_update_for_system_msgs: false,
  count_messages: false,
  user_message_reminders: false,
  message_retention: 'infinite',
  max_message_length: MAX_MESSAGE_LENGTH,
  automod: 'disabled',
  automod_behavior: 'flag',
  blocklist_behavior: 'flag',
  commands: [],
  created_at: '2024-01-01T00:00:00.000Z',
  updated_at: '2024-01-01T00:00:00.000Z',
};

const MEMBER_CAPABILITIES = [
  'connect-events',
  'delete-own-message',
  'flag-message',
  'mute-channel',
  'quote-message',
  'read-events',
  'search-messages',
  'send-links',
  'send-message',
  'send-reaction',
  'send-reply',
  'send-typing-events',
  'upload-file',
];
/** An admin's, and a channel moderator's or owner's in their channel. */
const MODERATOR_CAPABILITIES = [
  ...MEMBER_CAPABILITIES,
  'delete-any-message',
  'ban-channel-members',
  'pin-message',
].sort();

/** Fields of a message the client may not set: they are the service's. */
export const RESERVED_MESSAGE_FIELDS = new Set([
  'id',
  'text',
  'html',
  'type',
  'user',
  'user_id',
  'attachments',
  'mentioned_users',
  'parent_id',
  'show_in_channel',
  'created_at',
  'updated_at',
  'deleted_at',
  'reply_count',
  'deleted_reply_count',
  'reaction_counts',
  'reaction_scores',
  'reaction_groups',
  'latest_reactions',
  'own_reactions',
  'cid',
  'channel',
  'command',
  'command_info',
  'args',
  'silent',
  'shadowed',
  'pinned',
  'pinned_at',
  'pinned_by',
  'pin_expires',
  'thread_participants',
  'i18n',
  'status',
  'member',
  'mentioned_channel',
  'mentioned_here',
  'moderation',
  'moderation_details',
  'poll',
  'poll_id',
  'restricted_visibility',
  'message_text_updated_at',
  'quoted_message',
  'before_message_send_failed',
  'shared_location',
  'reminder',
  'deleted_for_me',
  '__html',
]);

/** Strictly increasing times, so that ordering and paging by time never tie. */
export class Clock {
  private last = 0;
  /**
   * Takes the system time, or one millisecond past the last value when the system time has not
   * moved beyond it. Two calls within millisecond 1000 give 1000 and 1001, and a system clock set
   * back still gives rising values.
   */
  next(): string {
    const now = Math.max(Date.now(), this.last + 1);
    this.last = now;
    return new Date(now).toISOString();
  }
  /** Keeps later times after ones restored from saved data. */
  observe(iso: string): void {
    // An unreadable string parses to NaN and is skipped; stored in `last`, it would turn the next
    // Math.max into NaN and make toISOString throw. Earlier times are skipped too, so restored
    // records can be observed in any order.
    const t = Date.parse(iso);
    if (Number.isFinite(t) && t > this.last) this.last = t;
  }
}

// --- response shapes -------------------------------------------------------------------------

export interface Views {
  /**
   * The return type has no undefined, and the builders below read the result's fields without a
   * check, so an implementation must return a user for every id held in a message, reaction,
   * member or channel.
   */
  user(id: string): ChatUser;
  isOnline(id: string): boolean;
  watcherIds(cid: string): string[];
  message(id: string): StoredMessage | undefined;
}

/**
 * Absent optional fields are left out of the object rather than sent as undefined. name, image and
 * flag are tested against undefined, so an empty string is still sent, whereas an empty
 * last_active is dropped.
 */
export function userResponse(user: ChatUser, online: boolean) {
  return {
    id: user.id,
    ...(user.name !== undefined ? { name: user.name } : {}),
    ...(user.image !== undefined ? { image: user.image } : {}),
    role: user.role,
    ...(user.flag !== undefined ? { flag: user.flag } : {}),
    banned: false,
    online,
    created_at: user.created_at,
    updated_at: user.updated_at,
    ...(user.last_active ? { last_active: user.last_active } : {}),
  };
}

export function ownUserResponse(user: ChatUser, online: boolean) {
  return {
    ...userResponse(user, online),
    channel_mutes: [],
    mutes: [],
    devices: [],
    blocked_user_ids: [],
    total_unread_count: 0,
    unread_count: 0,
    unread_channels: 0,
    unread_threads: 0,
    invisible: false,
  };
}

/**
 * Custom fields are spread first, so a custom key named `type` or `user_id` can't replace the
 * stored value.
 */
export function reactionResponse(reaction: StoredReaction, views: Views) {
  return {
    ...reaction.custom,
    type: reaction.type,
    score: reaction.score,
    message_id: reaction.message_id,
    user_id: reaction.user_id,
    user: userResponse(views.user(reaction.user_id), views.isOnline(reaction.user_id)),
    created_at: reaction.created_at,
    updated_at: reaction.updated_at,
  };
}

/** A message as the service returns it; `viewerId` fills `own_reactions` (events carry none). */
export function messageResponse(message: StoredMessage, views: Views, viewerId: string | null) {
  const counts: Record<string, number> = {};
  const scores: Record<string, number> = {};
  const groups: Record<
    string,
    { count: number; sum_scores: number; first_reaction_at: string; last_reaction_at: string }
  > = {};
  // One pass fills three summaries of the same list, keyed by reaction type. Two reactions of one
  // type with scores 1 and 3 give a count of 2, and 4 in both reaction_scores and sum_scores.
  for (const reaction of message.reactions) {
    counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
    scores[reaction.type] = (scores[reaction.type] ?? 0) + reaction.score;
    const group = groups[reaction.type];
    if (group) {
      group.count += 1;
      group.sum_scores += reaction.score;
      // Compares the times as text, which gives time order because the strings Clock makes have
      // the same width and zone. Testing both ends means the stored reactions need not be in time
      // order.
      if (reaction.created_at > group.last_reaction_at) group.last_reaction_at = reaction.created_at;
      if (reaction.created_at < group.first_reaction_at) group.first_reaction_at = reaction.created_at;
    } else {
      groups[reaction.type] = {
        count: 1,
        sum_scores: reaction.score,
        first_reaction_at: reaction.created_at,
        last_reaction_at: reaction.created_at,
      };
    }
  }
  // Copied before sorting, because sort works in place and would reorder the stored reactions. The
  // comparator has no case for equal times, which fits the distinct values Clock gives.
  const newestFirst = [...message.reactions].sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
  const sender = views.user(message.user_id);
  // The custom fields come first so that the service's own fields win. Those added conditionally,
  // such as parent_id or deleted_at, overwrite nothing when absent, so a custom key of that name
  // would show through; RESERVED_MESSAGE_FIELDS lists these names.
  return {
    ...message.custom,
    id: message.id,
    text: message.text,
    type: message.type,
    cid: message.cid,
    user: userResponse(sender, views.isOnline(sender.id)),
    attachments: message.attachments,
    mentioned_users: message.mentioned_user_ids.map((id) => userResponse(views.user(id), views.isOnline(id))),
    latest_reactions: newestFirst.slice(0, LATEST_REACTIONS_LIMIT).map((r) => reactionResponse(r, views)),
    own_reactions: viewerId
      ? newestFirst.filter((r) => r.user_id === viewerId).map((r) => reactionResponse(r, views))
      : [],
    reaction_counts: counts,
    reaction_scores: scores,
    reaction_groups: groups,
    reply_count: message.reply_count,
    deleted_reply_count: message.deleted_reply_count,
    ...(message.parent_id ? { parent_id: message.parent_id } : {}),
    ...(message.show_in_channel !== undefined ? { show_in_channel: message.show_in_channel } : {}),
    ...(message.thread_participant_ids.length
      ? {
          thread_participants: message.thread_participant_ids.map((id) =>
            userResponse(views.user(id), views.isOnline(id)),
          ),
        }
      : {}),
    silent: false,
    shadowed: false,
    pinned: false,
    pinned_at: null,
    pinned_by: null,
    pin_expires: null,
    restricted_visibility: [],
    created_at: message.created_at,
    updated_at: message.updated_at,
    ...(message.deleted_at ? { deleted_at: message.deleted_at } : {}),
  };
}

/** The older `role` field the service still sends beside `channel_role`. */
const LEGACY_MEMBER_ROLE: Record<ChannelRole, string> = {
  channel_member: 'member',
  channel_moderator: 'moderator',
  owner: 'owner',
};

export function memberResponse(member: StoredMember, views: Views) {
  return {
    user_id: member.user_id,
    user: userResponse(views.user(member.user_id), views.isOnline(member.user_id)),
    channel_role: member.channel_role,
    role: LEGACY_MEMBER_ROLE[member.channel_role],
    banned: false,
    shadow_banned: false,
    notifications_muted: false,
    created_at: member.created_at,
    updated_at: member.updated_at,
  };
}

/**
 * The capabilities depend on who asks: a global admin gets the moderator list in any channel, a
 * moderator or owner only in channels where they hold that role, and a null viewer the member
 * list.
 */
export function channelResponse(channel: StoredChannel, views: Views, viewer: ChatUser | null) {
  const creator = views.user(channel.created_by_id);
  return {
    ...channel.data,
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    created_by: userResponse(creator, views.isOnline(creator.id)),
    frozen: false,
    disabled: false,
    hidden: false,
    member_count: channel.members.size,
    ...(channel.last_message_at ? { last_message_at: channel.last_message_at } : {}),
    config: CHANNEL_CONFIG,
    own_capabilities:
      viewer?.role === 'admin' || (viewer && moderatesChannel(channel.members.get(viewer.id)))
        ? MODERATOR_CAPABILITIES
        : MEMBER_CAPABILITIES,
  };
}

// --- paging ----------------------------------------------------------------------------------

export interface PageOptions {
  /**
   * `unknown` makes the compiler insist on a check before use: clampLimit and `time` take what
   * they can read, and pageOf looks up an id cursor only if it is a string.
   */
  limit?: unknown;
  offset?: unknown;
  id_lt?: unknown;
  id_lte?: unknown;
  id_gt?: unknown;
  id_gte?: unknown;
  id_around?: unknown;
  created_at_before?: unknown;
  created_at_before_or_equal?: unknown;
  created_at_after?: unknown;
  created_at_after_or_equal?: unknown;
  created_at_around?: unknown;
}

/**
 * Accepts numbers and numeric strings: with a maximum of 300, '25' gives 25, 7.9 gives 7, -3 gives
 * 0 and 500 gives 300. Anything not finite, such as 'abc' or a missing value, gives the fallback,
 * which is returned as it is, without clamping.
 */
export const clampLimit = (value: unknown, fallback: number, max: number): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return fallback;
  return Math.max(0, Math.min(max, Math.floor(n)));
};

/**
 * Null stands for a missing or unreadable time, so pageOf passes over that cursor and tries the
 * next one. A plain number counts as unreadable.
 */
const time = (value: unknown): number | null => {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const t = new Date(value).getTime();
  return Number.isFinite(t) ? t : null;
};

/**
 * One page of an oldest-first list, returned oldest first. Cursors before (id_lt …) give the
 * newest items before them, cursors after (id_gt …) the oldest after them; without a cursor the
 * newest items, or the oldest when `oldestFirst` (a thread sorted by ascending time).
 */
export function pageOf(
  items: StoredMessage[],
  options: PageOptions,
  defaultLimit: number,
  oldestFirst = false,
): StoredMessage[] {
  const limit = clampLimit(options.limit, defaultLimit, 300);
  const offset = clampLimit(options.offset, 0, Number.MAX_SAFE_INTEGER);
  const indexOf = (id: unknown) => (typeof id === 'string' ? items.findIndex((m) => m.id === id) : -1);
  // Counts back from the end: with 10 items, a limit of 3 and an offset of 2, it takes indexes 5
  // to 7, skipping the two newest.
  const newest = (list: StoredMessage[]) => list.slice(Math.max(0, list.length - limit - offset), list.length - offset);
  const oldest = (list: StoredMessage[]) => list.slice(offset, offset + limit);
  const at = (m: StoredMessage) => Date.parse(m.created_at);

  // The first cursor present decides the page and later ones are ignored, id cursors ahead of
  // times. An unknown id gives index -1, raised to 0 for an empty page; slice(0, -1) would return
  // nearly the whole list.
  if (options.id_lt !== undefined) return newest(items.slice(0, Math.max(0, indexOf(options.id_lt))));
  if (options.id_lte !== undefined) return newest(items.slice(0, indexOf(options.id_lte) + 1));
  if (options.id_gt !== undefined) {
    const i = indexOf(options.id_gt);
    return i < 0 ? [] : oldest(items.slice(i + 1));
  }
  if (options.id_gte !== undefined) {
    const i = indexOf(options.id_gte);
    return i < 0 ? [] : oldest(items.slice(i));
  }
  // The window slides inward at the ends to stay full. With 10 items and a limit of 5, index 5
  // gives 3 to 7, index 1 gives 0 to 4 and index 9 gives 5 to 9. The offset is not used.
  const around = (i: number) => {
    if (i < 0) return [];
    const start = Math.max(0, Math.min(i - Math.floor(limit / 2), items.length - limit));
    return items.slice(start, start + limit);
  };
  if (options.id_around !== undefined) return around(indexOf(options.id_around));
  const before = time(options.created_at_before);
  if (before !== null) return newest(items.filter((m) => at(m) < before));
  const beforeOrEqual = time(options.created_at_before_or_equal);
  if (beforeOrEqual !== null) return newest(items.filter((m) => at(m) <= beforeOrEqual));
  const after = time(options.created_at_after);
  if (after !== null) return oldest(items.filter((m) => at(m) > after));
  const afterOrEqual = time(options.created_at_after_or_equal);
  if (afterOrEqual !== null) return oldest(items.filter((m) => at(m) >= afterOrEqual));
  const aroundTime = time(options.created_at_around);
  if (aroundTime !== null) {
    // Picks the first item at or after the time; if all are older, the newest one. An empty list
    // gives -1 either way, which `around` turns into an empty page.
    const i = items.findIndex((m) => at(m) >= aroundTime);
    return around(i < 0 ? items.length - 1 : i);
  }
  return oldestFirst ? oldest(items) : newest(items);
}
