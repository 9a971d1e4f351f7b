import type { EventEmitter } from 'node:events';

/**
 * Back-end reactions that cross emulator modules. The functions emulator emits the "callable:"
 * events after a callable has done its own part; the documents and chat emulators listen and
 * apply what the real back end would (a flag on a document, a member added to a channel).
 * Every payload names the verified caller (`uid`, from the Auth emulator, never from the request).
 */
export const BusEvent = {
  /** "updateIsAdminMessage": events/{eventId} gets `isAdminMessage: true` (when the caller is a chat admin). */
  updateIsAdminMessage: 'callable:updateIsAdminMessage',
  /**
   * "addChannelMember": `userId` (always the caller) becomes a member of the "livestream"
   * channel `channelId` (the event id), created with the name `eventName` when missing; the
   * name is the event's title in the content, never what the caller sent.
   */
  addChannelMember: 'callable:addChannelMember',
  /** "optInNewsletter": the member asked for the newsletter. */
  optInNewsletter: 'callable:optInNewsletter',
  /** "requestRaffleNumber": a number was handed out (the app stores it in its own event document). */
  requestRaffleNumber: 'callable:requestRaffleNumber',
  /** A question to the chat module: what is this user's chat role? Answered synchronously. */
  chatUserRole: 'chat:userRole',
} as const;

export type BusEventName = (typeof BusEvent)[keyof typeof BusEvent];

export interface ChatUserRoleRequest {
  uid: string;
  /** The first answer counts. */
  reply(role: string): void;
}

export interface BusEvents {
  [BusEvent.updateIsAdminMessage]: { uid: string; eventId: string };
  [BusEvent.addChannelMember]: {
    uid: string;
    channelType: 'livestream';
    channelId: string;
    userId: string;
    eventName: string;
  };
  [BusEvent.optInNewsletter]: { uid: string; email?: string; firstName: string; lastName: string; at: string };
  [BusEvent.requestRaffleNumber]: { uid: string; eventId: string; raffleNumber: number; isNew: boolean };
  [BusEvent.chatUserRole]: ChatUserRoleRequest;
}

export function emitBus<K extends BusEventName>(bus: EventEmitter, name: K, payload: BusEvents[K]): void {
  bus.emit(name, payload);
}

/** Listens and returns the way to stop listening. */
export function onBus<K extends BusEventName>(
  bus: EventEmitter,
  name: K,
  listener: (payload: BusEvents[K]) => void,
): () => void {
  const wrapped = (payload: BusEvents[K]) => listener(payload);
  bus.on(name, wrapped);
  return () => {
    bus.off(name, wrapped);
  };
}

/** The chat role of a user ("admin", "user" …), or undefined when no chat module answers. */
export function askChatUserRole(bus: EventEmitter, uid: string): string | undefined {
  let role: string | undefined;
  emitBus(bus, BusEvent.chatUserRole, {
    uid,
    reply: (answer) => {
      role ??= answer;
    },
  });
  return role;
}

/** For the chat module: answer role questions from its own users. */
export function answerChatUserRole(bus: EventEmitter, roleOf: (uid: string) => string | undefined): () => void {
  return onBus(bus, BusEvent.chatUserRole, (request) => {
    const role = roleOf(request.uid);
    if (role !== undefined) request.reply(role);
  });
}
