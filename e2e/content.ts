import { createClient } from 'contentful';
import { loadSettings } from '../emulators/shared/settings';

/** The content emulator's delivery API, as the app reads it, for what a test needs to know of the demo content. */
export const demoContent = () => {
  const settings = loadSettings();
  return createClient({
    space: settings.contentfulSpace,
    environment: settings.contentfulEnvironment,
    accessToken: settings.contentfulAccessToken,
    host: '127.0.0.1:9400',
    insecure: true,
    retryOnError: false,
  });
};
