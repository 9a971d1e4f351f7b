/*
 * Keeps a member's list of chosen events and follows live attendee counts. Adding and removing
 * share one write to the member's own event document, and the analytics event goes out once that
 * write has resolved. Reading the list back turns the same documents into a map of flags. The live
 * part is independent of any member: it splits the event ids into chunks, opens a listener for
 * each, and merges their results into one map for the callback.
 */
import { EventType, reportError, reportEvent } from '@/services/analytics';
import {
  db,
  hasMember,
  noop,
  openListener,
  reportListenerError,
  userSubCollection,
  userSubDocument,
  type MemberId,
} from './access';
import {
  EVENT_ATTENDEES_FIELD,
  EVENT_IDS_CHUNK_SIZE,
  EVENTS_COLLECTION,
  USER_EVENT_MY_EVENT_FIELD,
  USER_EVENT_MY_EVENT_FIELD_AT,
  USER_EVENTS_COLLECTION,
} from './constants';
import { collectionPath, isValidId } from './index';
import type { AttendeesMap, EventDocument, MyEventsMap, UserEventDocument } from './records';
import type { Unsubscribe } from './types';

/**
 * Merges, so other fields of the same document, such as a raffle number, survive. Removing stores
 * false with a fresh time stamp and leaves the document in place.
 */
const setMyEvent = async (uid: string, eventId: string, myEvent: boolean): Promise<void> => {
  const service = db();
  await service.mergeDocument(userSubDocument(uid, USER_EVENTS_COLLECTION, eventId), {
    [USER_EVENT_MY_EVENT_FIELD]: myEvent,
    [USER_EVENT_MY_EVENT_FIELD_AT]: service.timestampNow(),
  });
};

export const addToMyEvents = async (uid: MemberId, eventId: string): Promise<void> => {
  if (!hasMember(uid, 'addToMyEvents')) return;
  await setMyEvent(uid, eventId, true);
  // Reached after the write has succeeded; a rejected write passes to the caller and nothing is
  // reported.
  await reportEvent(EventType.EVENT_ADDED_TO_MY_EVENTS, { eventId });
};

export const removeFromMyEvents = async (uid: MemberId, eventId: string): Promise<void> => {
  if (!hasMember(uid, 'removeFromMyEvents')) return;
  await setMyEvent(uid, eventId, false);
  await reportEvent(EventType.EVENT_REMOVED_FROM_MY_EVENTS, { eventId });
};

export const getMyAttendees = async (uid: MemberId): Promise<MyEventsMap> => {
  if (!hasMember(uid, 'getMyAttendees')) return {};
  const documents = await db().getCollection<UserEventDocument>(userSubCollection(uid, USER_EVENTS_COLLECTION));
  const map: MyEventsMap = {};
  // A document can exist without the flag, for example when a raffle number alone was saved, so a
  // missing or null flag becomes false.
  for (const { id, data } of documents) map[id] = data.myEvent === true;
  return map;
};

/**
 * Cuts the list in order, the last piece holding the rest: 23 items with size 10 give 10, 10 and
 * 3. The size must be positive, or the loop would not advance.
 */
const chunk = <T>(items: readonly T[], size: number): T[][] => {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
};

/**
 * Attendee counts of many events at once: one "id in" listener per 10 ids, and after every
 * snapshot of any of them the union of each listener's latest counts, keyed by the event's `uid`.
 */
export const listenForEventChanges = (
  eventIds: readonly string[] | null | undefined,
  callback: (attendees: AttendeesMap) => void,
): Unsubscribe => {
  if (!eventIds?.length) return noop;
  // checkInQueryIds rejects a whole list over one bad id, so malformed ids are dropped first and
  // the rest are still followed.
  const ids = eventIds.filter(isValidId);
  if (ids.length < eventIds.length) reportError(new Error('listenForEventChanges: invalid event ids left out'));
  if (!ids.length) return noop;

  // One slot per chunk, replaced whole on each snapshot, so an event that vanishes from a chunk's
  // result also leaves the merged map.
  const latest: AttendeesMap[] = [];
  const unsubscribes = chunk(ids, EVENT_IDS_CHUNK_SIZE).map((chunkIds, index) =>
    openListener(() =>
      db().listenDocumentsIn<EventDocument>(
        collectionPath(EVENTS_COLLECTION),
        chunkIds,
        (documents) => {
          const counts: AttendeesMap = {};
          for (const { data } of documents) {
            const attendees = data[EVENT_ATTENDEES_FIELD];
            if (typeof data.uid === 'string' && data.uid && typeof attendees === 'number') counts[data.uid] = attendees;
          }
          latest[index] = counts;
          // Chunks that have not answered yet are holes here and are skipped, so early callbacks
          // can carry partial counts.
          callback(Object.assign({}, ...latest.filter(Boolean)) as AttendeesMap);
        },
        reportListenerError,
      ),
    ),
  );
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
};
