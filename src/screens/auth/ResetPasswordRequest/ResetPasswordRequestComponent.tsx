/*
 * Feeds the shared form view with the screen's texts, its field, its rules and its starting
 * values; the form hands the entered values to the hook's onSubmit, which sends the request and
 * navigates.
 */
import { useIntl } from 'react-intl';
import { AuthViewForm } from '@/shared/components/AuthView';
import { useResetPasswordRequest } from './accessors';
import { FieldsProvider, INITIAL_VALUES, ValidationSchemaProvider } from './form';
import { messages } from './messages';

/** Asks for the address to send the reset mail to; keeps the header of the auth view. */
export const ResetPasswordRequestComponent = () => {
  const intl = useIntl();
  const { onSubmit } = useResetPasswordRequest();
  // The schema and the fields are built anew on each render, so their texts follow the current
  // locale.
  return (
    <AuthViewForm
      testID="resetPasswordRequest"
      label={intl.formatMessage(messages.tag)}
      title={intl.formatMessage(messages.header)}
      subtitle={intl.formatMessage(messages.helpText)}
      buttonTitle={intl.formatMessage(messages.submit)}
      initialValues={INITIAL_VALUES}
      validationSchema={ValidationSchemaProvider(intl.formatMessage)}
      fields={FieldsProvider(intl.formatMessage)}
      onSubmit={onSubmit}
    />
  );
};
