import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { useMemberHighlight } from '@/screens/community/MemberHighlight';
import { useClubChats } from '@/shared/accessors/events';
import { configSelectors } from '@/state/config';
import { eventsSelectors } from '@/state/events';
import { useAppSelector } from '@/state/hooks';

/**
 * The Our Club tab: the introductions chat, the top readers (loaded on every opening of the tab), the
 * spotlight book, the call-out card and the club chats three at a time.
 */
export const useOurClub = () => {
  const navigation = useNavigation();
  const introductions = useAppSelector(eventsSelectors.selectClubChatEvent);
  const callOutCard = useAppSelector(configSelectors.selectOurClubCallOutCard);
  const spotlightBook = useAppSelector(configSelectors.selectBookSpotlight);
  const { topReaders } = useMemberHighlight();
  const clubChats = useClubChats();

  const spotlightId = spotlightBook?.sys.id;
  const onSpotlightPress = useCallback(() => {
    if (spotlightId) navigation.navigate(ROUTES.booksDetails, { id: spotlightId });
  }, [navigation, spotlightId]);

  return {
    introductions,
    // A failed load gives no list; an empty one shows nothing either.
    topReaders: topReaders && topReaders.length > 0 ? topReaders : undefined,
    spotlightBook,
    onSpotlightPress,
    callOutCard,
    clubChats: clubChats.items.length > 0 ? clubChats.items : undefined,
    isNextClubChatsPage: clubChats.isNextPage,
    onLoadMoreClubChats: clubChats.loadNextPage,
  };
};

export type OurClubViewProps = ReturnType<typeof useOurClub>;
