import { useCallback, useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ROUTES } from '@/navigation/routes';
import { BackButton } from '@/shared/components/HeaderButtons';
import { messages } from './messages';

type HeaderLeft = NonNullable<StackNavigationOptions['headerLeft']>;

// Flat: no elevation, shadow or bottom border under the header.
const FLAT_HEADER: Pick<StackNavigationOptions, 'headerStyle' | 'headerShadowVisible'> = {
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
};

/**
 * The back button with "BACK TO PICK PARTY" in the header's tint. Opened straight from a link, with
 * nothing under it on the stack, the button opens the party in its place instead of doing nothing.
 */
export const useICYMIHeader = (eventId: string | undefined) => {
  const intl = useIntl();
  const navigation = useNavigation();
  const text = intl.formatMessage(messages.header).toLocaleUpperCase(intl.locale);

  const goBack = useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
    else if (eventId) navigation.dispatch(StackActions.replace(ROUTES.event, { eventId }));
  }, [navigation, eventId]);

  useLayoutEffect(() => {
    const headerLeft: HeaderLeft = ({ tintColor }) => <BackButton goBack={goBack} tintColor={tintColor} text={text} />;
    navigation.setOptions({ headerLeft, ...FLAT_HEADER });
  }, [goBack, navigation, text]);
};
