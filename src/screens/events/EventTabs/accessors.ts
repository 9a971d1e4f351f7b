import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, Platform } from 'react-native';
import { useTextRouteParam } from '@/navigation/routeParams';
import { useColumnHeight } from '@/screens/events/EventTabLayout/columnHeight';
import { reportError, reportOpenEventTab, type EventTab } from '@/services/analytics';
import type { EventEntry } from '@/services/content/types';
import { useDiscussionStatus } from '@/shared/accessors/discussion';
import { useAttendees, useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { useEventHeader } from '@/shared/accessors/header';
import type { TabsViewRoute } from '@/shared/components/TabsView';
import { KEYBOARD_OFFSET } from '@/shared/constants/keyboard';
import { isCountdownStyle } from '@/shared/helpers/events';
import {
  getEventCard,
  getEventTabs,
  getInitialTab,
  getKeyboardAvoiding,
  getShownTab,
  parseEventTab,
  type EventCardData,
  type KeyboardAvoiding,
} from './helpers';

export interface EventTabsState {
  /** Absent while the events load: the tabs wait behind a loader. */
  event: EventEntry | null;
  isLoaded: boolean;
  tabs: TabsViewRoute[];
  shownKey: EventTab;
  showBar: boolean;
  onSelect: (key: string) => void;
  card: EventCardData | null;
  showClosedPopup: boolean;
  showCountdownPrompt: boolean;
  keyboardAvoiding: KeyboardAvoiding;
  /** The window less the stack header. */
  columnHeight: number;
}

/** Whether the on-screen keyboard is up, followed for as long as the caller is mounted. */
export const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};

/** The route's event as tabs: which exist, which shows, what lies over them, and the open-tab reports. */
export const useEventTabs = (): EventTabsState => {
  const intl = useIntl();
  const eventId = useEventIdFromRoute();
  const initialTab = parseEventTab(useTextRouteParam('initialTab'));
  const { event } = useEvent(eventId);
  const { isDiscussionOpen } = useDiscussionStatus();
  // Only a discussion that closes under the member's eyes earns the closed popup.
  const [wasOpenAtFirstRender] = useState(isDiscussionOpen);
  // A key, not a position: the selection outlives tabs coming and going. Without a tab asked for, the
  // first tab follows the event's content, so it waits for the event (a link opened while the events load).
  const [chosenKey, setSelectedKey] = useState<EventTab | undefined>(() =>
    initialTab || event ? getInitialTab(initialTab, event) : undefined,
  );
  if (chosenKey === undefined && event) setSelectedKey(getInitialTab(initialTab, event));
  const selectedKey = chosenKey ?? getInitialTab(initialTab, event);
  const isKeyboardShown = useKeyboardShown();
  const columnHeight = useColumnHeight();
  const attendeeIds = useMemo(() => (eventId ? [eventId] : []), [eventId]);
  const { attendees } = useAttendees(attendeeIds);
  useEventHeader(event);

  const tabs = useMemo(
    () =>
      getEventTabs({ event, isDiscussionOpen }).map(({ key, title }) => ({ key, title: intl.formatMessage(title) })),
    [event, intl, isDiscussionOpen],
  );

  useEffect(() => {
    if (eventId && chosenKey) reportOpenEventTab(chosenKey, eventId).catch(reportError);
  }, [eventId, chosenKey]);

  const card = useMemo(() => getEventCard(event, attendees), [event, attendees]);

  const onSelect = useCallback((key: string) => {
    const tab = parseEventTab(key);
    if (tab) setSelectedKey(tab);
  }, []);

  return {
    event,
    isLoaded: event !== null,
    tabs,
    shownKey: getShownTab(selectedKey, tabs),
    showBar: tabs.length >= 2,
    onSelect,
    card,
    showClosedPopup: wasOpenAtFirstRender && !isDiscussionOpen,
    showCountdownPrompt: event !== null && isCountdownStyle(event.fields.style),
    keyboardAvoiding: getKeyboardAvoiding({
      selectedKey,
      isKeyboardShown,
      platform: Platform.OS,
      offset: KEYBOARD_OFFSET,
    }),
    columnHeight,
  };
};
