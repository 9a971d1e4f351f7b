import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { AttachmentProps } from '@/chat/kit';
import { PlayIcon, Video, type PlayVideo } from '@/shared/components/Video';
import { useThumbnail } from './accessors';
import { linkTextColor, videoLinkOf } from './helpers';
import { messages } from './messages';
import { LinkText, ThumbnailImage, VideoButton } from './styles';

interface VideoCtaProps {
  play: PlayVideo;
  thumbnailUri: string;
}

/** The video's first frame under a play icon; only the icon on grey while there is no picture. */
const VideoCta = ({ play, thumbnailUri }: VideoCtaProps) => {
  const intl = useIntl();
  return (
    <VideoButton
      onPress={play}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.play)}
      accessibilityState={{ disabled: false }}
      testID="messageVideo.button"
    >
      {thumbnailUri ? (
        <ThumbnailImage source={{ uri: thumbnailUri }} resizeMode="cover" testID="messageVideo.thumbnail" />
      ) : null}
      <PlayIcon testID="messageVideo.play" />
    </VideoButton>
  );
};

/** A video link of a message: its picture and the full-screen player, or the link as text when neither can be had. */
export const MessageVideoUrlAttachment = memo(({ attachment, message }: AttachmentProps) => {
  const { text, playable } = videoLinkOf(attachment);
  const { thumbnailUri, failedToCreate } = useThumbnail(playable ?? '');
  const renderCta = useCallback(
    (play: PlayVideo) => <VideoCta play={play} thumbnailUri={thumbnailUri} />,
    [thumbnailUri],
  );

  if (!playable || failedToCreate) {
    return (
      <LinkText $color={linkTextColor(message)} selectable testID="messageVideo.link">
        {text}
      </LinkText>
    );
  }
  return <Video uri={playable} renderCta={renderCta} />;
});
MessageVideoUrlAttachment.displayName = 'MessageVideoUrlAttachment';
