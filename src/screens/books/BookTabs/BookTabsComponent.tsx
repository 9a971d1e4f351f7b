/*
 * Places a pill bar above a tab view whose height follows the active page. A press on the bar or a
 * call from the Discover page goes through jumpTo to the index, while each page's layout event
 * goes through measure into the record of heights. The height derived from those two states sizes
 * both the surrounding box and the pager inside it. Callbacks and style objects are memoised so
 * that a new height does not hand the pages new props.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { messages } from '@/screens/books/Book/messages';
import { BookContentTab } from '@/screens/books/BookContentTab';
import { BookDiscussionTab } from '@/screens/books/BookDiscussionTab';
import type { BookEntry } from '@/services/content/types';
import { PillTabBar } from '@/shared/components/PillTabBar';
import { TAB_KEYS, TabIndexKey } from './constants';
import { initialTabHeights, tabViewHeight, withMeasuredHeight } from './helpers';
import { pageVisibility, CLIP_STYLE } from './pageStyles';
import { Container, Measured, Pages } from './styles';

export interface BookTabsProps {
  book: BookEntry;
}

interface BookTabRoute {
  key: TabIndexKey;
  title: string;
}

// The bar stands above the tab view, so the tab view is exactly as tall as its page.
const noTabBar = () => null;

/**
 * Kept at module level so the tab view receives the same object on every render.
 */
const SCENE_OPTIONS = {
  [TabIndexKey.DISCOVER]: { sceneStyle: CLIP_STYLE },
  [TabIndexKey.DISCUSS]: { sceneStyle: CLIP_STYLE },
};

/**
 * The book's Discover and Discuss tabs, inside the book screen's scroll view: the tab view is as tall as
 * the active page, so the screen scrolls as far as that page reaches. Pages are built on first opening.
 */
export const BookTabsComponent = ({ book }: BookTabsProps) => {
  const intl = useIntl();
  const dimensions = useWindowDimensions();
  // A position in TAB_KEYS, where 0 is Discover and 1 is Discuss.
  const [index, setIndex] = useState(0);
  const [heights, setHeights] = useState(() => initialTabHeights(dimensions.height));
  // With heights of 2400 for Discover and 600 for Discuss, index 1 gives 600.
  const height = tabViewHeight(heights, index);

  // The order must match TAB_KEYS: the tab view applies the index to this list, while the height
  // lookup and the page visibility apply it to TAB_KEYS.
  const routes: BookTabRoute[] = [
    { key: TabIndexKey.DISCOVER, title: intl.formatMessage(messages.discoverTabLabel) },
    { key: TabIndexKey.DISCUSS, title: intl.formatMessage(messages.discussTabLabel) },
  ];
  const navigationState: NavigationState<BookTabRoute> = { index, routes };

  // A key that is not in TAB_KEYS gives -1 and leaves the tab as it is. The empty dependency list
  // keeps one function for the component's lifetime, so the Discover page's prop does not change.
  const jumpTo = useCallback((key: string) => {
    const next = TAB_KEYS.indexOf(key as TabIndexKey);
    if (next >= 0) setIndex(next);
  }, []);

  const measure = useCallback(
    (key: TabIndexKey) => (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      // The updater form builds on the latest record, so when both pages report in one batch
      // neither height is lost. An unchanged height returns the same record and React skips the
      // update.
      setHeights((current) => withMeasuredHeight(current, key, measured));
    },
    [],
  );
  // One ready handler per page, so rendering a scene does not create a new function each time.
  const onLayout = useMemo(
    () => ({
      [TabIndexKey.DISCOVER]: measure(TabIndexKey.DISCOVER),
      [TabIndexKey.DISCUSS]: measure(TabIndexKey.DISCUSS),
    }),
    [measure],
  );

  // The index is a dependency because it decides which page is visible. The height is deliberately
  // not used here, so a measurement alone leaves this function the same.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: BookTabRoute }): ReactNode => (
      <Measured
        onLayout={onLayout[route.key]}
        style={pageVisibility(route.key === TAB_KEYS[index])}
        testID={`bookTabs.page.${route.key}`}
      >
        {route.key === TabIndexKey.DISCUSS ? (
          <BookDiscussionTab book={book} />
        ) : (
          // Only what the page uses: the pager's layout changes with the tab view's height.
          <BookContentTab book={book} jumpTo={jumpTo} />
        )}
      </Measured>
    ),
    [book, index, jumpTo, onLayout],
  );

  // Shared by the outer box and the pager, which must agree on the height; it is a new object only
  // when the number changes.
  const style = useMemo(() => ({ height }), [height]);

  return (
    <Container testID="bookTabs">
      <PillTabBar navigationState={navigationState} jumpTo={jumpTo} testID="bookTabs.bar" />
      <Pages style={style} testID="bookTabs.pages">
        <TabView
          navigationState={navigationState}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={noTabBar}
          options={SCENE_OPTIONS}
          style={CLIP_STYLE}
          swipeEnabled={false}
          lazy
          initialLayout={{ width: dimensions.width }}
          pagerStyle={style}
        />
      </Pages>
    </Container>
  );
};
