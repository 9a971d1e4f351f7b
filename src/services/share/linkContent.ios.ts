import type { ShareContent } from 'react-native';

/** iOS shares a URL item, which receiving apps show as a link with its preview. */
export const linkContent = (url: string): ShareContent => ({ url });
