/*
 * Lays out the event screen from the state useEventTabs returns: the event's card, the tabs below
 * it, and the closed popup and countdown prompt over them. It keeps no state of its own; a
 * selection leaves through onSelect and comes back as shownKey. A tab key becomes a screen in
 * renderTab, which needs a loaded event.
 */
import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { CountdownPrompt } from '@/screens/events/CountdownPrompt';
import { EventClosedPopup } from '@/screens/events/EventClosedPopup';
import { EventClues } from '@/screens/events/EventClues';
import { EventDiscuss } from '@/screens/events/EventDiscuss';
import { EventGuess } from '@/screens/events/EventGuess';
import { EventPoll } from '@/screens/events/EventPoll';
import { EventPrompts } from '@/screens/events/EventPrompts';
import { EventTab } from '@/services/analytics';
import type { EventEntry } from '@/services/content/types';
import { EventCardContent } from '@/shared/components/EventCard';
import { TabsView } from '@/shared/components/TabsView';
import { renderWhenNotNil, renderWhenTrue, renderWithLoader } from '@/shared/render';
import type { EventTabsState } from './accessors';
import type { EventCardData } from './helpers';
import { avoidingStyles, Column } from './styles';

export type EventTabsViewProps = EventTabsState;

/**
 * Discuss has no case of its own: it is the default, so a new tab key without a case here would
 * show the discussion. The guess tab receives just the event's id, and the poll and discuss tabs
 * receive no props.
 */
const renderTab = (key: string, event: EventEntry): ReactNode => {
  switch (key) {
    case EventTab.PROMPTS:
      return <EventPrompts event={event} />;
    case EventTab.CLUES:
      return <EventClues event={event} />;
    case EventTab.GUESS:
      return <EventGuess eventId={event.sys.id} />;
    case EventTab.POLL:
      return <EventPoll />;
    default:
      return <EventDiscuss />;
  }
};

const renderCard = renderWhenNotNil(({ event, attendees }: EventCardData) => (
  <EventCardContent event={event} attendees={attendees} simplified collapsible />
));
const renderClosedPopup = renderWhenTrue(() => <EventClosedPopup />);
const renderCountdownPrompt = renderWhenTrue(() => <CountdownPrompt />);

/** The event's card over its tabs, with the panels that lie over them. */
export const EventTabsView = ({
  event,
  isLoaded,
  tabs,
  shownKey,
  showBar,
  onSelect,
  card,
  showClosedPopup,
  showCountdownPrompt,
  keyboardAvoiding,
  columnHeight,
}: EventTabsViewProps) => {
  // Keeps the same function until the event changes, so other renders, such as one for the
  // keyboard, do not hand TabsView a new renderScene. Before the event is there a scene is null.
  const renderScene = useCallback((key: string) => (event ? renderTab(key, event) : null), [event]);
  // A function and not an element, because renderWithLoader takes the renderer first and isLoaded
  // after it.
  const renderTabs = () => (
    <TabsView
      routes={tabs}
      shownKey={shownKey}
      onSelect={onSelect}
      renderScene={renderScene}
      showBar={showBar}
      testID="eventTabs"
    />
  );

  // With the "position" behaviour the content sits in an inner container, so both that container
  // and the outer view need the fill style. The popup and the prompt come last in the column
  // because later siblings are drawn over earlier ones.
  return (
    <KeyboardAvoidingView
      behavior="position"
      enabled={keyboardAvoiding.enabled}
      keyboardVerticalOffset={keyboardAvoiding.offset}
      style={avoidingStyles.fill}
      contentContainerStyle={avoidingStyles.fill}
    >
      <Column $height={columnHeight}>
        {renderCard(card)}
        {renderWithLoader(renderTabs)(isLoaded)}
        {renderClosedPopup(showClosedPopup)}
        {renderCountdownPrompt(showCountdownPrompt)}
      </Column>
    </KeyboardAvoidingView>
  );
};
