import type { ShareContent } from 'react-native';

/** Android's share takes the link as the message text. */
export const linkContent = (url: string): ShareContent => ({ message: url });
