/*
 * Turns a book and its place in the carousel into what one page shows and does. The name and the
 * press come from the book, while the opacity is derived from the shared scroll value, so the
 * quote can follow the scroll without the page being rendered again.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { Animated } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry } from '@/services/content/types';
import { spokenBookName } from '@/shared/helpers/bookName';
import { quoteOpacityRange } from './helpers';
import { messages } from './messages';

/** The cover's spoken name, the press that opens the book, and the quote's fade along the scroll. */
export const useCarouselElement = (book: BookEntry, animatedValue: Animated.Value, index: number, width: number) => {
  const intl = useIntl();
  const navigation = useNavigation();
  const id = book.sys.id;

  const spokenName = spokenBookName(book.fields, intl.formatMessage(messages.by));
  const onPress = useCallback(() => navigation.navigate(ROUTES.booksDetails, { id }), [navigation, id]);
  // At width 680, page 0 goes from 1 at offset 0 to 0 at 272; the clamp keeps those end values
  // outside that stretch.
  const quoteOpacity = useMemo(
    () => animatedValue.interpolate({ ...quoteOpacityRange(index, width), extrapolate: 'clamp' }),
    [animatedValue, index, width],
  );
  return { spokenName, onPress, quoteOpacity };
};
