/*
 * Lays out the Our Club tab from the values that useOurClub gathers. Each section has a small
 * render function that takes one value and draws the section when that value is there, so a
 * missing value also takes its heading away. The view keeps no state: presses and paging go back
 * through the callbacks it is given.
 */
import { useIntl } from 'react-intl';
import { BookSpotlightCard } from '@/screens/community/BookSpotlightCard';
import { CallOutCard } from '@/screens/community/CallOutCard';
import { CommunitySection, CommunityTabPage } from '@/screens/community/CommunitySection';
import { MemberHighlight } from '@/screens/community/MemberHighlight';
import type { TopReader } from '@/services/firestore/firestoreService';
import type { BookEntry, CardEntry, EventEntry } from '@/services/content/types';
import { EventCard } from '@/shared/components/EventCard';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { useOurClub, type OurClubViewProps } from './accessors';
import { messages } from './messages';
import { LoadMoreButton } from './styles';

/** The club's people: introductions, top readers, the spotlight book, the call-out card and the club chats. */
export const OurClubView = ({
  introductions,
  topReaders,
  spotlightBook,
  onSpotlightPress,
  callOutCard,
  clubChats,
  isNextClubChatsPage,
  onLoadMoreClubChats,
}: OurClubViewProps) => {
  const intl = useIntl();

  const renderIntroductions = renderWhenNotNil((event: EventEntry) => (
    <CommunitySection title={intl.formatMessage(messages.meetTheMembers)} testID="ourClub.members">
      <EventCard event={event} />
    </CommunitySection>
  ));
  // The hook passes undefined both for a failed load and for an empty list, so the heading does
  // not stand above an empty row.
  const renderTopReaders = renderWhenNotNil((readers: TopReader[]) => (
    <CommunitySection
      title={intl.formatMessage(messages.memberHighlightTitle)}
      subtitle={intl.formatMessage(messages.memberHighlightSubtitle)}
      fullWidth
      testID="ourClub.topReaders"
    >
      <MemberHighlight readers={readers} />
    </CommunitySection>
  ));
  const renderSpotlight = renderWhenNotNil((book: BookEntry) => (
    <CommunitySection
      title={intl.formatMessage(messages.bookSpotlightTitle)}
      subtitle={intl.formatMessage(messages.bookSpotlightSubtitle)}
      fullWidth
      testID="ourClub.spotlight"
    >
      <BookSpotlightCard book={book} onPress={onSpotlightPress} />
    </CommunitySection>
  ));
  const renderCallOut = renderWhenNotNil((card: CardEntry) => <CallOutCard callOutCard={card} />);
  // Called from inside the club chats section, so without chats there is no button either,
  // whatever isNextClubChatsPage says.
  const renderLoadMore = renderWhenTrue(() => (
    <LoadMoreButton
      text={intl.formatMessage(messages.loadMore)}
      onPress={onLoadMoreClubChats}
      testID="ourClub.loadMore.button"
    />
  ));
  // Rows are keyed by entry id, so cards already drawn keep their state when the next page adds
  // more below them.
  const renderClubChats = renderWhenNotNil((events: EventEntry[]) => (
    <CommunitySection title={intl.formatMessage(messages.clubChats)} testID="ourClub.clubChats">
      {events.map((event) => (
        <EventCard key={event.sys.id} event={event} />
      ))}
      {renderLoadMore(isNextClubChatsPage)}
    </CommunitySection>
  ));

  // The order of these calls is the order of the sections on the page.
  return (
    <CommunityTabPage testID="ourClub">
      {renderIntroductions(introductions)}
      {renderTopReaders(topReaders)}
      {renderSpotlight(spotlightBook)}
      {renderCallOut(callOutCard)}
      {renderClubChats(clubChats)}
    </CommunityTabPage>
  );
};

export const OurClubComponent = () => <OurClubView {...useOurClub()} />;
