import { useCallback, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { CardEntry } from '@/services/content/types';
import { handleCardLink, type CardLinkNavigation } from '@/shared/helpers/cardLink';

/** The press of a card's button: its link, pushed on whichever stack draws the card so going back returns to it. */
export const useCardLinkPress = (card: CardEntry): (() => void) => {
  const { dispatch } = useNavigation();
  const navigation = useMemo<CardLinkNavigation>(
    () => ({ push: (...[name, params]) => dispatch(StackActions.push(name, params)) }),
    [dispatch],
  );
  return useCallback(() => handleCardLink(card, navigation), [card, navigation]);
};
