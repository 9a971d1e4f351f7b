/*
 * Reads, follows and saves a member's raffle number for one event. The number sits in the same
 * per-member event document that holds the my-events flag, so a change to that flag also wakes the
 * listener here, with the number unchanged.
 */
import { db, hasMember, noop, openListener, reportListenerError, userSubDocument, type MemberId } from './access';
import { USER_EVENT_RAFFLE_NUMBER_FIELD, USER_EVENTS_COLLECTION } from './constants';
import type { UserEventDocument } from './records';
import type { Unsubscribe } from './types';

export const getEventRaffleNumber = async (uid: MemberId, eventId: string): Promise<number | undefined> => {
  if (!hasMember(uid, 'getEventRaffleNumber')) return undefined;
  const snapshot = await db().getDocument<UserEventDocument>(userSubDocument(uid, USER_EVENTS_COLLECTION, eventId));
  // Turns a stored null into undefined too, while a raffle number of 0 is kept.
  return snapshot.data?.raffleNumber ?? undefined;
};

/** Every snapshot reports: the number, or nothing while the document or the field is missing. */
export const listenForEventRaffleNumber = (
  uid: MemberId,
  eventId: string,
  callback: (raffleNumber: number | undefined) => void,
): Unsubscribe => {
  // Callers get a callable unsubscribe either way, but without a member the callback is never
  // invoked.
  if (!hasMember(uid, 'listenForEventRaffleNumber')) return noop;
  return openListener(() =>
    db().listenDocument<UserEventDocument>(
      userSubDocument(uid, USER_EVENTS_COLLECTION, eventId),
      (snapshot) => callback(snapshot.data?.raffleNumber ?? undefined),
      reportListenerError,
    ),
  );
};

/**
 * Merging leaves the my-events flag untouched. A second save replaces the earlier number.
 */
export const saveEventRaffleNumber = async (uid: MemberId, eventId: string, raffleNumber: number): Promise<void> => {
  if (!hasMember(uid, 'saveEventRaffleNumber')) return;
  await db().mergeDocument(userSubDocument(uid, USER_EVENTS_COLLECTION, eventId), {
    [USER_EVENT_RAFFLE_NUMBER_FIELD]: raffleNumber,
  });
};
