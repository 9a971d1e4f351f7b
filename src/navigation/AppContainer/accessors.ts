import type { Dispatch } from 'redux';
import { useCallback, useEffect, useRef } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { reportScreen } from '@/services/analytics';
import { startupActions } from '@/state/startup';
import { getScreenPath } from './screenPath';
import type { AnyAction } from '@/state/helpers';

/** Starts the startup worker once, when the container mounts. */
export const useStartup = () => {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(startupActions.startup());
  }, [dispatch]);
};

/**
 * Reports a screen view for every new navigation path. A path counts as reported once its report
 * has gone out; a failed report is tried again at the next change.
 */
export const useScreenViews = () => {
  const lastReported = useRef('');
  const pending = useRef<string | null>(null);

  return useCallback((state: NavigationState | undefined) => {
    if (!state) return;
    const path = getScreenPath(state);
    if (!path || path === lastReported.current || path === pending.current) return;
    pending.current = path;
    const settle = (sent: boolean) => {
      // An older report that settles late must not stand for the newer path.
      if (pending.current !== path) return;
      pending.current = null;
      if (sent) lastReported.current = path;
    };
    // Analytics failing is not the member's concern, and reporting it would go through analytics again.
    reportScreen(path).then(
      () => settle(true),
      () => settle(false),
    );
  }, []);
};
