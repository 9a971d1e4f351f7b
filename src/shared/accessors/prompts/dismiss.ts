import { useCallback, useMemo, useState } from 'react';

export interface Dismissal {
  /** Open until the member closes the panel. */
  visible: boolean;
  dismiss: () => void;
}

/**
 * A panel's open flag: true at first, false for good once dismissed, for as long as the calling
 * component stays mounted. Mounting it again shows the panel again.
 */
export const useDissmiss = (): Dismissal => {
  const [visible, setVisible] = useState(true);
  const dismiss = useCallback(() => setVisible(false), []);
  return useMemo(() => ({ visible, dismiss }), [visible, dismiss]);
};
