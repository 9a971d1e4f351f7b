import { useCallback } from 'react';
import { reportArticleVideoPlayed, reportError } from '@/services/analytics';
import { getAssetUrl, type VideoEntry } from '@/services/content';
import { Video, VideoCardCta, type PlayVideo } from '@/shared/components/Video';
import { Color, defaultTheme } from '@/theme';
import { Spaced } from './styles';

interface VideoEntryBlockProps {
  entry: VideoEntry;
  /** Given on the article screen: a play is then reported for that article. */
  articleId?: string;
}

const FOOTER_COLOR = defaultTheme.colors[Color.ARTICLE_PRIMARY];
const FOOTER_TEXT_COLOR = defaultTheme.colors[Color.TEXT];

export const videoUriOf = (entry: VideoEntry): string => {
  const url = entry.fields?.video?.fields?.file?.url;
  return url ? getAssetUrl(url) : '';
};

/** A video embedded in the text: its card, whose press plays the video full screen. */
export const VideoEntryBlock = ({ entry, articleId }: VideoEntryBlockProps) => {
  const renderCta = useCallback(
    (play: PlayVideo) => (
      <VideoCardCta
        image={entry.fields?.thumbnail}
        color={FOOTER_COLOR}
        textColor={FOOTER_TEXT_COLOR}
        duration={entry.fields?.duration}
        testID={`richText.video.${entry.sys?.id ?? ''}.button`}
        onPress={() => {
          // Only a video that actually opened counts as played.
          if (play() && articleId) reportArticleVideoPlayed(articleId).catch(reportError);
        }}
      />
    ),
    [articleId, entry],
  );
  return (
    <Spaced>
      <Video uri={videoUriOf(entry)} renderCta={renderCta} />
    </Spaced>
  );
};
