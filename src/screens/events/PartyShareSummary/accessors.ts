import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { reportError, reportPickPartyShared } from '@/services/analytics';
import { shareVideo, type CleanUp } from '@/services/share';
import { useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { useNoHeader } from '@/shared/accessors/header';
import { getPartyShareSummary, type PartyShareSummaryData, type ShareableVideo } from './helpers';

export interface VideoShare {
  isSharing: boolean;
  share: () => Promise<void>;
}

/** Runs a clean-up; a failing one is reported and must not stop what comes after it. */
const runCleanUp = async (cleanUp: CleanUp): Promise<void> => {
  try {
    await cleanUp();
  } catch (error) {
    reportError(error);
  }
};

/**
 * Shares the video through the system sheet, keeping at most one downloaded file: each share first
 * deletes the previous one (and waits for that), and leaving the screen deletes the last. A share is
 * reported only once the sheet says it was shared. A failed download shows nothing: the button is
 * simply free again.
 */
export const useVideoShare = (video: ShareableVideo | null, eventId: string | undefined): VideoShare => {
  const [isSharing, setIsSharing] = useState(false);
  // The press guard: state would only block a second press after the next render.
  const busy = useRef(false);
  const pending = useRef<CleanUp | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const cleanUp = pending.current;
      pending.current = null;
      if (cleanUp) void runCleanUp(cleanUp);
    };
  }, []);

  const share = useCallback(async () => {
    if (!video || busy.current) return;
    busy.current = true;
    setIsSharing(true);
    try {
      const previous = pending.current;
      pending.current = null;
      if (previous) await runCleanUp(previous);
      const onShared = () => {
        if (eventId) reportPickPartyShared(eventId).catch(reportError);
      };
      const cleanUp = await shareVideo(video.url, video.title, onShared);
      // A download that ends after the screen has gone is deleted at once.
      if (mounted.current) pending.current = cleanUp;
      else void runCleanUp(cleanUp);
    } catch (error) {
      reportError(error);
    } finally {
      busy.current = false;
      if (mounted.current) setIsSharing(false);
    }
  }, [video, eventId]);

  return useMemo(() => ({ isSharing, share }), [isSharing, share]);
};

export interface PartyShareSummaryState extends Omit<PartyShareSummaryData, 'afterPartyEventId' | 'video'> {
  showAfterParty: boolean;
  showShare: boolean;
  isSharing: boolean;
  onClose: () => void;
  onAfterParty: () => void;
  onShare: () => void;
}

/** The pick party's end screen: the route's event, its after party and its shareable video. */
export const usePartyShareSummary = (): PartyShareSummaryState => {
  useNoHeader();
  const eventId = useEventIdFromRoute();
  const { event } = useEvent(eventId);
  const navigation = useNavigation();
  const { book, cover, afterPartyEventId, video } = useMemo(() => getPartyShareSummary(event), [event]);
  const { isSharing, share } = useVideoShare(video, eventId);

  // Only within the event's own stack: going back from its first screen would leave the tab.
  const goBack = useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
  }, [navigation]);

  const onAfterParty = useCallback(() => {
    if (!afterPartyEventId) return;
    // The after party takes the party's place in one step: no stacking on it, and no reuse of an
    // event route further down (or nothing to go back to when the party was opened from a link).
    navigation.dispatch(StackActions.replace(ROUTES.event, { eventId: afterPartyEventId }));
  }, [afterPartyEventId, navigation]);

  const onShare = useCallback(() => void share(), [share]);

  return {
    book,
    cover,
    showAfterParty: afterPartyEventId !== null,
    showShare: video !== null,
    isSharing,
    onClose: goBack,
    onAfterParty,
    onShare,
  };
};
