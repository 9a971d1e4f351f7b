import { randomUUID } from 'node:crypto';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loadEnv } from '../../../../emulators/shared/settings';
import type { RunningEmulators } from '../../../../emulators/start';
import { startAppEmulators } from '../../../../jest/appEmulators';
import { closeApps, newMember, type Member } from '../../../../emulators/testing/firebaseApps';
// Types only: the modules are loaded once the emulators' address is set.
import type * as AuthModule from '@/services/auth';
import type * as FirestoreModule from '@/services/firestore';
import type * as LocalClientModule from '@/services/firestore/localClient';
import type * as FixturesModule from '@/shared/components/EventCard/fixtures';
import type * as AccessorsModule from './accessors';
import type * as WorkerStoreModule from '@/state/testing/workerStore';
import type { PollResults } from './types';

/*
 * The Vote tab's poll against the document emulator, whose back end counts every vote into the
 * event's document: one member votes on the tab, another votes from elsewhere, and the tab follows both.
 */

// A live event of the demo content with its voting options: the back end counts votes for these ids only.
const EVENT_ID = 'ev-latelamp-live';
const OPTIONS = [
  ['vo-latelamp-live-1', 'June, the eldest'],
  ['vo-latelamp-live-2', 'Rose, the middle one'],
  ['vo-latelamp-live-3', 'Wren, the youngest'],
] as const;

let emulators: RunningEmulators;
let authService: typeof AuthModule;
let firestore: typeof FirestoreModule;
let localClient: typeof LocalClientModule;
let fixtures: typeof FixturesModule;
let accessors: typeof AccessorsModule;
let workerStore: typeof WorkerStoreModule;
let other: Member | undefined;

beforeAll(async () => {
  emulators = await startAppEmulators({ env: loadEnv() });
  authService = jest.requireActual<typeof AuthModule>('@/services/auth');
  firestore = jest.requireActual<typeof FirestoreModule>('@/services/firestore');
  localClient = jest.requireActual<typeof LocalClientModule>('@/services/firestore/localClient');
  fixtures = jest.requireActual<typeof FixturesModule>('@/shared/components/EventCard/fixtures');
  accessors = jest.requireActual<typeof AccessorsModule>('./accessors');
  workerStore = jest.requireActual<typeof WorkerStoreModule>('@/state/testing/workerStore');
}, 90_000);

afterAll(async () => {
  await firestore?.getFirestoreService().terminate();
  await authService?.signOut().catch(() => undefined);
  if (other) await closeApps([other.app]);
  await emulators?.stop();
}, 30_000);

/** Another member's vote, written with their own sign-in as their phone would. */
const voteAs = async (member: Member, optionId: string) => {
  const service = localClient.createLocalFirestore({
    origin: emulators.origin,
    getIdToken: () => member.user.getIdToken(),
  });
  try {
    await service.mergeDocument(firestore.documentPath('users', member.user.uid, 'polls', EVENT_ID), {
      vote: optionId,
      votedAt: service.timestampNow(),
    });
  } finally {
    await service.terminate();
  }
};

/** Each option's share in whole per cent, as the tab shows them. */
const shares = (results: PollResults | undefined) =>
  OPTIONS.map(([id]) => Math.round((results?.get(id)?.percents ?? 0) * 100));

// The tab's state rather than its drawing: in Node the views are the web build's, which the queries do not read.
it('follows the totals live while the member and another member vote', async () => {
  const member = await authService.createAccount(`member-${randomUUID()}@example.test`, 'first-password-1');
  other = await newMember(emulators.authOrigin);
  const votingOptions = OPTIONS.map(([id, text]) => ({
    sys: { id, contentType: { sys: { id: 'votingOption' } } },
    fields: { text },
  }));
  const event = fixtures.makeEvent(EVENT_ID, { votingHeader: 'Which sister is your favourite?', votingOptions });
  const { store } = workerStore.createWorkerStore([], {
    auth: fixtures.signedIn(member.uid),
    events: fixtures.eventsSlice([event]),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, unmount } = renderHook(() => accessors.usePoll(EVENT_ID), { wrapper });
  await waitFor(() => expect(result.current).toMatchObject({ isInitialised: true, isSubmitted: false }), {
    timeout: 8000,
  });
  expect(result.current.totalVotes).toBe(0);

  // The back end counts the vote as it is written; whichever lands first, it is counted once.
  act(() => result.current.vote(OPTIONS[0][0]));
  await waitFor(() => expect(result.current).toMatchObject({ isSubmitted: true, isVoting: false }), { timeout: 8000 });
  await waitFor(() => expect(shares(result.current.results)).toEqual([100, 0, 0]), { timeout: 8000 });
  expect(result.current).toMatchObject({ totalVotes: 1, voteFailed: false });

  // The other member's vote reaches this member through the event document's listener.
  await act(() => voteAs(other!, OPTIONS[1][0]));
  await waitFor(() => expect(result.current.totalVotes).toBe(2), { timeout: 8000 });
  expect(shares(result.current.results)).toEqual([50, 50, 0]);

  unmount();
}, 60_000);
