import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The pan's state changes the panel looks at: undetermined → began, began → active. */
export type PanTransition = 'began' | 'active';

/** Whether a pan's state change, at this downward speed, asks the panel to close (the offset is checked apart). */
export type IsClosingFling = (transition: PanTransition, velocityY: number) => boolean;

export interface DismissKeysOptions {
  /** Listen only while the panel is open. */
  enabled: boolean;
  onClose: () => void;
  /** Read at the moment of the event: whether the content is scrolled to its top. */
  isAtTop: () => boolean;
  /** The panel's box: only a wheel over it counts. */
  panelRef: RefObject<View | null>;
}

/** The desktop ways to close: Escape, and the wheel pulling the content down past its top. */
export type UseDismissKeys = (options: DismissKeysOptions) => void;
