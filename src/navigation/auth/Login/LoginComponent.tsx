/*
 * Holds the typed e-mail and password in local state and hands them to the store as a login
 * request. Nothing is awaited here: the spinner and the error text both follow the login status
 * that comes back through the selector.
 */
import type { Dispatch } from 'redux';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '@/shared/components/Button';
import { TextField, type TextFieldChangeEvent } from '@/shared/components/TextField';
import { Status } from '@/shared/enums/status';
import { authActions, authSelectors } from '@/state/auth';
import { PlaceholderScreenComponent } from '@/navigation/placeholder';
import { messages } from './messages';
import { ErrorText } from './styles';
import type { AnyAction } from '@/state/helpers';

/**
 * A module constant keeps the same identity between renders. Automatic capitals are off because
 * they would alter a typed address.
 */
const EMAIL_INPUT = { autoCapitalize: 'none', autoComplete: 'email', keyboardType: 'email-address' } as const;
/**
 * Spread into a new object at the field, since the submit handler changes with each render.
 */
const PASSWORD_INPUT = { autoCapitalize: 'none', autoComplete: 'current-password', secureTextEntry: true } as const;

/** The e-mail sign-in form. */
export const LoginComponent = () => {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const loginStatus = useSelector(authSelectors.selectLoginStatus);
  // The keys must match the name props of the two fields, because onChange writes by that name.
  const [values, setValues] = useState({ email: '', password: '' });

  // The updater form builds on the latest values, so two changes in one batch, such as an autofill
  // of both fields, do not overwrite each other.
  const onChange = ({ target: { name, value } }: TextFieldChangeEvent) =>
    setValues((current) => ({ ...current, [name]: value }));

  const onSubmit = () => dispatch(authActions.loginRequest({ email: values.email, password: values.password }));

  // An e-mail of blanks keeps the button disabled, whereas blanks in a password count as
  // characters.
  return (
    <PlaceholderScreenComponent>
      <TextField
        name="email"
        label={intl.formatMessage(messages.email)}
        value={values.email}
        onChange={onChange}
        inputProps={EMAIL_INPUT}
      />
      <TextField
        name="password"
        label={intl.formatMessage(messages.password)}
        value={values.password}
        onChange={onChange}
        inputProps={{ ...PASSWORD_INPUT, onSubmitEditing: onSubmit }}
      />
      {loginStatus === Status.Error ? (
        <ErrorText testID="login.error">{intl.formatMessage(messages.failed)}</ErrorText>
      ) : null}
      <Button
        text={intl.formatMessage(messages.logIn)}
        onPress={onSubmit}
        isLoading={loginStatus === Status.Loading}
        disabled={!values.email.trim() || !values.password}
        testID="login.submit.button"
      />
    </PlaceholderScreenComponent>
  );
};
