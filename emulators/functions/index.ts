/*
 * Serves callable functions over HTTP as one module of the emulator host. `handle` matches the
 * path and passes the request to `call`, which checks the name, method, body and caller in that
 * order before it runs a handler. Apart from the token handler, handlers validate their data,
 * record the outcome in one in-memory state and then announce it on the bus. Refusals travel as
 * thrown `CallableError`s, which `handle` turns into the error answer. The state lives in the
 * closure and can be exported and loaded again.
 */
import type { IncomingMessage } from 'node:http';
import { SignJWT } from 'jose';
import { bearerToken, verifyIdToken, type VerifiedCaller } from '../shared/authLookup';
import { askChatUserRole, BusEvent, emitBus } from '../shared/busEvents';
import { contentEmulatorSource, eventLookup, type ContentSource } from '../shared/contentSource';
import { BodyError, isPlainObject, readJson, sendJson } from '../shared/jsonBody';
import { DEFAULT_CHAT_TOKEN_HOURS } from '../shared/settings';
import type { EmulatorContext, EmulatorModule } from '../shared/types';

/**
 * The five callables, over the protocol that `firebase/functions` speaks to an emulator:
 * POST /{project}/{region}/{name} with {"data": …}, answered with {"result": …} or
 * {"error": {"status", "message"}}. The caller is whoever the Auth emulator says the ID token
 * belongs to (see verifyIdToken); the token is unsigned there, so its claims alone name nobody.
 */
type CallableStatus = 'INVALID_ARGUMENT' | 'UNAUTHENTICATED' | 'PERMISSION_DENIED' | 'NOT_FOUND' | 'INTERNAL';

const HTTP_STATUS: Record<CallableStatus, number> = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  INTERNAL: 500,
};

/**
 * An error meant for the client: its status picks the HTTP code and its message is sent as it
 * stands. Anything else that is thrown reaches the client only as INTERNAL.
 */
export class CallableError extends Error {
  constructor(
    readonly status: CallableStatus,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Anchored at both ends, so "../users" fails on its dots and slash, and an id of 65 characters is
 * refused.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_NAME = 200;

interface FunctionsState {
  /** eventId → uid → raffle number. */
  raffleNumbers: Record<string, Record<string, number>>;
  /**
   * Keyed by uid: a second opt-in replaces the first.
   */
  newsletter: Record<string, { email?: string; firstName: string; lastName: string; at: string }>;
  /**
   * One entry for each accepted call, repeats included.
   */
  adminMessages: { uid: string; eventId: string; at: string }[];
  channelMembers: { channelId: string; userId: string; eventName: string; at: string }[];
}

/**
 * A function rather than a constant, because handlers change the state in place and each emulator
 * needs objects of its own.
 */
const emptyState = (): FunctionsState => ({ raffleNumbers: {}, newsletter: {}, adminMessages: [], channelMembers: [] });

/**
 * Data that is not an object reads as a missing field, so null data ends in the same
 * INVALID_ARGUMENT as an absent value.
 */
function field(data: unknown, name: string): unknown {
  return isPlainObject(data) ? data[name] : undefined;
}

function idField(data: unknown, name: string): string {
  const value = field(data, name);
  if (typeof value !== 'string' || !ID.test(value)) {
    throw new CallableError(
      'INVALID_ARGUMENT',
      `"${name}" must be a content id (letters, digits, "-" or "_", at most 64)`,
    );
  }
  return value;
}

/**
 * Returns the text untrimmed; trimming only decides whether it counts as blank. With `allowEmpty`
 * false " " is refused, with true both "" and " " pass.
 */
function textField(data: unknown, name: string, options: { allowEmpty: boolean }): string {
  const value = field(data, name);
  if (typeof value !== 'string' || value.length > MAX_NAME || (!options.allowEmpty && value.trim() === '')) {
    throw new CallableError('INVALID_ARGUMENT', `"${name}" must be a text of at most ${MAX_NAME} characters`);
  }
  return value;
}

type Handler = (data: unknown, caller: VerifiedCaller) => unknown;

export interface FunctionsEmulatorOptions {
  /** The club's content, where channel names come from (default: the content emulator). */
  content?: ContentSource;
}

export function createFunctionsEmulator(ctx: EmulatorContext, options: FunctionsEmulatorOptions = {}): EmulatorModule {
  let state = emptyState();
  const findEvent = eventLookup(options.content ?? contentEmulatorSource(ctx));
  const chatSecret = new TextEncoder().encode(ctx.settings.chatSecret);
  // Hours to whole seconds: 1.5 hours give 5400. The lower bound of 1 keeps the expiry after the
  // issue time even for 0 hours.
  const chatTokenSeconds = Math.max(1, Math.round((ctx.settings.chatTokenHours ?? DEFAULT_CHAT_TOKEN_HOURS) * 3600));
  const now = () => new Date().toISOString();

  const handlers: Record<string, Handler> = {
    async getUserChatToken(_data, caller) {
      // JWT times are in seconds, while `Date.now()` counts milliseconds.
      const issuedAt = Math.floor(Date.now() / 1000);
      const token = await new SignJWT({ user_id: caller.uid })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + chatTokenSeconds)
        .sign(chatSecret);
      return { token };
    },

    requestRaffleNumber(data, caller) {
      const eventId = idField(data, 'eventId');
      const numbers = (state.raffleNumbers[eventId] ??= {});
      const existing = numbers[caller.uid];
      // A number already held wins; otherwise it is the highest one plus 1, so holders of 1 and 2
      // lead to 3. The 0 makes an event's first number 1, as `Math.max()` of nothing is -Infinity.
      // No await separates reading from storing, so two simultaneous calls cannot draw the same
      // number.
      const raffleNumber = existing ?? Math.max(0, ...Object.values(numbers)) + 1;
      numbers[caller.uid] = raffleNumber;
      emitBus(ctx.bus, BusEvent.requestRaffleNumber, {
        uid: caller.uid,
        eventId,
        raffleNumber,
        isNew: existing === undefined,
      });
      return { raffleNumber };
    },

    optInNewsletter(data, caller) {
      const firstName = textField(data, 'firstName', { allowEmpty: false });
      const lastName = textField(data, 'lastName', { allowEmpty: true });
      const record = { email: caller.email, firstName, lastName, at: now() };
      state.newsletter[caller.uid] = record;
      emitBus(ctx.bus, BusEvent.optInNewsletter, { uid: caller.uid, ...record });
      return null;
    },

    updateIsAdminMessage(data, caller) {
      const eventId = idField(data, 'eventId');
      const role = askChatUserRole(ctx.bus, caller.uid);
      // Undefined means nobody on the bus knew the role, and the call goes through; a known role
      // must be "admin".
      if (role !== undefined && role !== 'admin') {
        throw new CallableError('PERMISSION_DENIED', 'Only the club admins post admin messages');
      }
      state.adminMessages.push({ uid: caller.uid, eventId, at: now() });
      emitBus(ctx.bus, BusEvent.updateIsAdminMessage, { uid: caller.uid, eventId });
      return null;
    },

    async addChannelMember(data, caller) {
      const channelId = idField(data, 'channelId');
      const userId = textField(data, 'userId', { allowEmpty: false });
      // Compared before the content lookup, so a refused call never waits for the content.
      if (userId !== caller.uid)
        throw new CallableError('PERMISSION_DENIED', 'A member may add only themselves to a channel');
      // Every member sees the channel's name: it is the event's title, never what a caller sends.
      const event = await findEvent(channelId);
      if (!event) throw new CallableError('NOT_FOUND', `No event "${channelId}" in the content`);
      const eventName = event.title ?? '';
      // Checked after the await and directly before the push, so parallel calls cannot record a
      // member twice. The event below is emitted for repeats too.
      if (!state.channelMembers.some((m) => m.channelId === channelId && m.userId === userId)) {
        state.channelMembers.push({ channelId, userId, eventName, at: now() });
      }
      emitBus(ctx.bus, BusEvent.addChannelMember, {
        uid: caller.uid,
        channelType: 'livestream',
        channelId,
        userId,
        eventName,
      });
      return null;
    },
  };

  async function call(req: IncomingMessage, name: string, region: string): Promise<unknown> {
    // The name comes from the URL; without the own-property check "toString" would find a method
    // inherited from Object.prototype.
    const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
    if (!handler) throw new CallableError('NOT_FOUND', `Function ${region}-${name} does not exist`);
    if (req.method !== 'POST') throw new CallableError('INVALID_ARGUMENT', `Request has invalid method. ${req.method}`);
    // Drops parameters: "application/json; charset=utf-8" becomes "application/json".
    const contentType = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
    if (contentType !== 'application/json') {
      throw new CallableError('INVALID_ARGUMENT', `Request has incorrect Content-Type. ${contentType}`);
    }
    let body: unknown;
    try {
      body = await readJson(req);
    } catch (error) {
      throw new CallableError('INVALID_ARGUMENT', error instanceof BodyError ? error.message : 'Bad Request');
    }
    // Asks for the key, not a value: {"data":null} passes, {} does not.
    if (!isPlainObject(body) || !('data' in body))
      throw new CallableError('INVALID_ARGUMENT', 'Request body is missing data.');
    const header = req.headers.authorization;
    const token = bearerToken(header);
    const caller = token ? await verifyIdToken(ctx, token) : null;
    // A header that yields no caller gets the short message, a request without any header the
    // longer one below.
    if (header !== undefined && !caller) throw new CallableError('UNAUTHENTICATED', 'Unauthenticated');
    if (!caller) throw new CallableError('UNAUTHENTICATED', 'The function must be called while authenticated.');
    return handler(body.data, caller);
  }

  return {
    name: 'functions',
    async handle(req, res, url) {
      // Captures project, region and function name. Another project's path returns false with
      // nothing sent; the region can be any and only shows up in the message for an unknown name.
      const m = /^\/([^/]+)\/([a-z0-9-]+)\/([A-Za-z0-9_-]+)$/.exec(url.pathname);
      if (!m || m[1] !== ctx.projectId) return false;
      try {
        const result = await call(req, m[3]!, m[2]!);
        // JSON leaves out undefined values, so without the null a handler returning nothing would
        // be answered with {} and no `result`.
        sendJson(res, 200, { result: result ?? null });
      } catch (error) {
        const e = error instanceof CallableError ? error : new CallableError('INTERNAL', 'INTERNAL');
        if (!(error instanceof CallableError)) req.resume();
        sendJson(res, HTTP_STATUS[e.status], { error: { status: e.status, message: e.message } });
      }
      return true;
    },
    exportData: () => state,
    importData(data) {
      const loaded = data as Partial<FunctionsState> | null;
      // Starting from the empty state gives lists and maps to a snapshot that lacks some of them;
      // data that is not an object resets everything.
      state = { ...emptyState(), ...(isPlainObject(loaded) ? loaded : {}) };
    },
  };
}
