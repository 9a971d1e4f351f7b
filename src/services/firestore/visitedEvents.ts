/*
 * Reads and marks the events a member has visited, stored as one document per event in a
 * subcollection under that member. Both functions ask `hasMember` first, so a refused id reads as
 * an empty list and writes nothing.
 */
import { db, hasMember, userSubCollection, userSubDocument, type MemberId } from './access';
import { USER_EVENT_VISITED_FIELD, USER_EVENTS_COLLECTION } from './constants';
import type { UserEventDocument } from './records';

export const getVisitedEvents = async (uid: MemberId): Promise<string[]> => {
  if (!hasMember(uid, 'getVisitedEvents')) return [];
  const documents = await db().getCollection<UserEventDocument>(userSubCollection(uid, USER_EVENTS_COLLECTION));
  // Compared strictly: a document without the flag, or with a truthy value other than `true`, does
  // not count as visited.
  return documents.filter(({ data }) => data.visited === true).map(({ id }) => id);
};

export const setEventVisited = async (uid: MemberId, eventId: string): Promise<void> => {
  if (!hasMember(uid, 'setEventVisited')) return;
  await db().mergeDocument(userSubDocument(uid, USER_EVENTS_COLLECTION, eventId), { [USER_EVENT_VISITED_FIELD]: true });
};
