import { startHost, type RunningHost } from '../shared/host';
import { loadSettings } from '../shared/settings';
import { TEST_PROJECT_ID, type TestAuth } from '../shared/testAuth';
import type { EmulatorFactory, EmulatorSettings } from '../shared/types';

/** Settings for modules that read no real content and sign nothing that a client checks. */
export const TEST_SETTINGS: EmulatorSettings = {
  contentfulSpace: 'space',
  contentfulEnvironment: 'master',
  contentfulAccessToken: 'token',
  streamAppKey: 'key',
  chatSecret: 'secret',
  storageBucket: 'bucket',
};

// Nothing answers there: for modules whose tests never check a caller.
const NO_AUTH = { projectId: TEST_PROJECT_ID, origin: 'http://127.0.0.1:1' };

/**
 * The given modules on one host on a free port, with callers checked against `auth` (the Auth
 * emulator of the test run) and the committed local settings unless others are given.
 */
export const startTestHost = (
  factories: EmulatorFactory[],
  {
    auth = NO_AUTH,
    settings = loadSettings(),
  }: { auth?: Pick<TestAuth, 'projectId' | 'origin'>; settings?: EmulatorSettings } = {},
): Promise<RunningHost> =>
  startHost({ port: 0, ctx: { projectId: auth.projectId, authOrigin: auth.origin, settings }, factories });
