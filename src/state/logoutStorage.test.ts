import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';
import { printSuiteFigures } from '@test/suiteFigures';
import { authActions, AuthStatus, AvatarType, type SignedInUser } from '@/state/auth';
import { booksActions } from '@/state/books';
import { discussionActions } from '@/state/discussion';
import { eventsActions } from '@/state/events';
import { BookReadStatus } from '@/state/books/types';
import { Status } from '@/shared/enums/status';
import type { AnyAction } from '@/state/helpers';
import { fakeAuth } from '@/state/testing/fakeAuth';
import { fakeFirestore } from '@/state/testing/fakeFirestore';
import { restoredStore } from '@/state/testing/persistedRecords';
import { flush } from '@/state/testing/workerStore';

// The sign-in, the member's document and the chat token come from fakes that behave like the emulators, so that
// the password and the token pass through the app's own workers on their way.
jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/services/auth', () => require('@/state/testing/fakeAuth').fakeAuth.api);
jest.mock('@/services/firestore/firestoreService', () => require('@/state/testing/fakeFirestore').fakeFirestore.api);
jest.mock('@/services/notifications', () => require('@/state/testing/fakeNotifications').fakeNotifications.api);
jest.mock('@/services/chat', () => ({
  getToken: jest.fn(async () => CHAT_TOKEN),
  disconnect: jest.fn(),
}));

const member: SignedInUser = {
  uid: 'uid-wren-5521',
  email: 'wren.hale@club.test',
  displayName: 'Wren Hale',
  photoURL: 'https://pictures.test/wren-hale.png',
  providerData: [
    {
      providerId: 'password',
      uid: 'wren.hale@club.test',
      displayName: null,
      email: 'wren.hale@club.test',
      photoURL: null,
    },
  ],
  metadata: { creationTime: 'Wed, 01 Jan 2025 10:00:00 GMT' },
  userName: { firstName: 'Wren', lastName: 'Hale' },
  onboarding: true,
  avatarType: AvatarType.CUSTOM,
};

/** Every value in device storage, with its key. */
const everythingStored = async (): Promise<string> => {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => `${key}=${value}`).join('\n');
};

const PASSWORD = 'quill-and-ink-77';
const NEW_PASSWORD = 'new-quill-and-ink-78';
// Shaped like the functions emulator's token; the chat mock above reads it once the test runs.
const CHAT_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidWlkLXdyZW4tNTUyMSJ9.c2lnbmVkLWJ5LXRoZS1jaGF0LXNlY3JldA';

/** The member's own data: written while they are signed in, gone after. */
const memberTraces = (uid: string) => ({
  uid,
  email: member.email!,
  'first name': 'Wren',
  'last name': 'Hale',
  picture: 'wren-hale.png',
  'shelf book': 'shelf-book-7',
  'own event': 'my-event-3',
});
/** Never written at all. */
const SECRETS = { password: PASSWORD, 'new password': NEW_PASSWORD, 'chat token': CHAT_TOKEN };

const holding = (stored: string, traces: Record<string, string>) =>
  Object.entries(traces)
    .filter(([, trace]) => stored.includes(trace))
    .map(([name]) => name);

beforeEach(() => {
  fakeAuth.control.reset();
  fakeFirestore.control.reset();
  return AsyncStorage.clear();
});

it('leaves nothing of the member in device storage after a logout, and never writes a password or token', async () => {
  const uid = fakeAuth.control.addAccount({
    email: member.email!,
    password: PASSWORD,
    photoURL: member.photoURL,
  });
  fakeFirestore.control.seed(
    { firstName: 'Wren', lastName: 'Hale', onboarding: true, email: member.email, avatarType: AvatarType.CUSTOM },
    'users',
    uid,
  );
  const { store, persistor } = await restoredStore();
  const dispatch = store.dispatch as Dispatch<AnyAction>;
  dispatch(authActions.initAuthRequest());
  await flush();
  dispatch(authActions.loginRequest({ email: member.email!, password: PASSWORD }));
  await flush();
  expect(store.getState().auth.status).toBe(AuthStatus.Authenticated);
  dispatch(authActions.changePasswordRequest({ password: PASSWORD, newPassword: NEW_PASSWORD }));
  dispatch(discussionActions.fetchUserChatToken());
  await flush();
  // Both went through: what follows would otherwise prove nothing about them.
  expect(store.getState().discussion.userChatToken).toBe(CHAT_TOKEN);
  expect(store.getState().auth.changePasswordStatus).toBe(Status.Success);
  dispatch(authActions.setPendingUserName({ uid, userName: { firstName: 'Wren', lastName: 'Hale' } }));
  dispatch(booksActions.fetchMyBooksSuccess({ 'shelf-book-7': BookReadStatus.READ }));
  dispatch(eventsActions.fetchMyEventsSuccess({ 'my-event-3': true }));
  dispatch(eventsActions.fetchVisitedSuccess(['my-event-3']));
  await persistor.flush();
  const traces = memberTraces(uid);
  const before = await everythingStored();
  // The sweep below only means something if the member's traces were written in the first place.
  expect(holding(before, traces)).toEqual(Object.keys(traces));
  expect(holding(before, SECRETS)).toEqual([]);

  dispatch(authActions.logoutRequest());
  await flush();
  await persistor.flush();
  expect(store.getState().auth.status).toBe(AuthStatus.Unauthenticated);
  const after = await everythingStored();
  const left = holding(after, { ...traces, ...SECRETS });
  const keys = await AsyncStorage.getAllKeys();
  printSuiteFigures('sign-out leaves nothing (phones)', {
    'keys seen': keys.length,
    traces: Object.keys(traces).length + Object.keys(SECRETS).length,
    'traces left': left.length,
    failed: left.length > 0 ? 1 : 0,
  });
  expect(left).toEqual([]);
});
