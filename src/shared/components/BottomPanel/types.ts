import type { ReactNode } from 'react';

export interface BottomPanelProps {
  children?: ReactNode;
  /** The owner decides: the panel follows this flag and never closes by itself. */
  isOpen: boolean;
  /** A request to be closed; it may come more than once for one closing (a tap, then the sheet settling). */
  onClose: () => void;
  /** In points. */
  height?: number;
  /** Fixed content: no scroll area. */
  noScroll?: boolean;
  /** Drawn under the scrolling content, outside the scroll area, so it stays in place. */
  scrollFooter?: () => ReactNode;
  /**
   * Hide the tab bar while open (the default). Off for a panel drawn over the tab bar itself, whose screen
   * holds the tab navigator: a parameter written there would only replay that screen's nested navigation.
   */
  hidesTabBar?: boolean;
  testID?: string;
}
