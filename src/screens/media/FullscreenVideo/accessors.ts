import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { useVideoPlayer, type VideoPlayer, type VideoView } from 'expo-video';
import { useVideoRouteAccess } from '@/navigation/links';
import { ROUTES } from '@/navigation/routes';
import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';
import { reportError } from '@/services/analytics';
import { VideoProblem } from './constants';
import { PROBLEM_MESSAGES } from './messages';
import { fullscreenPlatform } from './platform';

/** For as long as the player shows: no system bars, any orientation; portrait with bars after, however it is left. */
const useFullscreenDevice = () => {
  useEffect(() => {
    fullscreenPlatform.hideSystemBars();
    unlockAllOrientations().catch(reportError);
    return () => {
      fullscreenPlatform.showSystemBars();
      lockPortrait().catch(reportError);
    };
  }, []);
};

/** Leaves the player once, back to where the member came from (or to the app's start when opened by address). */
const useClose = () => {
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(() => {
    // The end of the video and the system player's dismissal may both ask.
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(ROUTES.loading));
  }, [navigation]);
};

/** Plays as soon as the video can play (the web player takes no play before that), once. */
const usePlayerEvents = (
  player: VideoPlayer,
  { onReady, onFailed, onEnd }: { onReady: () => void; onFailed: () => void; onEnd: () => void },
) => {
  const started = useRef(false);
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') onFailed();
      if (next !== 'readyToPlay' || started.current) return;
      started.current = true;
      if (!player.playing) player.play();
      onReady();
    });
    const end = player.addListener('playToEnd', onEnd);
    return () => {
      status.remove();
      end.remove();
    };
  }, [player, onReady, onFailed, onEnd]);
};

export const useFullscreenVideo = (uri: unknown) => {
  const intl = useIntl();
  const allowed = useVideoRouteAccess(uri);
  const source = allowed && typeof uri === 'string' ? uri : null;
  const [failed, setFailed] = useState(false);
  const [isReady, setReady] = useState(false);
  const videoRef = useRef<VideoView>(null);
  const close = useClose();

  useFullscreenDevice();

  const player = useVideoPlayer(source, (created) => {
    if (source) created.play();
  });

  const onReady = useCallback(() => {
    setReady(true);
    if (fullscreenPlatform.presentsSystemPlayer) videoRef.current?.enterFullscreen().catch(reportError);
  }, []);
  const onFailed = useCallback(() => setFailed(true), []);
  usePlayerEvents(player, { onReady, onFailed, onEnd: close });

  const problem = source === null ? VideoProblem.REFUSED : failed ? VideoProblem.FAILED : null;

  useEffect(() => {
    if (problem) AccessibilityInfo.announceForAccessibility(intl.formatMessage(PROBLEM_MESSAGES[problem]));
  }, [intl, problem]);

  return {
    player,
    videoRef,
    problem,
    isLoading: problem === null && !isReady,
    onClose: close,
    // Only the system's own player (iOS) is left by dismissing it; on Android its full-screen toggle stays in the screen.
    onFullscreenExit: fullscreenPlatform.presentsSystemPlayer ? close : undefined,
  };
};

export type FullscreenVideoProps = ReturnType<typeof useFullscreenVideo>;
