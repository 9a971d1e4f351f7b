import { css } from 'styled-components/native';
import { themeColor } from './accessors';
import { Color } from './colors';

export const CARD_RADIUS = 10;

/** The soft card shadow's measures, for boxes styled in code rather than in a styled component. */
export const CARD_SHADOW = { offsetY: 3, opacity: 0.1, radius: 40, elevation: 8 } as const;

/** The cards' soft shadow alone, for any box that carries it (the box itself must not clip). */
export const softShadow = css`
  shadow-color: ${themeColor(Color.BLACK)};
  shadow-offset: 0px ${CARD_SHADOW.offsetY}px;
  shadow-opacity: ${CARD_SHADOW.opacity};
  shadow-radius: ${CARD_SHADOW.radius}px;
  elevation: ${CARD_SHADOW.elevation};
`;

/**
 * The soft shadow of the event and article cards. The box that carries it must not clip: a clipping
 * box cuts its own shadow off on iOS, so the card's clipping box sits inside it (`cardClip`).
 */
export const cardShadow = css`
  border-radius: ${CARD_RADIUS}px;
  background-color: ${themeColor(Color.BACKGROUND)};
  ${softShadow}
`;

export const cardClip = css`
  border-radius: ${CARD_RADIUS}px;
  overflow: hidden;
  background-color: ${themeColor(Color.BACKGROUND)};
`;
