/*
 * Runs the chat hooks on a rendered event screen with a store behind them, while the chat service
 * and the error report are mocks. The member and the event come from the store, so dispatching an
 * action is how a test changes what the hooks pass to the service. Answers arrive as promises, so
 * a test settles them before it looks at the channel or message held.
 */
import { act } from '@testing-library/react-native';
import { getClient, watchChannel, type ChatChannel, type ChatClient } from '@/services/chat';
import { reportError } from '@/services/analytics';
import { eventEntry } from '@/shared/accessors/events/testing';
import { authActions } from '@/state/auth';
import { eventsActions } from '@/state/events';
import { member, renderOnEventScreen } from './testing';
import { useChannel, useChatUser, useThread } from '.';

jest.mock('@/services/chat', () => ({ getClient: jest.fn(), watchChannel: jest.fn() }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const mockedWatchChannel = jest.mocked(watchChannel);
const mockedGetClient = jest.mocked(getClient);

/**
 * The tests need just an object they can recognise, by its cid or by identity, so the cast stands
 * in for a full channel.
 */
const channel = (id: string) => ({ cid: `livestream:${id}` }) as unknown as ChatChannel;
const settle = () => act(async () => undefined);

describe('useChatUser', () => {
  // The short name is the first name and the initial of the last, so Ann Lee becomes "Ann L.";
  // with an empty last name neither a space nor a dot is left behind.
  it.each`
    case                     | userName                                 | name
    ${'first and last name'} | ${{ firstName: 'Ann', lastName: 'Lee' }} | ${'Ann L.'}
    ${'an empty last name'}  | ${{ firstName: 'Ann', lastName: '' }}    | ${'Ann'}
  `('connects a member with $case as "$name"', ({ userName, name }) => {
    const { result } = renderOnEventScreen(() => useChatUser(), { user: member({ userName }) });
    expect(result.current).toEqual({ id: 'member-1', name });
  });

  it('keeps the same record until a field changes', () => {
    const { result, rerender, store } = renderOnEventScreen(() => useChatUser());
    const first = result.current;
    rerender({});
    // A new member record with the same fields, as a profile refresh gives.
    act(() => void store.dispatch(authActions.initAuthSuccess(member())));
    // The hook memoises on the id and name strings, not on the member object, so an equal new
    // member gives the same record. A changed record here would make the channel hook ask again.
    expect(result.current).toBe(first);
    act(
      () =>
        void store.dispatch(authActions.initAuthSuccess(member({ userName: { firstName: 'Bea', lastName: 'Moss' } }))),
    );
    expect(result.current).toEqual({ id: 'member-1', name: 'Bea M.' });
  });
});

describe('useChannel', () => {
  it("asks for the event's channel with its title, and holds the answer", async () => {
    mockedWatchChannel.mockResolvedValue(channel('ev-1'));
    const { result } = renderOnEventScreen(() => useChannel('ev-1'), {
      events: { events: [eventEntry('ev-1', { title: 'Late Lamp' })] },
    });
    // The effect has started the request by now, but its answer is delivered in a later microtask.
    expect(result.current).toBeUndefined();
    await settle();
    expect(mockedWatchChannel).toHaveBeenCalledWith('ev-1', { id: 'member-1', name: 'Ann L.' }, 'Late Lamp');
    expect(result.current?.cid).toBe('livestream:ev-1');
  });

  it('asks again when the event arrives, and an empty answer keeps the channel held', async () => {
    const held = channel('ev-1');
    // The first call is made before the event is in the store, hence with no title, and its
    // channel is held. The second, started by the event's arrival, answers with nothing, which the
    // consumer ignores instead of clearing the channel.
    mockedWatchChannel.mockResolvedValueOnce(held).mockResolvedValueOnce(undefined as unknown as ChatChannel);
    const { result, store } = renderOnEventScreen(() => useChannel('ev-1'));
    await settle();
    expect(mockedWatchChannel).toHaveBeenLastCalledWith('ev-1', expect.anything(), undefined);

    act(() => void store.dispatch(eventsActions.fetchEventsSuccess([eventEntry('ev-1', { title: 'Late Lamp' })])));
    await settle();
    expect(mockedWatchChannel).toHaveBeenLastCalledWith('ev-1', expect.anything(), 'Late Lamp');
    expect(result.current).toBe(held);
  });

  // Either gap stops the call: with nobody signed in the user id is an empty string, which fails
  // the same check as a missing event id.
  it.each`
    case                  | eventId      | user
    ${'no event id'}      | ${undefined} | ${member()}
    ${'nobody signed in'} | ${'ev-1'}    | ${null}
  `('does not call the service with $case', async ({ eventId, user }) => {
    const { result } = renderOnEventScreen(() => useChannel(eventId), { user });
    await settle();
    expect(mockedWatchChannel).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('reports a failed request and holds nothing', async () => {
    const failure = new Error('chat down');
    mockedWatchChannel.mockRejectedValue(failure);
    const { result } = renderOnEventScreen(() => useChannel('ev-1'));
    // The rejection goes from the effect to the report without reaching the consumer, so no
    // channel is ever set.
    await settle();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(result.current).toBeUndefined();
  });
});

describe('useThread', () => {
  const parent = { id: 'msg-1', text: 'Who else cried at chapter nine?' };

  it('fetches nothing before the client exists, then the message once', async () => {
    const getMessage = jest.fn().mockResolvedValue({ message: parent });
    mockedGetClient.mockReturnValue(undefined);
    const { result, rerender } = renderOnEventScreen(({ id }: { id: string }) => useThread(id), {}, { id: 'msg-1' });
    await settle();
    expect(result.current).toBeUndefined();

    mockedGetClient.mockReturnValue({ getMessage } as unknown as ChatClient);
    // The client is read during render and nothing signals its arrival, so a rerender with the
    // same id is what lets the hook see it.
    rerender({ id: 'msg-1' });
    await settle();
    expect(result.current).toEqual(parent);
    rerender({ id: 'msg-1' });
    await settle();
    // Holding the message changes the producer and so starts another run, but that run returns
    // before calling the client. One call is therefore the right count after all the rerenders.
    expect(getMessage.mock.calls).toEqual([['msg-1']]);
  });
});
