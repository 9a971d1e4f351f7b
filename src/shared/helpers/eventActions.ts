import type { HandleButtonPress } from './eventActions.types';

export type {
  EventActionEvent,
  EventCtaPerformer,
  EventDispatch,
  EventNavigation,
  HandleButtonPress,
} from './eventActions.types';

/** Cards in the web build have no action. */
export const handleButtonPress: HandleButtonPress = () => undefined;
