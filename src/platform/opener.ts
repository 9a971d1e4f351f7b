import { Linking } from 'react-native';

/** The system's URL opener: the browser, or the app that owns the address. */
export const openWithSystem = (url: string): Promise<void> => Linking.openURL(url);
