import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNoHeader } from '@/shared/accessors/header';
import { articlesActions } from '@/state/articles';
import { configActions } from '@/state/config';
import { eventsActions } from '@/state/events';
import { DataStatus, Status } from '@/shared/enums/status';
import { useAppDispatch } from '@/state/hooks';

/** Only an events request that failed with nothing held takes the whole page. */
export const isFeedFailed = (status: Status, dataStatus: DataStatus): boolean =>
  dataStatus === DataStatus.Empty && status === Status.Error;

/**
 * A tab's front page fed by the club's events and articles: it has no stack header, loads both once when
 * it mounts (it stays mounted under the screens pushed over it), and gives the refresh that loads them
 * again with the app's configuration.
 */
export const useFeedPage = (isFailed: boolean): (() => void) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useNoHeader();
  // The error screen shows the header again as it goes: the page hides it once more.
  useLayoutEffect(() => {
    if (!isFailed) navigation.setOptions({ headerShown: false });
  }, [isFailed, navigation]);

  useEffect(() => {
    dispatch(eventsActions.fetchEvents());
    dispatch(articlesActions.fetchStartupArticles());
  }, [dispatch]);

  return useCallback(() => {
    dispatch(eventsActions.fetchEvents());
    dispatch(articlesActions.fetchStartupArticles());
    dispatch(configActions.fetchConfig());
  }, [dispatch]);
};
