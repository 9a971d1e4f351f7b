/*
 * Holds the wording of the like and video controls, partly for translation.
 */
import { defineMessages } from 'react-intl';

/**
 * The plural picks by count: 1 gives "1 like", 3 gives "3 likes".
 */
export const messages = {
  ...defineMessages<{ likeCount: { count: number } }>({
    likeCount: { id: 'message.likeCount', defaultMessage: '{count, plural, one {# like} other {# likes}}' },
  }),
  ...defineMessages({
    like: { id: 'message.like', defaultMessage: 'Like' },
    playVideo: { id: 'message.playVideo', defaultMessage: 'Play the video' },
  }),
};

/** Not translated: the same English in every language. */
export const VIEW_MORE = 'View more';
