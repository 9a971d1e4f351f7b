/*
 * Draws one tab's events as a FlatList from the props that useEventsList returns. It holds no
 * state of its own: refresh, end of list and visible cards are reported through callbacks, and new
 * events and attendee counts come back as props. A list without an empty message stays blank when
 * it has no events.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useTheme } from 'styled-components/native';
import type { EventEntry } from '@/services/content/types';
import { EventCard } from '@/shared/components/EventCard';
import { Color } from '@/theme';
import type { EventsListProps } from './accessors';
import { END_REACHED_THRESHOLD, VIEWABILITY_CONFIG } from './constants';
import { messages } from './messages';
import { Empty, EmptyText, GoToNoticeBoardButton, listStyles } from './styles';

const byId = (event: EventEntry) => event.sys.id;

/**
 * Takes its own count as a number instead of the whole map, so when a new map arrives just the
 * rows whose count changed are drawn again.
 */
const EventRow = memo(({ event, attendees }: { event: EventEntry; attendees: number | undefined }) => (
  <View testID={`allEvents.item.${event.sys.id}`}>
    <EventCard event={event} attendees={attendees} />
  </View>
));

interface EmptyStateProps {
  message: MessageDescriptor;
  onGoToNoticeBoard: () => void;
}

const EmptyState = ({ message, onGoToNoticeBoard }: EmptyStateProps) => {
  const intl = useIntl();
  const label = intl.formatMessage(messages.goToNoticeBoard);
  return (
    <Empty testID="allEvents.empty">
      <EmptyText>{intl.formatMessage(message)}</EmptyText>
      <GoToNoticeBoardButton text={label} onPress={onGoToNoticeBoard} testID="allEvents.goToNoticeBoard.button" />
    </Empty>
  );
};

/** One tab's events as cards, with pull to refresh; the member's lists say so when they are empty. */
export const EventsListComponent = ({
  tab,
  events,
  attendees,
  refreshing,
  onRefresh,
  onEndReached,
  onViewableItemsChanged,
  isMine,
  emptyMessage,
  onGoToNoticeBoard,
}: EventsListProps) => {
  const theme = useTheme();
  // Keeps the same style object until the theme changes.
  const listStyle = useMemo(() => ({ backgroundColor: theme.colors[Color.MESSAGE_BACKGROUND] }), [theme]);
  // The member's lists sit above the tab bar and need more room below the last card.
  const contentStyle = isMine ? listStyles.myContent : listStyles.content;

  // A new map gives a new renderItem, and extraData names the same dependency to the list, which
  // would otherwise not redraw for counts while the events stay the same.
  const renderItem = useCallback<ListRenderItem<EventEntry>>(
    ({ item }) => <EventRow event={item} attendees={attendees?.[item.sys.id]} />,
    [attendees],
  );

  // The lists of all events show nothing when empty.
  const empty = emptyMessage ? <EmptyState message={emptyMessage} onGoToNoticeBoard={onGoToNoticeBoard} /> : null;

  return (
    <FlatList
      data={events}
      keyExtractor={byId}
      renderItem={renderItem}
      extraData={attendees}
      style={listStyle}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY_CONFIG}
      testID={`allEvents.${tab}.list`}
    />
  );
};
