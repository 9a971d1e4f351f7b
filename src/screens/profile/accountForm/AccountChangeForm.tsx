import { useIntl, type MessageDescriptor } from 'react-intl';
import {
  AuthViewForm,
  type AuthFormValues,
  type FieldsProviderType,
  type ValidationSchemaProviderType,
} from '@/shared/components/AuthView';
import type { AccountChangeViewProps } from './accessors';
import { LinkText } from './LinkText';

/** A change form's own parts: its texts and its form module. */
export interface AccountChangeFormSetup<V> {
  /** `${testID}.submit.button`, `${testID}.error`, `${testID}.success`, `${testID}.forgotPassword.link`. */
  testID: string;
  messages: {
    header: MessageDescriptor;
    helpText: MessageDescriptor;
    submit: MessageDescriptor;
    forgotPassword: MessageDescriptor;
  };
  initialValues: V;
  validationSchema: ValidationSchemaProviderType;
  fields: FieldsProviderType;
}

/** A login change (e-mail or password): the form, the line that tells how it went, and the way to a reset. */
export const AccountChangeForm = <V extends AuthFormValues>({
  testID,
  messages,
  initialValues,
  validationSchema,
  fields,
  onSubmit,
  disableSubmitButton,
  error,
  success,
  onForgotPassword,
}: AccountChangeFormSetup<V> & AccountChangeViewProps<V>) => {
  const { formatMessage } = useIntl();
  return (
    <AuthViewForm
      testID={testID}
      title={formatMessage(messages.header)}
      subtitle={formatMessage(messages.helpText)}
      buttonTitle={formatMessage(messages.submit)}
      initialValues={initialValues}
      validationSchema={validationSchema(formatMessage)}
      fields={fields(formatMessage)}
      onSubmit={onSubmit}
      disableSubmitButton={disableSubmitButton}
      error={error}
      success={success}
    >
      <LinkText
        text={formatMessage(messages.forgotPassword)}
        onPress={onForgotPassword}
        testID={`${testID}.forgotPassword.link`}
      />
    </AuthViewForm>
  );
};
