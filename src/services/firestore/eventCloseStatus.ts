import { db, openListener, reportListenerError } from './access';
import { EVENTS_COLLECTION } from './constants';
import { documentPath } from './index';
import type { EventDocument } from './records';
import type { Unsubscribe } from './types';

/** Silent while the event has no document; a document without `isClosed` reports false. */
export const listenForEventCloseStatus = (eventId: string, callback: (isClosed: boolean) => void): Unsubscribe =>
  openListener(() =>
    db().listenDocument<EventDocument>(
      documentPath(EVENTS_COLLECTION, eventId),
      (snapshot) => {
        if (snapshot.data) callback(snapshot.data.isClosed ?? false);
      },
      reportListenerError,
    ),
  );
