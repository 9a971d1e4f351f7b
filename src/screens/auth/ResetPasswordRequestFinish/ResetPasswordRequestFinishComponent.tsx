import { useIntl } from 'react-intl';
import { AuthView } from '@/shared/components/AuthView';
import { useResetPasswordRequestFinish } from './accessors';
import { messages } from './messages';

/** The new password is set; a reset does not sign the member in. */
export const ResetPasswordRequestFinishComponent = () => {
  const intl = useIntl();
  const { buttonTitle, onDone } = useResetPasswordRequestFinish();
  return (
    <AuthView
      testID="resetPasswordFinish"
      label={intl.formatMessage(messages.tag)}
      title={intl.formatMessage(messages.header)}
      subtitle={intl.formatMessage(messages.helpText)}
      buttonTitle={buttonTitle}
      onSubmit={onDone}
    />
  );
};
