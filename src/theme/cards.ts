import { css } from 'styled-components/native';
import { themeColor } from './accessors';
import { Color } from './colors';

export const CARD_RADIUS = 10;

/**
 * The soft shadow of the event and article cards. The box that carries it must not clip: a clipping
 * box cuts its own shadow off on iOS, so the card's clipping box sits inside it (`cardClip`).
 */
export const cardShadow = css`
  border-radius: ${CARD_RADIUS}px;
  background-color: ${themeColor(Color.BACKGROUND)};
  shadow-color: ${themeColor(Color.BLACK)};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.1;
  shadow-radius: 40px;
  elevation: 8;
`;

export const cardClip = css`
  border-radius: ${CARD_RADIUS}px;
  overflow: hidden;
  background-color: ${themeColor(Color.BACKGROUND)};
`;
