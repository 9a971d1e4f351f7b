import { useIntl } from 'react-intl';
import { LinkText, type AccountChangeViewProps } from '@/screens/profile/accountForm';
import { AuthViewForm } from '@/shared/components/AuthView';
import { FieldsProvider, INITIAL_VALUES, ValidationSchemaProvider, type UpdateEmailValues } from './form';
import { messages } from './messages';

/** The new login address, confirmed by the current password, with a way to the password reset. */
export const UpdateEmailComponent = ({
  onSubmit,
  disableSubmitButton,
  error,
  success,
  onForgotPassword,
}: AccountChangeViewProps<UpdateEmailValues>) => {
  const { formatMessage } = useIntl();
  return (
    <AuthViewForm
      testID="updateEmail"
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
        testID="updateEmail.forgotPassword.link"
      />
    </AuthViewForm>
  );
};
