import { reportError } from '@/services/analytics';
import { getDownloadUrl } from '@/services/fileStorage';
import {
  getAvatarForChatUser,
  getMyBooks,
  getTopReaders,
  getUserData,
  listenForEventChanges,
  listenForEventCloseStatus,
  setBookStatus,
  setEventGuess,
  statusDateField,
} from './firestoreService';
import { getFirestoreService } from './index';
import { LocalTimestamp } from './timestamp';
import type { DocumentPath, FirestoreService, QueryDocument } from './types';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportError: jest.fn(),
  reportBookStatusChangeEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/fileStorage', () => ({
  getDownloadUrl: jest.fn(() => Promise.reject(new Error('storage/object-not-found'))),
  profilePicturePath: (uid: string) => `users/${uid}/profile.png`,
}));
jest.mock('./index', () => ({ ...jest.requireActual('./paths'), getFirestoreService: jest.fn() }));

type InListener = (documents: QueryDocument[]) => void;

const fakeService = () => {
  const documents = new Map<string, Record<string, unknown>>();
  const inListeners: { ids: readonly string[]; onNext: InListener; onError?: (e: never) => void; closed: boolean }[] =
    [];
  const key = (path: DocumentPath) => path.segments.join('/');
  const service = {
    getDocument: jest.fn(async (path: DocumentPath) => {
      const data = documents.get(key(path));
      return { id: path.segments.at(-1), exists: Boolean(data), data };
    }),
    getCollection: jest.fn(async (path: { segments: readonly string[] }) =>
      [...documents.entries()]
        .filter(
          ([k]) => k.startsWith(`${path.segments.join('/')}/`) && k.split('/').length === path.segments.length + 1,
        )
        .map(([k, data]) => ({ id: k.split('/').at(-1), data })),
    ),
    mergeDocument: jest.fn(async (path: DocumentPath, data: Record<string, unknown>) => {
      documents.set(key(path), { ...documents.get(key(path)), ...data });
    }),
    listenDocument: jest.fn(() => () => undefined),
    listenDocumentsIn: jest.fn((_path, ids: readonly string[], onNext: InListener, onError) => {
      const listener = { ids, onNext, onError, closed: false };
      inListeners.push(listener);
      return () => {
        listener.closed = true;
      };
    }),
    timestampNow: () => LocalTimestamp.fromMillis(1_700_000_000_000),
    terminate: jest.fn(),
  };
  jest.mocked(getFirestoreService).mockReturnValue(service as unknown as FirestoreService);
  return { service, documents, inListeners };
};

const event = (id: string, attendees: number) => ({ id, data: { uid: id, attendees } });

describe('shelf time stamps', () => {
  it.each([
    ['NONE', 'noneDate'],
    ['READ', 'readDate'],
    ['PILE', 'pileDate'],
    ['READING', 'readingDate'],
    ['NOT_FOR_ME', 'notForMeDate'],
  ])('%s is stamped in %s', (status, field) => {
    expect(statusDateField(status)).toBe(field);
  });
});

describe('calls without a member or with a refused id', () => {
  it.each([
    ['setBookStatus', () => setBookStatus(undefined, 'b1', 'READ'), undefined],
    ['setEventGuess', () => setEventGuess('', 'e1', 'guess'), undefined],
    ['getMyBooks', () => getMyBooks(null), {}],
    ['getUserData', () => getUserData(undefined), { onboarding: false }],
  ])('%s without a signed-in member does nothing and reports', async (_name, run, result) => {
    const { service } = fakeService();
    await expect(run()).resolves.toEqual(result);
    expect(service.mergeDocument).not.toHaveBeenCalled();
    expect(service.getDocument).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a book id holding "/"', () => setBookStatus('u1', '../../users/u2/books/b1', 'READ')],
    ['an empty book id', () => setBookStatus('u1', '', 'READ')],
    ['a member id holding "/"', () => setEventGuess('u1/books', 'e1', 'x')],
  ])('refuses %s before it reaches a path', async (_case, run) => {
    const { service } = fakeService();
    await expect(run()).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(service.mergeDocument).not.toHaveBeenCalled();
  });

  it('opens no listener for a refused event id, and reports', () => {
    const { service } = fakeService();
    const unsubscribe = listenForEventCloseStatus('a/b', jest.fn());
    expect(service.listenDocument).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalled();
    expect(unsubscribe).not.toThrow();
  });
});

describe('attendee counts of many events', () => {
  const ids = Array.from({ length: 23 }, (_, index) => `event${index}`);

  it('listens in chunks of 10, 10 and 3, and hands over the union after each snapshot', () => {
    const { inListeners } = fakeService();
    const callback = jest.fn();
    const unsubscribe = listenForEventChanges(ids, callback);
    expect(inListeners.map((listener) => listener.ids.length)).toEqual([10, 10, 3]);
    inListeners[0]!.onNext(inListeners[0]!.ids.map((id) => event(id, 1)));
    inListeners[1]!.onNext(inListeners[1]!.ids.map((id) => event(id, 2)));
    inListeners[2]!.onNext([event('event20', 3), event('event21', 3), event('event22', 3)]);
    inListeners[2]!.onNext([event('event20', 7), event('event21', 3), event('event22', 3)]);
    const last = callback.mock.calls.at(-1)?.[0] as Record<string, number>;
    expect(Object.keys(last)).toHaveLength(23);
    expect(last).toMatchObject({ event0: 1, event10: 2, event20: 7 });
    unsubscribe();
    expect(inListeners.every((listener) => listener.closed)).toBe(true);
  });

  it('keys counts by the document uid and skips documents without one', () => {
    const { inListeners } = fakeService();
    const callback = jest.fn();
    listenForEventChanges(['a', 'b'], callback);
    inListeners[0]!.onNext([event('a', 4), { id: 'b', data: { attendees: 9 } } as never]);
    expect(callback).toHaveBeenLastCalledWith({ a: 4 });
  });

  it('opens nothing for an empty list', () => {
    const { service } = fakeService();
    const callback = jest.fn();
    listenForEventChanges([], callback)();
    expect(service.listenDocumentsIn).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports a listener that fails', () => {
    const { inListeners } = fakeService();
    listenForEventChanges(['a'], jest.fn());
    const failure = Object.assign(new Error('denied'), { code: 'permission-denied' });
    inListeners[0]!.onError?.(failure as never);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

describe('member records', () => {
  it('leaves out what is null or missing, and needs both names for a user name', async () => {
    const { documents } = fakeService();
    documents.set('users/u1', { firstName: 'Ann', lastName: null, notificationsAllowed: false, socialPhotoURL: null });
    await expect(getUserData('u1')).resolves.toEqual({ onboarding: false, notificationsAllowed: false });
  });

  it('orders top readers by books read, equal counts in the order read, and never fails', async () => {
    const { documents, service } = fakeService();
    documents.set('topReaders/1', { uuid: 'a', read: 3, socialPhotoURL: '' });
    documents.set('topReaders/2', { uuid: 'b', read: 5, socialPhotoURL: 'https://social/b' });
    documents.set('topReaders/3', { uuid: 'c', read: 3 });
    jest.mocked(getDownloadUrl).mockImplementation(async (path) => {
      if (path === 'users/c/profile.png') return 'https://storage/c';
      throw new Error('storage/object-not-found');
    });
    const readers = await getTopReaders();
    expect(readers?.map(({ uuid, photoURL }) => [uuid, photoURL])).toEqual([
      ['b', 'https://social/b'],
      ['a', 'avatar_default'],
      ['c', 'https://storage/c'],
    ]);
    service.getCollection.mockRejectedValueOnce(new Error('unavailable'));
    await expect(getTopReaders()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalled();
  });

  it.each([
    ['the uploaded picture before the social one', 'https://social/u', 'https://storage/u', 'https://storage/u'],
    ['the social picture without an upload', 'https://social/u', undefined, 'https://social/u'],
    ['the built-in picture with neither', '', undefined, 'avatar_default'],
  ])('gives a chat member %s', async (_case, social, uploaded, expected) => {
    const { documents } = fakeService();
    documents.set('socialAvatars/u', { socialPhotoURL: social });
    jest.mocked(getDownloadUrl).mockImplementation(async () => {
      if (uploaded) return uploaded;
      throw new Error('storage/object-not-found');
    });
    await expect(getAvatarForChatUser('u')).resolves.toBe(expected);
  });
});
