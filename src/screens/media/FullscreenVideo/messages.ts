/*
 * Holds the texts of the full-screen video and ties the two reasons for showing no video to their
 * sentences.
 */
import { defineMessages } from 'react-intl';
import { VideoProblem } from './constants';

export const messages = defineMessages({
  close: { id: 'fullscreenVideo.close', defaultMessage: 'Close' },
  player: { id: 'fullscreenVideo.player', defaultMessage: 'Video' },
  loading: { id: 'fullscreenVideo.loading', defaultMessage: 'Loading the video' },
  refused: { id: 'fullscreenVideo.refused', defaultMessage: 'This video cannot be opened.' },
  failed: { id: 'fullscreenVideo.failed', defaultMessage: 'This video could not be loaded.' },
});

/**
 * Keyed by the enum's values, so a new VideoProblem needs an entry here too.
 */
export const PROBLEM_MESSAGES = {
  [VideoProblem.REFUSED]: messages.refused,
  [VideoProblem.FAILED]: messages.failed,
} as const;
