/*
 * Stores and reads a member's poll answer, and reads an event's vote totals. The answer lives in
 * the member's own document for that event, while the totals come from the shared event document,
 * which nothing here writes. Saving an answer therefore does not change the total directly; a
 * listener sees it once the event document itself changes.
 */
import { db, hasMember, openListener, reportListenerError, userSubDocument, type MemberId } from './access';
import {
  EVENTS_COLLECTION,
  USER_EVENT_POLL_VOTE_FIELD,
  USER_EVENT_POLL_VOTED_AT_FIELD,
  USER_POLLS_COLLECTION,
} from './constants';
import { documentPath } from './index';
import type { EventDocument, UserPollDocument } from './records';
import type { Unsubscribe } from './types';

/**
 * One document per event holds the answer, so voting again overwrites the earlier option and its
 * time.
 */
export const setEventPollAnswer = async (uid: MemberId, eventId: string, optionId: string): Promise<void> => {
  if (!hasMember(uid, 'setEventPollAnswer')) return;
  const service = db();
  await service.mergeDocument(userSubDocument(uid, USER_POLLS_COLLECTION, eventId), {
    [USER_EVENT_POLL_VOTE_FIELD]: optionId,
    [USER_EVENT_POLL_VOTED_AT_FIELD]: service.timestampNow(),
  });
};

export const getEventPollAnswer = async (uid: MemberId, eventId: string): Promise<string | undefined> => {
  if (!hasMember(uid, 'getEventPollAnswer')) return undefined;
  const snapshot = await db().getDocument<UserPollDocument>(userSubDocument(uid, USER_POLLS_COLLECTION, eventId));
  return snapshot.data?.vote ?? undefined;
};

export const getEventVotesCount = async (eventId: string): Promise<number | undefined> => {
  const snapshot = await db().getDocument<EventDocument>(documentPath(EVENTS_COLLECTION, eventId));
  // A stored 0 is returned as 0; undefined means the document or its count is missing.
  return snapshot.data?.votes ?? undefined;
};

/** Hands over the whole event document: callers read `votes` and `answers`. */
export const listenForEventPollVotesCount = (eventId: string, callback: (event: EventDocument) => void): Unsubscribe =>
  openListener(() =>
    db().listenDocument<EventDocument>(
      documentPath(EVENTS_COLLECTION, eventId),
      (snapshot) => {
        // A missing document triggers no callback, so the caller keeps whatever it last received.
        if (snapshot.data) callback(snapshot.data);
      },
      reportListenerError,
    ),
  );
