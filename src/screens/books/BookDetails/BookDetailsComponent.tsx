/*
 * Draws a book's synopsis in a bottom panel: a row of genre tags, a heading and the description.
 * The hook turns the book and the window into ready values, so nothing is derived here. Whether
 * the panel is open belongs to the owner, which gets close requests through onClose.
 */
import { useIntl } from 'react-intl';
import type { BookEntry } from '@/services/content/types';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { Tag } from '@/shared/components/Tag';
import { renderWhenTrue } from '@/shared/render';
import { useBookDetails } from './accessors';
import { messages } from './messages';
import { Container, Description, Genres, Header, tagStyles } from './styles';

export interface BookDetailsProps {
  book: BookEntry;
  isOpen: boolean;
  onClose: () => void;
}

/** The synopsis panel: the book's genres, then its description. */
export const BookDetailsComponent = ({ book, isOpen, onClose }: BookDetailsProps) => {
  const intl = useIntl();
  const { height, tags, description } = useBookDetails(book);

  // Called only for a filled list, because an empty row would still add its bottom margin above
  // the heading.
  const renderGenres = renderWhenTrue(() => (
    <Genres testID="bookDetails.genres">
      {tags.map(({ id, name }) => (
        <Tag key={id} text={name} style={tagStyles.tag} testID={`bookDetails.genre.${id}.item`} />
      ))}
    </Genres>
  ));

  return (
    <BottomPanel isOpen={isOpen} onClose={onClose} height={height} testID="bookDetails">
      <Container>
        {renderGenres(tags.length > 0)}
        <Header accessibilityRole="header">{intl.formatMessage(messages.bookSynopsis)}</Header>
        <Description testID="bookDetails.description">{description}</Description>
      </Container>
    </BottomPanel>
  );
};
