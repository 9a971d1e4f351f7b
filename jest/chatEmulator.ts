/**
 * The chat emulator in this test process, with real `stream-chat` clients connected to it as
 * members: component tests of the chat kit drive what a member does against the service's protocol.
 *
 *   const chat = await startChatEmulator();           // in beforeAll
 *   const ann = await chat.connect('ann', 'Ann L.');   // a connected client
 *   const channel = await chat.watch(ann);             // the test channel, watched
 *   await chat.stop();                                 // in afterAll
 */
import { request as httpRequest } from 'node:http';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { SignJWT } from 'jose';
import { StreamChat, type Channel } from 'stream-chat';
import { WebSocket } from 'ws';
import { createChatEmulator, type ChatEmulatorModule, type SeedUser } from '../emulators/chat';
import { startHost, type RunningHost } from '../emulators/shared/host';
import { TEST_SETTINGS } from '../emulators/testing/hosts';

export const TEST_CHANNEL_ID = 'kit-channel';

/** How long a test waits for a change to go through the service and back: room for a loaded test run. */
export const LIVE_WAIT = { timeout: 10_000 };

/**
 * The test runtime's fetch is the app's (Expo's), which takes no Node bodies: the clients here
 * speak plain Node HTTP instead, as a device's network layer would.
 */
const nodeAdapter =
  (client: StreamChat): AxiosAdapter =>
  (config) =>
    new Promise((resolve, reject) => {
      const url = new URL(client.axiosInstance.getUri(config));
      const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
      const req = httpRequest(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A connection cut while the answer streams in must fail the call, not leave it hanging.
        res.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)));
        res.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers as AxiosResponse['headers'],
            config,
            request: req,
          };
          const valid = config.validateStatus ? config.validateStatus(response.status) : response.status < 400;
          if (valid) resolve(response);
          else {
            const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
            reject(new AxiosError(`Request failed with status code ${response.status}`, code, config, req, response));
          }
        });
      });
      req.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)));
      const body = config.data as string | Buffer | undefined;
      if (body !== undefined && body !== null) req.write(body);
      req.end();
    });

export interface ChatHarness {
  origin: string;
  emulator: ChatEmulatorModule;
  /** `origin` (default the emulator's): another way to the same emulator, a proxy that can cut connections, say. */
  connect(userId: string, name?: string, options?: { origin?: string }): Promise<StreamChat>;
  /** The channel of the test event (or another of `channelIds`) on that client, watched. */
  watch(client: StreamChat, channelId?: string): Promise<Channel>;
  /** Sends straight from a client, as another member's app would. */
  post(client: StreamChat, text: string, extra?: Record<string, unknown>, channelId?: string): Promise<string>;
  /** Disconnects every client made so far. */
  disconnectAll(): Promise<void>;
  stop(): Promise<void>;
}

interface Options {
  seedUsers?: SeedUser[];
  channelIds?: string[];
}

export async function startChatEmulator({
  seedUsers = [],
  channelIds = [TEST_CHANNEL_ID],
}: Options = {}): Promise<ChatHarness> {
  (globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
  let emulator: ChatEmulatorModule | undefined;
  const host: RunningHost = await startHost({
    port: 0,
    ctx: { projectId: 'test', authOrigin: 'http://127.0.0.1:1', settings: TEST_SETTINGS },
    factories: [
      (ctx) => {
        emulator = createChatEmulator(ctx, {
          seedUsers,
          content: {
            events: async () => channelIds.map((id) => ({ id, title: `Event ${id}` })),
            books: async () => [],
          },
        });
        return emulator;
      },
    ],
  });
  const secret = new TextEncoder().encode(TEST_SETTINGS.chatSecret);
  const clients: StreamChat[] = [];

  const connect = async (userId: string, name = userId, { origin = host.origin }: { origin?: string } = {}) => {
    const client = new StreamChat(TEST_SETTINGS.streamAppKey, {
      baseURL: `${origin}/chat`,
      allowServerSideConnect: true,
      // The kit's tests wait on real sockets; the client's own retry pauses stay short.
      timeout: 5000,
    });
    client.axiosInstance.defaults.adapter = nodeAdapter(client);
    const token = await new SignJWT({ user_id: userId })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(secret);
    await client.connectUser({ id: userId, name }, token);
    clients.push(client);
    return client;
  };

  return {
    origin: host.origin,
    get emulator() {
      return emulator!;
    },
    connect,
    async watch(client, channelId = TEST_CHANNEL_ID) {
      const channel = client.channel('livestream', channelId);
      await channel.watch();
      return channel;
    },
    async post(client, text, extra = {}, channelId = TEST_CHANNEL_ID) {
      const channel = client.channel('livestream', channelId);
      const answer = await channel.sendMessage({ text, ...extra });
      return answer.message.id;
    },
    async disconnectAll() {
      await Promise.all(clients.splice(0).map((c) => c.disconnectUser(100).catch(() => undefined)));
    },
    async stop() {
      await Promise.all(clients.splice(0).map((c) => c.disconnectUser(100).catch(() => undefined)));
      await host.close();
    },
  };
}

/**
 * Updates that come in over a real socket reach React outside `act`: React's warning about them
 * says nothing about the code under test, so it is dropped; every other console error stays.
 * Call in `beforeEach`; the test's mocks are restored after it.
 */
export function quietLiveUpdates(): void {
  const original = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && first.includes('not wrapped in act(')) return;
    original(first, ...rest);
  });
  // The chat client warns when it connects from Node, which is what these tests do on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

export interface ChatMembers {
  chat: ChatHarness;
  /** Ann L. and Bo K., connected afresh for every test. */
  ann: StreamChat;
  bo: StreamChat;
}

/**
 * The usual set-up of a kit test: the emulator for the file, two members connected for each test
 * and disconnected after it, React's warnings about live updates dropped. Read the members inside
 * the tests (they are made in `beforeEach`).
 */
export function setUpChatMembers(options: Options = {}): ChatMembers {
  const members = {} as ChatMembers;
  beforeAll(async () => {
    members.chat = await startChatEmulator(options);
  });
  afterAll(async () => {
    await members.chat?.stop();
  });
  beforeEach(async () => {
    quietLiveUpdates();
    members.ann = await members.chat.connect('ann', 'Ann L.');
    members.bo = await members.chat.connect('bo', 'Bo K.');
  });
  afterEach(async () => {
    await members.chat.disconnectAll();
  });
  return members;
}
