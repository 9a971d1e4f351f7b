/*
 * Watches one event document and passes its data on, while a refused event id or a failing
 * listener goes to error reporting.
 */
import { db, openListener, reportListenerError } from './access';
import { EVENTS_COLLECTION } from './constants';
import { documentPath } from './index';
import type { EventDocument } from './records';
import type { Unsubscribe } from './types';

/** Hands over the whole event document: callers read `isAdminMessage`. */
export const listenForEventIsAdminMessage = (eventId: string, callback: (event: EventDocument) => void): Unsubscribe =>
  openListener(() =>
    db().listenDocument<EventDocument>(
      documentPath(EVENTS_COLLECTION, eventId),
      (snapshot) => {
        // A missing document has no data, so the callback stays silent.
        if (snapshot.data) callback(snapshot.data);
      },
      reportListenerError,
    ),
  );
