/*
 * Keeps each member's guess for an event in a document of the member's own, keyed by event id, and
 * reads the guess total from the event document, which nothing here writes.
 */
import { db, hasMember, userSubDocument, type MemberId } from './access';
import {
  EVENTS_COLLECTION,
  USER_EVENT_GUESS_FIELD,
  USER_EVENT_GUESSED_AT_FIELD,
  USER_GUESSES_COLLECTION,
} from './constants';
import { documentPath } from './index';
import type { EventDocument, UserGuessDocument } from './records';

export const setEventGuess = async (uid: MemberId, eventId: string, guess: string): Promise<void> => {
  if (!hasMember(uid, 'setEventGuess')) return;
  const service = db();
  // Guessing again for the same event overwrites the earlier guess and its time.
  await service.mergeDocument(userSubDocument(uid, USER_GUESSES_COLLECTION, eventId), {
    [USER_EVENT_GUESS_FIELD]: guess,
    [USER_EVENT_GUESSED_AT_FIELD]: service.timestampNow(),
  });
};

export const getEventGuess = async (uid: MemberId, eventId: string): Promise<string | undefined> => {
  if (!hasMember(uid, 'getEventGuess')) return undefined;
  const snapshot = await db().getDocument<UserGuessDocument>(userSubDocument(uid, USER_GUESSES_COLLECTION, eventId));
  return snapshot.data?.guess ?? undefined;
};

export const getEventGuessesCount = async (eventId: string): Promise<number | undefined> => {
  const snapshot = await db().getDocument<EventDocument>(documentPath(EVENTS_COLLECTION, eventId));
  // `??` lets a count of 0 through as 0; undefined means no event document or no count on it.
  return snapshot.data?.guesses ?? undefined;
};
