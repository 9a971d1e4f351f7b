/*
 * Joins the shared auth form to the reset hook: texts, fields and rules come from the neighbouring
 * modules, the failure text and the submit handler from the hook. The form checks both inputs, but
 * the hook sends only the password, as the confirmation has done its work by then.
 */
import { useIntl } from 'react-intl';
import { AuthViewForm } from '@/shared/components/AuthView';
import { useResetPassword } from './accessors';
import { FieldsProvider, INITIAL_VALUES, ValidationSchemaProvider } from './form';
import { messages } from './messages';

/** Sets the new password with the code of the reset link (route parameter `code`, possibly absent). */
export const ResetPasswordComponent = () => {
  const intl = useIntl();
  // Sets the close header as well, so the call matters beyond the two values taken from it.
  const { error, onSubmit } = useResetPassword();
  return (
    <AuthViewForm
      testID="resetPassword"
      label={intl.formatMessage(messages.tag)}
      title={intl.formatMessage(messages.header)}
      subtitle={intl.formatMessage(messages.helpText)}
      buttonTitle={intl.formatMessage(messages.submit)}
      initialValues={INITIAL_VALUES}
      validationSchema={ValidationSchemaProvider(intl.formatMessage)}
      fields={FieldsProvider(intl.formatMessage)}
      error={error}
      onSubmit={onSubmit}
    />
  );
};
