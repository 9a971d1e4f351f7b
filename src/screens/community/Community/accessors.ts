import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useRoute } from '@react-navigation/native';
import { isFeedFailed, useFeedPage } from '@/shared/accessors/feed';
import { COMMUNITY_TABS, communityTabIndex, CommunityTab } from '@/shared/enums/community';
import { articlesSelectors } from '@/state/articles';
import { configSelectors } from '@/state/config';
import { eventsSelectors } from '@/state/events';
import { useAppSelector } from '@/state/hooks';
import { communityTabs, isCommunityRefreshing } from './helpers';

/**
 * The community page: its announcement card, which of its two tabs shows, and the refresh; the events and
 * the articles load once when it mounts.
 */
export const useCommunity = () => {
  const intl = useIntl();
  const { params } = useRoute();
  const requestedTab = (params as { initialTab?: unknown } | undefined)?.initialTab;
  const eventsStatus = useAppSelector(eventsSelectors.selectEventsStatus);
  const dataStatus = useAppSelector(eventsSelectors.selectEventsDataStatus);
  const articlesStatus = useAppSelector(articlesSelectors.selectArticlesStatus);
  const announcementCard = useAppSelector(configSelectors.selectAnnouncementCommunityCard);

  // The tab the route asks for, and again whenever a link asks for another one while the page is open.
  const [index, setIndex] = useState(() => communityTabIndex(requestedTab));
  const [seenRequest, setSeenRequest] = useState(requestedTab);
  if (seenRequest !== requestedTab) {
    setSeenRequest(requestedTab);
    setIndex(communityTabIndex(requestedTab));
  }

  const isFailed = isFeedFailed(eventsStatus, dataStatus);

  const onRefresh = useFeedPage(isFailed);

  const onSelectTab = useCallback((key: string) => {
    const next = COMMUNITY_TABS.indexOf(key as CommunityTab);
    if (next >= 0) setIndex(next);
  }, []);

  const tabs = useMemo(() => communityTabs(intl), [intl]);

  return {
    isFailed,
    isRefreshing: isCommunityRefreshing(eventsStatus, articlesStatus),
    onRefresh,
    announcementCard,
    tabs,
    shownTab: COMMUNITY_TABS[index] ?? CommunityTab.OUR_CLUB,
    onSelectTab,
  };
};

export type CommunityViewProps = ReturnType<typeof useCommunity>;
