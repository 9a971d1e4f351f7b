/*
 * Supplies the shared form with this step's single field, its texts and its validation schema. The
 * hook adds the starting value, the taken-address text and the submit handler, so nothing here
 * touches the store or the navigation. Schema and fields are built during render from the current
 * formatter, which lets their texts follow the language.
 */
import { useIntl } from 'react-intl';
import { AuthViewForm, EMAIL_MAX_LENGTH, type FieldDescriptor, type FormatMessage } from '@/shared/components/AuthView';
import { useRegisterEmail } from './accessors';
import { RegisterEmailField, RegisterEmailValidationSchema } from './form';
import { messages } from './messages';

/**
 * The name must match the key in the schema and in the starting values, or the field would be cut
 * off from both.
 */
const emailFields = (formatMessage: FormatMessage): FieldDescriptor[] => [
  {
    name: RegisterEmailField.EMAIL,
    placeholder: formatMessage(messages.placeholderEmail),
    maxLength: EMAIL_MAX_LENGTH,
    keyboardType: 'email-address',
    multiline: true,
  },
];

/** Second step of registration: the address of the new account. */
export const RegisterEmailComponent = () => {
  const { formatMessage } = useIntl();
  const { initialValues, error, onSubmit } = useRegisterEmail();
  return (
    <AuthViewForm
      testID="registerEmail"
      label={formatMessage(messages.label)}
      title={formatMessage(messages.title)}
      initialValues={initialValues}
      validationSchema={RegisterEmailValidationSchema(formatMessage)}
      fields={emailFields(formatMessage)}
      error={error}
      onSubmit={onSubmit}
    />
  );
};
