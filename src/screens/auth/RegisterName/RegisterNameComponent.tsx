/*
 * Supplies the shared form with the two name fields, their texts and the validation schema, while
 * the hook brings the held name and the submit handler. Unlike the e-mail step it passes no error,
 * so a failed registration shows no line of its own here.
 */
import { useIntl } from 'react-intl';
import { AuthViewForm, nameField, type FieldDescriptor, type FormatMessage } from '@/shared/components/AuthView';
import { useRegisterName } from './accessors';
import { RegisterNameField, RegisterNameValidationSchema } from './form';
import { messages } from './messages';

/**
 * Both fields come from the same helper, so they share its limits and capitalisation. The order
 * here is the order on the screen, and the names must match the keys of the schema and the
 * starting values.
 */
const nameFields = (formatMessage: FormatMessage): FieldDescriptor[] => [
  nameField(RegisterNameField.FIRST_NAME, formatMessage(messages.placeholderFirstName)),
  nameField(RegisterNameField.LAST_NAME, formatMessage(messages.placeholderLastName)),
];

/** First step of registration: the member's first and last name. */
export const RegisterNameComponent = () => {
  const { formatMessage } = useIntl();
  const { initialValues, onSubmit } = useRegisterName();
  return (
    <AuthViewForm
      testID="registerName"
      label={formatMessage(messages.label)}
      title={formatMessage(messages.title)}
      initialValues={initialValues}
      validationSchema={RegisterNameValidationSchema(formatMessage)}
      fields={nameFields(formatMessage)}
      onSubmit={onSubmit}
    />
  );
};
