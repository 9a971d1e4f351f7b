/*
 * Draws the book page purely from the state handed in, keeping none of its own. Failure is tested
 * first and loading second, so below the two early returns both the book and its id are present.
 * Buttons call `open` on one of three panel states, and the matching panel, mounted beside the
 * scrolling content, receives `isOpen` and `close` from the same object. The cover, the buy button
 * and the share button are each drawn only when their condition holds.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { AffiliateLinks } from '@/screens/books/AffiliateLinks';
import { BookActions } from '@/screens/books/BookActions';
import { BookDetails } from '@/screens/books/BookDetails';
import { BookTabs } from '@/screens/books/BookTabs';
import { BookThemeProvider } from '@/screens/books/BookTheme';
import type { ContentfulAsset } from '@/services/content/types';
import { Button, ButtonVariant } from '@/shared/components/Button';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { GenericError } from '@/shared/components/GenericError';
import { ShareIcon } from '@/shared/components/icons';
import { Loader } from '@/shared/components/Loader';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { PickLabel } from '@/shared/components/PickLabel';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { Color } from '@/theme';
import type { BookScreenState } from './accessors';
import { shelfButtonLabel } from './helpers';
import { messages } from './messages';
import { CAN_SHARE_BOOK } from './sharing';
import {
  Author,
  buttonStyles,
  ButtonsRow,
  DetailsButton,
  DetailsButtonText,
  DetailsButtonUnderline,
  Footer,
  Header,
  Label,
  Screen,
  ScrollContainer,
  ShareButton,
  Title,
} from './styles';

/**
 * The same type as the screen hook's result, which `BookScreen` spreads in whole: a field added
 * there becomes a prop here.
 */
export type BookComponentProps = BookScreenState;

/** One of the club's picks: its cover and label, where to get it, the member's shelf status, and its tabs. */
export const BookComponent = ({
  bookId,
  book,
  bookReadStatus,
  isFailed,
  isLoading,
  purchaseLinks,
  canBuy,
  details,
  shelf,
  purchase,
  onShare,
}: BookComponentProps) => {
  // Both hooks stay above the early returns, so they run in the same order on the loading, failed
  // and loaded renders.
  const intl = useIntl();
  // Read outside the `BookThemeProvider` rendered below, so the share icon takes its colour from
  // the surrounding theme.
  const theme = useTheme();

  // Must come before the loading check: a route without an id has no book either, and would
  // otherwise show the loader for good.
  if (isFailed) return <GenericError />;
  // The hook reports loading for any null book that has not failed, so the two extra tests mainly
  // narrow the types for the code below.
  if (isLoading || !book || !bookId) {
    return (
      <Screen testID="screen.Books Details">
        <Loader />
      </Screen>
    );
  }

  const { title, author } = book.fields;
  const readDetails = intl.formatMessage(messages.readDetails);
  const shareLabel = intl.formatMessage(messages.share);

  // A book without a cover leaves the header in place, with its padding but no image.
  const renderCover = renderWhenNotNil((coverImage: ContentfulAsset) => (
    <ContentfulImage image={coverImage} alt={title} testID="book.cover" />
  ));
  const renderBuyButton = renderWhenTrue(() => (
    <Button
      text={intl.formatMessage(messages.buyTheBook)}
      onPress={purchase.open}
      style={buttonStyles.buy}
      testID="book.buy.button"
    />
  ));
  // The button holds only an icon, so the accessibility label is what gives it a name.
  const renderShareButton = renderWhenTrue(() => (
    <ShareButton
      accessibilityRole="button"
      accessibilityLabel={shareLabel}
      onPress={onShare}
      testID="book.share.button"
    >
      <ShareIcon color={theme.colors[Color.PRIMARY]} />
    </ShareButton>
  ));

  // The panels sit outside the scroll container, so they do not move with the page.
  return (
    <BookThemeProvider book={book}>
      <Screen testID="screen.Books Details">
        <ScrollContainer>
          <Header>{renderCover(book.fields.coverImage)}</Header>
          <PaddedContent>
            <Label>
              <PickLabel book={book} background={Color.BOOK_BACKGROUND} />
            </Label>
            <Title accessibilityRole="header">{title}</Title>
            <Author testID="book.author">{author}</Author>
            <DetailsButton
              accessibilityRole="button"
              accessibilityLabel={readDetails}
              onPress={details.open}
              testID="book.details.button"
            >
              <DetailsButtonText>{readDetails}</DetailsButtonText>
              <DetailsButtonUnderline />
            </DetailsButton>
            {renderBuyButton(canBuy)}
            <ButtonsRow>
              <Button
                text={intl.formatMessage(shelfButtonLabel(bookReadStatus))}
                variant={ButtonVariant.SECONDARY}
                onPress={shelf.open}
                style={buttonStyles.addToBooks}
                testID="book.shelf.button"
              />
              {renderShareButton(CAN_SHARE_BOOK)}
            </ButtonsRow>
          </PaddedContent>
          <BookTabs book={book} />
          <Footer />
        </ScrollContainer>
        <BookDetails book={book} isOpen={details.isOpen} onClose={details.close} />
        <BookActions bookId={bookId} isOpen={shelf.isOpen} onClose={shelf.close} />
        <AffiliateLinks isOpen={purchase.isOpen} onClose={purchase.close} links={purchaseLinks} />
      </Screen>
    </BookThemeProvider>
  );
};
