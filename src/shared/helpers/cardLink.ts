import type { StackNavigationProp } from '@react-navigation/stack';
import { ROUTES, type SharedStackParamList } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { isContentId } from '@/services/content/ids';
import type { CardEntry } from '@/services/content/types';
import { openUrl } from '@/services/links';
import { InformationLink } from '@/shared/enums/content';
import { hasText } from '@/shared/helpers/text';
import { webAddress } from '@/shared/helpers/webAddress';

/** All a card's button needs of the navigation: pushing a screen on the current tab stack. */
export type CardLinkNavigation = Pick<StackNavigationProp<SharedStackParamList>, 'push'>;

/**
 * Follows a card's link: an article or an event is pushed on the current stack (so going back returns to
 * the card), a "url" entry opens its address outside the app when it is a web one. A card without a usable
 * link does nothing.
 */
export const handleCardLink = (card: CardEntry, navigation: CardLinkNavigation): void => {
  // Content entries may miss any part; the card is outside input.
  const link = card.fields?.link;
  const id: unknown = link?.sys?.id;
  if (!link || typeof id !== 'string' || !hasText(id)) return;
  switch (link.sys.contentType?.sys?.id) {
    case InformationLink.ARTICLE:
      // The id becomes a route parameter: only one of the content service's form.
      if (isContentId(id)) navigation.push(ROUTES.article, { articleId: id });
      return;
    case InformationLink.EVENT:
      if (isContentId(id)) navigation.push(ROUTES.event, { eventId: id });
      return;
    case InformationLink.URL: {
      // Only web pages: the opener would also hand mail addresses to the system.
      const url = webAddress((link.fields as { url?: unknown } | undefined)?.url);
      if (url !== undefined) openUrl(url).catch(reportError);
      return;
    }
    default:
  }
};
