import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent } from 'react-native';
import { renderWhenTrue } from '@/shared/render';
import { BULLET, CONTENT_PADDING_HORIZONTAL, SCROLL_EVENT_THROTTLE } from './constants';
import { carouselPage, pageWidth, pageWithin } from './helpers';
import { SNAP_STYLE, USE_NATIVE_DRIVER } from './scrolling';
import { Bullet, Bullets, Container, Page, ScrollView } from './styles';
import type { CarouselProps } from './types';

/**
 * A horizontal paging carousel of books, one page each, with what acts on the current page's book and a
 * row of page markers under it. The scroll offset drives the pages' own animations; only the page number
 * is worked out in script, once per scroll event.
 */
export const CarouselComponent = ({ books, renderItem, renderActions, testID = 'carousel' }: CarouselProps) => {
  const [page, setPage] = useState(1);
  const [contentWidth, setContentWidth] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const count = books.length;

  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: ({ nativeEvent: { contentOffset, contentSize } }) => {
          setContentWidth(contentSize.width);
          setPage(carouselPage(contentOffset.x, contentSize.width, count));
        },
      }),
    [scrollX, count],
  );
  const onContentSizeChange = useCallback((width: number) => setContentWidth(width), []);

  // A reload may bring fewer books than the page the member left: the last one is current then.
  const current = pageWithin(page, count);
  const width = pageWidth(contentWidth, count, CONTENT_PADDING_HORIZONTAL);
  const renderBullets = renderWhenTrue(() => (
    <Bullets
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`${testID}.bullets`}
    >
      {books.map((book, index) => (
        <Bullet key={book.sys.id} $current={index + 1 === current} testID={`${testID}.bullet.${index + 1}`}>
          {BULLET}
        </Bullet>
      ))}
    </Bullets>
  ));

  return (
    <Container>
      <ScrollView
        $count={count}
        style={SNAP_STYLE}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        testID={`${testID}.pages`}
      >
        {books.map((book, index) => (
          <Page key={book.sys.id} $width={width}>
            {renderItem(book, { key: book.sys.id, index, width: contentWidth, animatedValue: scrollX })}
          </Page>
        ))}
      </ScrollView>
      {renderActions(books[current - 1])}
      {renderBullets(count > 0)}
    </Container>
  );
};
