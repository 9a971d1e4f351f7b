/*
 * Feeds the shared auth form with one password field, its schema and the newsletter checkbox. The
 * typed password belongs to the form and reaches the hook only on submit, while the newsletter
 * choice lives in the hook, which adds it to the request itself. The checkbox is therefore no part
 * of the form's values or its validation.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { AuthViewForm, type FieldDescriptor, type FormatMessage } from '@/shared/components/AuthView';
import { CheckboxVariant } from '@/shared/components/Checkbox';
import { useRegisterPassword } from './accessors';
import { RegisterPasswordField, RegisterPasswordValidationSchema, type RegisterPasswordValues } from './form';
import { messages } from './messages';
import { NewsletterCheckbox } from './styles';

/**
 * Defined outside the component so that the form gets the same object at each render.
 */
const INITIAL_VALUES: RegisterPasswordValues = { password: '' };

const passwordFields = (formatMessage: FormatMessage): FieldDescriptor[] => [
  {
    name: RegisterPasswordField.PASSWORD,
    placeholder: formatMessage(messages.placeholderPassword),
    secureTextEntry: true,
  },
];

/** Last step of registration: the password and the newsletter choice; sends the registration. */
export const RegisterPasswordComponent = () => {
  const { formatMessage } = useIntl();
  const { isLoading, isNameNotSaved, allowNewsletter, toggleNewsletter, onSubmit } = useRegisterPassword();

  // Gets a new identity when the choice, the formatter or the toggle changes; without
  // allowNewsletter in the list the box would go on showing its old state.
  const renderNewsletter = useCallback(
    () => (
      <NewsletterCheckbox
        variant={CheckboxVariant.SQUARE}
        label={formatMessage(messages.newsletterTitle)}
        active={allowNewsletter}
        onPress={toggleNewsletter}
        testID="registerPassword.newsletter.checkbox"
      />
    ),
    [allowNewsletter, formatMessage, toggleNewsletter],
  );

  // An undefined error leaves the error line out altogether, where an empty string would keep its
  // place.
  return (
    <AuthViewForm
      testID="registerPassword"
      label={formatMessage(messages.label)}
      title={formatMessage(messages.title)}
      subtitle={formatMessage(messages.subtitle)}
      initialValues={INITIAL_VALUES}
      validationSchema={RegisterPasswordValidationSchema(formatMessage)}
      fields={passwordFields(formatMessage)}
      disableSubmitButton={isLoading}
      error={isNameNotSaved ? formatMessage(messages.nameNotSaved) : undefined}
      renderBottomView={renderNewsletter}
      onSubmit={onSubmit}
    />
  );
};
