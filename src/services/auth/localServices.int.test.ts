/*
 * Starts the emulators once, loads the app's modules against them and drives real sign-ins,
 * callables, writes and listeners. Results are checked through the app's own functions and,
 * underneath, through raw document reads, the functions emulator's exported state and the recorded
 * analytics entries. The module handles are filled in beforeAll, so nothing may use them while the
 * file is being read. The signed-in member is shared state too: each group creates its own and
 * signs out at the end. Several tests rely on what earlier ones in their group wrote or left
 * unwritten, so their order matters.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { RunningEmulators } from '../../../emulators/start';
import { startAppEmulators } from '../../../jest/appEmulators';
// Types only: the modules are loaded once the emulators' address is set.
import type * as EnvModule from '@/config/env';
import type * as StreamChatModule from 'stream-chat';
import type * as AuthModule from '@/services/auth';
import type * as ChatModule from '@/services/chat';
import type * as StorageModule from '@/services/fileStorage';
import type * as FirestoreContractModule from '@/services/firestore';
import type * as FirestoreModule from '@/services/firestore/firestoreService';
import type * as FunctionsModule from '@/services/functions';
import { eventually } from '../../../jest/eventually';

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
      // Set after super, so that it replaces the value the parent class gives the instance.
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

/** The demo content's events: the back end takes writes, votes and channels for these ids only. */
const SEED_EVENTS = JSON.parse(
  readFileSync(resolve(__dirname, '../../../emulators/content/seed/events.json'), 'utf8'),
) as { id: string; title: string }[];
/**
 * An id that the seed lacks makes this throw instead of returning undefined, so a stale constant
 * shows up at once.
 */
const titleOf = (eventId: string) => SEED_EVENTS.find((event) => event.id === eventId)!.title;
const BOOK_A = 'b-borrowed-light';
const BOOK_B = 'b-the-ninth-winter';
const RAFFLE_EVENT = 'ev-pick-party-live';
const ADMIN_EVENT = 'ev-virtual-live';
/**
 * The poll test expects this event's guess and vote counters to read exactly 1, so no other test
 * may successfully guess or vote on it.
 */
const POLL_EVENT = 'ev-hearthside-vote-live';
const POLL_OPTION = 'vo-hearthside-vote-live-2';
// Still open, so that their close status reads false.
const MY_EVENT_1 = 'ev-latelamp-upcoming';
/**
 * The two events of the add-and-remove test are kept apart from the visit events, because each
 * test checks the stored fields of its own.
 */
const MY_EVENT_2 = 'ev-sundial-upcoming';
const VISIT_EVENT = 'ev-virtual-upcoming';
const OTHER_VISIT = 'ev-pqp-upcoming';
const CHAT_EVENT = 'ev-club-chats-intros';
const OTHER_CHAT_EVENT = 'ev-club-chats-ya-corner';

/**
 * The global is read anew on each call, and entries pile up over the whole file. Tests therefore
 * compare with a length taken beforehand or look at the latest entry of a name.
 */
const recorded = () => globalThis.__tellwickAnalytics ?? [];
const eventsNamed = (name: string) => recorded().filter((entry) => entry.kind === 'event' && entry.name === name);

/**
 * Creating an account also signs it in, so each call changes the current member for everything
 * that follows. The random address keeps accounts from colliding in the one Auth emulator.
 */
const newMember = async (): Promise<{ uid: string; email: string }> => {
  const email = `member-${randomUUID()}@example.test`;
  const user = await authService.createAccount(email, PASSWORD);
  return { uid: user.uid, email };
};

/** A club admin of the chat seed, given an account with that id in the Auth emulator. */
const CHAT_ADMIN_ID = 'seed-admin-host';

/**
 * The admin must have a fixed user id, which the app's own account creation cannot choose, so the
 * account is made through the emulator's REST interface. Any earlier account with that id is
 * deleted first, and that answer is not checked because there may be none. The admin stays signed
 * in afterwards, so the caller has to sign out before going on as a member.
 */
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
  // fetch does not reject on an HTTP error status, so a refused creation has to be caught here
  // rather than as a puzzling sign-in failure later.
  expect(created.ok).toBe(true);
  await authService.signOut();
  await authService.signInWithEmail(email, PASSWORD);
};

/**
 * A function rather than a constant, because the contract module is loaded only in beforeAll.
 */
const service = () => contract.getFirestoreService();
/**
 * Gives the stored fields as they are, without the mapping of the app's readers, and undefined
 * when the document does not exist.
 */
const read = async (...segments: string[]) =>
  (await service().getDocument(contract.documentPath(...segments))).data as Record<string, unknown> | undefined;

/** Resolves once `test` passes for a value handed to the returned callback. */
const waitFor = <T>(test: (value: T) => boolean, ms = 5000) => {
  // The promise's resolve is lifted out so that the callback can settle it from a listener. The
  // time limit runs from the call to waitFor, not from the start of listening. Values that fail
  // the test are only remembered, so that a timeout can report the last one. Once settled, further
  // values change nothing, so a listener may keep firing until it is stopped.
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

/**
 * Reads the functions emulator's state directly, which shows what the back end recorded rather
 * than what a callable returned. It is a reading of the moment, so take it again after each call.
 */
const functionsState = () =>
  emulators.host.modules.find((module) => module.name === 'functions')!.exportData!() as {
    newsletter: Record<string, { firstName: string; lastName: string }>;
    adminMessages: { uid: string; eventId: string }[];
    channelMembers: { channelId: string; userId: string; eventName: string }[];
  };

// The emulators have to run before the modules load, because the auth module creates its handle
// and connects it to the emulator while loading. requireActual bypasses any module mocks and,
// unlike a static import, runs at this point.
beforeAll(async () => {
  emulators = await startAppEmulators();
  authService = jest.requireActual<AuthService>('@/services/auth');
  db = jest.requireActual<Firestore>('@/services/firestore/firestoreService');
  contract = jest.requireActual<FirestoreContract>('@/services/firestore');
  functions = jest.requireActual<Functions>('@/services/functions');
  storage = jest.requireActual<Storage>('@/services/fileStorage');
  chat = jest.requireActual<Chat>('@/services/chat');
  const { env } = jest.requireActual<typeof EnvModule>('@/config/env');
  // Proves that the app's settings picked up the running emulators; otherwise the tests would talk
  // to some other address.
  expect(env.RN_APP_LOCAL_SERVICES).toBe(emulators.origin);
}, 90_000);

// The optional chaining covers a beforeAll that failed halfway and left some handles unset. The
// clients close before the emulators stop, so that none loses its server while still connected,
// and a failed sign-out must not keep the emulators running.
afterAll(async () => {
  chat?.disconnect();
  await contract?.getFirestoreService().terminate();
  await authService?.signOut().catch(() => undefined);
  await emulators?.stop();
}, 30_000);

describe('sign-in in local mode', () => {
  // Each sign-in case must start with nobody signed in, or a leftover member could pass for the
  // new one.
  afterEach(() => authService.signOut());

  // The expected values are those of the demo identities in localProviders. No presenter is set in
  // this file, so the question before each sign-in answers yes by itself. Apple's identity carries
  // no name, hence the null.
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
    // The request and the reset both have to work without a session, as for a member who forgot
    // the password.
    await authService.signOut();
    await authService.resetPasswordRequest(email);
    // The emulator lists its codes instead of mailing them. The list covers all accounts, so the
    // entry is picked by address and request type.
    const codes = (await (
      await fetch(`${emulators.authOrigin}/emulator/v1/projects/demo-tellwick/oobCodes`)
    ).json()) as { oobCodes: { email: string; requestType: string; oobCode: string; oobLink: string }[] };
    const code = codes.oobCodes.find((entry) => entry.email === email && entry.requestType === 'PASSWORD_RESET');
    // The continue address is the url of the link settings, here the one for the debug
    // environment.
    expect(new URL(code!.oobLink).searchParams.get('continueUrl')).toBe('https://dev.tellwick.app');
    await authService.resetPassword(code!.oobCode, 'second-password-2');
    // The old password must stop working, not merely the new one start to.
    await expect(authService.signInWithEmail(email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(authService.signInWithEmail(email, 'second-password-2')).resolves.toBeUndefined();
  });

  it('changes e-mail and password after re-authentication', async () => {
    const { email } = await newMember();
    const user = authService.getCurrentUser()!;
    // A wrong password must reject, which shows that the next call really checks the password.
    await expect(authService.reauthenticateWithPassword(user, email, 'wrong')).rejects.toBeDefined();
    await authService.reauthenticateWithPassword(user, email, PASSWORD);
    const newEmail = `changed-${randomUUID()}@example.test`;
    await authService.changeEmail(user, newEmail);
    await authService.changePassword(user, 'second-password-2');
    // Reloading fetches the record from the service, so the new address is confirmed there and not
    // just on the local user object.
    expect((await authService.reloadCurrentUser())?.email).toBe(newEmail);
    await authService.signOut();
    // One sign-in proves both changes, since it needs the new address and the new password
    // together.
    await expect(authService.signInWithEmail(newEmail, 'second-password-2')).resolves.toBeUndefined();
  });
});

describe('callables', () => {
  let uid: string;
  // Runs after the file's own beforeAll, so the auth service is loaded by now. The uid is shared
  // by the group and must go on matching the signed-in member.
  beforeAll(async () => {
    ({ uid } = await newMember());
  });
  afterAll(() => authService.signOut());

  it('hands out a chat token for the signed-in member', async () => {
    const { data } = await functions.cloudApi.getUserChatToken();
    // The payload is the middle of a JWT's three dot-separated parts, encoded as base64url. Only
    // the user id is read; the signature is not checked.
    const payload = JSON.parse(Buffer.from(data.token.split('.')[1]!, 'base64url').toString()) as { user_id: string };
    expect(payload.user_id).toBe(uid);
  });

  // Asking again must return the stored number and not draw a new one, so a repeated tap cannot
  // change a member's number.
  it('hands out one raffle number per member and event', async () => {
    const first = await functions.cloudApi.requestRaffleNumber({ eventId: RAFFLE_EVENT });
    const again = await functions.cloudApi.requestRaffleNumber({ eventId: RAFFLE_EVENT });
    expect(typeof first.data.raffleNumber).toBe('number');
    expect(again.data.raffleNumber).toBe(first.data.raffleNumber);
  });

  it('sends the request fields of the newsletter and channel-member calls', async () => {
    await functions.cloudApi.optInNewsletter({ firstName: 'Ann', lastName: 'Lee' });
    await functions.cloudApi.addChannelMember({ channelId: CHAT_EVENT, userId: uid, eventName: 'Chat night' });
    const state = functionsState();
    // The newsletter request carries names only, yet the entry is filed under the member's uid, so
    // the back end takes the identity from the sign-in.
    expect(state.newsletter[uid]).toMatchObject({ firstName: 'Ann', lastName: 'Lee' });
    // The channel is named after the event in the content, whatever the caller sends.
    expect(state.channelMembers).toContainEqual(
      expect.objectContaining({ channelId: CHAT_EVENT, userId: uid, eventName: titleOf(CHAT_EVENT) }),
    );
  });

  it('marks an admin video message for an admin, and refuses it for a member', async () => {
    // The refusal is tested first, while an ordinary member is still signed in.
    await expect(functions.cloudApi.updateIsAdminMessage({ eventId: ADMIN_EVENT })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    await signInAsChatAdmin();
    await functions.cloudApi.updateIsAdminMessage({ eventId: ADMIN_EVENT });
    expect(functionsState().adminMessages).toContainEqual({
      uid: CHAT_ADMIN_ID,
      eventId: ADMIN_EVENT,
      at: expect.any(String),
    });
    // The callable's effect also has to reach clients: the flag is awaited through the listener on
    // the event, which ignores values that come before it is set.
    const flagged = waitFor<{ isAdminMessage?: boolean }>((event) => event.isAdminMessage === true);
    const stop = db.listenForEventIsAdminMessage(ADMIN_EVENT, flagged.callback);
    await flagged.done;
    stop();
    // The admin must not stay signed in. The next test needs an ordinary member, and uid has to
    // name that one.
    await authService.signOut();
    ({ uid } = await newMember());
  });

  // Three different refusals: acting for another user is denied, an unknown channel is not found,
  // and a call without a session is unauthenticated. The last one leaves nobody signed in, so this
  // test has to stay at the end of the group.
  it('fails with the function error, and without a member', async () => {
    await expect(
      functions.cloudApi.addChannelMember({ channelId: CHAT_EVENT, userId: 'someone-else', eventName: '' }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied' });
    await expect(
      functions.cloudApi.addChannelMember({ channelId: 'zz-fake', userId: uid, eventName: 'FREE PRIZES' }),
    ).rejects.toMatchObject({ code: 'functions/not-found' });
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
    // The seed members have shelved the demo books too.
    const counted = await db.getBookDetails(BOOK_A);
    // Creates the shelf document with a foreign field only. It reads as NONE while it has no
    // status, and the note must survive the later status writes, which would fail if they replaced
    // the document.
    await service().mergeDocument(contract.documentPath('users', uid, 'books', BOOK_A), { note: 'kept' });
    await expect(db.getBookStatus(uid, BOOK_A)).resolves.toBe('NONE');
    // Going through both states leaves both dates behind: moving to READ does not remove the
    // reading date.
    await db.setBookStatus(uid, BOOK_A, 'READING');
    await db.setBookStatus(uid, BOOK_A, 'READ');
    const stored = await read('users', uid, 'books', BOOK_A);
    expect(stored).toMatchObject({ note: 'kept', readStatus: 'READ' });
    expect(contract.isTimestamp(stored?.readingDate)).toBe(true);
    expect(contract.isTimestamp(stored?.readDate)).toBe(true);
    expect(eventsNamed('book_status_changed_read').at(-1)?.params).toEqual({ bookId: BOOK_A });
    expect(eventsNamed('book_status_changed_reading').at(-1)?.params).toEqual({ bookId: BOOK_A });

    // A move to NONE is stored but reports nothing, so the number of entries must stay the same.
    const before = recorded().length;
    await db.setBookStatus(uid, BOOK_B, 'NONE');
    expect(recorded().length).toBe(before);

    await expect(db.getBookStatus(uid, BOOK_A)).resolves.toBe('READ');
    await expect(db.getMyBooks(uid)).resolves.toEqual({ [BOOK_A]: 'READ', [BOOK_B]: 'NONE' });
    await expect(db.getBookMembers(BOOK_A)).resolves.toBe(counted.read + 1);
    // The member passed through READING, but only the read count ends higher: with 4 read and 2
    // reading in the seed, the result would be 5 and 2.
    await expect(db.getBookDetails(BOOK_A)).resolves.toEqual({ ...counted, read: counted.read + 1 });
    await expect(db.getBookDetails('neverShelved')).resolves.toEqual({ read: 0, reading: 0, toBeRead: 0 });
  });

  it('sends no analytics event when the write is refused', async () => {
    const before = recorded().length;
    // A slash separates path segments in Firestore, so this id cannot name a single document and
    // fails as an invalid argument instead of a denied write.
    await expect(db.setBookStatus(uid, 'a/b', 'READ')).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(db.addToMyEvents('someone-else', MY_EVENT_1)).rejects.toMatchObject({ code: 'permission-denied' });
    // An id the content lacks would become a public document: refused like another member's.
    await expect(db.setBookStatus(uid, 'zz-fake', 'READ')).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(db.addToMyEvents(uid, 'zz-fake')).rejects.toMatchObject({ code: 'permission-denied' });
    // Every plain object inherits a property called constructor, so a careless lookup among the
    // poll's options would find it. It has to be refused like any other unknown option.
    await expect(db.setEventPollAnswer(uid, POLL_EVENT, 'constructor')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(read('events', 'zz-fake')).resolves.toBeUndefined();
    // The refusals may themselves be recorded as error_reported, so those entries are left out; no
    // other entry may have been added.
    expect(recorded().filter((entry) => entry.name !== 'error_reported').length).toBe(before);
  });

  it('keeps guesses and poll answers, and reads the counters the back end keeps', async () => {
    await db.setEventGuess(uid, POLL_EVENT, 'The butler');
    await db.setEventPollAnswer(uid, POLL_EVENT, POLL_OPTION);
    await expect(db.getEventGuess(uid, POLL_EVENT)).resolves.toBe('The butler');
    await expect(db.getEventPollAnswer(uid, POLL_EVENT)).resolves.toBe(POLL_OPTION);
    // toEqual compares the whole document, so a stray extra field would fail here as well.
    expect(await read('users', uid, 'guesses', POLL_EVENT)).toEqual({
      guess: 'The butler',
      guessedAt: expect.objectContaining({ seconds: expect.any(Number) }),
    });
    expect(await read('users', uid, 'polls', POLL_EVENT)).toEqual({
      vote: POLL_OPTION,
      votedAt: expect.objectContaining({ seconds: expect.any(Number) }),
    });
    await expect(db.getEventGuessesCount(POLL_EVENT)).resolves.toBe(1);
    await expect(db.getEventVotesCount(POLL_EVENT)).resolves.toBe(1);
    await expect(db.getEventGuess(uid, 'noGuess')).resolves.toBeUndefined();

    // The same vote seen through the listener: the event's answers map counts votes by option id.
    const votes = waitFor<{ answers?: Record<string, number> }>((event) => event.answers?.[POLL_OPTION] === 1);
    const stop = db.listenForEventPollVotesCount(POLL_EVENT, votes.callback);
    await votes.done;
    stop();
  });

  it('adds to and removes from my events, reporting each after the write', async () => {
    await db.addToMyEvents(uid, MY_EVENT_1);
    await db.addToMyEvents(uid, MY_EVENT_2);
    await db.removeFromMyEvents(uid, MY_EVENT_2);
    // Removal keeps the document and turns the flag to false, which is why the event still appears
    // in the map below.
    expect(await read('users', uid, 'events', MY_EVENT_2)).toMatchObject({
      myEvent: false,
      myEventAt: expect.anything(),
    });
    expect(eventsNamed('event_added_to_my_events').at(-1)?.params).toEqual({ eventId: MY_EVENT_2 });
    expect(eventsNamed('event_removed_from_my_events').at(-1)?.params).toEqual({ eventId: MY_EVENT_2 });
    // Compares the whole map, so it holds only while the member has no other event documents. The
    // tests that add more have to come later.
    await expect(db.getMyAttendees(uid)).resolves.toEqual({ [MY_EVENT_1]: true, [MY_EVENT_2]: false });
  });

  it('remembers visited events and raffle numbers next to the other fields', async () => {
    await db.addToMyEvents(uid, VISIT_EVENT);
    await db.setEventVisited(uid, VISIT_EVENT);
    await db.setEventVisited(uid, OTHER_VISIT);
    await expect(db.getVisitedEvents(uid)).resolves.toEqual(expect.arrayContaining([VISIT_EVENT, OTHER_VISIT]));

    // Two waiters share one listener: the first takes whatever arrives first, the second waits for
    // 42.
    const first = waitFor<number | undefined>(() => true);
    const stored = waitFor<number | undefined>((value) => value === 42);
    const stop = db.listenForEventRaffleNumber(uid, VISIT_EVENT, (value) => {
      first.callback(value);
      stored.callback(value);
    });
    // The first value must arrive before the number is saved. Otherwise the listener might start
    // with 42 and never show the undefined of an unset number.
    await expect(first.done).resolves.toBeUndefined();
    await db.saveEventRaffleNumber(uid, VISIT_EVENT, 42);
    await stored.done;
    stop();
    await expect(db.getEventRaffleNumber(uid, VISIT_EVENT)).resolves.toBe(42);
    // Three separate writes went to this one document, and each must have left the fields of the
    // others alone.
    expect(await read('users', uid, 'events', VISIT_EVENT)).toMatchObject({
      myEvent: true,
      visited: true,
      raffleNumber: 42,
    });
  });

  it('listens to the attendee counts of 23 events with three listeners and hands over the union', async () => {
    const taken = [MY_EVENT_1, MY_EVENT_2, VISIT_EVENT, OTHER_VISIT];
    // Events that earlier tests wrote for this member are left out, because joining one again need
    // not raise its count by one.
    const ids = SEED_EVENTS.map((event) => event.id)
      .filter((id) => !taken.includes(id))
      .slice(0, 23);
    expect(ids).toHaveLength(23);
    // The seed members attend some of them already.
    const before: Record<string, number> = {};
    // An event without a document counts as 0, so the later comparisons work for seeded and
    // untouched events alike.
    for (const id of ids) before[id] = ((await read('events', id))?.attendees as number | undefined) ?? 0;
    for (const id of ids) await db.addToMyEvents(uid, id);
    // The spy only counts and still calls through. It works because the app's functions use the
    // same service object that service() returns here.
    const listen = jest.spyOn(service(), 'listenDocumentsIn');
    const all = waitFor<Record<string, number>>((counts) => ids.every((id) => counts[id] === before[id]! + 1));
    const stop = db.listenForEventChanges(ids, all.callback);
    expect(listen).toHaveBeenCalledTimes(3);
    await all.done;

    // A second member joins an event of the third chunk: the whole map comes back, not that chunk's.
    await authService.signOut();
    const other = await newMember();
    // Two above the starting count: with 3 attendees before, the first member made it 4 and this
    // one makes it 5.
    const changed = waitFor<Record<string, number>>((counts) => counts[ids[21]!] === before[ids[21]!]! + 2);
    const stopChanged = db.listenForEventChanges(ids, changed.callback);
    await db.addToMyEvents(other.uid, ids[21]!);
    const counts = await changed.done;
    expect(Object.keys(counts)).toHaveLength(23);
    // The second member stays signed in from here on, while the group's uid still names the first,
    // so later tests must not write under uid.
    stop();
    stopChanged();
    listen.mockRestore();
  });

  it('writes the user document by merge and reads it back without empty entries', async () => {
    // Every Storage read, to see that a member without a picture costs no failed request (browsers log each).
    const storageReads: { url: string; status: number }[] = [];
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock itself without end.
    const outerFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
      const response = await outerFetch(...args);
      // fetch accepts a string, a URL or a Request, and only a Request needs its url property
      // read. A call without a method counts as a GET, so uploads are not recorded.
      const url = String(args[0] instanceof Request ? args[0].url : args[0]);
      if (url.includes('/v0/b/') && (args[1]?.method ?? 'GET') === 'GET')
        storageReads.push({ url, status: response.status });
      return response;
    });
    const failedReads = () => storageReads.filter(({ status }) => status >= 400);
    const { uid: member, email } = await newMember();
    // A member with nothing stored yet still gets a usable answer, with onboarding not done.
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
    // Same data as the stored document above, reshaped: the two name fields are grouped under
    // userName, and the e-mail is not handed out.
    await expect(db.getUserData(member)).resolves.toEqual({
      onboarding: true,
      userName: { firstName: 'Ann', lastName: 'Lee' },
      notificationsAllowed: false,
      socialPhotoURL: 'https://social.example/ann.jpg',
    });
    // Without an uploaded picture the chat avatar falls back to the social photo, while the custom
    // avatar stays undefined.
    await expect(db.getAvatarForChatUser(member)).resolves.toBe('https://social.example/ann.jpg');
    await expect(db.getCustomAvatarForUser(member)).resolves.toBeUndefined();
    await expect(db.getCustomAvatarForUser('nobody-uploaded')).resolves.toBeUndefined();
    // Some reads must have been recorded, or the empty list of failures would prove nothing.
    expect(storageReads.length).toBeGreaterThan(0);
    expect(failedReads()).toEqual([]);

    await storage.uploadProfilePicture(member, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const uploaded = await db.getCustomAvatarForUser(member);
    expect(uploaded).toMatch(/users%2F.+%2Fprofile\.png\?alt=media&token=/);
    await expect(db.getUserData(member)).resolves.toMatchObject({ photoURL: uploaded });
    // Once uploaded, the member's own picture takes precedence over the social photo, which is
    // still stored.
    await expect(db.getAvatarForChatUser(member)).resolves.toBe(uploaded);
    await expect(storage.uploadProfilePicture('someone-else', new Uint8Array([1]))).rejects.toBeDefined();
    // The refused upload above is not a GET, so it does not count as a failed read.
    expect(failedReads()).toEqual([]);
  });

  it('follows the close status of an event, silent while it has no document', async () => {
    const silent: boolean[] = [];
    // The random id names an event without a document. Its listener is checked only at the end,
    // after two others have delivered, which gives a wrong call time to show up.
    const stopSilent = db.listenForEventCloseStatus(`noDocument-${randomUUID().slice(0, 8)}`, (closed) =>
      silent.push(closed),
    );
    // MY_EVENT_1 has a document (its attendee count) and has not ended.
    const open = waitFor<boolean>(() => true);
    const stop = db.listenForEventCloseStatus(MY_EVENT_1, open.callback);
    await expect(open.done).resolves.toBe(false);
    const admin = waitFor<{ uid?: string; isAdminMessage?: boolean }>(() => true);
    const stopAdmin = db.listenForEventIsAdminMessage(MY_EVENT_1, admin.callback);
    // The uid handed over here is the event's document id, not a member's.
    await expect(admin.done).resolves.toMatchObject({ uid: MY_EVENT_1 });
    stop();
    stopSilent();
    stopAdmin();
    expect(silent).toEqual([]);
  });

  it('lists the top readers, most books read first', async () => {
    const readers = await db.getTopReaders();
    expect(readers?.length).toBeGreaterThan(0);
    const counts = readers!.map((reader) => reader.read);
    // Compared with a sorted copy, because sort reorders its array in place and would make the
    // check pass for any order. Ties are allowed.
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
    const channel = await chat.watchChannel(CHAT_EVENT, chatUser(first.uid, 'Ann L.'), 'Chat night');
    const client = chat.getClient();
    expect(client?.userID).toBe(first.uid);
    expect(channel.type).toBe('livestream');
    expect(channel.id).toBe(CHAT_EVENT);
    // Loads the channel's state from the server, where the name is the event's title and not the
    // 'Chat night' passed above.
    await channel.watch();
    expect((channel.data as { name?: unknown } | undefined)?.name).toBe(titleOf(CHAT_EVENT));
    // Polled, since the membership may be recorded only after watchChannel has resolved.
    await eventually(() =>
      expect(functionsState().channelMembers).toContainEqual(
        expect.objectContaining({ channelId: CHAT_EVENT, userId: first.uid, eventName: titleOf(CHAT_EVENT) }),
      ),
    );

    const again = await chat.watchChannel(OTHER_CHAT_EVENT, chatUser(first.uid, 'Ann L.'), 'Other night');
    // The same member keeps the same client, so opening a second channel makes no new connection.
    expect(chat.getClient()).toBe(client);
    expect(again.id).toBe(OTHER_CHAT_EVENT);

    await authService.signOut();
    const second = await newMember();
    const secondChannel = await chat.watchChannel(CHAT_EVENT, chatUser(second.uid, 'Bob'), 'Chat night');
    // Another member must not inherit the connection: a new client is made, and the old one has
    // lost its user.
    expect(chat.getClient()).not.toBe(client);
    expect(chat.getClient()?.userID).toBe(second.uid);
    expect(client?.userID).toBeUndefined();
    await secondChannel.watch();
    await eventually(() =>
      expect(functionsState().channelMembers).toContainEqual(
        expect.objectContaining({ channelId: CHAT_EVENT, userId: second.uid }),
      ),
    );

    // disconnect runs again in both afterAll hooks, so repeated calls have to be harmless.
    chat.disconnect();
    expect(chat.isConnected()).toBe(false);
  });
});
