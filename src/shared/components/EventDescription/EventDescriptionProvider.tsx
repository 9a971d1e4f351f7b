import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { EventEntry } from '@/services/content/types';
import { EventDescriptionContext, type EventDescriptionContextValue } from './context';
import { EventDescriptionComponent } from './EventDescriptionComponent';

interface OpenDescription {
  event: EventEntry | null;
  attendees?: number;
}

/** Holds which event the one sheet shows, for every screen below it, and draws the sheet over them. */
export const EventDescriptionProvider = ({ children }: { children: ReactNode }) => {
  const [open, setOpen] = useState<OpenDescription>({ event: null });

  const openDescription = useCallback((event: EventEntry, attendees?: number) => setOpen({ event, attendees }), []);
  // The count stays until the next opening sets it anew.
  const onClose = useCallback(() => setOpen((current) => ({ ...current, event: null })), []);
  const value = useMemo<EventDescriptionContextValue>(() => ({ openDescription }), [openDescription]);

  return (
    <EventDescriptionContext.Provider value={value}>
      {children}
      <EventDescriptionComponent event={open.event} attendees={open.attendees} onClose={onClose} />
    </EventDescriptionContext.Provider>
  );
};
