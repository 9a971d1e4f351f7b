import { randomUUID } from 'node:crypto';
import { WebSocket } from 'ws';
import type { ChatEmulatorModule } from '../../../emulators/chat';
import { loadEnv } from '../../../emulators/shared/settings';
import { startEmulators, type RunningEmulators } from '../../../emulators/start';
// Types only: the modules are loaded once the emulators' address is set.
import type * as StreamChatModule from 'stream-chat';
import type * as AuthModule from '@/services/auth';
import type * as ChatModule from '@/services/chat';
import type * as FunctionsModule from '@/services/functions';
import { eventually } from '../../../jest/eventually';

/*
 * The app's chat connection against the emulators with chat tokens that last two seconds: the
 * chat emulator refuses an expired token, and the client gets a new one through the service's
 * token provider, both when its socket reconnects and when a call is refused.
 */

jest.mock('stream-chat', () => {
  const actual = jest.requireActual<typeof StreamChatModule>('stream-chat');
  class StreamChat extends actual.StreamChat {
    constructor(...args: ConstructorParameters<typeof actual.StreamChat>) {
      super(...args);
      // A reconnect after a refused token waits up to 2.5 s before it tries again.
      this.defaultWSTimeout = 6000;
    }
  }
  return { ...actual, StreamChat };
});

const TOKEN_SECONDS = 2;
// An event of the demo content: its channel may be watched.
const EVENT_ID = 'ev-latelamp-live';

let emulators: RunningEmulators;
let authService: typeof AuthModule;
let chat: typeof ChatModule;
let functions: typeof FunctionsModule;

const expiryOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { exp: number }).exp;

/** Waits until a token's `exp` second has passed. */
const outlive = (token: string) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, expiryOf(token) * 1000 - Date.now() + 50)));

beforeAll(async () => {
  emulators = await startEmulators({
    port: 0,
    env: { ...loadEnv(), EMULATOR_CHAT_TOKEN_HOURS: String(TOKEN_SECONDS / 3600) },
  });
  process.env.RN_APP_LOCAL_SERVICES = emulators.origin;
  process.env.RN_APP_LOCAL_AUTH = emulators.authOrigin;
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  authService = jest.requireActual<typeof AuthModule>('@/services/auth');
  chat = jest.requireActual<typeof ChatModule>('@/services/chat');
  functions = jest.requireActual<typeof FunctionsModule>('@/services/functions');
}, 90_000);

afterAll(async () => {
  chat?.disconnect();
  await authService?.signOut().catch(() => undefined);
  await emulators?.stop();
}, 30_000);

it('gets a new chat token through the token provider once the old one expired', async () => {
  // The chat client warns when it connects from Node, which is what this test does on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await authService.createAccount(`member-${randomUUID()}@example.test`, 'first-password-1');
  const issued: string[] = [];
  const callable = functions.cloudApi.getUserChatToken;
  jest.spyOn(functions.cloudApi, 'getUserChatToken').mockImplementation(async () => {
    const response = await callable();
    issued.push(response.data.token);
    return response;
  });

  await chat.connectUser({ id: user.uid, name: 'Ann L.' });
  const client = chat.getClient()!;
  expect(issued).toHaveLength(1);
  expect(expiryOf(issued[0]!) * 1000 - Date.now()).toBeLessThanOrEqual(TOKEN_SECONDS * 1000);

  // The socket drops after the token expired: the emulator refuses it, the client asks for another.
  await outlive(issued[0]!);
  const chatEmulator = emulators.host.modules.find((module) => module.name === 'chat') as ChatEmulatorModule;
  chatEmulator.dropConnections(user.uid);
  await eventually(() => {
    expect(issued).toHaveLength(2);
    expect(client.wsConnection?.isHealthy).toBe(true);
  }, 8000);

  // A call with an expired token is refused, and the client retries it with a new token.
  await outlive(issued[1]!);
  const channel = await chat.watchChannel(EVENT_ID, { id: user.uid, name: 'Ann L.' });
  await expect(channel.watch()).resolves.toBeDefined();
  expect(issued).toHaveLength(3);
  expect(chat.getClient()).toBe(client);
}, 40_000);
