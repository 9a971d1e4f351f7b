/*
 * Draws the club reviews block in two parts: a padded heading with the members row, and below it a
 * sideways scrolling row of cards. The cards sit outside the padded part so that they can scroll
 * to the screen's edges, with the row's own insets lining them up with the heading. A hook
 * prepares the texts and reviews, and the view only lays them out.
 */
import { useTheme } from 'styled-components/native';
import type { BookEntry } from '@/services/content/types';
import { BookIcon } from '@/shared/components/icons';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { scrollRegionProps } from '@/shared/helpers/scrollRegion';
import { Color } from '@/theme';
import { useBookReviews, type BookReviewsState } from './accessors';
import { BookReview } from './BookReview';
import { BOOK_ICON_SIZE } from './constants';
import { membersGroupProps } from './membersGroup';
import { Container, Header, Members, MembersContainer, Reviews, Subtitle, Title, Wrapper } from './styles';

const TEST_ID = 'bookReviews';

export type BookReviewsViewProps = BookReviewsState;

/**
 * Takes its texts already formatted and reads only the theme itself. `membersLabel` is never
 * drawn: it goes to the members row's accessibility props, which use it on phones and ignore it in
 * the browser. With no reviews the heading and the count still show above an empty row.
 */
export const BookReviewsView = ({ headline, members, subtitle, membersLabel, reviews }: BookReviewsViewProps) => {
  const theme = useTheme();
  return (
    <Wrapper testID={TEST_ID}>
      <PaddedContent>
        <Header accessibilityRole="header">{headline}</Header>
        <MembersContainer {...membersGroupProps(membersLabel)} testID={`${TEST_ID}.membersRow`}>
          <BookIcon color={theme.colors[Color.TEXT]} width={BOOK_ICON_SIZE} />
          <Members>
            <Title testID={`${TEST_ID}.members`}>{members}</Title>
            <Subtitle>{subtitle}</Subtitle>
          </Members>
        </MembersContainer>
      </PaddedContent>
      {/* The cards hold nothing to focus: in the browser the row itself takes focus to scroll by keys. */}
      <Container horizontal showsHorizontalScrollIndicator={false} {...scrollRegionProps} testID={`${TEST_ID}.list`}>
        <Reviews>
          {reviews.map((review) => (
            <BookReview key={review.sys.id} review={review} />
          ))}
        </Reviews>
      </Container>
    </Wrapper>
  );
};

export interface BookReviewsProps {
  book: BookEntry;
}

/** "From the club": how many members have read the book, then the club's reviews of it side by side. */
export const BookReviews = ({ book }: BookReviewsProps) => <BookReviewsView {...useBookReviews(book)} />;
