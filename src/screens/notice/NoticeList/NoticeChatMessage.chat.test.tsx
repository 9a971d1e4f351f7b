/*
 * Guards against needless work on a chat message. The notice board, the picks grid and an open
 * chat are mounted together, with profilers around the first two that log their commits. Once
 * drawing has settled, the test notes how often the shared selectors have recomputed, empties the
 * log and lets a second member post. When the message is on the screen, the counts must be
 * unchanged and the log still empty.
 */
import { Profiler } from 'react';
import { View } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { setUpChatMembers } from '@test/chatEmulator';
import { renderScreen } from '@test/renderScreen';
import { ChatContext } from '@/chat/context';
import { ROUTES } from '@/navigation/routes';
import { Chat } from '@/screens/chat/Chat';
import { BooksComponent } from '@/screens/books/Books';
import { articleEntry } from '@/shared/accessors/articles/testing';
import { eventEntry, hoursFrom } from '@/shared/accessors/events/testing';
import { signedIn } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { ARTICLES_INITIAL_STATE, articlesSelectors } from '@/state/articles';
import { BOOKS_INITIAL_STATE, booksSelectors, PickCollection } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { configSelectors } from '@/state/config';
import { EVENTS_INITIAL_STATE, eventsSelectors } from '@/state/events';
import { fakeListeners } from '@/state/testing/fakeListeners';
import type { RootState } from '@/state/types';
import { NoticeList } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // Jest hoists this mock above the imports, so the factory has to load the fake itself.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));
jest.mock('@/services/thumbnails', () => ({ hasThumbnailCache: false, createVideoThumbnail: jest.fn() }));
jest.mock('@/services/functions', () => ({
  cloudApi: { updateIsAdminMessage: jest.fn(async () => ({ data: null })) },
}));

/**
 * Serves as the chat channel's id and as an event's entry id; the event route gets it as eventId.
 */
const CHANNEL = 'chat-notice';
const members = setUpChatMembers({ channelIds: [CHANNEL] });

/**
 * No fake timers here, as quiet() waits in real time, so event times are offsets from the actual
 * clock.
 */
const NOW = Date.now();
const at = (hours: number) => hoursFrom(NOW, hours);
/**
 * Two events are live and two lie ahead, which makes the four cards expected on the board.
 */
const EVENTS = [
  eventEntry(CHANNEL, { title: 'Late lamp', style: 'LATELAMP', startTime: at(-1), endTime: at(2) }),
  eventEntry('ev-live', { title: 'Reading room', style: 'LATELAMP', startTime: at(-2), endTime: at(3) }),
  eventEntry('ev-soon', { title: 'Author talk', style: 'LATELAMP', startTime: at(30), endTime: at(31) }),
  eventEntry('ev-later', { title: 'Book swap', style: 'LATELAMP', startTime: at(50), endTime: at(52) }),
];
/**
 * Indexes 0, 3, 6 and 9 become YA picks, the other eight Main; the pick dates run through twelve
 * months.
 */
const BOOKS = Array.from({ length: 12 }, (_, index) =>
  book(`b${index}`, {
    title: `Pick ${index}`,
    author: 'An Author',
    pickDate: `2025-${String(1 + (index % 12)).padStart(2, '0')}-01`,
    pickCollection: index % 3 ? PickCollection.Main : PickCollection.YA,
  }),
);
const ARTICLES = [
  articleEntry('a1', { brandedTag: 'THE HEARTHSIDE', date: '2025-01-01' }),
  articleEntry('a2', { brandedTag: 'THE HEARTHSIDE', date: '2025-02-01' }),
];

/** Every memoised selector the notice board and the books screens read from (per-id ones are made in the cards). */
const SELECTOR_MODULES = { eventsSelectors, booksSelectors, articlesSelectors, configSelectors };
/**
 * Plain functions carry no recomputations counter and drop out. The result is a fresh record of
 * numbers, so an earlier one can be compared with a later one.
 */
const recomputations = (): Record<string, number> =>
  Object.fromEntries(
    Object.entries(SELECTOR_MODULES).flatMap(([moduleName, selectors]) =>
      Object.entries(selectors as Record<string, unknown>)
        .filter(([, select]) => typeof (select as { recomputations?: unknown })?.recomputations === 'function')
        .map(([name, select]) => [
          `${moduleName}.${name}`,
          (select as { recomputations: () => number }).recomputations(),
        ]),
    ),
  );

/** Resolves once nothing under the profilers has drawn for a while (the grid draws its rows in batches after mounting). */
const quiet = async (commits: readonly string[]) => {
  // Declared outside the loop because the while condition cannot see the body's own variables.
  let seen: number;
  do {
    seen = commits.length;
    // With 5 commits before the pause and 7 after it, another pause follows; 7 and 7 ends the
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 250));
  } while (commits.length !== seen);
};

beforeEach(() => fakeListeners.reset());

it('a new chat message recomputes no notice or books selector and re-renders nothing of the board or the picks', async () => {
  const commits: string[] = [];
  const onRender = (id: string) => commits.push(id);
  const client = members.ann;
  const value = { client, channel: client.channel('livestream', CHANNEL) };
  // The notice tab and the picks stay mounted under the event screen whose chat takes the message.
  const Tabs = () => (
    <View>
      <Profiler id="notice board" onRender={onRender}>
        <NoticeList />
      </Profiler>
      <Profiler id="picks" onRender={onRender}>
        <BooksComponent />
      </Profiler>
      <ChatContext.Provider value={value}>
        <Chat />
      </ChatContext.Provider>
    </View>
  );
  renderScreen(
    { name: ROUTES.event, component: Tabs, initialParams: { eventId: CHANNEL } },
    {
      state: {
        auth: signedIn(client.userID),
        events: { ...EVENTS_INITIAL_STATE, events: EVENTS, eventsStatus: Status.Success },
        books: { ...BOOKS_INITIAL_STATE, books: BOOKS, booksStatus: Status.Success },
        articles: { ...ARTICLES_INITIAL_STATE, articles: ARTICLES, articlesStatus: Status.Success },
      } as Partial<RootState>,
      routes: [ROUTES.allEvents, ROUTES.booksDetails, ROUTES.thread],
    },
  );
  // Waits for the chat to be usable before anything is counted.
  await waitFor(() => expect(screen.getByTestId('messageInput.send.button')).toBeEnabled());
  // The fixture shows what the counts are about: cards on the board, picks in the grid.
  expect(screen.getAllByTestId(/^eventCard\.[^.]+$/)).toHaveLength(4);
  expect(screen.getAllByTestId(/^booksList\.cell\.\d+$/).length).toBeGreaterThan(0);

  await quiet(commits);
  const before = recomputations();
  // Emptied in place, since onRender keeps pushing into this same array.
  commits.length = 0;
  await members.chat.watch(members.bo, CHANNEL);
  await members.chat.post(members.bo, 'Who else is on chapter nine?', {}, CHANNEL);
  // Without this wait the checks below could pass before the message had arrived.
  await waitFor(() => expect(screen.getByText('Who else is on chapter nine?')).toBeOnTheScreen());

  expect(recomputations()).toEqual(before);
  expect(commits).toEqual([]);
});
