import { Status } from '@/shared/enums/status';
import { BOOK_TAB_ROUTES, type BookTab, ShelfView } from './constants';

/** The lists once a shelf has loaded (also while a new load runs); the retry only when none ever did. */
export const shelfView = (status: Status): ShelfView => {
  if (status === Status.Success) return ShelfView.LISTS;
  return status === Status.Error ? ShelfView.ERROR : ShelfView.LOADING;
};

export const toBookTab = (key: string): BookTab | undefined => BOOK_TAB_ROUTES.find((route) => route.key === key)?.key;
