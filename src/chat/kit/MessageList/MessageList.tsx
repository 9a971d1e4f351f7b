import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { useChatRoot, useMessagesContext, useThreadContext } from '../contexts';
import { DateSeparator as KitDateSeparator } from '../DateSeparator';
import { MessageSimple } from '../Message';
import { areRowPropsEqual } from '../Message/helpers';
import type { MessageRowProps } from '../Message/types';
import { SystemMessage } from '../SystemMessage';
import type { Cancellable } from '../types';
import { buildListItems, itemKey, shouldLoadMore } from './helpers';
import { messages as texts } from './messages';
import type { MessageListItem, MessageListProps } from './types';

// Enough rows for a tall screen at once; the rest is drawn in small batches around what is seen.
const INITIAL_ROWS = 15;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 11;
const END_REACHED_THRESHOLD = 1;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The notice's box may be set to zero size: its text must not spill out of it.
  notice: { overflow: 'hidden' },
  loader: { paddingVertical: 12 },
});

interface ListHeadProps {
  HeaderComponent?: ComponentType | null;
  loading: boolean;
}

/** The far end of the list, above the oldest message: the caller's head, then the page on its way. */
const ListHead = memo(({ HeaderComponent, loading }: ListHeadProps) => {
  const intl = useIntl();
  return (
    <View>
      {HeaderComponent ? <HeaderComponent /> : null}
      {loading ? (
        <ActivityIndicator
          style={styles.loader}
          accessibilityLabel={intl.formatMessage(texts.loadingMore)}
          testID="messageList.loader"
        />
      ) : null}
    </View>
  );
});
ListHead.displayName = 'ListHead';

const OfflineNotice = () => {
  const intl = useIntl();
  const { style: s } = useChatRoot();
  return (
    <View
      style={[styles.notice, s.messageList.offlineNotice.container]}
      accessibilityLiveRegion="polite"
      testID="messageList.offlineNotice"
    >
      <Text style={s.messageList.offlineNotice.text}>{intl.formatMessage(texts.offline)}</Text>
    </View>
  );
};

/**
 * The channel's messages (or the open thread's), newest at the bottom, with day separators and
 * notices of the service; older pages load when it is scrolled to its top.
 */
export const MessageList = memo(
  ({
    additionalFlatListProps,
    DateSeparator = KitDateSeparator,
    Message = MessageSimple,
    TypingIndicator = null,
    onThreadSelect,
    HeaderComponent = null,
    threadList = false,
    testID = 'messageList.list',
  }: MessageListProps) => {
    const { isOnline, style: s } = useChatRoot();
    const channelMessages = useMessagesContext();
    const thread = useThreadContext();
    const source = threadList
      ? {
          messages: thread.threadMessages,
          loadMore: thread.loadMoreThread,
          hasMore: thread.threadHasMore,
          loadingMore: thread.threadLoadingMore,
        }
      : channelMessages;
    const { messages, loadMore, hasMore, loadingMore } = source;

    const pending = useRef<Cancellable | undefined>(undefined);

    const withDates = DateSeparator !== null;
    const data = useMemo(() => buildListItems(messages, withDates), [messages, withDates]);

    // The app's own row gets the kit's redraw rule as well.
    const Row = useMemo<ComponentType<MessageRowProps>>(
      () => (Message === MessageSimple ? Message : memo(Message, areRowPropsEqual)),
      [Message],
    );

    const renderItem = useCallback<ListRenderItem<MessageListItem>>(
      ({ item }) => {
        if (item.kind === 'date') return DateSeparator ? <DateSeparator date={item.date} /> : null;
        if (item.kind === 'system') return <SystemMessage message={item.message} />;
        return (
          <Row
            message={item.message}
            groupPosition={item.groupPosition}
            isThreadList={threadList}
            onThreadSelect={onThreadSelect}
          />
        );
      },
      [DateSeparator, Row, threadList, onThreadSelect],
    );

    const onEndReached = useCallback(() => {
      if (!shouldLoadMore(hasMore, loadingMore, pending.current !== undefined)) return;
      const request = loadMore();
      pending.current = request;
      const settle = () => {
        if (pending.current === request) pending.current = undefined;
      };
      request.done.then(settle, settle);
    }, [hasMore, loadingMore, loadMore]);

    // A page still on its way when the list goes must not change anything.
    useEffect(
      () => () => {
        pending.current?.cancel();
        pending.current = undefined;
      },
      [],
    );

    const head = useMemo(
      () => <ListHead HeaderComponent={HeaderComponent} loading={loadingMore} />,
      [HeaderComponent, loadingMore],
    );

    return (
      <View style={s.messageList.container}>
        {isOnline ? null : <OfflineNotice />}
        <FlatList
          inverted
          data={data}
          keyExtractor={itemKey}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={s.messageList.contentContainer}
          ListHeaderComponent={TypingIndicator}
          ListFooterComponent={head}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          keyboardShouldPersistTaps="handled"
          testID={testID}
          {...additionalFlatListProps}
        />
      </View>
    );
  },
);
MessageList.displayName = 'MessageList';
