import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { createStackNavigator } from '@react-navigation/stack';
import { setEventsReady } from '@/services/notifications';
import { ROUTES } from '@/navigation/routes';
import { TAB_HOME_OPTIONS, TAB_STACK_SCREEN_OPTIONS } from '../shared/stackOptions';
import { NoticeList } from '@/screens/notice/NoticeList';
import { messages } from './messages';
import {
  AllEvents,
  Article,
  Book,
  Event,
  EventDiscussThread,
  PickPartyICYMI,
  ResetPassword,
  ResetPasswordRequestFinish,
} from '@/navigation/lazyScreens';

const Stack = createStackNavigator();

/**
 * Tapped notifications wait until the stack can show the event route: after its first render the
 * stack marks itself mounted, and after the render that follows it lets them through.
 */
const useEventsReadiness = () => {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    setMounted(true);
  }, []);
  useEffect(() => {
    if (mounted) setEventsReady();
  }, [mounted]);
};

/** The Notice tab's stack; links opened while signed in land here too. */
export const NoticeNavigatorComponent = () => {
  useEventsReadiness();
  const intl = useIntl();
  const allEventsOptions = useMemo(() => ({ title: intl.formatMessage(messages.allEvents) }), [intl]);
  return (
    <Stack.Navigator initialRouteName={ROUTES.noticeList} screenOptions={TAB_STACK_SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.noticeList} component={NoticeList} options={TAB_HOME_OPTIONS} />
      <Stack.Screen name={ROUTES.event} component={Event} />
      <Stack.Screen name={ROUTES.icymi} component={PickPartyICYMI} />
      <Stack.Screen name={ROUTES.thread} component={EventDiscussThread} />
      <Stack.Screen name={ROUTES.allEvents} component={AllEvents} options={allEventsOptions} />
      <Stack.Screen name={ROUTES.article} component={Article} />
      <Stack.Screen name={ROUTES.booksDetails} component={Book} />
      <Stack.Screen name={ROUTES.resetPassword} component={ResetPassword} />
      <Stack.Screen name={ROUTES.resetPasswordFinish} component={ResetPasswordRequestFinish} />
    </Stack.Navigator>
  );
};
