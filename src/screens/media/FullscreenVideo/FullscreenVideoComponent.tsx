/*
 * Draws the full-screen video screen from what its hook returns: the player while there is no
 * problem, a loader until the video is ready, or a message in place of both. It decides nothing
 * about playback itself; presses and the system player's dismissal go straight to the hook's
 * callbacks. The close control is drawn in each of these states, so there is a way out even when
 * no video opens.
 */
import { useIntl } from 'react-intl';
import type { VideoViewProps } from 'expo-video';
import { CloseIcon } from '@/shared/components/icons';
import { Loader } from '@/shared/components/Loader';
import { Color, defaultTheme } from '@/theme';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { ROUTES } from '@/navigation/routes';
import type { FullscreenVideoProps } from './accessors';
import { CLOSE_ICON_SIZE, type VideoProblem } from './constants';
import { messages, PROBLEM_MESSAGES } from './messages';
import { CloseBar, CloseButton, Container, LoaderArea, Centre, Message, Player, PlayerArea } from './styles';

// Android's controls offer their own full-screen toggle.
// White on the player's black.
const CLOSE_ICON_COLOR = defaultTheme.colors[Color.WHITE];

/**
 * Held outside the component so that each render passes the same object to the player.
 */
const FULLSCREEN_OPTIONS: VideoViewProps['fullscreenOptions'] = { enable: true };

export const FullscreenVideoComponent = ({
  player,
  videoRef,
  problem,
  isLoading,
  onClose,
  onFullscreenExit,
}: FullscreenVideoProps) => {
  const intl = useIntl();

  // Drawn only while the problem is null: a failure during playback takes the video view off the
  // screen and leaves the message.
  const renderPlayer = renderWhenTrue(() => (
    <PlayerArea testID="fullscreenVideo.player">
      <Player
        ref={videoRef}
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={FULLSCREEN_OPTIONS}
        onFullscreenExit={onFullscreenExit}
      />
    </PlayerArea>
  ));

  // The hook reports loading only without a problem, so the loader and the message do not show
  // together.
  const renderLoader = renderWhenTrue(() => (
    <LoaderArea>
      <Loader />
    </LoaderArea>
  ));

  // The problem's value picks its text from the table. It is an alert and a polite live region, so
  // that a message appearing later can also be read out.
  const renderProblem = renderWhenNotNil((shown: VideoProblem) => (
    <Centre>
      <Message testID="fullscreenVideo.error" accessibilityRole="alert" accessibilityLiveRegion="polite">
        {intl.formatMessage(PROBLEM_MESSAGES[shown])}
      </Message>
    </Centre>
  ));

  // The close bar comes last because later siblings are painted over earlier ones; placed before
  // the player it could end up beneath the video.
  return (
    <Container testID={`screen.${ROUTES.video}`}>
      {renderPlayer(problem === null)}
      {renderLoader(isLoading)}
      {renderProblem(problem)}
      <CloseBar edges={['top', 'right']}>
        <CloseButton
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.close)}
          accessibilityState={{ disabled: false }}
          testID="fullscreenVideo.close.button"
        >
          <CloseIcon width={CLOSE_ICON_SIZE} color={CLOSE_ICON_COLOR} />
        </CloseButton>
      </CloseBar>
    </Container>
  );
};
