/*
 * Shows the spinner, a retryable error or the tabbed shelf lists, as the view value from
 * useProfileBookTabs says. That hook also supplies the retry handler and the tab state; the tab
 * bar calls back with a key, and renderScene turns the shown key into its list.
 */
import type { ComponentType, ReactNode } from 'react';
import { MyPassBooks, MyReadBooks, MyReadingBooks, MyTbrBooks } from '@/screens/profile/MyBooksList';
import { ProfileBooksPrompt } from '@/screens/profile/ProfileBooksPrompt';
import { RetryableError } from '@/shared/components/GenericError';
import { Loader } from '@/shared/components/Loader';
import { TabsView } from '@/shared/components/TabsView';
import { useProfileBookTabs, type ProfileBookTabsState } from './accessors';
import { BookTab, ShelfView } from './constants';
import { toBookTab } from './helpers';
import { Container, Root } from './styles';

const SCENES: Record<BookTab, ComponentType> = {
  [BookTab.READ]: MyReadBooks,
  [BookTab.READING]: MyReadingBooks,
  [BookTab.TBR]: MyTbrBooks,
  [BookTab.PASS]: MyPassBooks,
};

/**
 * Keys arrive as plain strings; one that names no tab draws nothing instead of failing on a
 * missing scene.
 */
const renderScene = (key: string): ReactNode => {
  const tab = toBookTab(key);
  if (tab === undefined) return null;
  const Scene = SCENES[tab];
  return <Scene />;
};

export type ProfileBookTabsViewProps = ProfileBookTabsState;

/** The member's shelf by status under a tab bar, with the one-time prompt; a spinner until it first loads. */
export const ProfileBookTabsView = ({ view, onRetry, routes, shownKey, onSelect }: ProfileBookTabsViewProps) => {
  // Only the chosen entry is called, so the lists and the prompt are not mounted during loading or
  // after a failed first load.
  const views: Record<ShelfView, () => ReactNode> = {
    [ShelfView.LOADING]: () => <Loader />,
    [ShelfView.ERROR]: () => <RetryableError testID="profileBookTabs" onRetry={onRetry} />,
    [ShelfView.LISTS]: () => (
      <>
        <Container>
          <TabsView
            routes={routes}
            shownKey={shownKey}
            onSelect={onSelect}
            renderScene={renderScene}
            testID="profileBookTabs.tabs"
          />
        </Container>
        <ProfileBooksPrompt />
      </>
    ),
  };
  return <Root testID="profileBookTabs">{views[view]()}</Root>;
};

/**
 * The tab state lives here, above the switch of views, so the selected tab outlasts a spinner or
 * an error.
 */
export const ProfileBookTabsComponent = () => <ProfileBookTabsView {...useProfileBookTabs()} />;
