import { useCallback, useRef, useState } from 'react';
import { reportError } from '@/services/analytics';
import { useMountedRef } from '@/shared/accessors/lifecycle';

export interface ExclusiveTask {
  /** Starts the task unless a run is still going: a second tap does nothing. */
  run: () => Promise<void>;
  /** A run is going; for the control's disabled and busy look. */
  busy: boolean;
}

/**
 * One run of `task` at a time, for a control whose press writes, navigates and logs once per tap.
 * The guard is a ref: state alone would let a second tap in before the next render. A failure stops the
 * task where it is and goes to `reportError`; the control is free again for another try.
 */
export const useExclusiveTask = (task: () => Promise<void>): ExclusiveTask => {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch (error) {
      reportError(error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mounted, task]);

  return { run, busy };
};
