/*
 * Draws the community page from the single object that `useCommunity` returns, so the view itself
 * holds no state. Pulling down calls `onRefresh`, and choosing a tab calls `onSelectTab`, whose
 * new `shownTab` comes back as a prop and decides which scene is built. A failed feed takes the
 * place of everything else.
 */
import { RefreshControl } from 'react-native';
import { Hearthside } from '@/screens/community/Hearthside';
import { OurClub } from '@/screens/community/OurClub';
import type { CardEntry } from '@/services/content/types';
import { AnnouncementCard } from '@/shared/components/AnnouncementCard';
import { GenericError } from '@/shared/components/GenericError';
import { TabsView } from '@/shared/components/TabsView';
import { CommunityTab } from '@/shared/enums/community';
import { renderWhenNotNil } from '@/shared/render';
import { useCommunity, type CommunityViewProps } from './accessors';
import { Container, Page, PageFooter } from './styles';

const SCREEN_TEST_ID = 'screen.Community List';

const renderAnnouncement = renderWhenNotNil((card: CardEntry) => <AnnouncementCard announcementCard={card} />);

// Only the shown tab is built: leaving a tab drops it.
const renderTab = (key: string) => (key === CommunityTab.HEARTHSIDE ? <Hearthside /> : <OurClub />);

/** The club's community page: the announcement card over the Our Club and Hearthside tabs. */
export const CommunityView = ({
  isFailed,
  isRefreshing,
  onRefresh,
  announcementCard,
  tabs,
  shownTab,
  onSelectTab,
}: CommunityViewProps) => {
  // This branch has no refresh control or tabs, so the page returns only when `isFailed` turns
  // false in the store's state.
  if (isFailed) {
    return (
      <Container testID={SCREEN_TEST_ID}>
        <GenericError />
      </Container>
    );
  }
  // The announcement, tab bar and scene share one scroll view, so they move together.
  return (
    <Container testID={SCREEN_TEST_ID}>
      <Page refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />} testID="community.page">
        {renderAnnouncement(announcementCard)}
        <TabsView
          routes={tabs}
          shownKey={shownTab}
          onSelect={onSelectTab}
          renderScene={renderTab}
          fitsShownScene
          testID="community.tabs"
        />
        <PageFooter />
      </Page>
    </Container>
  );
};

export const CommunityComponent = () => <CommunityView {...useCommunity()} />;
