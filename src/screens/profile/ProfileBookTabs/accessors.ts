import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { booksActions, booksSelectors } from '@/state/books';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BOOK_TAB_ROUTES, type BookTab } from './constants';
import { shelfView, toBookTab } from './helpers';

/** Asks for the shelf once per mount, and again at each retry (which shows the spinner until it is answered). */
export const useShelfLoad = () => {
  const dispatch = useAppDispatch();
  const status = useAppSelector(booksSelectors.selectMyBooksStatus);

  useEffect(() => {
    dispatch(booksActions.fetchMyBooks());
  }, [dispatch]);

  const onRetry = useCallback(() => dispatch(booksActions.fetchMyBooks()), [dispatch]);

  return { view: shelfView(status), onRetry };
};

/** The tabs with their titles, and the shown one: the first at every mount. */
export const useBookTabs = () => {
  const intl = useIntl();
  const [shownKey, setShownKey] = useState<BookTab>(BOOK_TAB_ROUTES[0].key);
  const routes = useMemo(
    () => BOOK_TAB_ROUTES.map(({ key, title }) => ({ key, title: intl.formatMessage(title) })),
    [intl],
  );
  const onSelect = useCallback((key: string) => setShownKey((shown) => toBookTab(key) ?? shown), []);
  return { routes, shownKey, onSelect };
};

export const useProfileBookTabs = () => ({ ...useShelfLoad(), ...useBookTabs() });

export type ProfileBookTabsState = ReturnType<typeof useProfileBookTabs>;
