import { shadowStyles } from './styles';
import type { FinishedShadowPlacement } from './shadow.types';

// iOS clips a view's own shadow along with its content, so the plain view around the card draws it.
export const FINISHED_SHADOW: FinishedShadowPlacement = { outer: shadowStyles.wrapper, card: undefined };
