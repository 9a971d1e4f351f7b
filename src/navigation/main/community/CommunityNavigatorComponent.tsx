/*
 * Registers the screens reachable within the Community tab, starting on the community list, which
 * goes without the shared header. Book details are registered here as well as in the Books tab, so
 * a book opened from here stays in this tab and back returns to the community.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { CommunityComponent } from '@/screens/community/Community';
import { ROUTES } from '@/navigation/routes';
import { TAB_HOME_OPTIONS, TAB_STACK_SCREEN_OPTIONS } from '../shared/stackOptions';
import { Article, Book, Event, EventDiscussThread, PickPartyICYMI } from '@/navigation/lazyScreens';

/**
 * Kept outside the component so that a render reuses the same navigator and its history.
 */
const Stack = createStackNavigator();

/** The Community tab's stack. */
export const CommunityNavigatorComponent = () => (
  <Stack.Navigator initialRouteName={ROUTES.communityList} screenOptions={TAB_STACK_SCREEN_OPTIONS}>
    <Stack.Screen name={ROUTES.communityList} component={CommunityComponent} options={TAB_HOME_OPTIONS} />
    <Stack.Screen name={ROUTES.article} component={Article} />
    <Stack.Screen name={ROUTES.event} component={Event} />
    <Stack.Screen name={ROUTES.thread} component={EventDiscussThread} />
    <Stack.Screen name={ROUTES.icymi} component={PickPartyICYMI} />
    <Stack.Screen name={ROUTES.booksDetails} component={Book} />
  </Stack.Navigator>
);
