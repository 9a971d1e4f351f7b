import { useCallback, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { CardEntry } from '@/services/content/types';
import { handleCardLink, type CardLinkNavigation } from '@/shared/helpers/cardLink';
import { getCardColor } from './helpers';

export interface AnnouncementCardProps {
  announcementCard: CardEntry;
}

/** What the card shows of its entry, in its colour, and its button's press: the entry's link. */
export const useAnnouncementCard = (card: CardEntry) => {
  const { dispatch } = useNavigation();
  // Pushed on whichever stack draws the card, so going back returns to it.
  const navigation = useMemo<CardLinkNavigation>(
    () => ({ push: (...[name, params]) => dispatch(StackActions.push(name, params)) }),
    [dispatch],
  );
  const onPress = useCallback(() => handleCardLink(card, navigation), [card, navigation]);
  const { headline = '', subcopy = '', cta = '', icon, color } = card.fields ?? {};
  return { headline, subcopy, cta, icon, color: getCardColor(color), onPress };
};

export type AnnouncementCardViewProps = ReturnType<typeof useAnnouncementCard>;
