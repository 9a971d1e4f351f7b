import { randomUUID } from 'node:crypto';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { WebSocket } from 'ws';
import { loadEnv } from '../../../../emulators/shared/settings';
import { startEmulators, type RunningEmulators } from '../../../../emulators/start';
import { eventually } from '../../../../jest/eventually';
// Types only: the modules are loaded once the emulators' address is set.
import type * as ChannelWatchModule from '@/chat/channelWatch';
import type * as AuthModule from '@/services/auth';
import type * as ChatModule from '@/services/chat';
import type * as DiscussionModule from '.';
import type { ChatChannel } from '@/services/chat';
import type * as AuthStateModule from '@/state/auth';
import type * as WorkerStoreModule from '@/state/testing/workerStore';

/*
 * The event screen's chat wiring against the emulators: the channel arrives, watching it shows the
 * member in the live count, and the chat role arrives on the context's client after connecting.
 */

// An event of the demo content: its channel may be watched.
const EVENT_ID = 'ev-latelamp-live';

let emulators: RunningEmulators;
let authService: typeof AuthModule;
let chat: typeof ChatModule;
let discussion: typeof DiscussionModule;
let channelWatch: typeof ChannelWatchModule;
let authState: typeof AuthStateModule;
let workerStore: typeof WorkerStoreModule;

beforeAll(async () => {
  emulators = await startEmulators({ port: 0, env: loadEnv() });
  process.env.RN_APP_LOCAL_SERVICES = emulators.origin;
  process.env.RN_APP_LOCAL_AUTH = emulators.authOrigin;
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  authService = jest.requireActual<typeof AuthModule>('@/services/auth');
  chat = jest.requireActual<typeof ChatModule>('@/services/chat');
  discussion = jest.requireActual<typeof DiscussionModule>('.');
  channelWatch = jest.requireActual<typeof ChannelWatchModule>('@/chat/channelWatch');
  authState = jest.requireActual<typeof AuthStateModule>('@/state/auth');
  workerStore = jest.requireActual<typeof WorkerStoreModule>('@/state/testing/workerStore');
}, 90_000);

afterAll(async () => {
  // Waited for here, so that the socket's close timer does not outlive the run.
  await chat?.getClient()?.disconnectUser();
  chat?.disconnect();
  await authService?.signOut().catch(() => undefined);
  await emulators?.stop();
}, 30_000);

it('watches the event channel while shown, counting the member, with the role of the connected user', async () => {
  // The chat client warns when it connects from Node, which is what this test does on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await authService.createAccount(`member-${randomUUID()}@example.test`, 'first-password-1');
  const harness = workerStore.createWorkerStore([], {
    auth: {
      ...authState.AUTH_INITIAL_STATE,
      status: authState.AuthStatus.Authenticated,
      user: {
        uid: user.uid,
        email: user.email,
        displayName: null,
        photoURL: null,
        providerData: [],
        metadata: {},
        userName: { firstName: 'Ann', lastName: 'Lee' },
      },
    },
  });

  const seen: { channel?: ChatChannel; members: number; isRoleFetched: boolean; isAdmin: boolean } = {
    members: 0,
    isRoleFetched: false,
    isAdmin: false,
  };
  const Inside = () => {
    const { channel } = discussion.useChatContext();
    channelWatch.useChannelWatch(channel);
    seen.members = discussion.useChannelMembers();
    Object.assign(seen, discussion.useChatRole());
    return null;
  };
  const Screen = () => {
    const channel = discussion.useChannel(EVENT_ID);
    const client = discussion.useChatClient();
    seen.channel = channel;
    return (
      <discussion.Context.Provider value={{ channel, client }}>
        <Inside />
      </discussion.Context.Provider>
    );
  };
  const view = render(
    <Provider store={harness.store}>
      <Screen />
    </Provider>,
  );

  await waitFor(() => expect(seen.channel?.id).toBe(EVENT_ID), { timeout: 8000 });
  expect(seen).toMatchObject({ isRoleFetched: true, isAdmin: false });
  await waitFor(() => expect(seen.members).toBeGreaterThanOrEqual(1), { timeout: 8000 });
  expect(chat.getClient()?.user?.name).toBe('Ann L.');

  // The last part showing the channel stops watching it.
  const stopWatching = jest.spyOn(seen.channel!, 'stopWatching');
  view.unmount();
  await eventually(() => expect(stopWatching).toHaveBeenCalledTimes(1));
  await expect(stopWatching.mock.results[0]!.value).resolves.toBeDefined();
}, 60_000);
