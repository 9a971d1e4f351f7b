import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';

/** Opens what the member missed of the event, on the stack the party is on. */
export const usePickPartyICYMIButton = (eventId: string) => {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.push(ROUTES.icymi, { eventId })), [navigation, eventId]);
};
