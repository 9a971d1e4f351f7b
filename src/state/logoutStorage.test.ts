import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';
import { authActions, AvatarType, type SignedInUser } from '@/state/auth';
import { booksActions } from '@/state/books';
import { eventsActions } from '@/state/events';
import { BookReadStatus } from '@/state/books/types';
import type { AnyAction } from '@/state/helpers';
import { restoredStore } from '@/state/testing/persistedRecords';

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

const TRACES = [member.uid, member.email!, 'Wren', 'Hale', 'wren-hale.png', 'shelf-book-7', 'my-event-3'];

beforeEach(() => AsyncStorage.clear());

it('leaves nothing of the member in device storage after a logout', async () => {
  const { store, persistor } = await restoredStore();
  const dispatch = store.dispatch as Dispatch<AnyAction>;
  dispatch(authActions.initAuthSuccess(member));
  dispatch(authActions.setPendingUserName({ uid: member.uid, userName: { firstName: 'Wren', lastName: 'Hale' } }));
  dispatch(booksActions.fetchMyBooksSuccess({ 'shelf-book-7': BookReadStatus.READ }));
  dispatch(eventsActions.fetchMyEventsSuccess({ 'my-event-3': true }));
  dispatch(eventsActions.fetchVisitedSuccess(['my-event-3']));
  await persistor.flush();
  const before = await everythingStored();
  // The sweep below only means something if the member's traces were written in the first place.
  for (const trace of TRACES) expect(before).toContain(trace);

  dispatch(authActions.logoutSuccess());
  dispatch(authActions.initAuthFailure());
  await persistor.flush();
  const after = await everythingStored();
  for (const trace of TRACES) expect(after).not.toContain(trace);
});
