/**
 * The chat emulator: the part of the chat service's API and socket protocol that the
 * `stream-chat` client uses, under /chat (client option `baseURL: <origin>/chat`).
 *
 *   WS     /chat/connect?json=…&api_key=…&authorization=<token>   first message: health.check with `me`
 *   POST   /chat/channels/{type}/{id}/query         watch, state and paging (of an existing channel or an event's)
 *   POST   /chat/channels/{type}/{id}/message       send (custom fields are top-level message properties);
 *                                                   an id that exists is refused (400, code 4, "… already
 *                                                   exists") and nothing is sent again: a retried send
 *                                                   then fetches the message with GET /chat/messages/{id}
 *   POST   /chat/channels/{type}/{id}/stop-watching
 *   POST   /chat/channels/{type}/{id}/event         typing.start / typing.stop (with parent_id), to the
 *                                                   other members' connections only
 *   POST   /chat/channels/{type}/{id}/image|file    uploads, images up to 10 MB and files up to 20 MB (over:
 *                                                   413, code 4); served from GET /chat/uploads/{id}/{name},
 *                                                   as a download unless a plain picture type
 *   POST   /chat/channels/{type}/{id}/read          accepted, nothing kept (read events are off)
 *   POST   /chat/channels                           query channels (state recovery after a reconnect)
 *   GET    /chat/messages/{id}
 *   DELETE /chat/messages/{id}                      by the sender, an admin, or a moderator or owner of the
 *                                                   channel (deleted_at; ?hard=true removes it); anyone
 *                                                   else: 403, code 17
 *   GET    /chat/messages/{id}/replies              ?limit=&id_lt=… (newest page first)
 *   POST   /chat/messages/{id}/reaction   DELETE /chat/messages/{id}/reaction/{type}   GET …/reactions
 *   POST|GET|DELETE /chat/devices   GET /chat/app   GET /chat/hi
 * Members join through the back end only (the addChannelMember bus event) and hold a channel role
 * (`channel_role` of each member and of the state's `membership`): a plain member's, or the one a
 * seed user carries (`channelRole`) in every channel they are or become a member of; no request
 * can set one.
 * Requests carry "Authorization: <token>" (HS256, claims `user_id` and `exp`, signed with the chat
 * secret) and `api_key`; the token alone says who calls. An expired token is answered like the
 * service does (HTTP 401, code 40), which makes the client ask its token provider for a new one.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { Duplex } from 'node:stream';
import { jwtVerify } from 'jose';
import { WebSocketServer, type WebSocket } from 'ws';
import { contentEmulatorSource, eventLookup, type ContentSource } from '../shared/contentSource';
import { BusEvent, answerChatUserRole, emitBus, onBus } from '../shared/busEvents';
import { relativeDate } from '../shared/relativeDate';
import { BodyError, isPlainObject, readBody, readJson, sendJson } from '../shared/jsonBody';
import type { EmulatorContext, EmulatorModule } from '../shared/types';
import {
  CHANNEL_ID_PATTERN,
  CHANNEL_TYPE,
  ChatError,
  Clock,
  ErrorCode,
  MAX_MESSAGE_LENGTH,
  MESSAGE_ID_PATTERN,
  REACTION_TYPE_PATTERN,
  RESERVED_MESSAGE_FIELDS,
  USER_ID_PATTERN,
  channelResponse,
  clampLimit,
  isChannelRole,
  memberResponse,
  moderatesChannel,
  messageResponse,
  ownUserResponse,
  pageOf,
  reactionResponse,
  userResponse,
  type ChannelRole,
  type ChatUser,
  type PageOptions,
  type Role,
  type StoredChannel,
  type StoredMember,
  type StoredMessage,
  type Views,
} from './model';
import { parseMultipartFile } from './uploads';

/**
 * applySeed reads these when the emulator is made and again after an import. Any role but 'admin'
 * counts as 'user', a missing flag removes one already kept, and the name is used only while the
 * user has none.
 */
export interface SeedUser {
  id: string;
  name?: string;
  role?: Role;
  flag?: string;
  /** The role this user holds in every channel they are or become a member of. */
  channelRole?: ChannelRole;
}

/** A message of the demo, as a seed user posted it before the emulators started. */
export interface SeedMessage {
  /** The event's channel id. */
  channel: string;
  /** A seed user's id; messages of anyone else are left out. */
  user: string;
  /** When it was posted, relative to the start ("@now-20m"). */
  at: string;
  text: string;
  /**
   * A video link, posted the way the app posts one (a "video_url" attachment, `hasVideoUrl`). "@files/…"
   * stands for the content service's files on this origin.
   */
  video?: string;
}

export interface ChatEmulatorOptions {
  /** Users whose role and flag the service keeps (default: emulators/chat/seed/users.json). */
  seedUsers?: SeedUser[];
  /** The demo's messages (default: emulators/chat/seed/messages.json). */
  seedMessages?: SeedMessage[];
  /**
   * The club's content (default: the content emulator): each event has its channel, named after
   * it. null: only the back end's addChannelMember makes channels.
   */
  content?: ContentSource | null;
}

export interface ChatEmulatorModule extends EmulatorModule {
  /** Cuts the sockets of one member (or everyone), as a network drop would. */
  dropConnections(userId?: string): void;
  /**
   * Counts members, not sockets: one member watching over two connections counts once.
   */
  watcherCount(channelId: string, type?: string): number;
}

/**
 * One accepted socket. It is reachable by id through `connections` and by member through
 * `connectionsByUser`, and closeConnection takes it out of both.
 */
interface Connection {
  readonly id: string;
  readonly ws: WebSocket;
  readonly userId: string;
  /**
   * The cids this socket watches. It mirrors the `watchers` map, so addWatcher and removeWatcher
   * change both together; closeConnection walks it to undo the watches.
   */
  readonly watching: Set<string>;
}

interface Device {
  id: string;
  push_provider: string;
  push_provider_name?: string;
  created_at: string;
}

/**
 * Held in memory under a random id. `type` is what the multipart part declared, which is why
 * serveUpload decides by it whether to show or download the bytes.
 */
interface Upload {
  id: string;
  name: string;
  type: string;
  data: Buffer;
}

/**
 * What handle prepares for a route: `params` are the captured path segments, already decoded,
 * `user` is the token's member, and `connection` is that member's socket when the request names
 * one of theirs.
 */
interface RequestContext {
  req: IncomingMessage;
  url: URL;
  params: string[];
  user: ChatUser;
  connection: Connection | undefined;
}

/**
 * Returns the body of a 200 answer, to which handle adds the duration. A handler refuses by
 * throwing: a ChatError keeps its status and code, and asChatError turns anything else into one.
 */
type Handler = (context: RequestContext) => Promise<Record<string, unknown>>;

const PUSH_PROVIDERS = new Set(['firebase', 'apn', 'huawei', 'xiaomi']);
const MAX_CUSTOM_BYTES = 5 * 1024;
const MAX_ATTACHMENTS = 30;
const MAX_FILE_BYTES = 20 * 1024 * 1024;
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/** Picture types a browser shows and never runs: any other upload is served as a download. */
const INLINE_IMAGE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/heic',
  'image/heif',
  'image/bmp',
]);
/**
 * 8 MiB of unsent data on one socket; sendText cuts a connection that has more waiting.
 */
const MAX_SOCKET_BUFFER = 8 * 1024 * 1024;

/**
 * A missing or malformed file gives an empty list, so the chat starts without a demo instead of
 * failing. Only non-objects are dropped here; applySeedMessages checks the fields.
 */
function loadSeedMessages(): SeedMessage[] {
  try {
    const raw = JSON.parse(readFileSync(resolve(__dirname, 'seed', 'messages.json'), 'utf8')) as { messages?: unknown };
    return Array.isArray(raw.messages) ? (raw.messages as SeedMessage[]).filter(isPlainObject) : [];
  } catch {
    return [];
  }
}

/**
 * Falls back to no seed users in the same way. Entries without a string id are dropped here, and
 * applySeed later skips ids that do not fit the pattern.
 */
function loadSeedUsers(): SeedUser[] {
  try {
    const raw = JSON.parse(readFileSync(resolve(__dirname, 'seed', 'users.json'), 'utf8')) as { users?: unknown };
    return Array.isArray(raw.users) ? (raw.users as SeedUser[]).filter((u) => typeof u?.id === 'string') : [];
  } catch {
    return [];
  }
}

const input = (message: string) => new ChatError(400, ErrorCode.input, message);
const notFound = (message: string) => new ChatError(404, ErrorCode.notFound, message);

/**
 * One shape for HTTP answers and for the socket's error message. `code` is the service's own
 * number, separate from the HTTP status in `StatusCode`; a 401, for instance, may carry code 40 or
 * the plain auth code.
 */
function errorBody(error: ChatError) {
  return {
    code: error.code,
    message: error.message,
    StatusCode: error.status,
    duration: '0.00ms',
    more_info: 'https://getstream.io/chat/docs/api_errors_response',
  };
}

/**
 * A ChatError passes unchanged, a BodyError keeps its HTTP status under the input code, and
 * anything unexpected becomes a 500 with code -1.
 */
const asChatError = (error: unknown): ChatError =>
  error instanceof ChatError
    ? error
    : error instanceof BodyError
      ? new ChatError(error.status, ErrorCode.input, error.message)
      : new ChatError(500, -1, String(error));

/**
 * An overlong string counts as absent and is not cut: with max 200, a name of 201 characters gives
 * undefined. An empty string passes, so callers that need content must test for it.
 */
const optionalString = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' && value.length <= max ? value : undefined;

/**
 * All state sits in the maps of this call and is reached through the closures below. Set-up order
 * matters: applySeed sets the roles first, because applySeedMessages reads them to mark an admin's
 * posts and to raise the video flag.
 */
export function createChatEmulator(ctx: EmulatorContext, options: ChatEmulatorOptions = {}): ChatEmulatorModule {
  const secret = new TextEncoder().encode(ctx.settings.chatSecret);
  // Stamps users, channels, members, messages and reactions. Times that enter from outside, of
  // seeded and loaded messages, are reported to it with observe.
  const clock = new Clock();
  const seedUsers = options.seedUsers ?? loadSeedUsers();
  // Tests for undefined instead of using `??`, because null is a meaningful choice here: it turns
  // off event channels, while leaving the option out selects the content emulator.
  const content = options.content === undefined ? contentEmulatorSource(ctx) : options.content;
  const findEvent = content ? eventLookup(content) : null;

  const users = new Map<string, ChatUser>();
  // Keyed by cid, "type:id", as channelKey builds it.
  const channels = new Map<string, StoredChannel>();
  // Holds the messages of all channels, replies included, so an id must be unique across the whole
  // chat. Channels and threads keep lists of ids into this map.
  const messages = new Map<string, StoredMessage>();
  // Parent id to reply ids, in the order they were sent. A reply sent with show_in_channel stands
  // both here and in its channel's message_ids.
  const replies = new Map<string, string[]>();
  const devices = new Map<string, Device[]>();
  const uploads = new Map<string, Upload>();

  const connections = new Map<string, Connection>();
  // An entry exists only while the member has an open connection: closeConnection deletes the
  // empty set, and the online state follows from that.
  const connectionsByUser = new Map<string, Set<string>>();
  /** cid → user id → that user's connections watching the channel */
  const watchers = new Map<string, Map<string, Set<string>>>();

  // Makes the user on first sight and returns the stored object itself, so a caller's change to
  // it, such as last_active, is kept.
  const ensureUser = (id: string): ChatUser => {
    let user = users.get(id);
    if (!user) {
      const now = clock.next();
      user = { id, role: 'user', created_at: now, updated_at: now };
      users.set(id, user);
    }
    return user;
  };

  // A seed with an unknown or missing channel role gets no entry, and channelRoleOf then falls
  // back to 'channel_member'.
  const seedChannelRoles = new Map<string, ChannelRole>(
    seedUsers.flatMap((seed) => (isChannelRole(seed.channelRole) ? [[seed.id, seed.channelRole] as const] : [])),
  );
  // Holds the seeds without a channel role too: applySeed must also reset those members to plain
  // ones after a save is loaded.
  const seededIds = new Set(seedUsers.map((seed) => seed.id));
  /** A new member's role in the channel: the seed's, or a plain member's. */
  const channelRoleOf = (userId: string): ChannelRole => seedChannelRoles.get(userId) ?? 'channel_member';

  /**
   * Roles, flags and a seed user's channel roles are the seed's alone; a client can neither claim
   * nor lose them.
   */
  const applySeed = () => {
    for (const seed of seedUsers) {
      if (!USER_ID_PATTERN.test(seed.id)) continue;
      const user = ensureUser(seed.id);
      // Set on each run and not only for new users, because importData gives everyone the role
      // 'user' and relies on this to bring the admins back.
      user.role = seed.role === 'admin' ? 'admin' : 'user';
      if (seed.flag) user.flag = seed.flag;
      else delete user.flag;
      if (seed.name && !user.name) user.name = seed.name;
    }
    for (const channel of channels.values()) {
      for (const member of channel.members.values()) {
        // Overrides whatever role a save held for a seeded member. Members outside the seed keep
        // theirs.
        if (seededIds.has(member.user_id)) member.channel_role = channelRoleOf(member.user_id);
      }
    }
  };
  applySeed();

  // The lookups that the response builders of the model get, so they need no access to the maps.
  // An id without a user yields a bare 'user' dated to the start, which is not added to `users`.
  const views: Views = {
    user: (id) =>
      users.get(id) ?? {
        id,
        role: 'user',
        created_at: ctx.startedAt.toISOString(),
        updated_at: ctx.startedAt.toISOString(),
      },
    isOnline: (id) => (connectionsByUser.get(id)?.size ?? 0) > 0,
    watcherIds: (cid) => [...(watchers.get(cid)?.keys() ?? [])],
    message: (id) => messages.get(id),
  };

  // The inner map has one entry per member, so its size is the number of watching members however
  // many sockets each has.
  const watcherCount = (cid: string) => watchers.get(cid)?.size ?? 0;

  // --- events --------------------------------------------------------------------------------

  const sendText = (connection: Connection, text: string) => {
    const { ws } = connection;
    // A connection stays in the maps until its close event has run, so a socket that is already
    // closing can still turn up here.
    if (ws.readyState !== ws.OPEN) return;
    // A client that stops reading would let its queue grow with every event. Cutting the socket
    // frees the queue, and its close event then runs closeConnection.
    if (ws.bufferedAmount > MAX_SOCKET_BUFFER) {
      ws.terminate();
      return;
    }
    ws.send(text);
  };

  /**
   * One serialisation per event, sent to every connection watching the channel (but those of
   * `exceptUserId`: a member is not told of their own typing).
   */
  function broadcast(channel: StoredChannel, event: Record<string, unknown>, exceptUserId?: string) {
    // The spread comes first so that the channel's own fields win over any of the same name in the
    // event. The counts are taken now, so callers must change members or watchers before they
    // broadcast.
    const text = JSON.stringify({
      ...event,
      cid: channel.cid,
      channel_id: channel.id,
      channel_type: channel.type,
      channel_member_count: channel.members.size,
      watcher_count: watcherCount(channel.cid),
      created_at: new Date().toISOString(),
    });
    for (const [userId, connectionIds] of watchers.get(channel.cid) ?? []) {
      if (userId === exceptUserId) continue;
      for (const id of connectionIds) {
        const connection = connections.get(id);
        if (connection) sendText(connection, text);
      }
    }
  }

  // Reads the online state at the moment of the call. closeConnection depends on this: it takes
  // the member offline first, so the stop events it causes already show that.
  const publicUser = (id: string) => userResponse(views.user(id), views.isOnline(id));

  // Can be repeated without effect: a reconnecting client queries again and the sets absorb the
  // duplicate. A member's second device adds its connection id but causes no second start event.
  function addWatcher(connection: Connection, channel: StoredChannel) {
    let byUser = watchers.get(channel.cid);
    if (!byUser) {
      byUser = new Map();
      watchers.set(channel.cid, byUser);
    }
    let own = byUser.get(connection.userId);
    const isNewWatcher = !own;
    if (!own) {
      own = new Set();
      byUser.set(connection.userId, own);
    }
    own.add(connection.id);
    connection.watching.add(channel.cid);
    // Sent after the sets are filled, so the new watcher is counted in watcher_count and receives
    // the event too.
    if (isNewWatcher) broadcast(channel, { type: 'user.watching.start', user: publicUser(connection.userId) });
  }

  function removeWatcher(connection: Connection, cid: string) {
    connection.watching.delete(cid);
    const byUser = watchers.get(cid);
    const own = byUser?.get(connection.userId);
    // Stops when nobody watches the channel, when this connection did not, or when the member
    // still watches over another one. With two devices, the first to leave passes silently and the
    // second goes on to the stop event.
    if (!byUser || !own?.delete(connection.id) || own.size > 0) return;
    byUser.delete(connection.userId);
    // Emptied entries go away, so the map holds only channels that someone watches.
    if (byUser.size === 0) watchers.delete(cid);
    // The channel may be gone, since an import clears `channels` but leaves the watchers; then
    // there is nobody to tell about it.
    const channel = channels.get(cid);
    if (channel) broadcast(channel, { type: 'user.watching.stop', user: publicUser(connection.userId) });
  }

  // --- auth ----------------------------------------------------------------------------------

  async function userIdOf(token: string | null | undefined): Promise<string> {
    if (!token) throw new ChatError(401, ErrorCode.auth, 'Authorization is missing');
    let payload: Record<string, unknown>;
    // Accepts the bare token or one with a "Bearer " prefix. Naming HS256 as the only algorithm
    // refuses a token whose header asks for another, and requiredClaims makes a missing `exp` an
    // error, which jose would otherwise let pass.
    try {
      // Tokens must expire: the app's client then fetches a new one through its token provider.
      ({ payload } = await jwtVerify(token.replace(/^Bearer\s+/i, ''), secret, {
        algorithms: ['HS256'],
        requiredClaims: ['exp'],
      }));
    } catch (error) {
      // jose reports the reason in `code` and, for a claim check, the claim's name in `claim`. An
      // expired token has a code of its own, so it cannot be mistaken for one without an expiry.
      const { code, claim } = error as { code?: string; claim?: string };
      if (code === 'ERR_JWT_EXPIRED') {
        throw new ChatError(401, ErrorCode.tokenExpired, 'JWTAuth error: token has expired');
      }
      if (code === 'ERR_JWT_CLAIM_VALIDATION_FAILED' && claim === 'exp') {
        throw new ChatError(401, ErrorCode.auth, 'JWTAuth error: the token has no expiry');
      }
      // Everything else, from a malformed token to a wrong signature or algorithm, gets this one
      // answer.
      throw new ChatError(401, ErrorCode.auth, 'JWTAuth error: signature is not valid');
    }
    const userId = payload.user_id;
    // A good signature says nothing about the shape of the claim. The id becomes a map key and the
    // name of a new user, so it must fit the pattern first.
    if (typeof userId !== 'string' || !USER_ID_PATTERN.test(userId)) {
      throw new ChatError(401, ErrorCode.auth, 'JWTAuth error: the token has no valid user_id');
    }
    return userId;
  }

  const checkApiKey = (url: URL) => {
    // A missing key reads as null, which equals no string, and is refused like a wrong one.
    if (url.searchParams.get('api_key') !== ctx.settings.streamAppKey) {
      throw new ChatError(401, 2, 'api_key not valid');
    }
  };

  // --- channels and messages -----------------------------------------------------------------

  const channelKey = (type: string, id: string) => {
    // The lookups by type and id build their key here, so they share its refusals: an unknown type
    // is a 404, an id outside the pattern a 400. For example, type "livestream" with id "ev-1"
    // gives "livestream:ev-1" if that is the channel type in use.
    if (type !== CHANNEL_TYPE) throw notFound(`channel type "${type}" does not exist`);
    if (!CHANNEL_ID_PATTERN.test(id)) throw input('channel id may hold letters, digits and !-_@ only');
    return `${type}:${id}`;
  };

  // For an existing channel `creatorId` and `data` are ignored, so the first name given stays. The
  // creator is only noted in created_by_id and does not become a member.
  function getOrCreateChannel(type: string, id: string, creatorId: string, data?: unknown): StoredChannel {
    const cid = channelKey(type, id);
    let channel = channels.get(cid);
    if (!channel) {
      const now = clock.next();
      const custom: Record<string, unknown> = {};
      // Only the name is taken from `data`. One that is not a string or is over 200 characters
      // leaves the channel unnamed without an error.
      const name = isPlainObject(data) ? optionalString(data.name, 200) : undefined;
      if (name) custom.name = name;
      channel = {
        type,
        id,
        cid,
        created_at: now,
        updated_at: now,
        created_by_id: creatorId,
        data: custom,
        members: new Map(),
        message_ids: [],
      };
      channels.set(cid, channel);
    }
    return channel;
  }

  /**
   * A member may watch a channel but never create one (the role has no CreateChannel right): the
   * back end makes one for every event of the content, here on its first query, named after the
   * event as addChannelMember would name it.
   */
  async function channelToQuery(type: string, id: string, user: ChatUser): Promise<StoredChannel> {
    // channelKey runs first, so a bad type or id is refused before the content is asked.
    const existing = channels.get(channelKey(type, id));
    if (existing) return existing;
    const event = findEvent ? await findEvent(id) : undefined;
    if (!event) {
      throw new ChatError(
        403,
        ErrorCode.notAllowed,
        `GetOrCreateChannel failed with error: "User '${user.id}' with roles ['${user.role}'] is not allowed to perform action CreateChannel in scope '${type}'"`,
      );
    }
    // Looks the channel up again instead of creating it outright: while findEvent was awaited,
    // another query may have made it, and a second one would replace it along with its messages.
    return getOrCreateChannel(type, id, user.id, { name: event.title });
  }

  // For routes that may not bring a channel into being. An event's channel therefore needs a
  // query, an addChannelMember or a demo message before anyone can send to it.
  function existingChannel(type: string, id: string): StoredChannel {
    const channel = channels.get(channelKey(type, id));
    if (!channel) throw notFound(`channel "${type}:${id}" does not exist`);
    return channel;
  }

  function addMember(channel: StoredChannel, userId: string) {
    // Joining twice changes nothing: the first date and role stay, and no second member.added goes
    // out.
    if (channel.members.has(userId)) return;
    ensureUser(userId);
    const now = clock.next();
    const member: StoredMember = {
      user_id: userId,
      channel_role: channelRoleOf(userId),
      created_at: now,
      updated_at: now,
    };
    channel.members.set(userId, member);
    // Comes after the member is stored, so channel_member_count includes them. The new member
    // hears of it only if they already watch the channel.
    broadcast(channel, { type: 'member.added', member: memberResponse(member, views), user: publicUser(userId) });
  }

  // Ids without a message are skipped. A softly deleted message is still in the map and stays in
  // the list, emptied of its content.
  const channelMessages = (channel: StoredChannel) =>
    channel.message_ids.map((id) => messages.get(id)).filter((m): m is StoredMessage => Boolean(m));

  function channelState(
    channel: StoredChannel,
    viewer: ChatUser,
    body: Record<string, unknown>,
    defaultMessageLimit: number,
  ) {
    const messageOptions = (isPlainObject(body.messages) ? body.messages : {}) as PageOptions;
    const memberOptions = isPlainObject(body.members) ? body.members : {};
    const watcherOptions = isPlainObject(body.watchers) ? body.watchers : {};
    const slice = <T>(list: T[], opts: Record<string, unknown>, fallback: number) => {
      // Offset 20 with limit 10 gives slice(20, 30). Without options the list starts at 0 and has
      // the fallback's length; 300 is passed as the upper bound.
      const offset = clampLimit(opts.offset, 0, Number.MAX_SAFE_INTEGER);
      return list.slice(offset, offset + clampLimit(opts.limit, fallback, 300));
    };
    // The viewer need not be a member to read or watch: `membership` is then null.
    const membership = channel.members.get(viewer.id);
    const page = pageOf(channelMessages(channel), messageOptions, defaultMessageLimit);
    return {
      channel: channelResponse(channel, views, viewer),
      messages: page.map((m) => messageResponse(m, views, viewer.id)),
      pinned_messages: [],
      members: slice([...channel.members.values()], memberOptions, 100).map((m) => memberResponse(m, views)),
      membership: membership ? memberResponse(membership, views) : null,
      watcher_count: watcherCount(channel.cid),
      watchers: slice(views.watcherIds(channel.cid), watcherOptions, 100).map(publicUser),
      read: [],
      threads: [],
      hidden: false,
      active_live_locations: [],
    };
  }

  // A missing connection_id becomes an empty key, which matches no random id. The request still
  // works without a connection, but cannot start or stop a watch.
  const connectionOf = (url: URL, user: ChatUser): Connection | undefined => {
    const connection = connections.get(url.searchParams.get('connection_id') ?? '');
    // Another member's connection id must not subscribe that member's socket.
    return connection?.userId === user.id ? connection : undefined;
  };

  // Finds softly deleted messages too; only a hard delete turns an id into a 404.
  const existingMessage = (id: string | undefined): StoredMessage => {
    const message = id ? messages.get(id) : undefined;
    if (!message) throw notFound(`message "${id}" does not exist`);
    return message;
  };

  // Checks the whole message before anything is stored, so a refused send leaves no trace. It only
  // reads the maps; sendMessage does the storing.
  function parseMessage(raw: unknown, sender: ChatUser, channel: StoredChannel): StoredMessage {
    if (!isPlainObject(raw)) throw input('message is required');
    // An empty id counts as none and gets a random one, while an id of the wrong kind is refused.
    const id = raw.id === undefined || raw.id === '' ? randomUUID() : raw.id;
    if (typeof id !== 'string' || !MESSAGE_ID_PATTERN.test(id)) throw input('message.id is not valid');
    // The id of a softly deleted message remains taken, as that message is still in the map.
    if (messages.has(id)) throw input(`a message with ID ${id} already exists`);
    const text = raw.text === undefined || raw.text === null ? '' : raw.text;
    if (typeof text !== 'string') throw input('message.text must be a string');
    if (text.length > MAX_MESSAGE_LENGTH) throw input(`message is too long (max ${MAX_MESSAGE_LENGTH})`);
    const attachments = raw.attachments === undefined || raw.attachments === null ? [] : raw.attachments;
    if (!Array.isArray(attachments) || attachments.length > MAX_ATTACHMENTS || !attachments.every(isPlainObject)) {
      throw input(`message.attachments must be a list of at most ${MAX_ATTACHMENTS} objects`);
    }
    // Spaces alone are not a text, but they may accompany an attachment. The text is stored
    // untrimmed.
    if (text.trim() === '' && attachments.length === 0) throw input('message text or attachments are required');
    const mentioned = Array.isArray(raw.mentioned_users) ? raw.mentioned_users : [];
    // Takes ids or objects with an id, keeps each once and silently drops unknown users. With only
    // 'ann' known, ['ann', { id: 'ann' }, 'bob'] becomes ['ann'].
    const mentionedIds = [
      ...new Set(
        mentioned
          .map((m) => (typeof m === 'string' ? m : isPlainObject(m) ? m.id : undefined))
          .filter((m): m is string => typeof m === 'string' && users.has(m)),
      ),
    ];
    let parentId: string | undefined;
    if (raw.parent_id !== undefined && raw.parent_id !== null && raw.parent_id !== '') {
      // The parent is looked up among all messages, so the channel has to be compared: a thread
      // never spans two channels.
      const parent = typeof raw.parent_id === 'string' ? messages.get(raw.parent_id) : undefined;
      if (!parent || parent.cid !== channel.cid) throw input('parent message does not exist in this channel');
      // Threads are one level deep, so the counts and participants of a thread sit on a single
      // parent.
      if (parent.parent_id) throw input('a reply cannot be the parent of a thread');
      parentId = parent.id;
    }
    const custom: Record<string, unknown> = {};
    // Whatever is not a reserved field becomes custom data. Reserved names are left out silently,
    // so a message cannot bring along values the emulator sets itself.
    for (const [key, value] of Object.entries(raw)) if (!RESERVED_MESSAGE_FIELDS.has(key)) custom[key] = value;
    if (JSON.stringify(custom).length > MAX_CUSTOM_BYTES) throw input('custom message data is over 5KB');
    const now = clock.next();
    return {
      id,
      cid: channel.cid,
      text,
      type: parentId ? 'reply' : 'regular',
      user_id: sender.id,
      attachments: attachments as Record<string, unknown>[],
      mentioned_user_ids: mentionedIds,
      ...(parentId ? { parent_id: parentId } : {}),
      ...(parentId && raw.show_in_channel === true ? { show_in_channel: true } : {}),
      custom,
      created_at: now,
      updated_at: now,
      reply_count: 0,
      deleted_reply_count: 0,
      thread_participant_ids: [],
      reactions: [],
    };
  }

  // --- handlers ------------------------------------------------------------------------------

  const body = async (req: IncomingMessage): Promise<Record<string, unknown>> => {
    // Valid JSON is not enough: an array or a bare value is refused too, so handlers can read
    // properties straight away.
    const parsed = await readJson(req);
    if (!isPlainObject(parsed)) throw input('the body must be a JSON object');
    return parsed;
  };

  const queryChannel: Handler = async ({ req, params, user, connection }) => {
    const [type = '', id = ''] = params;
    const payload = await body(req);
    // The channel's data (its name) is the back end's: what the query sends is not kept.
    const channel = await channelToQuery(type, id, user);
    // The watch starts before the state is built, so the caller is already in its watchers and
    // count. Nothing is awaited between the two, so no message can fall between the snapshot and
    // the first event.
    if (payload.watch === true && connection) addWatcher(connection, channel);
    return channelState(channel, user, payload, 100);
  };

  const queryChannels: Handler = async ({ req, user, connection }) => {
    const payload = await body(req);
    // Without conditions the filter is empty and matches every channel.
    const filter = isPlainObject(payload.filter_conditions) ? payload.filter_conditions : {};
    const limit = clampLimit(payload.limit, 10, 30);
    const offset = clampLimit(payload.offset, 0, Number.MAX_SAFE_INTEGER);
    // Newest activity first, with the creation time standing in for a channel without messages.
    // The dates are ISO strings of one format, so comparing them as text orders them by time.
    const found = [...channels.values()]
      .filter((channel) => matchesFilter(channel, filter))
      .sort((a, b) => (b.last_message_at ?? b.created_at).localeCompare(a.last_message_at ?? a.created_at))
      .slice(offset, offset + limit);
    // Only the channels on this page are watched, and all of them before any state is built.
    if (payload.watch === true && connection) for (const channel of found) addWatcher(connection, channel);
    const messageLimit = clampLimit(payload.message_limit, 25, 300);
    return {
      channels: found.map((channel) =>
        channelState(channel, user, { messages: { limit: messageLimit } }, messageLimit),
      ),
    };
  };

  const sendMessage: Handler = async ({ req, params, user }) => {
    const [type = '', id = ''] = params;
    const channel = existingChannel(type, id);
    const payload = await body(req);
    const message = parseMessage(payload.message, user, channel);
    // Nothing is awaited between parseMessage and this line, so two sends with the same id cannot
    // both pass the duplicate check.
    messages.set(message.id, message);
    user.last_active = message.created_at;
    const parent = message.parent_id ? messages.get(message.parent_id) : undefined;
    if (parent) {
      // The thread's bookkeeping is on the parent: the first reply takes reply_count from 0 to 1,
      // and a member who replies twice is listed once as participant.
      replies.set(parent.id, [...(replies.get(parent.id) ?? []), message.id]);
      parent.reply_count += 1;
      if (!parent.thread_participant_ids.includes(user.id)) parent.thread_participant_ids.push(user.id);
    }
    // A plain reply stays out of the channel's list and does not move last_message_at, so it does
    // not lift the channel in queryChannels.
    if (!parent || message.show_in_channel) {
      channel.message_ids.push(message.id);
      channel.last_message_at = message.created_at;
    }
    // Built for no viewer in particular, as one text goes to all watchers. The answer to the
    // sender is built separately with their id.
    const shared = messageResponse(message, views, null);
    broadcast(channel, {
      type: 'message.new',
      message: shared,
      message_id: message.id,
      user: publicUser(user.id),
      ...(parent ? { parent_id: parent.id } : {}),
    });
    // Tells watchers the parent's new reply count and participants; message.new carries only the
    // reply.
    if (parent) broadcast(channel, { type: 'message.updated', message: messageResponse(parent, views, null) });
    return { message: messageResponse(message, views, user.id) };
  };

  const stopWatching: Handler = async ({ params, connection }) => {
    const [type = '', id = ''] = params;
    const channel = existingChannel(type, id);
    // A request without a connection of the caller's own is accepted and changes nothing. Other
    // devices of the member go on watching.
    if (connection) removeWatcher(connection, channel.cid);
    return {};
  };

  const sendEvent: Handler = async ({ req, params, user }) => {
    const [type = '', id = ''] = params;
    const channel = existingChannel(type, id);
    const payload = await body(req);
    const event = isPlainObject(payload.event) ? payload.event : {};
    // Only typing events: any other name could pass for the service's own events.
    if (event.type !== 'typing.start' && event.type !== 'typing.stop') throw input('only typing events can be sent');
    // An unknown parent is dropped, and the typing then counts for the channel instead of a
    // thread.
    const parentId = typeof event.parent_id === 'string' && messages.has(event.parent_id) ? event.parent_id : undefined;
    const out = { type: event.type, user: publicUser(user.id), ...(parentId ? { parent_id: parentId } : {}) };
    broadcast(channel, out, user.id);
    return { event: { ...out, cid: channel.cid, created_at: new Date().toISOString() } };
  };

  // The read event goes back to the caller alone and is not broadcast.
  const markRead: Handler = async ({ params, user }) => {
    const [type = '', id = ''] = params;
    const channel = existingChannel(type, id);
    return {
      event: {
        type: 'message.read',
        cid: channel.cid,
        user: publicUser(user.id),
        created_at: new Date().toISOString(),
      },
    };
  };

  // One handler for both routes: `imagesOnly` picks the 10 MB limit instead of 20 MB, demands an
  // image type and adds thumb_url, which is the picture itself because no smaller one is made.
  const upload =
    (imagesOnly: boolean): Handler =>
    async ({ req, params }) => {
      const [type = '', id = ''] = params;
      // Called for its refusal only: an upload to an unknown channel fails before its body is
      // read.
      existingChannel(type, id);
      const limit = imagesOnly ? MAX_IMAGE_BYTES : MAX_FILE_BYTES;
      // Over the cap, the rest of the body is drained and a 413 answered: the client reads an error,
      // not a reset connection (uploads have no timeout).
      const raw = await readBody(req, limit).catch((error: unknown) => {
        if (error instanceof BodyError && error.status === 413) {
          throw new ChatError(413, ErrorCode.input, `the upload is over ${limit / (1024 * 1024)} MB`);
        }
        throw error;
      });
      const file = parseMultipartFile(raw, req.headers['content-type']);
      if (!file) throw input('a multipart "file" part is required');
      if (imagesOnly && !file.type.startsWith('image/')) throw input('only images can be uploaded here');
      const stored: Upload = { id: randomUUID(), name: file.name, type: file.type, data: Buffer.from(file.data) };
      uploads.set(stored.id, stored);
      // The file is found by its id alone; the name is there for the reader. It is encoded because
      // it may hold spaces or slashes: "my cat.png" becomes "my%20cat.png".
      const fileUrl = `${ctx.origin}/chat/uploads/${stored.id}/${encodeURIComponent(stored.name)}`;
      return { file: fileUrl, ...(imagesOnly ? { thumb_url: fileUrl } : {}) };
    };

  const getMessage: Handler = async ({ params, user }) => ({
    message: messageResponse(existingMessage(params[0]), views, user.id),
  });

  const deleteMessage: Handler = async ({ url, params, user }) => {
    const message = existingMessage(params[0]);
    const channel = channels.get(message.cid);
    // `user.role` is the role in the whole chat, the member's channel role counts in this channel
    // only. A caller who is no member passes undefined to moderatesChannel.
    const mayDelete =
      message.user_id === user.id || user.role === 'admin' || moderatesChannel(channel?.members.get(user.id));
    if (!mayDelete) {
      throw new ChatError(
        403,
        ErrorCode.notAllowed,
        'only the sender, an admin or a moderator of the channel can delete a message',
      );
    }
    const hard = url.searchParams.get('hard') === 'true';
    // A message already deleted is answered as it stands, so a repeated request neither lowers the
    // parent's count twice nor sends the event again.
    if (!message.deleted_at) {
      const now = clock.next();
      // Changes the stored object in place, so the lists that hold its id show an emptied message
      // where the text was.
      Object.assign(message, {
        type: 'deleted',
        deleted_at: now,
        updated_at: now,
        text: '',
        attachments: [],
        custom: {},
      });
      const parent = message.parent_id ? messages.get(message.parent_id) : undefined;
      if (parent) {
        // Moves one from the live count to the deleted count: 3 and 0 become 2 and 1. The lower
        // bound of 0 guards against counts from a save that do not add up.
        parent.reply_count = Math.max(0, parent.reply_count - 1);
        parent.deleted_reply_count += 1;
      }
      // Takes the id out of every list that held it. The local `message` object lives on for the
      // event and the answer below.
      if (hard) {
        messages.delete(message.id);
        if (channel) channel.message_ids = channel.message_ids.filter((id) => id !== message.id);
        if (parent)
          replies.set(
            parent.id,
            (replies.get(parent.id) ?? []).filter((id) => id !== message.id),
          );
      }
      if (channel) {
        broadcast(channel, {
          type: 'message.deleted',
          message: messageResponse(message, views, null),
          user: publicUser(user.id),
          hard_delete: hard,
        });
        // Watchers who show the thread's reply count learn the lowered figure from this.
        if (parent) broadcast(channel, { type: 'message.updated', message: messageResponse(parent, views, null) });
      }
    }
    return { message: messageResponse(message, views, user.id) };
  };

  const getReplies: Handler = async ({ url, params, user }) => {
    const parent = existingMessage(params[0]);
    // In the order the replies were sent. Ids without a message are skipped.
    const list = (replies.get(parent.id) ?? []).map((id) => messages.get(id)).filter((m): m is StoredMessage => !!m);
    const query = Object.fromEntries(url.searchParams.entries()) as Record<string, string>;
    let oldestFirst = false;
    try {
      const sort = JSON.parse(query.sort ?? '[]') as { field?: string; direction?: number }[];
      // `sort` arrives as JSON in the query string: [{"field":"created_at","direction":1}] asks
      // for the oldest first. Any other field or direction means newest first, and only the first
      // entry counts.
      oldestFirst = Array.isArray(sort) && sort[0]?.field === 'created_at' && sort[0].direction === 1;
    } catch {
      // an unreadable sort falls back to newest first
    }
    return { messages: pageOf(list, query, 50, oldestFirst).map((m) => messageResponse(m, views, user.id)) };
  };

  const sendReaction: Handler = async ({ req, params, user }) => {
    const message = existingMessage(params[0]);
    if (message.deleted_at) throw input('cannot react to a deleted message');
    const payload = await body(req);
    const reaction = isPlainObject(payload.reaction) ? payload.reaction : {};
    const type = reaction.type;
    if (typeof type !== 'string' || !REACTION_TYPE_PATTERN.test(type)) throw input('reaction.type is not valid');
    // A missing or fractional score counts as 1 and is not refused.
    const score = typeof reaction.score === 'number' && Number.isInteger(reaction.score) ? reaction.score : 1;
    const custom: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(reaction)) {
      if (!['type', 'score', 'user', 'user_id', 'message_id', 'created_at', 'updated_at'].includes(key))
        custom[key] = value;
    }
    if (JSON.stringify(custom).length > MAX_CUSTOM_BYTES) throw input('custom reaction data is over 5KB');
    const now = clock.next();
    const own = message.reactions.filter((r) => r.user_id === user.id);
    let eventType = 'reaction.new';
    // Clears the member's earlier reactions when one of another type exists: someone with 'like'
    // who sends 'love' ends up with 'love' alone, reported as reaction.updated. Without
    // enforce_unique both would stay. If their only reaction is of the same type, it is kept and
    // updated below.
    if (payload.enforce_unique === true && own.some((r) => r.type !== type)) {
      message.reactions = message.reactions.filter((r) => r.user_id !== user.id);
      eventType = 'reaction.updated';
    }
    // Keeps one reaction per member and type: sending the same type again changes its score and
    // custom data but keeps created_at.
    let stored = message.reactions.find((r) => r.user_id === user.id && r.type === type);
    if (stored) {
      Object.assign(stored, { score, custom, updated_at: now });
      eventType = 'reaction.updated';
    } else {
      stored = { type, user_id: user.id, message_id: message.id, score, custom, created_at: now, updated_at: now };
      message.reactions.push(stored);
    }
    // The message counts as changed too; deleteReaction does the same.
    message.updated_at = now;
    const channel = channels.get(message.cid);
    if (channel) {
      broadcast(channel, {
        type: eventType,
        message: messageResponse(message, views, null),
        reaction: reactionResponse(stored, views),
        user: publicUser(user.id),
      });
    }
    return { message: messageResponse(message, views, user.id), reaction: reactionResponse(stored, views) };
  };

  const deleteReaction: Handler = async ({ params, user }) => {
    const message = existingMessage(params[0]);
    const type = params[1] ?? '';
    // Looks only among the caller's own reactions, so nobody can remove another member's; that
    // request ends in the same 404 as a type never used.
    const stored = message.reactions.find((r) => r.user_id === user.id && r.type === type);
    if (!stored) throw notFound('reaction does not exist');
    message.reactions = message.reactions.filter((r) => r !== stored);
    message.updated_at = clock.next();
    const channel = channels.get(message.cid);
    if (channel) {
      broadcast(channel, {
        type: 'reaction.deleted',
        message: messageResponse(message, views, null),
        reaction: reactionResponse(stored, views),
        user: publicUser(user.id),
      });
    }
    return { message: messageResponse(message, views, user.id), reaction: reactionResponse(stored, views) };
  };

  const getReactions: Handler = async ({ url, params }) => {
    const message = existingMessage(params[0]);
    const offset = clampLimit(url.searchParams.get('offset'), 0, Number.MAX_SAFE_INTEGER);
    const limit = clampLimit(url.searchParams.get('limit'), 25, 300);
    // Sorts a copy, because sort works in place and would reorder the stored reactions.
    const newestFirst = [...message.reactions].sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    return { reactions: newestFirst.slice(offset, offset + limit).map((r) => reactionResponse(r, views)) };
  };

  const addDevice: Handler = async ({ req, user }) => {
    const payload = await body(req);
    const id = optionalString(payload.id, 500);
    const provider = optionalString(payload.push_provider, 20);
    if (!id || !provider || !PUSH_PROVIDERS.has(provider))
      throw input('device id and a known push_provider are required');
    // Registering a known device again replaces its entry and moves it to the end, which makes it
    // the newest.
    const list = (devices.get(user.id) ?? []).filter((d) => d.id !== id);
    const name = optionalString(payload.push_provider_name, 100);
    list.push({ id, push_provider: provider, ...(name ? { push_provider_name: name } : {}), created_at: clock.next() });
    // Keeps the 25 latest registrations: a 26th device pushes out the one registered longest ago.
    devices.set(user.id, list.slice(-25));
    return {};
  };

  const listDevices: Handler = async ({ user }) => ({
    devices: (devices.get(user.id) ?? []).map((d) => ({ ...d, user_id: user.id })),
  });

  const removeDevice: Handler = async ({ url, user }) => {
    const id = url.searchParams.get('id');
    // Removing an unknown id, or giving none, leaves the list as it was and still succeeds.
    devices.set(
      user.id,
      (devices.get(user.id) ?? []).filter((d) => d.id !== id),
    );
    return {};
  };

  const appSettings: Handler = async () => {
    // Reports the limits that the upload handler enforces, from the same constants, so a client
    // that checks sizes beforehand agrees with the server. Empty lists name no restriction on
    // types.
    const uploadConfig = (sizeLimit: number) => ({
      allowed_file_extensions: [],
      blocked_file_extensions: [],
      allowed_mime_types: [],
      blocked_mime_types: [],
      size_limit: sizeLimit,
    });
    return {
      app: {
        name: 'tellwick-local',
        file_upload_config: uploadConfig(MAX_FILE_BYTES),
        image_upload_config: uploadConfig(MAX_IMAGE_BYTES),
      },
    };
  };

  const CHANNEL = '/chat/channels/([^/]+)/([^/]+)';
  const MESSAGE = '/chat/messages/([^/]+)';
  // Matched on method and whole path. Each capture takes one segment still encoded, so an encoded
  // slash stays inside its segment and cannot shift the match to another route.
  const routes: [string, RegExp, Handler][] = [
    ['POST', new RegExp(`^${CHANNEL}/query$`), queryChannel],
    ['POST', new RegExp(`^${CHANNEL}/message$`), sendMessage],
    ['POST', new RegExp(`^${CHANNEL}/stop-watching$`), stopWatching],
    ['POST', new RegExp(`^${CHANNEL}/event$`), sendEvent],
    ['POST', new RegExp(`^${CHANNEL}/read$`), markRead],
    ['POST', new RegExp(`^${CHANNEL}/image$`), upload(true)],
    ['POST', new RegExp(`^${CHANNEL}/file$`), upload(false)],
    ['DELETE', new RegExp(`^${CHANNEL}/(?:image|file)$`), async () => ({})],
    ['POST', /^\/chat\/channels$/, queryChannels],
    ['GET', new RegExp(`^${MESSAGE}$`), getMessage],
    ['DELETE', new RegExp(`^${MESSAGE}$`), deleteMessage],
    ['GET', new RegExp(`^${MESSAGE}/replies$`), getReplies],
    ['POST', new RegExp(`^${MESSAGE}/reaction$`), sendReaction],
    ['DELETE', new RegExp(`^${MESSAGE}/reaction/([^/]+)$`), deleteReaction],
    ['GET', new RegExp(`^${MESSAGE}/reactions$`), getReactions],
    ['POST', /^\/chat\/devices$/, addDevice],
    ['GET', /^\/chat\/devices$/, listDevices],
    ['DELETE', /^\/chat\/devices$/, removeDevice],
    ['GET', /^\/chat\/app$/, appSettings],
  ];

  function serveUpload(res: ServerResponse, id: string | undefined) {
    // The id comes from the path undecoded, which suits the plain random ids given out by upload.
    const file = id ? uploads.get(id) : undefined;
    if (!file) {
      sendJson(res, 404, errorBody(notFound('file does not exist')));
      return;
    }
    // A type outside the list, such as image/svg+xml, which can hold scripts, loses its own
    // content type and is sent as a download.
    const inline = INLINE_IMAGE_TYPES.has(file.type);
    res.writeHead(200, {
      'content-type': inline ? file.type : 'application/octet-stream',
      'content-length': file.data.length,
      'x-content-type-options': 'nosniff',
      // Uploaded bytes are served from the emulators' own origin: never as a page.
      ...(inline ? {} : { 'content-disposition': 'attachment' }),
    });
    res.end(file.data);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    // false leaves the request to others; true means it has been answered here, also when the
    // answer is an error. The slash in the test keeps a path like "/chatter" out.
    if (url.pathname !== '/chat' && !url.pathname.startsWith('/chat/')) return false;
    const started = performance.now();
    try {
      // This and the uploads are answered before the key and token checks: a picture in a page is
      // loaded by its plain URL, without an Authorization header.
      if (req.method === 'GET' && url.pathname === '/chat/hi') {
        sendJson(res, 200, {});
        return true;
      }
      const uploadMatch = /^\/chat\/uploads\/([^/]+)(?:\/[^/]*)?$/.exec(url.pathname);
      if (req.method === 'GET' && uploadMatch) {
        serveUpload(res, uploadMatch[1]);
        return true;
      }
      let params: string[] | undefined;
      const route = routes.find(([method, pattern]) => {
        if (method !== req.method) return false;
        const match = pattern.exec(url.pathname);
        // A broken escape such as "%zz" makes decodeURIComponent throw a URIError, which the catch
        // below answers with a 400.
        if (match) params = match.slice(1).map((p) => decodeURIComponent(p));
        return Boolean(match);
      });
      if (!route) throw notFound(`${req.method} ${url.pathname} is not an endpoint`);
      checkApiKey(url);
      const rawToken = req.headers.authorization;
      // The first valid token of a member creates their user, so nobody has to register. The token
      // must be checked before this, or a refused caller would leave a user behind.
      const user = ensureUser(await userIdOf(Array.isArray(rawToken) ? rawToken[0] : rawToken));
      const result = await route[2]({ req, url, params: params ?? [], user, connection: connectionOf(url, user) });
      sendJson(res, 200, { ...result, duration: `${(performance.now() - started).toFixed(2)}ms` });
    } catch (error) {
      const failure = error instanceof URIError ? input('malformed path') : asChatError(error);
      sendJson(res, failure.status, errorBody(failure));
    }
    return true;
  }

  // --- socket --------------------------------------------------------------------------------

  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });

  function closeConnection(connection: Connection) {
    // Both the close and the error event of a socket lead here. The second call finds the id gone
    // and stops, so the watches are undone once.
    if (!connections.delete(connection.id)) return;
    const own = connectionsByUser.get(connection.userId);
    own?.delete(connection.id);
    // Only the last of a member's connections takes them offline. This comes before the watches
    // are removed, so the stop events carry the offline state.
    if (own?.size === 0) {
      connectionsByUser.delete(connection.userId);
      const user = users.get(connection.userId);
      if (user) user.last_active = new Date().toISOString();
    }
    // Walks a copy, because removeWatcher deletes from the same set.
    for (const cid of [...connection.watching]) removeWatcher(connection, cid);
  }

  async function openConnection(ws: WebSocket, url: URL) {
    // The socket can close while the token is being checked, before the lasting close handler
    // exists. Without this note it would be registered afterwards and stay online for good, as no
    // further close event comes.
    let closedEarly = false;
    ws.once('close', () => (closedEarly = true));
    let user: ChatUser;
    try {
      checkApiKey(url);
      const userId = await userIdOf(url.searchParams.get('authorization'));
      let details: Record<string, unknown> = {};
      try {
        const json = JSON.parse(url.searchParams.get('json') ?? '{}') as unknown;
        if (isPlainObject(json)) {
          // The token decides who connects. A differing user_id is refused instead of ignored, so
          // the client does not go on believing it is someone else.
          if (json.user_id !== undefined && json.user_id !== userId) {
            throw new ChatError(401, ErrorCode.auth, 'user_id does not match the token');
          }
          if (isPlainObject(json.user_details)) details = json.user_details;
        }
      } catch (error) {
        // Only the mismatch above is passed on. An unreadable `json` parameter merely leaves the
        // details empty, and the connection goes ahead.
        if (error instanceof ChatError) throw error;
      }
      user = ensureUser(userId);
      // A member may name themselves; role and flag stay the service's.
      const name = optionalString(details.name, 200);
      const image = optionalString(details.image, 2000);
      if (name !== undefined && name !== user.name) user.name = name;
      // Other kinds of address, such as data: or relative ones, are ignored and the earlier
      // picture stays.
      if (image !== undefined && /^https?:\/\//i.test(image)) user.image = image;
    } catch (error) {
      const failure = asChatError(error);
      // The error goes out as a message because a close frame has no room for the code the client
      // acts on. The reason is cut to 100 characters, since the protocol allows a close reason
      // only 123 bytes.
      if (ws.readyState === ws.OPEN) {
        ws.send(JSON.stringify({ error: errorBody(failure) }));
        ws.close(1000, failure.message.slice(0, 100));
      }
      return;
    }
    if (closedEarly || ws.readyState !== ws.OPEN) return;
    const connection: Connection = { id: randomUUID(), ws, userId: user.id, watching: new Set() };
    connections.set(connection.id, connection);
    let own = connectionsByUser.get(user.id);
    if (!own) {
      own = new Set();
      connectionsByUser.set(user.id, own);
    }
    own.add(connection.id);
    user.last_active = new Date().toISOString();
    // Answers the client's health checks, which show it that the socket is alive. Binary,
    // unreadable and other messages are ignored, as everything else comes over HTTP.
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let message: unknown;
      try {
        message = JSON.parse(String(data));
      } catch {
        return;
      }
      // The check may come as a list with one object in it or as the object alone.
      const first = Array.isArray(message) ? message[0] : message;
      if (isPlainObject(first) && first.type === 'health.check') {
        sendText(
          connection,
          JSON.stringify({
            type: 'health.check',
            connection_id: connection.id,
            cid: '*',
            created_at: new Date().toISOString(),
          }),
        );
      }
    });
    ws.on('close', () => closeConnection(connection));
    ws.on('error', () => closeConnection(connection));
    // The client waits for this first message. Its connection_id comes back as a query parameter
    // of later requests, where connectionOf uses it to tie a watch to this socket, so the
    // connection must be registered before this is sent.
    sendText(
      connection,
      JSON.stringify({
        type: 'health.check',
        connection_id: connection.id,
        cid: '*',
        me: ownUserResponse(user, true),
        created_at: new Date().toISOString(),
      }),
    );
  }

  function upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean {
    if (url.pathname !== '/chat/connect') return false;
    // The handshake is finished before the token is looked at, so that openConnection can send a
    // refusal as a message. An error it does not handle itself cuts the socket.
    wss.handleUpgrade(req, socket, head, (ws) => {
      void openConnection(ws, url).catch(() => ws.terminate());
    });
    return true;
  }

  // --- back-end reactions --------------------------------------------------------------------

  const offMember = onBus(ctx.bus, BusEvent.addChannelMember, ({ uid, channelType, channelId, userId, eventName }) => {
    // `uid` and `userId` must be the same, so a member can add only themselves. Events that fail
    // these checks are dropped without a sound.
    if (userId !== uid || typeof userId !== 'string' || !USER_ID_PATTERN.test(userId)) return;
    if (channelType !== CHANNEL_TYPE || typeof channelId !== 'string' || !CHANNEL_ID_PATTERN.test(channelId)) return;
    try {
      // The name counts only if this makes the channel. Member and channel come into being
      // together, and a repeated event adds nothing.
      addMember(getOrCreateChannel(CHANNEL_TYPE, channelId, userId, { name: eventName }), userId);
    } catch {
      // an id the service refuses adds nobody
    }
  });
  // Everyone the chat does not know as an admin is a plain member.
  const offRole = answerChatUserRole(ctx.bus, (uid) => users.get(uid)?.role ?? 'user');

  // --- the demo's messages -------------------------------------------------------------------

  const seedFileUrl = (video: string) =>
    video.startsWith('@files/')
      ? `${ctx.origin}/assets-files/${ctx.settings.contentfulSpace}/${video.slice('@files/'.length)}`
      : video;

  /**
   * Posts the demo's messages into their channels, oldest first, with their times in the past; an
   * admin's video also raises the event's admin-video flag, as the app's callable does after sending one.
   */
  const applySeedMessages = (seed: readonly SeedMessage[]) => {
    /** Event id → the admin who posted its first video. */
    const adminVideoEvents = new Map<string, string>();
    const dated = seed
      .filter(
        (m) =>
          typeof m.channel === 'string' &&
          CHANNEL_ID_PATTERN.test(m.channel) &&
          seededIds.has(m.user) &&
          typeof m.text === 'string' &&
          typeof m.at === 'string',
      )
      .map((m) => ({ ...m, at: relativeDate(m.at, ctx.startedAt) }))
      .sort((a, b) => a.at.localeCompare(b.at));
    dated.forEach((m, index) => {
      const channel = getOrCreateChannel(CHANNEL_TYPE, m.channel, m.user);
      const sender = ensureUser(m.user);
      const isAdmin = sender.role === 'admin';
      const video = typeof m.video === 'string' ? seedFileUrl(m.video) : undefined;
      // The index runs over all channels in order of time: the two oldest messages, in "ev-a" and
      // then "ev-b", become "seed-ev-a-0" and "seed-ev-b-1". The same seed in the same order gives
      // the same ids on each start.
      const id = `seed-${m.channel}-${index}`;
      messages.set(id, {
        id,
        cid: channel.cid,
        text: m.text,
        type: 'regular',
        user_id: sender.id,
        attachments: video ? [{ type: 'video_url', asset_url: video }] : [],
        mentioned_user_ids: [],
        custom: video ? { isAdmin, hasVideoUrl: true } : { isAdmin },
        created_at: m.at,
        updated_at: m.at,
        reply_count: 0,
        deleted_reply_count: 0,
        thread_participant_ids: [],
        reactions: [],
      });
      clock.observe(m.at);
      // The messages come oldest first, so appending keeps the channel's list in order and
      // last_message_at ends on the newest.
      channel.message_ids.push(id);
      channel.last_message_at = m.at;
      // Later videos by admins do not replace the first, so the event's flag is raised once, in
      // the name of whoever posted first.
      if (video && isAdmin && !adminVideoEvents.has(m.channel)) adminVideoEvents.set(m.channel, sender.id);
    });
    // Sent after all messages are stored, so a listener that turns to the chat finds them in
    // place.
    for (const [eventId, uid] of adminVideoEvents) emitBus(ctx.bus, BusEvent.updateIsAdminMessage, { eventId, uid });
  };
  // Runs while the emulator is being made. A save loaded later clears these messages and puts its
  // own in their place.
  applySeedMessages(options.seedMessages ?? loadSeedMessages());

  // --- saved state ---------------------------------------------------------------------------

  function exportData() {
    // Maps would turn into empty objects in JSON, so they are written as lists and the bytes as
    // base64. Connections and watchers end with their sockets, and `replies` is left out because
    // importData rebuilds it from each parent_id.
    return {
      users: [...users.values()],
      channels: [...channels.values()].map((c) => ({ ...c, members: [...c.members.values()] })),
      messages: [...messages.values()],
      devices: Object.fromEntries(devices),
      uploads: [...uploads.values()].map((u) => ({
        id: u.id,
        name: u.name,
        type: u.type,
        data: u.data.toString('base64'),
      })),
    };
  }

  function importData(data: unknown) {
    // Without a usable save nothing is cleared, so the seeded state stays.
    if (!isPlainObject(data)) return;
    users.clear();
    channels.clear();
    messages.clear();
    replies.clear();
    devices.clear();
    uploads.clear();
    const list = (value: unknown) => (Array.isArray(value) ? value.filter(isPlainObject) : []);
    // Name, picture and dates are taken from the save, role and flag are not: those come back
    // through applySeed at the end.
    for (const u of list(data.users)) {
      if (typeof u.id !== 'string' || !USER_ID_PATTERN.test(u.id)) continue;
      const now = clock.next();
      users.set(u.id, {
        id: u.id,
        role: 'user',
        created_at: optionalString(u.created_at, 40) ?? now,
        updated_at: optionalString(u.updated_at, 40) ?? now,
        ...(optionalString(u.name, 200) !== undefined ? { name: u.name as string } : {}),
        ...(optionalString(u.image, 2000) !== undefined ? { image: u.image as string } : {}),
        ...(optionalString(u.last_active, 40) ? { last_active: u.last_active as string } : {}),
      });
    }
    // Must come before the channels, whose message_ids are filtered against this map.
    for (const m of list(data.messages)) {
      if (typeof m.id !== 'string' || typeof m.cid !== 'string' || typeof m.user_id !== 'string') continue;
      const message = m as unknown as StoredMessage;
      // The code that shows and changes messages walks these two lists without checking them, so a
      // message lacking either is left out.
      if (!Array.isArray(message.reactions) || !Array.isArray(message.attachments)) continue;
      messages.set(message.id, message);
      clock.observe(message.created_at);
    }
    for (const c of list(data.channels)) {
      if (typeof c.cid !== 'string' || typeof c.id !== 'string' || c.type !== CHANNEL_TYPE) continue;
      const members = new Map<string, StoredMember>();
      for (const m of list(c.members)) {
        if (typeof m.user_id !== 'string') continue;
        const now = clock.next();
        members.set(m.user_id, {
          user_id: m.user_id,
          // saves from before channel roles hold plain members
          channel_role: isChannelRole(m.channel_role) ? m.channel_role : 'channel_member',
          created_at: optionalString(m.created_at, 40) ?? now,
          updated_at: optionalString(m.updated_at, 40) ?? now,
        });
      }
      // The remaining fields are taken from the save; the member list is replaced by the map built
      // above, which the rest of the code expects.
      const channel = { ...(c as unknown as StoredChannel), members };
      channel.message_ids = Array.isArray(c.message_ids)
        ? (c.message_ids as string[]).filter((id) => messages.has(id))
        : [];
      channels.set(channel.cid, channel);
    }
    // Each reply is appended to its parent's list, so going through them by time restores the
    // order in which they were sent.
    const sorted = [...messages.values()].sort((a, b) => a.created_at.localeCompare(b.created_at));
    for (const message of sorted) {
      if (message.parent_id) replies.set(message.parent_id, [...(replies.get(message.parent_id) ?? []), message.id]);
    }
    if (isPlainObject(data.devices)) {
      for (const [userId, list] of Object.entries(data.devices))
        if (Array.isArray(list)) devices.set(userId, list as Device[]);
    }
    for (const u of list(data.uploads)) {
      if (typeof u.id === 'string' && typeof u.data === 'string' && typeof u.type === 'string') {
        uploads.set(u.id, {
          id: u.id,
          name: String(u.name ?? 'file'),
          type: u.type,
          data: Buffer.from(u.data, 'base64'),
        });
      }
    }
    // Needs the users and channels loaded: it restores admin roles, flags and the seeded channel
    // roles, and creates seed users the save does not know.
    applySeed();
  }

  return {
    name: 'chat',
    handle,
    upgrade,
    exportData,
    importData: (data: unknown) => {
      try {
        importData(data);
      } catch {
        // a damaged save starts the chat empty rather than failing the start
        applySeed();
      }
    },
    dropConnections(userId?: string) {
      // Works on a copy of the list, as each cut socket later takes itself out of the map through
      // its close event.
      for (const connection of [...connections.values()]) {
        if (!userId || connection.userId === userId) connection.ws.terminate();
      }
    },
    watcherCount: (channelId, type = CHANNEL_TYPE) => watcherCount(`${type}:${channelId}`),
    async close() {
      // The bus goes first, so no event reaches the chat while it shuts down. The sockets are then
      // cut before wss.close, whose callback would otherwise wait for clients to hang up.
      offMember();
      offRole();
      for (const connection of [...connections.values()]) connection.ws.terminate();
      await new Promise<void>((done) => wss.close(() => done()));
    },
  };
}

/**
 * A channel must meet all conditions of the filter, so an empty one matches everything. An
 * unsupported field or operator raises a 400 for the whole query.
 */
function matchesFilter(channel: StoredChannel, filter: Record<string, unknown>): boolean {
  // A bare string means equality, the same as $eq: 'ev-1' and { $eq: 'ev-1' } select the same
  // channel. $in takes a list; any other operator is refused.
  const valueMatches = (actual: string, condition: unknown): boolean => {
    if (typeof condition === 'string') return actual === condition;
    if (!isPlainObject(condition)) throw new ChatError(400, ErrorCode.input, 'unsupported channel filter');
    if ('$eq' in condition) return actual === condition.$eq;
    if ('$in' in condition && Array.isArray(condition.$in)) return condition.$in.includes(actual);
    throw new ChatError(400, ErrorCode.input, 'unsupported channel filter operator');
  };
  return Object.entries(filter).every(([key, condition]) => {
    switch (key) {
      case 'cid':
        return valueMatches(channel.cid, condition);
      case 'id':
        return valueMatches(channel.id, condition);
      case 'type':
        return valueMatches(channel.type, condition);
      case 'members':
        // One fitting member is enough: { members: { $in: ['ann', 'bob'] } } finds channels with
        // either of them.
        return [...channel.members.keys()].some((id) => valueMatches(id, condition));
      case '$and':
        // A value that is not a list, or an entry that is not an object, makes $and fail. An empty
        // $and matches each channel, whereas an empty $or matches none.
        return Array.isArray(condition) && condition.every((c) => isPlainObject(c) && matchesFilter(channel, c));
      case '$or':
        return Array.isArray(condition) && condition.some((c) => isPlainObject(c) && matchesFilter(channel, c));
      default:
        // An unknown condition must not widen the result to every channel.
        throw new ChatError(400, ErrorCode.input, `unsupported channel filter field "${key}"`);
    }
  });
}
