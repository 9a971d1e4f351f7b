/*
 * Renders the chat root around small probe components that copy what the context hooks return into
 * outer variables, where the assertions read it. Connection changes are driven from two sides,
 * events dispatched on a real client and a captured NetInfo listener, while the look is checked by
 * rendering with partial overrides.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { StreamChat } from 'stream-chat';
import { useChatRoot, useKitStyle } from '../contexts';
import { Chat } from './Chat';

let seen: ReturnType<typeof useChatRoot>;
const Probe = () => {
  seen = useChatRoot();
  return null;
};

/**
 * Call this before rendering: the listener is captured when the chat root subscribes.
 * Unsubscribing clears it, so later calls do nothing.
 */
const networkListener = () => {
  let listener: ((state: NetInfoState) => void) | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as (state: NetInfoState) => void;
    return () => (listener = undefined);
  });
  // Inside act, so the re-render has refreshed `seen` before the next assertion.
  return (isConnected: boolean | null) => act(() => listener?.({ isConnected } as NetInfoState));
};

describe('the chat root', () => {
  it('is online only while both the client’s connection and the device’s network are up', () => {
    const setNetwork = networkListener();
    const client = new StreamChat('key');
    render(
      <Chat client={client}>
        <Probe />
      </Chat>,
    );
    expect(seen).toMatchObject({ client, channel: undefined, isOnline: true });

    act(() => client.dispatchEvent({ type: 'connection.changed', online: false }));
    expect(seen.isOnline).toBe(false);
    act(() => client.dispatchEvent({ type: 'connection.recovered' }));
    expect(seen.isOnline).toBe(true);

    // The client side is up again here, so only the network can turn this false.
    setNetwork(false);
    expect(seen.isOnline).toBe(false);
    // An unknown network state leaves it to the client.
    setNetwork(null);
    expect(seen.isOnline).toBe(true);
  });

  it('merges the overrides into the default look, element by element', () => {
    let style!: ReturnType<typeof useKitStyle>;
    const Styled = () => {
      style = useKitStyle();
      return null;
    };
    render(
      <Chat
        style={{
          messageList: { offlineNotice: { container: { height: 0 } } },
          messageInput: { suggestions: { maxHeight: 120 } },
        }}
      >
        <Styled />
      </Chat>,
    );
    // Height 0 comes from the override; padding 8 survives from the default.
    expect(style.messageList.offlineNotice.container).toMatchObject({ height: 0, padding: 8 });
    expect(style.messageInput.suggestions).toMatchObject({ maxHeight: 120, itemHeight: 55 });
  });
});
