import type { CardEntry } from '@/services/content/types';
import { useCardLinkPress } from '@/shared/accessors/cardLink';
import { getCardColor } from '@/shared/components/AnnouncementCard';
import { presentText } from '@/shared/helpers/text';

export interface CallOutCardProps {
  callOutCard: CardEntry;
}

/** The card's texts (null when missing), its drawable colour, and its press: the entry's link. */
export const useCallOutCard = (card: CardEntry) => {
  const onPress = useCardLinkPress(card);
  // Content entries may miss any field, or hold something other than text.
  const { headline, subcopy, cta, icon, color } = card.fields ?? {};
  return {
    headline: presentText(headline),
    subcopy: presentText(subcopy),
    cta: presentText(cta),
    icon: icon ?? null,
    color: getCardColor(color),
    onPress,
  };
};

export type CallOutCardViewProps = ReturnType<typeof useCallOutCard>;
