import type { CardEntry } from '@/services/content/types';
import { useCardLinkPress } from '@/shared/accessors/cardLink';
import { getCardColor } from './helpers';

export interface AnnouncementCardProps {
  announcementCard: CardEntry;
}

/** What the card shows of its entry, in its colour, and its button's press: the entry's link. */
export const useAnnouncementCard = (card: CardEntry) => {
  const onPress = useCardLinkPress(card);
  const { headline = '', subcopy = '', cta = '', icon, color } = card.fields ?? {};
  return { headline, subcopy, cta, icon, color: getCardColor(color), onPress };
};

export type AnnouncementCardViewProps = ReturnType<typeof useAnnouncementCard>;
