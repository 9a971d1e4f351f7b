/*
 * Draws the notice board from ready-made props and holds no state of its own. A failure replaces
 * the whole board with the error screen; otherwise a pull-to-refresh board shows the promoted
 * card, then the sections whose flags are set. The optional parts are small render functions that
 * take a flag, and the order of the calls at the end is the order on the screen. Lists and flags
 * come separately, so the caller must keep them in step.
 */
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { useIntl } from 'react-intl';
import type { AttendeesMap } from '@/services/firestore/firestoreService';
import type { ArticleEntry, EventEntry } from '@/services/content/types';
import { AnnouncementCard } from '@/shared/components/AnnouncementCard';
import { ArticleCard } from '@/shared/components/ArticleCard';
import { EventCard } from '@/shared/components/EventCard';
import { GenericError } from '@/shared/components/GenericError';
import { renderWhenTrue } from '@/shared/render';
import { CountdownCard } from '@/screens/notice/CountdownCard';
import { NoticeHeader } from '@/screens/notice/NoticeHeader';
import { PickPartyCard } from '@/screens/notice/PickPartyCard';
import type { NoticeProps } from './accessors';
import { PromotedCardKind, type PromotedCard } from './helpers';
import { messages } from './messages';
import { Board, BoardFooter, BoardTextButton, Container, Section } from './styles';

/**
 * Shared by the error and the board, so the screen is found under one id in both states.
 */
const SCREEN_TEST_ID = 'screen.Notice List';

/**
 * The kind tells which fields the card carries; a kind without a case here draws nothing.
 */
const PromotedCardComponent = ({ card }: { card: PromotedCard }) => {
  switch (card.kind) {
    case PromotedCardKind.PICK_PARTY:
      return <PickPartyCard eventId={card.eventId} ends={card.ends} title={card.title} />;
    case PromotedCardKind.COUNTDOWN:
      return <CountdownCard eventId={card.eventId} ends={card.ends} />;
    case PromotedCardKind.ANNOUNCEMENT:
      return <AnnouncementCard announcementCard={card.card} />;
    default:
      return null;
  }
};

interface EventsSectionProps {
  title: string;
  events: EventEntry[];
  /**
   * Keyed by event id. Without the map, or without an entry for an event, its card gets undefined.
   */
  attendees: AttendeesMap | undefined;
  testID: string;
}

// Two events at most: a plain column.
const EventsSection = ({ title, events, attendees, testID }: EventsSectionProps) => (
  <Section testID={testID}>
    <NoticeHeader title={title} />
    {events.map((event) => (
      <EventCard key={event.sys.id} event={event} attendees={attendees?.[event.sys.id]} />
    ))}
  </Section>
);

interface ArticlesSectionProps {
  title: string;
  articles: ArticleEntry[];
  testID: string;
  /**
   * Drawn below the last card; the highlights put their load-more button here.
   */
  children?: ReactNode;
}

// A few dozen articles at most (three more per press): a plain column.
const ArticlesSection = ({ title, articles, testID, children }: ArticlesSectionProps) => (
  <Section testID={testID}>
    <NoticeHeader title={title} />
    {articles.map((article) => (
      <ArticleCard key={article.sys.id} article={article} />
    ))}
    {children}
  </Section>
);

/** The Notice tab's front page: one promoted card, what is on now and soon, the highlights and the guides. */
export const NoticeComponent = ({
  isFailed,
  isRefreshing,
  onRefresh,
  promotedCard,
  eventsLive,
  hasEventsLive,
  eventsUpcoming,
  hasEventsUpcoming,
  attendees,
  showSeeAllEvents,
  onSeeAllEvents,
  highlights,
  hasHighlights,
  isNextHighlightsPage,
  onLoadMoreHighlights,
  clubGuides,
  hasClubGuides,
}: NoticeProps) => {
  // A hook has to run before the early return for a failure, or the hooks called would differ
  // between renders.
  const intl = useIntl();

  const renderLive = renderWhenTrue(() => (
    <EventsSection
      title={intl.formatMessage(messages.happeningRightNow)}
      events={eventsLive}
      attendees={attendees}
      testID="noticeList.happeningNow"
    />
  ));
  const renderUpcoming = renderWhenTrue(() => (
    <EventsSection
      title={intl.formatMessage(messages.happeningSoon)}
      events={eventsUpcoming}
      attendees={attendees}
      testID="noticeList.happeningSoon"
    />
  ));
  const renderSeeAllEvents = renderWhenTrue(() => (
    <BoardTextButton
      text={intl.formatMessage(messages.seeAllEvents)}
      onPress={onSeeAllEvents}
      testID="notice.seeAllEvents.button"
    />
  ));
  // Called from within the highlights, so both flags must be set for it to show.
  const renderLoadMore = renderWhenTrue(() => (
    <BoardTextButton
      text={intl.formatMessage(messages.loadMore)}
      onPress={onLoadMoreHighlights}
      testID="notice.loadMore.button"
    />
  ));
  const renderHighlights = renderWhenTrue(() => (
    <ArticlesSection
      title={intl.formatMessage(messages.highlights)}
      articles={highlights}
      testID="noticeList.highlights"
    >
      {renderLoadMore(isNextHighlightsPage)}
    </ArticlesSection>
  ));
  // Passes no children, as the guides are not paged.
  const renderClubGuides = renderWhenTrue(() => (
    <ArticlesSection
      title={intl.formatMessage(messages.clubGuides)}
      articles={clubGuides}
      testID="noticeList.clubGuides"
    />
  ));

  // Returning here leaves out the refresh control too, so the error screen cannot be pulled.
  if (isFailed) {
    return (
      <Container testID={SCREEN_TEST_ID}>
        <GenericError />
      </Container>
    );
  }
  // The promoted card takes no flag and decides by its kind; the footer closes the board whatever
  // is shown above it.
  return (
    <Container testID={SCREEN_TEST_ID}>
      <Board
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="noticeList.list"
      >
        <PromotedCardComponent card={promotedCard} />
        {renderLive(hasEventsLive)}
        {renderUpcoming(hasEventsUpcoming)}
        {renderSeeAllEvents(showSeeAllEvents)}
        {renderHighlights(hasHighlights)}
        {renderClubGuides(hasClubGuides)}
        <BoardFooter />
      </Board>
    </Container>
  );
};
