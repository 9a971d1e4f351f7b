/*
 * Turns a book's pick fields into a coloured tag. The collection selects a translated label and a
 * theme colour, the helper joins the label with season and date, and `TriangleTag` draws the
 * result.
 */
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { BookEntry } from '@/services/content/types';
import { TriangleTag } from '@/shared/components/TriangleTag';
import { Color } from '@/theme';
import { getPickLabelTexts, isYoungAdultPick } from './helpers';
import { messages } from './messages';

/**
 * `background` must match the surface behind the label, because the tag's notch is painted in that
 * colour; the default suits white surfaces.
 */
export interface PickLabelProps {
  book: BookEntry;
  style?: StyleProp<ViewStyle>;
  /** The theme colour of the surface behind the label. */
  background?: Color;
  testID?: string;
}

/** When and in which collection a book was picked, on the collection's colour. */
export const PickLabelComponent = ({ book, style, background = Color.WHITE, testID = 'pickLabel' }: PickLabelProps) => {
  const intl = useIntl();
  const theme = useTheme();
  // One flag selects both the wording and the colour, so they cannot disagree. A book with no
  // collection counts as a main pick.
  const youngAdult = isYoungAdultPick(book.fields);
  const label = intl.formatMessage(youngAdult ? messages.yaLabel : messages.mainLabel);
  const { text, spoken, shouldShrink } = getPickLabelTexts(book.fields, label);
  const color = theme.colors[youngAdult ? Color.YA_COLLECTION_COLOR : Color.MAIN_COLLECTION_COLOR];
  return (
    <TriangleTag
      text={text}
      accessibilityLabel={spoken}
      color={color}
      background={background}
      style={style}
      shouldShrink={shouldShrink}
      testID={testID}
    />
  );
};
