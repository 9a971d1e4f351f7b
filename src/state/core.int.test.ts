/*
 * Drives one long scenario through a real store that talks to emulators started for this run. The
 * steps build on each other: dispatch an action, wait until the state shows its result, then often
 * read the backend through the Firestore service to confirm it. Setup must publish the emulators'
 * address before it requires the app's modules, and teardown closes the clients before the
 * servers.
 */
import { randomUUID } from 'node:crypto';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { BusEvent } from '../../emulators/shared/busEvents';
import { startEmulators, type RunningEmulators } from '../../emulators/start';
import { Status } from '@/shared/enums/status';
import type * as FirebaseAppExports from 'firebase/app';
import type * as FirebaseExports from '@/services/firebase/app';
import type * as FirestoreClientExports from '@/services/firestore';
import type * as FirestoreExports from '@/services/firestore/firestoreService';
import type * as AuthExports from './auth';
import type * as BooksExports from './books';
import type * as EventsExports from './events';
import type { AnyAction } from './helpers';
import type * as StoreExports from './store';
import type { RootState } from './types';

/*
 * The app's store, workers and services in local mode against the emulators: the member's path
 * from registration to sign-out, with the demo content. The app's modules are loaded only once
 * the emulators run, because the services read the emulators' address when they load.
 */
type StoreModule = typeof StoreExports;
/**
 * These aliases rest on type-only imports, which are erased from the running code, so naming a
 * module here does not load it early.
 */
type AuthModule = typeof AuthExports;
type BooksModule = typeof BooksExports;
type EventsModule = typeof EventsExports;
type FirestoreModule = typeof FirestoreExports;

/**
 * Assigned in `beforeAll`. Teardown uses `?.` on some of them because setup may have failed before
 * they were set.
 */
let emulators: RunningEmulators;
let app: { store: Store<RootState>; persistor: Persistor };
let auth: AuthModule;
let books: BooksModule;
let events: EventsModule;
let firestore: FirestoreModule;

const state = () => app.store.getState();
// The app's action creators make plain actions; the store's typing asks for an index signature.
const dispatch = (action: AnyAction) => app.store.dispatch(action as never);

/** Resolves once the store's state passes the check; fails with what the state held otherwise. */
const until = (what: string, check: (state: RootState) => boolean, timeoutMs = 15_000) =>
  new Promise<void>((resolve, reject) => {
    // The check runs once at the start, because a state that already passes may not change again
    // and the subscription would then stay silent until the timeout.
    if (check(state())) return resolve();
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`Timed out waiting for ${what}`));
    }, timeoutMs);
    // The timer above uses `unsubscribe` before this line assigns it. That works because a timer
    // callback cannot run until this synchronous code has ended.
    const unsubscribe = app.store.subscribe(() => {
      if (!check(state())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });

/**
 * Filled by the emulators' event bus, so it shows what reached the backend and not what the app
 * believes it sent.
 */
const newsletterOptIns: { uid: string; firstName: string; lastName: string }[] = [];

beforeAll(async () => {
  // The port is not fixed here; the address the app uses is read back from `emulators.origin`.
  emulators = await startEmulators({ port: 0 });
  emulators.host.ctx.bus.on(BusEvent.optInNewsletter, (entry: (typeof newsletterOptIns)[number]) =>
    newsletterOptIns.push(entry),
  );
  // Must come before the `require` calls below: a service loaded earlier would have read its
  // address without this value.
  process.env.RN_APP_LOCAL_SERVICES = emulators.origin;
  // `require` runs where it stands, whereas an import would be lifted above the line that sets the
  // address.
  const { configureStore } = require('./store') as StoreModule;
  auth = require('./auth') as AuthModule;
  books = require('./books') as BooksModule;
  events = require('./events') as EventsModule;
  firestore = require('@/services/firestore/firestoreService') as FirestoreModule;
  app = configureStore(undefined, { timeout: 0 });
  // The restore may finish before the subscription is made, so the check is also called once by
  // hand. A second `resolve` does nothing.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
}, 90_000);

// Order matters: persistence is paused first, then the Firestore client and the Firebase app are
// closed, and the emulators stop last so that no client is left open against a stopped server.
afterAll(async () => {
  app?.persistor.pause();
  const { getFirestoreService } = require('@/services/firestore') as typeof FirestoreClientExports;
  await getFirestoreService().terminate();
  const { deleteApp } = require('firebase/app') as typeof FirebaseAppExports;
  const { getFirebaseApp } = require('@/services/firebase/app') as typeof FirebaseExports;
  await deleteApp(getFirebaseApp());
  await emulators?.stop();
});

test('a member registers, shelves a book, adds an event and signs out', async () => {
  const email = `member-${randomUUID()}@example.test`;
  // Registration starts from a settled signed-out state, so the later wait for Authenticated
  // cannot be met by an earlier session.
  dispatch(auth.authActions.initAuthRequest());
  await until('the signed-out start', (s) => s.auth.status === auth.AuthStatus.Unauthenticated);

  dispatch(auth.authActions.setName({ firstName: 'Jane', lastName: 'Doe' }));
  dispatch(
    auth.authActions.registerRequest({
      email,
      password: `pw-${randomUUID()}`,
      userName: { firstName: 'Jane', lastName: 'Doe' },
      allowNewsletter: true,
    }),
  );
  // Being signed in and having finished the registration are separate marks in the state, so each
  // has its own wait.
  await until('the member', (s) => s.auth.status === auth.AuthStatus.Authenticated && !!s.auth.user);
  await until('the registration', (s) => s.auth.registerStatus === Status.Success);

  const member = state().auth.user!;
  expect(member).toMatchObject({
    email,
    userName: { firstName: 'Jane', lastName: 'Doe' },
    avatarType: auth.AvatarType.DEFAULT,
    photoURL: auth.AVATAR_DEFAULT,
    onboarding: false,
    providerData: [expect.objectContaining({ providerId: auth.PASSWORD_PROVIDER_ID })],
  });
  // Plain data only: the SDK's user (tokens, methods) never enters the store.
  expect(JSON.parse(JSON.stringify(member))).toEqual(member);
  // The list must hold exactly one entry: a missing opt-in and a doubled one both fail.
  expect(newsletterOptIns).toEqual([expect.objectContaining({ uid: member.uid, firstName: 'Jane', lastName: 'Doe' })]);
  const userData = await firestore.getUserData(member.uid);
  expect(userData.userName).toEqual({ firstName: 'Jane', lastName: 'Doe' });

  // Both loads are started before either is awaited, so they may finish in either order.
  dispatch(events.eventsActions.fetchEvents());
  dispatch(books.booksActions.fetchBooks());
  await until('the events', (s) => s.events.eventsStatus === Status.Success);
  await until('the books', (s) => s.books.booksStatus === Status.Success);
  expect(state().events.events.map((e) => e.sys.id)).toContain('ev-pick-party-live');
  const pick = books.booksSelectors.selectBooks(state()).find((b) => b.sys.id === 'b-the-lantern-keepers');
  expect(pick?.fields.title).toBe('The Lantern Keepers');
  // `JSON.stringify` throws on a circular structure. Books and events link to each other, so this
  // shows that the stored links were cut.
  expect(() => JSON.stringify(state())).not.toThrow();

  // The demo content may already count readers, so the test compares with the number before: 4
  // readers must become 5.
  const readersBefore = (await firestore.getBookDetails(pick!.sys.id)).read;
  dispatch(books.booksActions.saveBookReadStatus({ id: pick!.sys.id, readStatus: books.BookReadStatus.READ }));
  await until('the shelf status', (s) => s.books.myBooks[pick!.sys.id] === books.BookReadStatus.READ);
  // Asks the backend as well, since the state alone would not prove that the status was saved.
  expect(await firestore.getBookStatus(member.uid, pick!.sys.id)).toBe(books.BookReadStatus.READ);
  expect((await firestore.getBookDetails(pick!.sys.id)).read).toBe(readersBefore + 1);

  dispatch(books.booksActions.fetchBook(pick!.sys.id));
  // The book worker puts the member count last, after the events and the status, so the two checks
  // below need no wait of their own.
  await until('the book readers', (s) => s.books.booksMembers[pick!.sys.id] === readersBefore + 1);
  expect(state().books.booksReadStatuses[pick!.sys.id]).toBe(books.BookReadStatus.READ);
  expect(state().books.bookEvents[pick!.sys.id]?.map((e) => e.sys.id)).toContain('ev-pick-party-live');
  expect(() => JSON.stringify(state().books)).not.toThrow();

  dispatch(events.eventsActions.addToMyEvents({ eventId: 'ev-pick-party-live' }));
  await until('my event', (s) => s.events.myEvents['ev-pick-party-live'] === true);
  expect(await firestore.getMyAttendees(member.uid)).toMatchObject({ 'ev-pick-party-live': true });

  dispatch(auth.authActions.logoutRequest());
  await until('the sign-out', (s) => s.auth.status === auth.AuthStatus.Unauthenticated);
  expect(state().auth.user).toBeUndefined();
  expect(state().books.myBooks).toEqual({});
  expect(state().books.booksReadStatuses).toEqual({});
  expect(state().events.myEvents).toEqual({});
  // Signing out empties what belongs to the member but keeps the shared book list.
  expect(books.booksSelectors.selectBooks(state()).length).toBeGreaterThan(0);
});
