/*
 * Mounts the member's tabs together with the start-up work that belongs to them: notification
 * permissions, the notification handed over at start, and link following. The tab navigator passes
 * its state to the custom bar through renderTabBar, and Notice is the tab it opens on.
 */
import { useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { reportError } from '@/services/analytics';
import { handleInitialNotification } from '@/services/notifications';
import { useDynamicLinksLogged } from '@/navigation/links';
import { ROUTES, type MainTabsParamList } from '@/navigation/routes';
import { EventDescriptionProvider } from '@/shared/components/EventDescription';
import { BooksNavigator, CommunityNavigator, ProfileNavigator } from '@/navigation/lazyScreens';
import { Notice } from './notice';
import { TabBar } from './TabBar';
import { tabScreenOptions } from './tabScreenOptions';
import { useNotificationsPermissions } from './useNotificationsPermissions';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * Kept outside the component, so the navigator receives the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The four tabs of a signed-in member who has finished onboarding. */
export const MainNavigatorComponent = () => {
  useNotificationsPermissions();

  useEffect(() => {
    // A rejection is reported instead of being left unhandled, and the tabs render either way.
    handleInitialNotification().catch(reportError);
  }, []);

  // Follows the opening link only while no earlier link host has marked it handled.
  useDynamicLinksLogged();

  // One description sheet for every tab, drawn over the tab bar too.
  return (
    <EventDescriptionProvider>
      <Tabs.Navigator initialRouteName={ROUTES.notice} screenOptions={tabScreenOptions} tabBar={renderTabBar}>
        <Tabs.Screen name={ROUTES.notice} component={Notice} />
        <Tabs.Screen name={ROUTES.books} component={BooksNavigator} />
        <Tabs.Screen name={ROUTES.community} component={CommunityNavigator} />
        <Tabs.Screen name={ROUTES.profile} component={ProfileNavigator} />
      </Tabs.Navigator>
    </EventDescriptionProvider>
  );
};
