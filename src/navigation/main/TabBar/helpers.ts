import type { MessageDescriptor } from 'react-intl';
import { ROUTES } from '@/navigation/routes';
import { messages } from './messages';

const TAB_LABELS: Readonly<Record<string, MessageDescriptor>> = {
  [ROUTES.notice]: messages.notice,
  [ROUTES.books]: messages.books,
  [ROUTES.community]: messages.community,
  [ROUTES.profile]: messages.profile,
};

/** What a tab's button says: the app's own text for the known tabs, else the tab's title option or its name. */
export const tabLabel = (
  formatMessage: (descriptor: MessageDescriptor) => string,
  routeName: string,
  title: unknown,
): string => {
  const descriptor = TAB_LABELS[routeName];
  if (descriptor) return formatMessage(descriptor);
  return typeof title === 'string' ? title : routeName;
};

// "Books Details" gives "booksDetails".
const lowerCamel = (name: string) =>
  name
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word, index) => (index === 0 ? word.charAt(0).toLowerCase() : word.charAt(0).toUpperCase()) + word.slice(1))
    .join('');

/** The tab's own test id option, if it gives one; otherwise `tabBar.<route name in lower camel case>.tab`. */
export const tabTestID = (routeName: string, optionTestID: string | undefined): string =>
  optionTestID ?? `tabBar.${lowerCamel(routeName)}.tab`;
