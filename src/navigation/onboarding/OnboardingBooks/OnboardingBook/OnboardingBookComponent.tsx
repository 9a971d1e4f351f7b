import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { BookEntry } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { renderWhenTrue } from '@/shared/render';
import { BookCheckIcon } from '../../icons/BookCheckIcon';
import { bookLabel } from './helpers';
import { Container, Icon, Touch } from './styles';

export interface OnboardingBookProps {
  book: BookEntry;
  /** Absent counts as not picked. */
  picked?: boolean;
  /** Given the book's id, so that every cover can share one handler. */
  onPress: (bookId: string) => void;
}

const renderCheck = renderWhenTrue(() => (
  <Icon>
    <BookCheckIcon />
  </Icon>
));

/** One cover the member can pick as read: framed and ticked while picked. */
export const OnboardingBookComponent = memo(({ book, picked = false, onPress }: OnboardingBookProps) => {
  const intl = useIntl();
  const id = book.sys.id;
  const handlePress = useCallback(() => onPress(id), [id, onPress]);
  return (
    <Container $picked={picked} testID={`onboardingBooks.book.${id}.frame`}>
      <Touch
        accessibilityRole="checkbox"
        accessibilityLabel={bookLabel(intl, book)}
        accessibilityState={{ checked: picked }}
        aria-checked={picked}
        onPress={handlePress}
        testID={`onboardingBooks.book.${id}.button`}
      >
        <ContentfulImage image={book.fields.coverImage} useDefaultRatio testID={`onboardingBooks.book.${id}.cover`} />
      </Touch>
      {renderCheck(picked)}
    </Container>
  );
});
