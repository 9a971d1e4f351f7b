import type { IntlShape } from 'react-intl';
import type { TabsViewRoute } from '@/shared/components/TabsView';
import { COMMUNITY_TABS, CommunityTab } from '@/shared/enums/community';
import { Status } from '@/shared/enums/status';
import { messages } from './messages';

const TITLES = {
  [CommunityTab.OUR_CLUB]: messages.ourClub,
  [CommunityTab.HEARTHSIDE]: messages.hearthside,
};

/** The page's tabs in order, titled in the current language. */
export const communityTabs = (intl: IntlShape): TabsViewRoute[] =>
  COMMUNITY_TABS.map((key) => ({ key, title: intl.formatMessage(TITLES[key]) }));

/** The refresh indicator follows the articles and events loads, those of the first opening too. */
export const isCommunityRefreshing = (eventsStatus: Status, articlesStatus: Status): boolean =>
  eventsStatus === Status.Loading || articlesStatus === Status.Loading;
