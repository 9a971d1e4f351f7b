/*
 * Draws the sent screen from fixed texts and a button whose title and action come from one hook,
 * so that the label agrees with where the press leads.
 */
import { useIntl } from 'react-intl';
import { AuthView } from '@/shared/components/AuthView';
import { useResetPasswordRequestSent } from './accessors';
import { messages } from './messages';

/** Tells the member the mail is on its way. */
export const ResetPasswordRequestSentComponent = () => {
  const intl = useIntl();
  // The call also sets the header's close button, which runs the same onDone.
  const { buttonTitle, onDone } = useResetPasswordRequestSent();
  return (
    <AuthView
      testID="resetPasswordRequestSent"
      label={intl.formatMessage(messages.tag)}
      title={intl.formatMessage(messages.header)}
      subtitle={intl.formatMessage(messages.helpText)}
      buttonTitle={buttonTitle}
      onSubmit={onDone}
    />
  );
};
