import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BookEntry } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { PickLabel } from '@/shared/components/PickLabel';
import type { Color } from '@/theme';
import { useBooksElement } from './accessors';
import { CoverImage, Header, Label } from './styles';

export interface BooksElementProps {
  book: BookEntry;
  /** The surface the tile stands on, so that the pick tag's end blends with it. */
  background: Color;
  headerStyle?: StyleProp<ViewStyle>;
}

/** A book's tile: its cover, which opens the book, and its pick tag. */
export const BooksElementComponent = ({ book, background, headerStyle }: BooksElementProps) => {
  const { spokenName, onPress } = useBooksElement(book);
  const testID = `booksElement.${book.sys.id}`;
  return (
    <Header style={headerStyle} testID={testID}>
      <CoverImage
        accessible
        accessibilityRole="link"
        accessibilityLabel={spokenName}
        onPress={onPress}
        testID={`${testID}.cover`}
      >
        <ContentfulImage image={book.fields.coverImage} useDefaultRatio testID={`${testID}.image`} />
      </CoverImage>
      <Label>
        <PickLabel book={book} background={background} testID={`${testID}.label`} />
      </Label>
    </Header>
  );
};

/** Drawn again only when its book, surface or style change: grids hold many. */
export const BooksElement = memo(BooksElementComponent);
