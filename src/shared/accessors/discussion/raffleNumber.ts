import { useEffect, useState } from 'react';
import { reportError } from '@/services/analytics';
import {
  getEventRaffleNumber,
  listenForEventRaffleNumber,
  saveEventRaffleNumber,
} from '@/services/firestore/firestoreService';
import { cloudApi } from '@/services/functions';
import { useEventIdFromRoute } from '@/shared/accessors/events';
import { authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';

export interface RaffleNumberOptions {
  /** Request a number when the member has none yet (the pick party, for a member who is not an admin). */
  allowCreate?: boolean;
}

/**
 * The pending request of each member and event. Every run that wants a number while one is on its way
 * joins it, so that the back end is asked (and the number written) once however many screens ask.
 */
const pendingRequests = new Map<string, Promise<number | undefined>>();

const requestAndStore = async (uid: string, eventId: string): Promise<number> => {
  const stored = await getEventRaffleNumber(uid, eventId);
  if (stored !== undefined) return stored;
  const answer = await cloudApi.requestRaffleNumber({ eventId });
  const raffleNumber: unknown = answer?.data?.raffleNumber;
  if (typeof raffleNumber !== 'number' || !Number.isFinite(raffleNumber)) {
    throw new Error('requestRaffleNumber answered without a raffle number');
  }
  await saveEventRaffleNumber(uid, eventId, raffleNumber);
  return raffleNumber;
};

/**
 * The member's stored number, requesting and writing one when there is none. Gives nothing when a step
 * failed (reported): a number that was not written is never handed out, and the next run tries again.
 */
const createRaffleNumber = (uid: string, eventId: string): Promise<number | undefined> => {
  const key = `${uid}/${eventId}`;
  const pending = pendingRequests.get(key);
  if (pending) return pending;
  const request = requestAndStore(uid, eventId)
    .catch((error: unknown) => {
      reportError(error);
      return undefined;
    })
    .finally(() => {
      if (pendingRequests.get(key) === request) pendingRequests.delete(key);
    });
  pendingRequests.set(key, request);
  return request;
};

interface Held {
  key: string;
  raffleNumber: number | undefined;
}

/**
 * The member's raffle number for the route's event, or nothing. By default it follows the member's event
 * document; with `allowCreate` it is read once and, when missing, requested and stored first.
 */
export const useRaffleNumber = ({ allowCreate = false }: RaffleNumberOptions = {}): number | undefined => {
  const uid = useAppSelector(authSelectors.selectUserId);
  const eventId = useEventIdFromRoute();
  const [held, setHeld] = useState<Held>();
  const key = uid && eventId ? `${uid}/${eventId}` : undefined;

  useEffect(() => {
    if (!uid || !eventId) return undefined;
    const heldKey = `${uid}/${eventId}`;
    let active = true;
    const hold = (raffleNumber: number | undefined) => {
      if (active) setHeld({ key: heldKey, raffleNumber });
    };

    if (!allowCreate) {
      const unsubscribe = listenForEventRaffleNumber(uid, eventId, hold);
      return () => {
        active = false;
        unsubscribe();
      };
    }

    // The write goes on when the screen leaves meanwhile; only the answer is dropped.
    void createRaffleNumber(uid, eventId).then((raffleNumber) => {
      if (raffleNumber !== undefined) hold(raffleNumber);
    });
    return () => {
      active = false;
    };
  }, [allowCreate, uid, eventId]);

  // A number held for another member or event is not this one's.
  return held !== undefined && held.key === key ? held.raffleNumber : undefined;
};
