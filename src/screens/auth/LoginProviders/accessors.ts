/*
 * Connects the social buttons to the auth store. It reads the three statuses, turns them into
 * button entries, and sends the request action of a pressed provider. When a request fails, an
 * effect tells the screen and resets the status, so the same failure is not reported twice.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import { Status } from '@/shared/enums/status';
import { authSelectors } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';
import { PROVIDERS } from './constants';
import type { LoginProvidersProps, ProviderButtonEntry, ProviderName } from './types';

/**
 * Built once from PROVIDERS, so a press finds its entry by name. The cast is needed because
 * Object.fromEntries types its keys as plain strings.
 */
const ENTRY_BY_NAME = Object.fromEntries(PROVIDERS.map((entry) => [entry.name, entry])) as Record<
  ProviderName,
  (typeof PROVIDERS)[number]
>;

export const useLoginProviders = ({ disabled = false, onPress, onError }: LoginProvidersProps) => {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appleStatus = useAppSelector(authSelectors.selectAppleStatus);
  const facebookStatus = useAppSelector(authSelectors.selectFacebookStatus);
  const googleStatus = useAppSelector(authSelectors.selectGoogleStatus);
  // Memoised so that the object changes only with a status; a new object per render would rerun
  // the effect below each time.
  const statuses = useMemo(
    (): Record<ProviderName, Status> => ({ apple: appleStatus, facebook: facebookStatus, google: googleStatus }),
    [appleStatus, facebookStatus, googleStatus],
  );

  // Each failure reaches the screen once: tell it, then put the failed providers back to Idle.
  useEffect(() => {
    // With apple and google in Error, onError runs once and two clears follow. Those clears change
    // statuses and run the effect again, which then finds nothing and returns.
    const failed = PROVIDERS.filter(({ name }) => statuses[name] === Status.Error);
    if (failed.length === 0) return;
    onError?.();
    for (const { clear } of failed) dispatch(clear());
  }, [statuses, onError, dispatch]);

  const buttons = useMemo(
    (): ProviderButtonEntry[] =>
      PROVIDERS.map(({ name, Icon, label }) => ({
        name,
        Icon,
        label: intl.formatMessage(label),
        disabled: disabled || statuses[name] === Status.Loading,
      })),
    [statuses, disabled, intl],
  );

  // The store is read at the press itself: a second tap before the next render finds the request running.
  const onPressProvider = useCallback(
    (name: ProviderName) => {
      // Uses the provider's own selector, so one running sign-in does not block the other two.
      const { selectStatus, request } = ENTRY_BY_NAME[name];
      if (disabled || selectStatus(store.getState()) === Status.Loading) return;
      onPress?.();
      dispatch(request());
    },
    [disabled, store, onPress, dispatch],
  );

  return { buttons, onPressProvider };
};
