import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useIntl } from 'react-intl';
import { useOnboardingHeader, useOnboardingNavigation } from '../shared';
import { getSections, stepAfterBeforeStart } from './helpers';
import type { OnboardingBeforeStartViewProps } from './types';

/** The what's-inside step: the app's four parts, and on to the next step for this platform. */
export const useOnboardingBeforeStart = (): OnboardingBeforeStartViewProps => {
  const { formatMessage } = useIntl();
  const navigation = useOnboardingNavigation();
  useOnboardingHeader();
  const sections = useMemo(() => getSections(formatMessage), [formatMessage]);
  const onNext = useCallback(() => navigation.navigate(stepAfterBeforeStart(Platform.OS)), [navigation]);
  return { sections, onNext };
};
