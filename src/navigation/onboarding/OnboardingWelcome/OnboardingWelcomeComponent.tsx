import { useEffect, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { reportError, reportOnboardingSkipped } from '@/services/analytics';
import { Button } from '@/shared/components/Button';
import { PlaceholderScreenComponent } from '@/navigation/placeholder';
import { ROUTES } from '@/navigation/routes';
import { useOnboarding } from '../useOnboarding';
import { messages } from './messages';

export const OnboardingWelcomeComponent = () => {
  const intl = useIntl();
  const navigation = useNavigation();
  const { finish } = useOnboarding();
  const [isSkipping, setSkipping] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSkip = async () => {
    setSkipping(true);
    reportOnboardingSkipped().catch(reportError);
    try {
      await finish();
    } catch (error) {
      reportError(error);
      if (mounted.current) setSkipping(false);
      return;
    }
    // The root screen "Onboarding" gives way to the main tabs (no way back).
    if (mounted.current) navigation.getParent()?.dispatch(StackActions.replace(ROUTES.main));
  };

  return (
    <PlaceholderScreenComponent>
      <Button
        text={intl.formatMessage(messages.skip)}
        onPress={onSkip}
        isLoading={isSkipping}
        testID="onboardingWelcome.skip.button"
      />
    </PlaceholderScreenComponent>
  );
};
