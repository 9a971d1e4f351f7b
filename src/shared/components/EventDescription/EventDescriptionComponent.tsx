import type { EventEntry } from '@/services/content/types';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { Loader } from '@/shared/components/Loader';
import { useDescriptionOpenReport, useEventDescriptionContent, useSheetHeight } from './accessors';
import { createLazy, useLazy } from '@/shared/lazy';

// Fetched with the sheet: the web build leaves both out of the first download.
const contentComponent = createLazy(() =>
  import('@/shared/lazy/sheets').then((m) => m.EventDescriptionContentComponent),
);

export interface EventDescriptionProps {
  event: EventEntry | null;
  attendees?: number;
  onClose: () => void;
}

const EventDescriptionContent = ({ event, attendees, onClose }: EventDescriptionProps & { event: EventEntry }) => {
  const content = useEventDescriptionContent(event, onClose);
  const state = useLazy(contentComponent);
  if (state.status !== 'ready') return <Loader />;
  const Content = state.value;
  return <Content event={event} attendees={attendees} {...content} />;
};

/** The one event description sheet; with no event (while it slides closed) it shows the spinner. */
export const EventDescriptionComponent = ({ event, attendees, onClose }: EventDescriptionProps) => {
  useDescriptionOpenReport(event?.sys.id);
  const height = useSheetHeight();
  return (
    // Drawn over the whole tab navigator, tab bar included, by the screen that holds it: nothing to hide.
    <BottomPanel isOpen={event !== null} onClose={onClose} height={height} noScroll hidesTabBar={false}>
      {event ? <EventDescriptionContent event={event} attendees={attendees} onClose={onClose} /> : <Loader />}
    </BottomPanel>
  );
};
