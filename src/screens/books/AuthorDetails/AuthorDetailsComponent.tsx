/*
 * Builds the section about a book's author from the book's fields and the colours of the
 * surrounding book theme. Each optional part has its own small renderer that yields nothing when
 * its value is absent, so the returned layout stays free of conditions. The name's size comes from
 * a fitting hook with one variant for phones and one for the browser.
 */
import { useIntl } from 'react-intl';
import { useBookThemeColors } from '@/screens/books/BookTheme';
import type { BookEntry, ContentfulAsset } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { PrimaryShapes, SecondaryShapes, TerietaryShapes } from '@/shared/components/icons/books';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { renderWhen, renderWhenNotNil } from '@/shared/render';
import { messages } from './messages';
import { useNameFit } from './nameFit';
import { AboutAuthor, AbsoluteShape, Author, Container, Header, PhotoContainer, ShapesContainer } from './styles';

export interface AuthorDetailsProps {
  book: BookEntry;
}

/** "From the author": the author's photo on the book's shapes, the name in large type and the text about them. */
export const AuthorDetailsComponent = ({ book }: AuthorDetailsProps) => {
  const intl = useIntl();
  const { author, authorPhoto, aboutTheAuthor } = book.fields;
  // The colours come from the theme context, not from `book`, so the section has to stand under a
  // provider for the same book.
  const { primary, secondary, tertiary } = useBookThemeColors();
  // Hooks must run on each render, so a book without an author fits an empty name that is then not
  // drawn.
  const nameFit = useNameFit(author ?? '');

  // The middle layer takes the tertiary colour and the front one the secondary: the design's order.
  const renderArtwork = renderWhenNotNil((photo: ContentfulAsset) => (
    <ShapesContainer testID="authorDetails.artwork">
      <AbsoluteShape>
        <PrimaryShapes color={primary} testID="authorDetails.shapes.primary" />
      </AbsoluteShape>
      <AbsoluteShape>
        <SecondaryShapes color={tertiary} testID="authorDetails.shapes.secondary" />
      </AbsoluteShape>
      <AbsoluteShape>
        <TerietaryShapes color={secondary} testID="authorDetails.shapes.tertiary" />
      </AbsoluteShape>
      <PhotoContainer>
        <ContentfulImage image={photo} alt={author} testID="authorDetails.photo" />
      </PhotoContainer>
    </ShapesContainer>
  ));

  // Boolean turns away an empty string as well as undefined. The font and the text props must go
  // to the same element: in the browser the props carry the layout handler that measures the name
  // at this very font.
  const renderName = renderWhen(Boolean, (name: string | undefined) => (
    <Author $font={nameFit.font} {...nameFit.textProps} testID="authorDetails.name">
      {name}
    </Author>
  ));

  const renderAbout = renderWhen(Boolean, (about: string | undefined) => (
    <AboutAuthor testID="authorDetails.about">{about}</AboutAuthor>
  ));

  // The artwork stands outside the padded blocks, so their padding does not narrow it.
  return (
    <Container testID="authorDetails">
      <PaddedContent>
        <Header accessibilityRole="header">{intl.formatMessage(messages.headline)}</Header>
      </PaddedContent>
      {renderArtwork(authorPhoto)}
      <PaddedContent>
        {renderName(author)}
        {renderAbout(aboutTheAuthor)}
      </PaddedContent>
    </Container>
  );
};
