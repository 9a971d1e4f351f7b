import { useTextRouteParam } from '@/navigation/routeParams';
import { useBookScreen } from './accessors';
import { BookComponent } from './BookComponent';

/** The screen of the route "Books Details", on whichever tab's stack opened it. */
export const BookScreen = () => <BookComponent {...useBookScreen(useTextRouteParam('id'))} />;
