import * as Linking from 'expo-linking';
import type { LinkSource, NavigationUrlSource } from './types';

export const getInitialLink: LinkSource['getInitialLink'] = () => Linking.getInitialURL();

export const onLink: LinkSource['onLink'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

// On phones the link handlers follow every link (signed out they park it, signed in they open it
// on the Notice tab); were the container to follow them too, each link would open twice, and a
// signed-out member would be sent into the main tabs.
export const navigationUrlSource: NavigationUrlSource = {
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};

export type { LinkSource, NavigationUrlSource } from './types';
