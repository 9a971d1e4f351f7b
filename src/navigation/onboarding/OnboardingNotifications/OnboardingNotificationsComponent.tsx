import { useIntl } from 'react-intl';
import { AuthView } from '@/shared/components/AuthView';
import type { OnboardingNotificationsViewProps } from './accessors';
import { messages } from './messages';

/** Why the club sends notifications; the layout's own "Next", always enabled. The layout sets the header. */
export const OnboardingNotificationsComponent = ({ onNext }: OnboardingNotificationsViewProps) => {
  const intl = useIntl();
  return (
    <AuthView
      label={intl.formatMessage(messages.label)}
      title={intl.formatMessage(messages.title)}
      subtitle={intl.formatMessage(messages.subtitle)}
      onSubmit={onNext}
      testID="onboardingNotifications"
    />
  );
};
