/*
 * Tests when the collapsible header of an event's card content folds and opens, with visited
 * events kept in a worker store and messages coming from a fake chat channel. renderHeader mounts
 * the content inside the discussion context and returns the store harness, the channel controls
 * and the view together. A test can therefore post a message, look at the screen, and check both
 * the recorded actions and the number of live listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Event } from 'stream-chat';
import type { ChatChannel } from '@/services/chat/types';
import { Context } from '@/shared/accessors/discussion';
import type { RootState } from '@/state/types';
import { createWorkerStore } from '@/state/testing/workerStore';
import { eventsActions } from '@/state/events';
import { renderWithProviders } from '@test/render';
import { eventsSlice, makeEvent, MEMBER_ID, NOW, signedIn, TIMES } from './fixtures';
import { EventCardContent } from '.';

const event = makeEvent('ev', { style: 'CLUB_CHATS', title: 'Say hi', ...TIMES.live });
const MARK = eventsActions.markEventAsVisited.type;

/** A channel that lets the test post "message.new" events and tells whether anyone still listens. */
const fakeChannel = () => {
  // A Set lets unsubscribe remove exactly the handler it was created for, so its size is the count
  // of live subscriptions.
  const listeners = new Set<(event: Event) => void>();
  const channel = {
    on: jest.fn((type: string, handler: (event: Event) => void) => {
      if (type === 'message.new') listeners.add(handler);
      return { unsubscribe: () => listeners.delete(handler) };
    }),
  };
  // Wrapped in act so that state changes caused by a message are rendered before the next
  // expectation runs.
  const post = (userId: string) =>
    act(() =>
      listeners.forEach((listen) =>
        listen({ type: 'message.new', message: { id: 'm', user: { id: userId } } } as Event),
      ),
    );
  return { channel: channel as unknown as ChatChannel, post, listening: () => listeners.size };
};

/**
 * The default channel is built anew for each call, so listeners can't leak from one test into
 * another.
 */
const renderHeader = (state: Partial<RootState>, channel = fakeChannel()) => {
  const harness = createWorkerStore([], state);
  const view = renderWithProviders(
    <Context.Provider value={{ channel: channel.channel }}>
      <EventCardContent event={event} simplified collapsible />
    </Context.Provider>,
    { appStore: { store: harness.store } as never },
  );
  return { ...harness, ...channel, view };
};

const isOpen = () => screen.queryByTestId('eventCard.ev.content') !== null;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the collapsible event header', () => {
  it('an event visited before starts collapsed and is not marked again; the arrow opens it', () => {
    // The visited id must equal the id given to makeEvent above, otherwise this would be a first
    // visit.
    const { ofType } = renderHeader({ auth: signedIn(), events: eventsSlice([event], { visitedEvents: ['ev'] }) });
    expect(isOpen()).toBe(false);
    expect(ofType(MARK)).toEqual([]);
    const arrow = screen.getByRole('button', { name: 'Show event details' });
    expect(arrow).toBeCollapsed();
    fireEvent.press(arrow);
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Hide event details' })).toBeExpanded();
  });

  it('a first visit stays open, is marked visited once, and folds on the member’s own first message', () => {
    const { ofType, post, listening, view } = renderHeader({ auth: signedIn(), events: eventsSlice([event]) });
    expect(isOpen()).toBe(true);
    expect(ofType(MARK)).toEqual([eventsActions.markEventAsVisited('ev')]);

    // The other user's message goes first, while the header is still open: it shows that the
    // sender decides, not the mere arrival of a message.
    post('someone-else');
    expect(isOpen()).toBe(true);
    post(MEMBER_ID);
    expect(isOpen()).toBe(false);
    // Folded, nothing more to listen for; marking stayed a single write.
    expect(listening()).toBe(0);
    expect(ofType(MARK)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Show event details' }));
    // Opening by hand subscribes again, taking the count from 0 to 1, which gives the unmount
    // below a real subscription to drop.
    expect(listening()).toBe(1);
    view.unmount();
    expect(listening()).toBe(0);
  });

  it('marks nothing without a signed-in member', () => {
    // No auth slice is passed here; the header still opens as on a first visit, but no visit is
    // written.
    const { ofType } = renderHeader({ events: eventsSlice([event]) });
    expect(isOpen()).toBe(true);
    expect(ofType(MARK)).toEqual([]);
  });
});
