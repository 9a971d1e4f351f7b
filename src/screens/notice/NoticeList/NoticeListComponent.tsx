/*
 * Draws the event list in one FlatList: a header line built from the live and upcoming counts, a
 * card per event, and a footer holding the articles. Events come in as props and flow through
 * renderItem into memoised rows, joined there with their attendee count by entry id. ListState
 * stands in for the rows only while there are no events, so a failure or a load with cards present
 * leaves the cards showing. Props not named in the signature pass straight to the articles.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useIntl } from 'react-intl';
import type { EventEntry } from '@/services/content/types';
import { Button, ButtonVariant } from '@/shared/components/Button';
import { EventCard } from '@/shared/components/EventCard';
import { Loader } from '@/shared/components/Loader';
import type { NoticeListProps } from './accessors';
import { NoticeArticlesComponent } from './NoticeArticlesComponent';
import { messages } from './messages';
import { Container, ListFooter, Row, StateBox, StateText, Summary } from './styles';

/**
 * Entry ids serve as row keys, so two entries with one id in the list would clash.
 */
const byId = (event: EventEntry) => event.sys.id;

/**
 * Memoised, so when a new attendees map arrives a row redraws only if its own event or count
 * changed.
 */
const EventRow = memo(({ event, attendees }: { event: EventEntry; attendees: number | undefined }) => (
  <Row>
    <EventCard event={event} attendees={attendees} />
  </Row>
));

interface ListStateProps {
  isLoading: boolean;
  isFailed: boolean;
  onRetry: () => void;
}

const ListState = ({ isLoading, isFailed, onRetry }: ListStateProps) => {
  const intl = useIntl();
  // Failure is tested first: with both flags true the error and its retry button show, not the
  // loader.
  if (isFailed) {
    return (
      <StateBox testID="noticeList.error">
        <StateText accessibilityLiveRegion="polite" accessibilityRole="alert">
          {intl.formatMessage(messages.error)}
        </StateText>
        <Button
          text={intl.formatMessage(messages.retry)}
          variant={ButtonVariant.SECONDARY}
          onPress={onRetry}
          testID="noticeList.retry.button"
        />
      </StateBox>
    );
  }
  if (isLoading) {
    return (
      <StateBox testID="noticeList.loader" accessibilityLabel={intl.formatMessage(messages.loading)}>
        <Loader />
      </StateBox>
    );
  }
  return (
    <StateBox testID="noticeList.empty">
      <StateText>{intl.formatMessage(messages.empty)}</StateText>
    </StateBox>
  );
};

/** The notice board's place: a card for every event the club has on, then the articles. */
export const NoticeListComponent = ({
  events,
  attendees,
  liveCount,
  upcomingCount,
  isLoading,
  isFailed,
  onRetry,
  onRefresh,
  ...articles
}: NoticeListProps) => {
  const intl = useIntl();
  // Until counts load, or for an id without one, the card gets undefined rather than 0.
  const renderItem = useCallback<ListRenderItem<EventEntry>>(
    ({ item }) => <EventRow event={item} attendees={attendees?.[item.sys.id]} />,
    [attendees],
  );

  return (
    <Container testID="screen.Notice List">
      <FlatList
        data={events}
        keyExtractor={byId}
        renderItem={renderItem}
        extraData={attendees}
        ListHeaderComponent={
          <Summary testID="noticeList.summary" accessibilityRole="header">
            {intl.formatMessage(messages.summary, { live: liveCount, upcoming: upcomingCount })}
          </Summary>
        }
        ListEmptyComponent={<ListState isLoading={isLoading} isFailed={isFailed} onRetry={onRetry} />}
        ListFooterComponent={
          <>
            <NoticeArticlesComponent {...articles} />
            <ListFooter />
          </>
        }
        onRefresh={onRefresh}
        refreshing={false}
        testID="noticeList.list"
      />
    </Container>
  );
};
