import { Color } from '@/theme';
import { filledIcon } from './filledIcon';

/** A lower-case "f". */
export const FacebookIcon = filledIcon(
  [
    'M13.4 22v-8.2h2.8l.4-3.3h-3.2V8.4c0-.9.3-1.6 1.6-1.6h1.7V3.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.2v3.3H10V22h3.4Z',
  ],
  Color.LOGIN_PRIMARY,
);
