import { useEffect, useState } from 'react';
import { AVATAR_DEFAULT, getAvatarForChatUser } from '@/services/firestore/firestoreService';

interface Held {
  userId: string;
  uri: string;
}

/**
 * A chat user's picture: the built-in one until the service answers for the id with the uploaded
 * picture, else the social one. Asked again when the id changes; the answer for an id no longer shown,
 * or one that comes after the component left, is dropped. A failed fetch keeps the built-in picture
 * and is not reported: a missing picture is no fault of the member's.
 */
export const useChatUserAvatar = (userId: string | undefined): string => {
  const [held, setHeld] = useState<Held>();

  useEffect(() => {
    // No id, no document to read.
    if (!userId) return undefined;
    let active = true;
    const fetchAvatar = async () => {
      try {
        const uri = await getAvatarForChatUser(userId);
        if (active) setHeld({ userId, uri });
      } catch {
        // The built-in picture stays.
      }
    };
    void fetchAvatar();
    return () => {
      active = false;
    };
  }, [userId]);

  // A picture held for another user is not this one's.
  return held !== undefined && held.userId === userId && held.uri ? held.uri : AVATAR_DEFAULT;
};
