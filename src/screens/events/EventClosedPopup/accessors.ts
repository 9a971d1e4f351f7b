import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { useDissmiss, type Dismissal } from '@/shared/accessors/prompts';

export interface EventClosedPopupState extends Dismissal {
  onSeeAllEvents: () => void;
}

/** Open until the member closes it; its button leads to all events, on the Notice tab whichever tab this is. */
export const useEventClosedPopup = (): EventClosedPopupState => {
  const { visible, dismiss } = useDissmiss();
  const navigation = useNavigation();
  // The panel stays open under the list: coming back finds it as it was.
  const onSeeAllEvents = useCallback(
    () => navigation.navigate(ROUTES.notice, { screen: ROUTES.allEvents }),
    [navigation],
  );
  return { visible, dismiss, onSeeAllEvents };
};
