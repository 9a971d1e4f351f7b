import { WebSocket } from 'ws';
import { startEmulators, type RunningEmulators, type StartEmulatorsOptions } from '../emulators/start';

/**
 * Starts the emulators for an integration test and points the app's modules at them. The modules read
 * their settings when first loaded, so require them (jest.requireActual) only after this has resolved.
 */
export const startAppEmulators = async (options: StartEmulatorsOptions = {}): Promise<RunningEmulators> => {
  const emulators = await startEmulators({ port: 0, ...options });
  process.env.RN_APP_LOCAL_SERVICES = emulators.origin;
  process.env.RN_APP_LOCAL_AUTH = emulators.authOrigin;
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // Node's fetch parses JSON in its own realm, whose objects the document client does not take
  // for plain ones; parse here instead.
  const outerFetch = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    const response = await outerFetch(...args);
    const text = response.text.bind(response);
    return Object.assign(response, { json: async () => JSON.parse(await text()) as unknown });
  }) as typeof fetch;
  return emulators;
};
