/*
 * Registers the screens that can be opened within the Books tab, starting on the list, which hides
 * the shared header. Articles, events, threads and the pick party screen are registered here too,
 * so opening one from a book pushes it on this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { BooksComponent } from '@/screens/books/Books';
import { ROUTES } from '@/navigation/routes';
import { TAB_HOME_OPTIONS, TAB_STACK_SCREEN_OPTIONS } from '../shared/stackOptions';
import { Article, Book, Event, EventDiscussThread, PickPartyICYMI } from '@/navigation/lazyScreens';

/**
 * Created once at module level, because a navigator made inside the component would be a new type
 * on each render and lose its screens' state.
 */
const Stack = createStackNavigator();

/** The Books tab's stack. */
export const BooksNavigatorComponent = () => (
  <Stack.Navigator initialRouteName={ROUTES.booksList} screenOptions={TAB_STACK_SCREEN_OPTIONS}>
    <Stack.Screen name={ROUTES.booksList} component={BooksComponent} options={TAB_HOME_OPTIONS} />
    <Stack.Screen name={ROUTES.booksDetails} component={Book} />
    <Stack.Screen name={ROUTES.article} component={Article} />
    <Stack.Screen name={ROUTES.event} component={Event} />
    <Stack.Screen name={ROUTES.icymi} component={PickPartyICYMI} />
    <Stack.Screen name={ROUTES.thread} component={EventDiscussThread} />
  </Stack.Navigator>
);
