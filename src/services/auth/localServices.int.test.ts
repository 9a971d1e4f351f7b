import { randomUUID } from 'node:crypto';
import { WebSocket } from 'ws';
import { startEmulators, type RunningEmulators } from '../../../emulators/start';
// Types only: the modules are loaded once the emulators' address is set.
import type * as EnvModule from '@/config/env';
import type * as StreamChatModule from 'stream-chat';
import type * as AuthModule from '@/services/auth';
import type * as ChatModule from '@/services/chat';
import type * as StorageModule from '@/services/fileStorage';
import type * as FirestoreContractModule from '@/services/firestore';
import type * as FirestoreModule from '@/services/firestore/firestoreService';
import type * as FunctionsModule from '@/services/functions';

/*
 * The sign-in service, the callables, Storage, the Firestore layer and the chat client against
 * the local emulators, through the app's own modules in local mode. One file, so that one Auth
 * emulator serves it all.
 */

// The client races each connection against a 15 s timer that it leaves running; shorter here, so
// that the test run ends with the tests.
jest.mock('stream-chat', () => {
  const actual = jest.requireActual<typeof StreamChatModule>('stream-chat');
  class StreamChat extends actual.StreamChat {
    constructor(...args: ConstructorParameters<typeof actual.StreamChat>) {
      super(...args);
      this.defaultWSTimeout = 1000;
    }
  }
  return { ...actual, StreamChat };
});

type AuthService = typeof AuthModule;
type Firestore = typeof FirestoreModule;
type FirestoreContract = typeof FirestoreContractModule;
type Functions = typeof FunctionsModule;
type Storage = typeof StorageModule;
type Chat = typeof ChatModule;

let emulators: RunningEmulators;
let authService: AuthService;
let db: Firestore;
let contract: FirestoreContract;
let functions: Functions;
let storage: Storage;
let chat: Chat;

const PASSWORD = 'first-password-1';

const recorded = () => globalThis.__tellwickAnalytics ?? [];
const eventsNamed = (name: string) => recorded().filter((entry) => entry.kind === 'event' && entry.name === name);

const newMember = async (): Promise<{ uid: string; email: string }> => {
  const email = `member-${randomUUID()}@example.test`;
  const user = await authService.createAccount(email, PASSWORD);
  return { uid: user.uid, email };
};

/** A club admin of the chat seed, given an account with that id in the Auth emulator. */
const CHAT_ADMIN_ID = 'seed-admin-host';

const signInAsChatAdmin = async () => {
  const accounts = `${emulators.authOrigin}/identitytoolkit.googleapis.com/v1/projects/demo-tellwick/accounts`;
  const headers = { authorization: 'Bearer owner', 'content-type': 'application/json' };
  await fetch(`${accounts}:delete`, { method: 'POST', headers, body: JSON.stringify({ localId: CHAT_ADMIN_ID }) });
  const email = `admin-${randomUUID()}@example.test`;
  const created = await fetch(accounts, {
    method: 'POST',
    headers,
    body: JSON.stringify({ localId: CHAT_ADMIN_ID, email, password: PASSWORD }),
  });
  expect(created.ok).toBe(true);
  await authService.signOut();
  await authService.signInWithEmail(email, PASSWORD);
};

const service = () => contract.getFirestoreService();
const read = async (...segments: string[]) =>
  (await service().getDocument(contract.documentPath(...segments))).data as Record<string, unknown> | undefined;

/** Resolves once `test` passes for a value handed to the returned callback. */
const waitFor = <T>(test: (value: T) => boolean, ms = 5000) => {
  let resolve!: (value: T) => void;
  let last: T | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<T>((res, rej) => {
    resolve = res;
    timer = setTimeout(() => rej(new Error(`timed out; last value: ${JSON.stringify(last)}`)), ms);
  });
  const callback = (value: T) => {
    last = value;
    if (!test(value)) return;
    clearTimeout(timer);
    resolve(value);
  };
  return { done, callback };
};

const functionsState = () =>
  emulators.host.modules.find((module) => module.name === 'functions')!.exportData!() as {
    newsletter: Record<string, { firstName: string; lastName: string }>;
    adminMessages: { uid: string; eventId: string }[];
    channelMembers: { channelId: string; userId: string; eventName: string }[];
  };

const eventually = async (check: () => void, ms = 3000) => {
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
};

beforeAll(async () => {
  emulators = await startEmulators({ port: 0 });
  // The app's modules read their settings when first loaded: point them at these emulators.
  process.env.RN_APP_LOCAL_SERVICES = emulators.origin;
  process.env.RN_APP_LOCAL_AUTH = emulators.authOrigin;
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // Node's fetch parses JSON in its own realm, whose objects the document client does not take
  // for plain ones; parse here instead.
  const outerFetch = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    const response = await outerFetch(...args);
    const text = response.text.bind(response);
    return Object.assign(response, { json: async () => JSON.parse(await text()) as unknown });
  }) as typeof fetch;
  authService = jest.requireActual<AuthService>('@/services/auth');
  db = jest.requireActual<Firestore>('@/services/firestore/firestoreService');
  contract = jest.requireActual<FirestoreContract>('@/services/firestore');
  functions = jest.requireActual<Functions>('@/services/functions');
  storage = jest.requireActual<Storage>('@/services/fileStorage');
  chat = jest.requireActual<Chat>('@/services/chat');
  const { env } = jest.requireActual<typeof EnvModule>('@/config/env');
  expect(env.RN_APP_LOCAL_SERVICES).toBe(emulators.origin);
}, 90_000);

afterAll(async () => {
  chat?.disconnect();
  await contract?.getFirestoreService().terminate();
  await authService?.signOut().catch(() => undefined);
  await emulators?.stop();
}, 30_000);

describe('sign-in in local mode', () => {
  afterEach(() => authService.signOut());

  it.each([
    ['Google', 'googleSignIn', 'google.com', 'google.member@tellwick.local', 'Gwen Page'],
    ['Facebook', 'facebookSignIn', 'facebook.com', 'facebook.member@tellwick.local', 'Felix Booker'],
    ['Apple', 'appleSignIn', 'apple.com', 'apple.member@tellwick.local', null],
  ] as const)('signs in with %s', async (_name, signIn, providerId, email, displayName) => {
    await expect(authService[signIn]()).resolves.toBeUndefined();
    const user = authService.getCurrentUser();
    expect(user?.providerData.map((entry) => entry.providerId)).toEqual([providerId]);
    expect(user?.email).toBe(email);
    expect(user?.displayName ?? null).toBe(displayName);
  });

  it('resets a password with the code of the mail, whose link opens the debug domain', async () => {
    const { email } = await newMember();
    await authService.signOut();
    await authService.resetPasswordRequest(email);
    const codes = (await (
      await fetch(`${emulators.authOrigin}/emulator/v1/projects/demo-tellwick/oobCodes`)
    ).json()) as { oobCodes: { email: string; requestType: string; oobCode: string; oobLink: string }[] };
    const code = codes.oobCodes.find((entry) => entry.email === email && entry.requestType === 'PASSWORD_RESET');
    expect(new URL(code!.oobLink).searchParams.get('continueUrl')).toBe('https://dev.tellwick.app');
    await authService.resetPassword(code!.oobCode, 'second-password-2');
    await expect(authService.signInWithEmail(email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(authService.signInWithEmail(email, 'second-password-2')).resolves.toBeUndefined();
  });

  it('changes e-mail and password after re-authentication', async () => {
    const { email } = await newMember();
    const user = authService.getCurrentUser()!;
    await expect(authService.reauthenticateWithPassword(user, email, 'wrong')).rejects.toBeDefined();
    await authService.reauthenticateWithPassword(user, email, PASSWORD);
    const newEmail = `changed-${randomUUID()}@example.test`;
    await authService.changeEmail(user, newEmail);
    await authService.changePassword(user, 'second-password-2');
    expect((await authService.reloadCurrentUser())?.email).toBe(newEmail);
    await authService.signOut();
    await expect(authService.signInWithEmail(newEmail, 'second-password-2')).resolves.toBeUndefined();
  });
});

describe('callables', () => {
  let uid: string;
  beforeAll(async () => {
    ({ uid } = await newMember());
  });
  afterAll(() => authService.signOut());

  it('hands out a chat token for the signed-in member', async () => {
    const { data } = await functions.cloudApi.getUserChatToken();
    const payload = JSON.parse(Buffer.from(data.token.split('.')[1]!, 'base64url').toString()) as { user_id: string };
    expect(payload.user_id).toBe(uid);
  });

  it('hands out one raffle number per member and event', async () => {
    const first = await functions.cloudApi.requestRaffleNumber({ eventId: 'raffleEvent' });
    const again = await functions.cloudApi.requestRaffleNumber({ eventId: 'raffleEvent' });
    expect(typeof first.data.raffleNumber).toBe('number');
    expect(again.data.raffleNumber).toBe(first.data.raffleNumber);
  });

  it('sends the request fields of the newsletter and channel-member calls', async () => {
    await functions.cloudApi.optInNewsletter({ firstName: 'Ann', lastName: 'Lee' });
    await functions.cloudApi.addChannelMember({ channelId: 'chatEvent', userId: uid, eventName: 'Chat night' });
    const state = functionsState();
    expect(state.newsletter[uid]).toMatchObject({ firstName: 'Ann', lastName: 'Lee' });
    expect(state.channelMembers).toContainEqual(
      expect.objectContaining({ channelId: 'chatEvent', userId: uid, eventName: 'Chat night' }),
    );
  });

  it('marks an admin video message for an admin, and refuses it for a member', async () => {
    await expect(functions.cloudApi.updateIsAdminMessage({ eventId: 'adminEvent' })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    await signInAsChatAdmin();
    await functions.cloudApi.updateIsAdminMessage({ eventId: 'adminEvent' });
    expect(functionsState().adminMessages).toContainEqual({
      uid: CHAT_ADMIN_ID,
      eventId: 'adminEvent',
      at: expect.any(String),
    });
    const flagged = waitFor<{ isAdminMessage?: boolean }>((event) => event.isAdminMessage === true);
    const stop = db.listenForEventIsAdminMessage('adminEvent', flagged.callback);
    await flagged.done;
    stop();
    await authService.signOut();
    ({ uid } = await newMember());
  });

  it('fails with the function error, and without a member', async () => {
    await expect(
      functions.cloudApi.addChannelMember({ channelId: 'chatEvent', userId: 'someone-else', eventName: '' }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied' });
    await authService.signOut();
    await expect(functions.cloudApi.getUserChatToken()).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });
});

describe('Firestore and Storage access', () => {
  let uid: string;
  beforeAll(async () => {
    ({ uid } = await newMember());
  });
  afterAll(() => authService.signOut());

  it('shelves a book with a merge write and reports the status after the write', async () => {
    await service().mergeDocument(contract.documentPath('users', uid, 'books', 'bookA'), { note: 'kept' });
    await expect(db.getBookStatus(uid, 'bookA')).resolves.toBe('NONE');
    await db.setBookStatus(uid, 'bookA', 'READING');
    await db.setBookStatus(uid, 'bookA', 'READ');
    const stored = await read('users', uid, 'books', 'bookA');
    expect(stored).toMatchObject({ note: 'kept', readStatus: 'READ' });
    expect(contract.isTimestamp(stored?.readingDate)).toBe(true);
    expect(contract.isTimestamp(stored?.readDate)).toBe(true);
    expect(eventsNamed('book_status_changed_read').at(-1)?.params).toEqual({ bookId: 'bookA' });
    expect(eventsNamed('book_status_changed_reading').at(-1)?.params).toEqual({ bookId: 'bookA' });

    const before = recorded().length;
    await db.setBookStatus(uid, 'bookB', 'NONE');
    expect(recorded().length).toBe(before);

    await expect(db.getBookStatus(uid, 'bookA')).resolves.toBe('READ');
    await expect(db.getMyBooks(uid)).resolves.toEqual({ bookA: 'READ', bookB: 'NONE' });
    await expect(db.getBookMembers('bookA')).resolves.toBeGreaterThanOrEqual(1);
    await expect(db.getBookDetails('bookA')).resolves.toMatchObject({ read: expect.any(Number), reading: 0 });
    await expect(db.getBookDetails('neverShelved')).resolves.toEqual({ read: 0, reading: 0, toBeRead: 0 });
  });

  it('sends no analytics event when the write is refused', async () => {
    const before = recorded().length;
    await expect(db.setBookStatus(uid, 'a/b', 'READ')).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(db.addToMyEvents('someone-else', 'eventX')).rejects.toMatchObject({ code: 'permission-denied' });
    expect(recorded().filter((entry) => entry.name !== 'error_reported').length).toBe(before);
  });

  it('keeps guesses and poll answers, and reads the counters the back end keeps', async () => {
    await db.setEventGuess(uid, 'guessEvent', 'The butler');
    await db.setEventPollAnswer(uid, 'guessEvent', 'optionB');
    await expect(db.getEventGuess(uid, 'guessEvent')).resolves.toBe('The butler');
    await expect(db.getEventPollAnswer(uid, 'guessEvent')).resolves.toBe('optionB');
    expect(await read('users', uid, 'guesses', 'guessEvent')).toEqual({
      guess: 'The butler',
      guessedAt: expect.objectContaining({ seconds: expect.any(Number) }),
    });
    expect(await read('users', uid, 'polls', 'guessEvent')).toEqual({
      vote: 'optionB',
      votedAt: expect.objectContaining({ seconds: expect.any(Number) }),
    });
    await expect(db.getEventGuessesCount('guessEvent')).resolves.toBe(1);
    await expect(db.getEventVotesCount('guessEvent')).resolves.toBe(1);
    await expect(db.getEventGuess(uid, 'noGuess')).resolves.toBeUndefined();

    const votes = waitFor<{ answers?: Record<string, number> }>((event) => event.answers?.optionB === 1);
    const stop = db.listenForEventPollVotesCount('guessEvent', votes.callback);
    await votes.done;
    stop();
  });

  it('adds to and removes from my events, reporting each after the write', async () => {
    await db.addToMyEvents(uid, 'myEvent1');
    await db.addToMyEvents(uid, 'myEvent2');
    await db.removeFromMyEvents(uid, 'myEvent2');
    expect(await read('users', uid, 'events', 'myEvent2')).toMatchObject({
      myEvent: false,
      myEventAt: expect.anything(),
    });
    expect(eventsNamed('event_added_to_my_events').at(-1)?.params).toEqual({ eventId: 'myEvent2' });
    expect(eventsNamed('event_removed_from_my_events').at(-1)?.params).toEqual({ eventId: 'myEvent2' });
    await expect(db.getMyAttendees(uid)).resolves.toEqual({ myEvent1: true, myEvent2: false });
  });

  it('remembers visited events and raffle numbers next to the other fields', async () => {
    await db.addToMyEvents(uid, 'visitEvent');
    await db.setEventVisited(uid, 'visitEvent');
    await db.setEventVisited(uid, 'otherVisit');
    await expect(db.getVisitedEvents(uid)).resolves.toEqual(expect.arrayContaining(['visitEvent', 'otherVisit']));

    const first = waitFor<number | undefined>(() => true);
    const stored = waitFor<number | undefined>((value) => value === 42);
    const stop = db.listenForEventRaffleNumber(uid, 'visitEvent', (value) => {
      first.callback(value);
      stored.callback(value);
    });
    await expect(first.done).resolves.toBeUndefined();
    await db.saveEventRaffleNumber(uid, 'visitEvent', 42);
    await stored.done;
    stop();
    await expect(db.getEventRaffleNumber(uid, 'visitEvent')).resolves.toBe(42);
    expect(await read('users', uid, 'events', 'visitEvent')).toMatchObject({
      myEvent: true,
      visited: true,
      raffleNumber: 42,
    });
  });

  it('listens to the attendee counts of 23 events with three listeners and hands over the union', async () => {
    const ids = Array.from({ length: 23 }, (_, index) => `attend${index}-${randomUUID().slice(0, 8)}`);
    for (const id of ids) await db.addToMyEvents(uid, id);
    const listen = jest.spyOn(service(), 'listenDocumentsIn');
    const all = waitFor<Record<string, number>>((counts) => ids.every((id) => counts[id] === 1));
    const stop = db.listenForEventChanges(ids, all.callback);
    expect(listen).toHaveBeenCalledTimes(3);
    await all.done;

    // A second member joins an event of the third chunk: the whole map comes back, not that chunk's.
    await authService.signOut();
    const other = await newMember();
    const changed = waitFor<Record<string, number>>((counts) => counts[ids[21]!] === 2);
    const stopChanged = db.listenForEventChanges(ids, changed.callback);
    await db.addToMyEvents(other.uid, ids[21]!);
    const counts = await changed.done;
    expect(Object.keys(counts)).toHaveLength(23);
    stop();
    stopChanged();
    listen.mockRestore();
  });

  it('writes the user document by merge and reads it back without empty entries', async () => {
    const { uid: member, email } = await newMember();
    await expect(db.getUserData(member)).resolves.toEqual({ onboarding: false });
    await db.setUserName('Ann', 'Lee', member);
    await db.finishOnboarding(member);
    await db.updateNotificationsAllowed(member, false);
    await db.checkAndUpdateUserEmail(member, email);
    await db.updateSocialPhotoUrl(member, 'https://social.example/ann.jpg');
    expect(await read('users', member)).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      onboarding: true,
      notificationsAllowed: false,
      email,
      socialPhotoURL: 'https://social.example/ann.jpg',
    });
    await expect(db.getUserData(member)).resolves.toEqual({
      onboarding: true,
      userName: { firstName: 'Ann', lastName: 'Lee' },
      notificationsAllowed: false,
      socialPhotoURL: 'https://social.example/ann.jpg',
    });
    await expect(db.getAvatarForChatUser(member)).resolves.toBe('https://social.example/ann.jpg');

    await storage.uploadProfilePicture(member, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const uploaded = await db.getCustomAvatarForUser(member);
    expect(uploaded).toMatch(/users%2F.+%2Fprofile\.png\?alt=media&token=/);
    await expect(db.getUserData(member)).resolves.toMatchObject({ photoURL: uploaded });
    await expect(db.getAvatarForChatUser(member)).resolves.toBe(uploaded);
    await expect(db.getCustomAvatarForUser('nobody-uploaded')).resolves.toBeUndefined();
    await expect(storage.uploadProfilePicture('someone-else', new Uint8Array([1]))).rejects.toBeDefined();
  });

  it('follows the close status of an event, silent while it has no document', async () => {
    const silent: boolean[] = [];
    const stopSilent = db.listenForEventCloseStatus(`noDocument-${randomUUID().slice(0, 8)}`, (closed) =>
      silent.push(closed),
    );
    // myEvent1 has a document (its attendee count) without `isClosed`.
    const open = waitFor<boolean>(() => true);
    const stop = db.listenForEventCloseStatus('myEvent1', open.callback);
    await expect(open.done).resolves.toBe(false);
    const admin = waitFor<{ uid?: string; isAdminMessage?: boolean }>(() => true);
    const stopAdmin = db.listenForEventIsAdminMessage('myEvent1', admin.callback);
    await expect(admin.done).resolves.toMatchObject({ uid: 'myEvent1' });
    stop();
    stopSilent();
    stopAdmin();
    expect(silent).toEqual([]);
  });

  it('lists the top readers, most books read first', async () => {
    const readers = await db.getTopReaders();
    expect(readers?.length).toBeGreaterThan(0);
    const counts = readers!.map((reader) => reader.read);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    readers!.forEach((reader) => expect(reader.photoURL).toBeTruthy());
  });
});

describe('chat client', () => {
  const chatUser = (uid: string, name: string) => ({ id: uid, name });

  beforeAll(() => {
    // The chat client warns when it connects from Node, which is what these tests do on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterAll(() => {
    chat.disconnect();
    return authService.signOut();
  });

  it('connects, opens the event channel after adding the member, and reconnects for another member', async () => {
    const first = await newMember();
    const channel = await chat.watchChannel('chatNight', chatUser(first.uid, 'Ann L.'), 'Chat night');
    const client = chat.getClient();
    expect(client?.userID).toBe(first.uid);
    expect(channel.type).toBe('livestream');
    expect(channel.id).toBe('chatNight');
    await channel.watch();
    await eventually(() =>
      expect(functionsState().channelMembers).toContainEqual(
        expect.objectContaining({ channelId: 'chatNight', userId: first.uid, eventName: 'Chat night' }),
      ),
    );

    const again = await chat.watchChannel('otherNight', chatUser(first.uid, 'Ann L.'), 'Other night');
    expect(chat.getClient()).toBe(client);
    expect(again.id).toBe('otherNight');

    await authService.signOut();
    const second = await newMember();
    const secondChannel = await chat.watchChannel('chatNight', chatUser(second.uid, 'Bob'), 'Chat night');
    expect(chat.getClient()).not.toBe(client);
    expect(chat.getClient()?.userID).toBe(second.uid);
    expect(client?.userID).toBeUndefined();
    await secondChannel.watch();
    await eventually(() =>
      expect(functionsState().channelMembers).toContainEqual(
        expect.objectContaining({ channelId: 'chatNight', userId: second.uid }),
      ),
    );

    chat.disconnect();
    expect(chat.isConnected()).toBe(false);
  });
});
