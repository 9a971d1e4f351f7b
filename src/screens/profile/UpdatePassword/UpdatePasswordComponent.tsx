import { useIntl } from 'react-intl';
import { LinkText, type AccountChangeViewProps } from '@/screens/profile/accountForm';
import { AuthViewForm } from '@/shared/components/AuthView';
import { FieldsProvider, INITIAL_VALUES, ValidationSchemaProvider, type UpdatePasswordValues } from './form';
import { messages } from './messages';

/** The current password and the new one twice, with a way to the password reset. */
export const UpdatePasswordComponent = ({
  onSubmit,
  disableSubmitButton,
  error,
  success,
  onForgotPassword,
}: AccountChangeViewProps<UpdatePasswordValues>) => {
  const { formatMessage } = useIntl();
  return (
    <AuthViewForm
      testID="updatePassword"
      title={formatMessage(messages.header)}
      subtitle={formatMessage(messages.helpText)}
      buttonTitle={formatMessage(messages.submit)}
      initialValues={INITIAL_VALUES}
      validationSchema={ValidationSchemaProvider(formatMessage)}
      fields={FieldsProvider(formatMessage)}
      onSubmit={onSubmit}
      disableSubmitButton={disableSubmitButton}
      error={error}
      success={success}
    >
      <LinkText
        text={formatMessage(messages.forgotPassword)}
        onPress={onForgotPassword}
        testID="updatePassword.forgotPassword.link"
      />
    </AuthViewForm>
  );
};
