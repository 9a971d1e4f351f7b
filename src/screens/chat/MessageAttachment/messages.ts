/*
 * Holds the translatable label screen readers speak for the play button.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  play: { id: 'messageVideo.play', defaultMessage: 'Play the video' },
});
