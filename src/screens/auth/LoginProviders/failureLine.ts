import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A failure line that hides itself `timeout` after it was last shown: a new failure while it
 * shows starts the wait again. Nothing fires after unmount.
 */
export const useFailureLine = (timeout: number) => {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback(() => {
    stopTimer();
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, timeout);
  }, [stopTimer, timeout]);

  const hide = useCallback(() => {
    stopTimer();
    setVisible(false);
  }, [stopTimer]);

  useEffect(() => stopTimer, [stopTimer]);

  return { visible, show, hide };
};
