import { shadowStyles } from './styles';
import type { FinishedShadowPlacement } from './shadow.types';

// Elevation and the browser's box shadow survive the card's clipping: the card carries its own.
export const FINISHED_SHADOW: FinishedShadowPlacement = { outer: undefined, card: shadowStyles.wrapper };
