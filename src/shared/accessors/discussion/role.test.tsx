/*
 * Checks `useChatRole` against a small fake client that holds a user and listeners by event type.
 * Emitting an event may replace the user and then calls that type's listeners, upon which the hook
 * reads the role again and draws only if it changed. The probe keeps the last role and counts its
 * renders, so a test can also show that nothing was drawn.
 */
import { act, render } from '@testing-library/react-native';
import { ChatContext, type ChatContextValue } from '@/chat/context';
import type { ChatClient } from '@/services/chat';
import { useChatRole, type ChatRole } from '.';

type Listener = (event: { type: string; [field: string]: unknown }) => void;

/** A client as stream-chat behaves: it sets its own user from an event, then tells its listeners. */
const fakeClient = (role?: string) => {
  const listeners = new Map<string, Set<Listener>>();
  const client = {
    user: { id: 'member-1', role } as { id: string; role?: string },
    on: (type: string, listener: Listener) => {
      // One set for each type, because the hook registers the same callback for several types and
      // each subscription must be removable by itself.
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return { unsubscribe: () => set.delete(listener) };
    },
  };
  const emit = (event: { type: string; me?: { id: string; role?: string }; [field: string]: unknown }) =>
    act(() => {
      // The user has to change before the listeners run: the hook reads the role inside its
      // callback, and in the other order it would see the old one and not draw.
      if (event.me) client.user = event.me;
      listeners.get(event.type)?.forEach((listener) => listener(event));
    });
  // Summed over the types, so 0 means that none of the hook's subscriptions is left.
  const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);
  return { client: client as unknown as ChatClient, emit, listening };
};

const renderRole = (chat: ChatContextValue) => {
  const result = { current: undefined as unknown as ChatRole, renders: 0 };
  const Probe = () => {
    result.current = useChatRole();
    result.renders += 1;
    return null;
  };
  const view = render(
    <ChatContext.Provider value={chat}>
      <Probe />
    </ChatContext.Provider>,
  );
  return { result, unmount: view.unmount };
};

describe('useChatRole', () => {
  it.each`
    case              | chat                                          | expected
    ${'no client'}    | ${{}}                                         | ${{ isRoleFetched: false, isAdmin: false }}
    ${'no role yet'}  | ${{ client: fakeClient().client }}            | ${{ isRoleFetched: false, isAdmin: false }}
    ${'a member'}     | ${{ client: fakeClient('user').client }}      | ${{ isRoleFetched: true, isAdmin: false }}
    ${'an admin'}     | ${{ client: fakeClient('admin').client }}     | ${{ isRoleFetched: true, isAdmin: true }}
    ${'another role'} | ${{ client: fakeClient('moderator').client }} | ${{ isRoleFetched: true, isAdmin: false }}
  `('$case', ({ chat, expected }) => {
    // A role such as `moderator` counts as fetched without making an admin, while a missing role
    // leaves both false.
    expect(renderRole(chat).result.current).toEqual(expected);
  });

  it('draws again when the role arrives after connecting, and stops listening on unmount', () => {
    const { client, emit, listening } = fakeClient();
    const { result, unmount } = renderRole({ client });
    expect(result.current.isRoleFetched).toBe(false);

    emit({ type: 'health.check', me: { id: 'member-1', role: 'admin' } });
    expect(result.current).toEqual({ isRoleFetched: true, isAdmin: true });

    unmount();
    expect(listening()).toBe(0);
  });

  it("ignores a role that a message's user carries", () => {
    const { client, emit } = fakeClient('user');
    const { result } = renderRole({ client });
    const renders = result.renders;
    // The hook does not subscribe to this type, so no listener is called.
    emit({ type: 'message.new', message: { user: { id: 'member-1', role: 'admin' } } });
    // This one does reach the hook, but without `me` the user stays as it was. The role reads
    // `user` again, and an equal value causes no render.
    emit({ type: 'health.check' });
    expect(result.current).toEqual({ isRoleFetched: true, isAdmin: false });
    expect(result.renders).toBe(renders);
  });
});
