/*
 * Tests the member, event and picture functions against an in-memory document store and a stubbed
 * Storage. `fakeService` installs a fresh store and returns its parts, so a test puts documents in
 * first, calls the function, then looks at the result or the recorded calls. Listeners never fire
 * by themselves: tests push snapshots and failures through the recorded callbacks. Path building
 * stays real, which lets the refused-id cases run through the actual checks.
 */
import { reportError } from '@/services/analytics';
import { getDownloadUrl, listFileNames } from '@/services/fileStorage';
import {
  getAvatarForChatUser,
  getCustomAvatarForUser,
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

// Only the two reporting calls are replaced; the other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportError: jest.fn(),
  reportBookStatusChangeEvent: jest.fn(() => Promise.resolve()),
}));
// Storage without any picture unless a test puts one there.
jest.mock('@/services/fileStorage', () => ({
  getDownloadUrl: jest.fn(() => Promise.reject(new Error('storage/object-not-found'))),
  listFileNames: jest.fn(() => Promise.resolve([])),
  memberFolderPath: (uid: string) => `users/${uid}`,
  profilePicturePath: (uid: string) => `users/${uid}/profile.png`,
  PROFILE_PICTURE_NAME: 'profile.png',
}));
// The path functions are real, while the service getter returns nothing until `fakeService` gives
// it a value. A test that reaches the store has to call that first.
jest.mock('./index', () => ({ ...jest.requireActual('./paths'), getFirestoreService: jest.fn() }));

type InListener = (documents: QueryDocument[]) => void;

const fakeService = () => {
  // Keyed by the joined path, such as 'users/u1/books/b1', so documents and subcollections share
  // one flat map.
  const documents = new Map<string, Record<string, unknown>>();
  const inListeners: { ids: readonly string[]; onNext: InListener; onError?: (e: never) => void; closed: boolean }[] =
    [];
  const key = (path: DocumentPath) => path.segments.join('/');
  const service = {
    getDocument: jest.fn(async (path: DocumentPath) => {
      // A path never written gives `exists: false` and undefined data, as the contract does for a
      // missing document.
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
      // Merges the top level only: a nested object is replaced whole, unlike a merge write in
      // Firestore.
      documents.set(key(path), { ...documents.get(key(path)), ...data });
    }),
    listenDocument: jest.fn(() => () => undefined),
    listenDocumentsIn: jest.fn((_path, ids: readonly string[], onNext: InListener, onError) => {
      // The listener is recorded, not fired, so a test decides when each chunk gets its snapshot
      // and can see whether it was closed.
      const listener = { ids, onNext, onError, closed: false };
      inListeners.push(listener);
      return () => {
        listener.closed = true;
      };
    }),
    // A fixed moment keeps written time stamps the same on every run.
    timestampNow: () => LocalTimestamp.fromMillis(1_700_000_000_000),
    terminate: jest.fn(),
  };
  // Takes the place of the service set by an earlier test, so documents do not carry over.
  jest.mocked(getFirestoreService).mockReturnValue(service as unknown as FirestoreService);
  return { service, documents, inListeners };
};

/**
 * Holds the id twice, as document id and as `uid` field, because the counts are keyed by the
 * field.
 */
const event = (id: string, attendees: number) => ({ id, data: { uid: id, attendees } });

describe('shelf time stamps', () => {
  it.each([
    ['NONE', 'noneDate'],
    ['READ', 'readDate'],
    ['PILE', 'pileDate'],
    ['READING', 'readingDate'],
    ['NOT_FOR_ME', 'notForMeDate'],
  ])('%s is stamped in %s', (status, field) => {
    // NOT_FOR_ME is the case that shows the underscores turning into capitals; the others only
    // become lower case.
    expect(statusDateField(status)).toBe(field);
  });
});

describe('calls without a member or with a refused id', () => {
  // Covers undefined, null and the empty string, which all count as nobody signed in.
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
    // One call gives one report, so the check is not repeated further down.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // An id holding "/" would add segments to the path and so point somewhere else; an empty one
  // would leave a segment blank.
  it.each([
    ['a book id holding "/"', () => setBookStatus('u1', '../../users/u2/books/b1', 'READ')],
    ['an empty book id', () => setBookStatus('u1', '', 'READ')],
    ['a member id holding "/"', () => setEventGuess('u1/books', 'e1', 'x')],
  ])('refuses %s before it reaches a path', async (_case, run) => {
    const { service } = fakeService();
    // Writes reject on a refused id, whereas the listener in the next test reports it and returns
    // normally.
    await expect(run()).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(service.mergeDocument).not.toHaveBeenCalled();
  });

  it('opens no listener for a refused event id, and reports', () => {
    const { service } = fakeService();
    const unsubscribe = listenForEventCloseStatus('a/b', jest.fn());
    expect(service.listenDocument).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalled();
    // The caller still gets a function, so a screen can clean up without asking whether a listener
    // was opened.
    expect(unsubscribe).not.toThrow();
  });
});

describe('attendee counts of many events', () => {
  // 23 ids fill two chunks of 10 and leave 3 over, so both full and partial chunks occur.
  const ids = Array.from({ length: 23 }, (_, index) => `event${index}`);

  it('listens in chunks of 10, 10 and 3, and hands over the union after each snapshot', () => {
    const { inListeners } = fakeService();
    const callback = jest.fn();
    const unsubscribe = listenForEventChanges(ids, callback);
    expect(inListeners.map((listener) => listener.ids.length)).toEqual([10, 10, 3]);
    inListeners[0]!.onNext(inListeners[0]!.ids.map((id) => event(id, 1)));
    inListeners[1]!.onNext(inListeners[1]!.ids.map((id) => event(id, 2)));
    // With the third chunk in, 10 + 10 + 3 events have a count.
    inListeners[2]!.onNext([event('event20', 3), event('event21', 3), event('event22', 3)]);
    // A second snapshot for the same chunk moves event20 from 3 to 7 and must leave the counts of
    // the other two chunks alone.
    inListeners[2]!.onNext([event('event20', 7), event('event21', 3), event('event22', 3)]);
    const last = callback.mock.calls.at(-1)?.[0] as Record<string, number>;
    expect(Object.keys(last)).toHaveLength(23);
    expect(last).toMatchObject({ event0: 1, event10: 2, event20: 7 });
    // One call has to close all three listeners.
    unsubscribe();
    expect(inListeners.every((listener) => listener.closed)).toBe(true);
  });

  it('keys counts by the document uid and skips documents without one', () => {
    const { inListeners } = fakeService();
    const callback = jest.fn();
    listenForEventChanges(['a', 'b'], callback);
    // 'b' has a count of 9 but no `uid`, so it must not appear, not even under its document id.
    inListeners[0]!.onNext([event('a', 4), { id: 'b', data: { attendees: 9 } } as never]);
    expect(callback).toHaveBeenLastCalledWith({ a: 4 });
  });

  it('opens nothing for an empty list', () => {
    const { service } = fakeService();
    const callback = jest.fn();
    // The result is called at once, which shows that an empty list also returns a working
    // unsubscribe function.
    listenForEventChanges([], callback)();
    expect(service.listenDocumentsIn).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports a listener that fails', () => {
    const { inListeners } = fakeService();
    listenForEventChanges(['a'], jest.fn());
    const failure = Object.assign(new Error('denied'), { code: 'permission-denied' });
    // The failure is passed on as the same object, since this store does no error conversion.
    inListeners[0]!.onError?.(failure as never);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

describe('member records', () => {
  it('leaves out what is null or missing, and needs both names for a user name', async () => {
    const { documents } = fakeService();
    // A null last name leaves no user name even though the first name is there.
    // `notificationsAllowed: false` is a real answer and stays, while the null picture address is
    // dropped. `onboarding` is not stored and comes out as false.
    documents.set('users/u1', { firstName: 'Ann', lastName: null, notificationsAllowed: false, socialPhotoURL: null });
    await expect(getUserData('u1')).resolves.toEqual({ onboarding: false, notificationsAllowed: false });
  });
});

describe('member pictures', () => {
  // Storage holds an uploaded picture only for the members named here; a missing one is a failed request.
  const uploads = (pictures: Record<string, string>) => {
    // Both patterns are anchored, so a request for any other path finds no uid and counts as a
    // member without a picture.
    const uidOf = (path: string, pattern: RegExp) => pattern.exec(path)?.[1] ?? '';
    jest
      .mocked(listFileNames)
      .mockImplementation(async (folder) =>
        pictures[uidOf(folder, /^users\/([^/]+)$/)] === undefined ? [] : ['profile.png'],
      );
    jest.mocked(getDownloadUrl).mockImplementation(async (path) => {
      const picture = pictures[uidOf(path, /^users\/([^/]+)\/profile\.png$/)];
      // Fails as a request for a missing file would, so a lookup that skips the listing is
      // noticed.
      if (picture === undefined) throw new Error('storage/object-not-found');
      return picture;
    });
  };

  describe('the uploaded picture’s address', () => {
    it('is looked for in the member’s folder, and asked for only when the picture is there', async () => {
      uploads({ ann: 'https://storage/ann' });
      // The member without a picture comes first: the check that no address was asked for would
      // fail once ann's had been fetched.
      await expect(getCustomAvatarForUser('bob')).resolves.toBeUndefined();
      expect(listFileNames).toHaveBeenCalledWith('users/bob', 10);
      expect(getDownloadUrl).not.toHaveBeenCalled();
      await expect(getCustomAvatarForUser('ann')).resolves.toBe('https://storage/ann');
      expect(getDownloadUrl).toHaveBeenCalledWith('users/ann/profile.png');
    });

    it('is not asked for when only other files are in the folder', async () => {
      // The name has to match exactly; 'old-profile.png' merely ends with it and does not count.
      jest.mocked(listFileNames).mockResolvedValue(['profile.jpg', 'old-profile.png']);
      await expect(getCustomAvatarForUser('ann')).resolves.toBeUndefined();
      expect(getDownloadUrl).not.toHaveBeenCalled();
    });

    // A failure at either step settles as undefined instead of rejecting, so a picture problem
    // does not break the caller.
    it.each([
      ['the folder cannot be listed', () => jest.mocked(listFileNames).mockRejectedValue(new Error('unauthorized'))],
      [
        'the address cannot be had',
        () => {
          jest.mocked(listFileNames).mockResolvedValue(['profile.png']);
          jest.mocked(getDownloadUrl).mockRejectedValue(new Error('retry-limit-exceeded'));
        },
      ],
    ])('is nothing when %s', async (_case, arrange) => {
      arrange();
      await expect(getCustomAvatarForUser('ann')).resolves.toBeUndefined();
    });

    // An empty id has no folder to look in, so the answer comes before any listing.
    it('is nothing without a member id, without asking Storage', async () => {
      await expect(getCustomAvatarForUser('')).resolves.toBeUndefined();
      expect(listFileNames).not.toHaveBeenCalled();
    });
  });

  it('ranks top readers by books read, equal or unusable counts in the collection’s order, one lookup at a time', async () => {
    const { documents } = fakeService();
    // Usable counts and unusable ones (text, missing, NaN) are mixed, so the expected order cannot
    // come from the collection order alone.
    const counts: [string, unknown][] = [
      ['d', 'many'],
      ['a', 3],
      ['b', 5],
      ['e', undefined],
      ['c', 3],
      ['f', 4],
      ['g', Number.NaN],
    ];
    // The index becomes the document id, and the store hands documents back in the order they were
    // added.
    counts.forEach(([uuid, read], index) => documents.set(`topReaders/${index}`, { uuid, read }));
    let inFlight = 0;
    let mostInFlight = 0;
    const asked: string[] = [];
    jest.mocked(listFileNames).mockImplementation(async (folder) => {
      asked.push(folder);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Holds each lookup open until a later timer turn, so lookups started side by side would
      // overlap and raise `mostInFlight` above 1.
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight -= 1;
      return [];
    });
    const readers = await getTopReaders();
    // 5, 4, 3, 3 give b, f, a, c, with a before c because it was stored first; d, e and g have no
    // usable count and follow in stored order.
    expect(readers?.map(({ uuid }) => uuid)).toEqual(['b', 'f', 'a', 'c', 'd', 'e', 'g']);
    // The folders are asked for in collection order, not in ranked order.
    expect(asked).toEqual(counts.map(([uuid]) => `users/${uuid}`));
    expect(mostInFlight).toBe(1);
  });

  it('gives no top readers when the collection cannot be read, and reports it', async () => {
    const { service } = fakeService();
    const failure = new Error('unavailable');
    service.getCollection.mockRejectedValueOnce(failure);
    // Undefined tells a failed read apart from an empty ranking.
    await expect(getTopReaders()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  // What a member's document says is drawn only when it is a web address; the uploaded picture always wins.
  const PICTURES: [string, unknown, string | undefined, string][] = [
    ['the uploaded picture before the social one', 'https://social/u', 'https://storage/u', 'https://storage/u'],
    ['the social picture without an upload', 'https://social/u', undefined, 'https://social/u'],
    ['an http social picture, without its blanks', ' http://social/u ', undefined, 'http://social/u'],
    ['the built-in picture with neither', undefined, undefined, 'avatar_default'],
    ['the built-in picture for an empty social address', '', undefined, 'avatar_default'],
    ['the built-in picture for a blank social address', '   ', undefined, 'avatar_default'],
    [
      'the built-in picture for a social address that is no text',
      { url: 'https://social/u' },
      undefined,
      'avatar_default',
    ],
    ['the built-in picture for a script address', 'javascript:alert(1)', undefined, 'avatar_default'],
    ['the built-in picture for a data address', 'data:image/png;base64,iVBORw0KGgo=', undefined, 'avatar_default'],
    ['the built-in picture for a file address', 'file:///etc/hosts', undefined, 'avatar_default'],
    ['the built-in picture for a relative address', 'pictures/u.png', undefined, 'avatar_default'],
    ['the uploaded picture beside a script address', 'javascript:alert(1)', 'https://storage/u', 'https://storage/u'],
  ];

  // The same table runs here and for chat members below, so both have to choose a picture by the
  // same rules.
  it.each(PICTURES)('gives a top reader %s', async (_case, social, uploaded, expected) => {
    const { documents } = fakeService();
    documents.set('topReaders/1', { uuid: 'u', firstName: 'Ann', lastName: 'Lee', read: 2, socialPhotoURL: social });
    uploads(uploaded === undefined ? {} : { u: uploaded });
    // The stored `socialPhotoURL` is returned untouched, even a script address; only `photoURL`
    // holds the picture chosen for drawing.
    await expect(getTopReaders()).resolves.toEqual([
      { uuid: 'u', firstName: 'Ann', lastName: 'Lee', read: 2, socialPhotoURL: social, photoURL: expected },
    ]);
  });

  it.each(PICTURES)('gives a chat member %s', async (_case, social, uploaded, expected) => {
    const { documents } = fakeService();
    // For a chat member the social address comes from `socialAvatars`, keyed by uid, not from the
    // member's own document.
    documents.set('socialAvatars/u', { socialPhotoURL: social });
    // Without an upload the map is empty, the folder listing comes back empty, and the choice
    // falls to the social or built-in picture.
    uploads(uploaded === undefined ? {} : { u: uploaded });
    await expect(getAvatarForChatUser('u')).resolves.toBe(expected);
  });
});
