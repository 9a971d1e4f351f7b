import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useChannelStateContext, type KitMessage } from '@/chat/kit';
import { useChatUserAvatar } from '@/shared/accessors/discussion';
import { formatDistance } from '@/shared/helpers/date';
import type { AppTheme } from '@/theme';
import { useBubble, type MessageLikes } from './context';
import { foldText, getLikeColors, INTERVAL_TIME_MS } from './helpers';

const LOVE = 'love';

/**
 * The message's likes: the service's "love" count, and whether the member likes it (held by the row,
 * from the member's own reactions when first drawn). A toggle asks the service first and changes the
 * heart once it has answered; a failure leaves it as it was. A tap while one is on its way does nothing.
 */
export const useMessageLikes = (message: KitMessage): MessageLikes => {
  const { channel } = useChannelStateContext();
  const [isLiked, setLiked] = useState(() => (message.own_reactions?.length ?? 0) > 0);
  const pending = useRef(false);
  const likes = message.reaction_counts?.[LOVE] ?? 0;
  const messageId = message.id;

  const toggleLike = useCallback(() => {
    if (!channel || pending.current) return;
    pending.current = true;
    const request = isLiked
      ? channel.deleteReaction(messageId, LOVE).then(() => setLiked(false))
      : channel.sendReaction(messageId, { type: LOVE }).then(() => setLiked(true));
    request
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
      });
  }, [channel, isLiked, messageId]);

  return useMemo(() => ({ likes, isLiked, toggleLike }), [likes, isLiked, toggleLike]);
};

/** The heart's [fill, stroke] colours on this bubble; no stroke once liked. */
export const useLikeColor = (isLiked: boolean): [string, string | undefined] => {
  const { bubble } = useBubble();
  const { colors } = useTheme() as AppTheme;
  const [fill, stroke] = getLikeColors(bubble, isLiked);
  return [colors[fill], stroke === undefined ? undefined : colors[stroke]];
};

/**
 * Calls the callback every period while the component is shown (and at once when asked). A new
 * callback, period or flag starts it again.
 */
export const useInterval = (callback: () => void, period: number, immediate = false): void => {
  useEffect(() => {
    if (immediate) callback();
    const timer = setInterval(callback, period);
    return () => clearInterval(timer);
  }, [callback, period, immediate]);
};

/** The text folded to `limit` code units until `toggle` unfolds it. */
export const useTruncatedText = (text: string, limit: number) => {
  const [folded, setFolded] = useState(true);
  const toggle = useCallback(() => setFolded((was) => !was), []);
  const isTruncated = folded && text.length > limit;
  const shown = useMemo(() => (folded ? foldText(text, limit) : text), [folded, text, limit]);
  return { text: shown, toggle, isTruncated };
};

/** "3 minutes": worked out at every drawing and every half minute in between; empty without a time. */
export const useTimeSincePosting = (createdAt: Date | string | undefined): string => {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useInterval(tick, INTERVAL_TIME_MS);
  return createdAt ? formatDistance(createdAt) : '';
};

/** The sender's picture, and whether it failed to load (then the initials show). */
export const useFooterAvatar = (userId: string | undefined) => {
  const uri = useChatUserAvatar(userId ?? '');
  const [failedUri, setFailedUri] = useState<string>();
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  return { uri, failed: failedUri === uri, onError };
};
