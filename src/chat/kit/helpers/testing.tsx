/*
 * Makes messages and a complete set of kit contexts for component tests, with no client or channel
 * view behind them. `renderInKit` wraps the element in hand-filled providers and returns the view
 * with the mocks it put into them. The mocks are made once per call, so their recorded calls
 * survive an `update`.
 */
import type { ReactElement } from 'react';
import { renderWithProviders } from '@test/render';
import {
  ChannelActionsContext,
  ChannelRoleContext,
  ChannelStateContext,
  ChatRootContext,
  MessagesContext,
  ThreadContext,
  type ChannelActionsContextValue,
  type ChannelStateContextValue,
  type ThreadContextValue,
} from '../contexts';
import { defaultKitStyle } from '../theme';
import type { Cancellable, KitMessage } from '../types';

/**
 * Months count from zero, so 2 is March.
 */
const BASE_TIME = Date.UTC(2026, 2, 10, 12, 0, 0);
const MINUTE = 60_000;

/** A received message as the client formats it, `minutes` after a fixed instant (tests only). */
export const kitMessage = (
  id: string,
  { minutes = 0, userId = 'ann', ...overrides }: Partial<KitMessage> & { minutes?: number; userId?: string } = {},
): KitMessage => {
  // `minutes: 90` gives 13:30 UTC. Overrides are spread last, so a given `created_at` wins over
  // this instant, while `updated_at` keeps it.
  const at = new Date(BASE_TIME + minutes * MINUTE);
  return {
    id,
    type: 'regular',
    text: `text of ${id}`,
    user: { id: userId, name: userId.charAt(0).toUpperCase() + userId.slice(1) },
    created_at: at,
    updated_at: at,
    deleted_at: null,
    pinned_at: null,
    status: 'received',
    attachments: [],
    latest_reactions: [],
    reaction_counts: {},
    reply_count: 0,
    ...overrides,
  };
};

/**
 * Passed as `minutes`, its 1440 puts a message at the same UTC time one day later.
 */
export const DAY_MINUTES = 24 * 60;

export interface KitTestContexts {
  messages?: KitMessage[];
  hasMore?: boolean;
  loadingMore?: boolean;
  thread?: Partial<ThreadContextValue>;
  state?: Partial<ChannelStateContextValue>;
  online?: boolean;
}

/**
 * Already settled, so code that awaits `done` goes on without a real page.
 */
const idle: Cancellable = { cancel: () => undefined, done: Promise.resolve() };

/**
 * The kit's contexts by hand, as a channel view would give them, with recording actions and
 * loaders (tests only).
 */
export const renderInKit = (ui: ReactElement, contexts: KitTestContexts = {}) => {
  // `satisfies` checks that no action is missing, yet keeps the mock types that tests need to
  // inspect calls.
  const actions = {
    sendMessage: jest.fn(() => Promise.resolve()),
    retrySendMessage: jest.fn((_message: KitMessage) => Promise.resolve()),
    deleteMessage: jest.fn((_message: KitMessage) => Promise.resolve()),
    uploadImage: jest.fn(() => Promise.resolve('')),
    keystroke: jest.fn(),
    stopTyping: jest.fn(),
  } satisfies ChannelActionsContextValue;
  const loadMore = jest.fn((_limit?: number) => idle);
  const make = (props: KitTestContexts) => {
    // Merged before the providers are filled, because the role context takes its two values from
    // the same object and must agree with it.
    const state = { typing: {}, members: [], ownUserId: 'me', canModerate: false, ...props.state };
    return (
      <ChatRootContext.Provider value={{ isOnline: props.online ?? true, style: defaultKitStyle }}>
        <ChannelStateContext.Provider value={state}>
          <ChannelRoleContext.Provider value={{ ownUserId: state.ownUserId, canModerate: state.canModerate }}>
            <ChannelActionsContext.Provider value={actions}>
              <MessagesContext.Provider
                value={{
                  messages: props.messages ?? [],
                  loadMore,
                  hasMore: props.hasMore ?? false,
                  loadingMore: props.loadingMore ?? false,
                }}
              >
                <ThreadContext.Provider
                  value={{
                    threadMessages: [],
                    // Not recorded, unlike `loadMore`: a test that watches thread paging passes
                    // its own mock in `thread`.
                    loadMoreThread: () => idle,
                    threadHasMore: false,
                    threadLoadingMore: false,
                    ...props.thread,
                  }}
                >
                  {ui}
                </ThreadContext.Provider>
              </MessagesContext.Provider>
            </ChannelActionsContext.Provider>
          </ChannelRoleContext.Provider>
        </ChannelStateContext.Provider>
      </ChatRootContext.Provider>
    );
  };
  const view = renderWithProviders(make(contexts));
  // `update` starts from the defaults, not from the previous contexts: after `{ online: false }`,
  // an update with `{ hasMore: true }` is online again.
  return { ...view, actions, loadMore, update: (next: KitTestContexts) => view.rerender(make(next)) };
};
