/** The community page's tabs, in tab order: a tab's index is its place here. */
export enum CommunityTab {
  OUR_CLUB = 'ourClub',
  HEARTHSIDE = 'hearthside',
}

export const COMMUNITY_TABS: readonly CommunityTab[] = [CommunityTab.OUR_CLUB, CommunityTab.HEARTHSIDE];

/**
 * The index of the tab a route asks for: a whole number of a tab, or its text from a link; else the first tab.
 */
export const communityTabIndex = (param: unknown): number => {
  const index = typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : param;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < COMMUNITY_TABS.length
    ? index
    : 0;
};
