/*
 * Draws the Discuss page, which is either the finished card or the discussion. The hook works out
 * everything from the book, and its result is spread into a view that gets it all as props. The
 * view picks a side by contentShown; a skip goes back to the hook through onSkip and returns as a
 * changed contentShown. Inside the discussion, the sections object decides which parts appear, so
 * the rules for choosing events stay out of the drawing code.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { BookFinished, shadowStyles } from '@/screens/books/BookFinished';
import type { ArticleEntry, BookEntry } from '@/services/content/types';
import { ArticleCard } from '@/shared/components/ArticleCard';
import { EventCard } from '@/shared/components/EventCard';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { renderWhenNotNil, renderWhenTrue, renderWhenTrueOtherwise } from '@/shared/render';
import { useBookDiscussion, type BookDiscussionState } from './accessors';
import type { DiscussionSections, EventSlot } from './helpers';
import { messages } from './messages';
import { Column, Container, EmptyContainer, EmptyText, Section, Title } from './styles';

/**
 * Prefix of the section IDs, which the tests look up.
 */
const TEST_ID = 'bookDiscussion';

export interface BookDiscussionTabProps {
  book: BookEntry;
}

interface DiscussionContentProps {
  sections: DiscussionSections;
  highlights: readonly ArticleEntry[];
}

/**
 * Made once for the module because it needs nothing from a component; the review and the next
 * event share it. An empty slot draws no card.
 */
const renderCard = renderWhenNotNil(({ event, attendees }: EventSlot) => (
  <EventCard event={event} attendees={attendees} />
));

/** The review event, the next event (or a note that there is none) and the book's highlights. */
const DiscussionContent = ({ sections, highlights }: DiscussionContentProps) => {
  const intl = useIntl();
  const renderReview = renderWhenNotNil((review: EventSlot) => (
    <Section testID={`${TEST_ID}.review`}>
      <Title accessibilityRole="header">{intl.formatMessage(messages.leaveReview)}</Title>
      {renderCard(review)}
    </Section>
  ));
  // The box has its own flag instead of following from an empty next slot. Both stand in the same
  // section, so the sections object must not ask for a card and the box together.
  const renderNoEvents = renderWhenTrue(() => (
    <EmptyContainer style={shadowStyles.wrapper} testID={`${TEST_ID}.empty`}>
      <EmptyText>{intl.formatMessage(messages.noEvents)}</EmptyText>
    </EmptyContainer>
  ));
  const renderHighlights = renderWhenTrue(() => (
    <Section testID={`${TEST_ID}.highlights`}>
      <Title accessibilityRole="header">{intl.formatMessage(messages.highlights)}</Title>
      {highlights.map((article) => (
        <ArticleCard key={article.sys.id} article={article} />
      ))}
    </Section>
  ));
  return (
    <Column testID={`${TEST_ID}.content`}>
      <PaddedContent>
        {renderReview(sections.review)}
        <Section testID={`${TEST_ID}.next`}>
          <Title accessibilityRole="header">{intl.formatMessage(messages.nextEvent)}</Title>
          {renderCard(sections.next)}
          {renderNoEvents(sections.showNoEvents)}
        </Section>
        {renderHighlights(sections.showHighlights)}
      </PaddedContent>
    </Column>
  );
};

/**
 * The same type as the hook's result, so a field added there is passed on to the view by the
 * spread.
 */
export type BookDiscussionTabViewProps = BookDiscussionState;

/** The finished card until the member has read the book or skipped it, then the discussion. */
export const BookDiscussionTabView = ({
  bookId,
  contentShown,
  onSkip,
  sections,
  highlights,
}: BookDiscussionTabViewProps) => {
  // Both views are handed over as functions, and contentShown picks between them. The container
  // around them stays the same when they switch.
  const renderPage = renderWhenTrueOtherwise(
    () => <DiscussionContent sections={sections} highlights={highlights} />,
    () => <BookFinished bookId={bookId} onSkip={onSkip} />,
  );
  return <Container testID={TEST_ID}>{renderPage(contentShown)}</Container>;
};

export const BookDiscussionTabComponent = ({ book }: BookDiscussionTabProps) => (
  <BookDiscussionTabView {...useBookDiscussion(book)} />
);

/** Drawn again for a new book entry, not with each height change of the tab view around it. */
export const BookDiscussionTab = memo(BookDiscussionTabComponent);
