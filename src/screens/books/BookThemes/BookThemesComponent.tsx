/*
 * Draws a heading and a wrapping grid with one picture per theme that has content. The helpers
 * filter the entries first, so each cell can read the theme's id and fields without checking them
 * again.
 */
import { useIntl } from 'react-intl';
import type { BookEntry, ThemeEntry } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { presentThemes, themeAccessibility } from './helpers';
import { messages } from './messages';
import { Container, Header, List, ThemeContainer } from './styles';

const TEST_ID = 'bookThemes';

const Theme = ({ theme }: { theme: ThemeEntry }) => {
  // A theme without a usable name gives no alt, and its cell then carries the properties that hide
  // it and its picture.
  const { alt, cell } = themeAccessibility(theme);
  const testID = `${TEST_ID}.theme.${theme.sys.id}`;
  return (
    <ThemeContainer {...cell} testID={testID}>
      <ContentfulImage image={theme.fields.image} alt={alt} testID={`${testID}.image`} />
    </ThemeContainer>
  );
};

export interface BookThemesProps {
  book: BookEntry;
}

/** "Book themes": the pictures of the book's themes, two to a row. */
export const BookThemes = ({ book }: BookThemesProps) => {
  const intl = useIntl();
  return (
    <Container testID={TEST_ID}>
      <Header accessibilityRole="header">{intl.formatMessage(messages.headline)}</Header>
      <List>
        {presentThemes(book.fields.themes).map((theme) => (
          <Theme key={theme.sys.id} theme={theme} />
        ))}
      </List>
    </Container>
  );
};
