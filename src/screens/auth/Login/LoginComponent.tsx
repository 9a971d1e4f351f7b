/*
 * Draws the sign-in screen from its props and keeps no state of its own. Typed text goes through
 * FormField into the react-hook-form control, and presses leave through the callbacks that
 * useLogin supplies. Two kinds of message appear: a validation error sits under its own field,
 * while a failure or offline notice comes in as the key line and is translated here. The social
 * buttons at the bottom run their own sign-in and report back through onProvidersPress and
 * onProvidersError.
 */
import { Controller, type Control } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Pressable } from 'react-native';
import { LoginProviders } from '@/screens/auth/LoginProviders';
import type { TextFieldInputProps } from '@/shared/components/TextField';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { renderWhenNotNil } from '@/shared/render';
import type { LoginState } from './accessors';
import { FIELD_NAME, PLACEHOLDERS, type LoginFormValues } from './form';
import type { LoginLine } from './helpers';
import { KEYBOARD_BEHAVIOR } from './keyboard';
import { Logo } from './Logo';
import { messages } from './messages';
import {
  BoldText,
  BottomContainer,
  Container,
  ErrorText,
  Field,
  Form,
  Header,
  Input,
  InputError,
  LineText,
  LinkLine,
  LinkText,
  LoginProvidersContainer,
  MainContainer,
  scrollStyles,
  SecondaryText,
  SubmitButton,
} from './styles';

/**
 * Worked out once at module load and shared by the sign-up and forgot-password links, whose text
 * alone is a small target.
 */
const LINK_SLOP = touchSlop(MIN_TOUCH_TARGET, 24);

/**
 * Keyed by FIELD_NAME through a full Record, so a field added to the enum fails to compile until
 * it has an entry here. Capitals and correction are off for both fields because the text is sent
 * as typed: a keyboard that raised the first letter would change the value.
 */
const INPUT_PROPS: Readonly<Record<FIELD_NAME, Partial<TextFieldInputProps>>> = {
  [FIELD_NAME.EMAIL]: {
    placeholder: PLACEHOLDERS[FIELD_NAME.EMAIL],
    accessibilityLabel: PLACEHOLDERS[FIELD_NAME.EMAIL],
    keyboardType: 'email-address',
    autoCorrect: false,
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  [FIELD_NAME.PASSWORD]: {
    placeholder: PLACEHOLDERS[FIELD_NAME.PASSWORD],
    accessibilityLabel: PLACEHOLDERS[FIELD_NAME.PASSWORD],
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    textContentType: 'password',
  },
};

// The pill has no error border: the flag is for inputs that draw one.
const renderInput = ({ error: _error, ...props }: TextFieldInputProps) => <Input {...props} />;

/**
 * Controller subscribes to one field by name and hands its value, handlers and state to the shared
 * Field. A valid field has no fieldState.error, so error is then undefined. The error's testID
 * carries the field name, as in textField.email.error.
 */
const FormField = ({ name, control }: { name: FIELD_NAME; control: Control<LoginFormValues> }) => (
  <Controller
    control={control}
    name={name}
    render={({ field, fieldState }) => (
      <Field
        name={field.name}
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        error={fieldState.error?.message}
        touched={fieldState.isTouched}
        inputProps={INPUT_PROPS[name]}
        renderInput={renderInput}
        renderError={(error) => (
          <InputError accessibilityLiveRegion="polite" testID={`textField.${name}.error`}>
            {error}
          </InputError>
        )}
      />
    )}
  />
);

/**
 * Taken from the hook's return type, so the view and useLogin cannot drift apart without a type
 * error.
 */
export type LoginComponentProps = LoginState;

/** The e-mail sign-in, the links to registration and to a new password, and the social buttons. */
export const LoginComponent = ({
  control,
  line,
  isOffline,
  submitDisabled,
  submitColors,
  onSubmit,
  onSignUp,
  onForgotPassword,
  onProvidersPress,
  onProvidersError,
}: LoginComponentProps) => {
  const intl = useIntl();
  // Formatted up front because each of these three texts is used twice: signIn as header and
  // button, the other two as link text and accessibility label.
  const signIn = intl.formatMessage(messages.signIn);
  const signUp = intl.formatMessage(messages.signUp);
  const forgotPassword = intl.formatMessage(messages.forgotPassword);

  // The callback accepts a non-null LoginLine and uses it directly as a message key: 'noNetwork'
  // picks messages.noNetwork. The polite live region lets a screen reader announce the line
  // without cutting off current speech.
  const lineContent = renderWhenNotNil((shown: LoginLine) => (
    <ErrorText accessibilityLiveRegion="polite" testID="login.error">
      {intl.formatMessage(messages[shown])}
    </ErrorText>
  ));

  // Being offline turns off the submit and social buttons, but both links stay enabled, since they
  // just open another screen.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={scrollStyles.fill} testID="screen.Login">
      <Container>
        <MainContainer>
          <Logo />
          <Header accessibilityRole="header">{signIn}</Header>
          <LinkLine>
            <LineText>{intl.formatMessage(messages.notAMember)}</LineText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={signUp}
              accessibilityState={{ disabled: false }}
              hitSlop={LINK_SLOP}
              onPress={onSignUp}
              testID="login.signUp.link"
            >
              <LinkText>{signUp}</LinkText>
            </Pressable>
          </LinkLine>
          <Form>
            <FormField name={FIELD_NAME.EMAIL} control={control} />
            <FormField name={FIELD_NAME.PASSWORD} control={control} />
            {lineContent(line)}
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={forgotPassword}
              accessibilityState={{ disabled: false }}
              hitSlop={LINK_SLOP}
              onPress={onForgotPassword}
              testID="login.forgotPassword.link"
            >
              <SecondaryText>{forgotPassword}</SecondaryText>
            </Pressable>
            <SubmitButton
              text={signIn}
              onPress={onSubmit}
              disabled={submitDisabled}
              backgroundColor={submitColors.backgroundColor}
              textColor={submitColors.textColor}
              testID="login.submit.button"
            />
          </Form>
        </MainContainer>
        <BottomContainer>
          <BoldText>{intl.formatMessage(messages.signInWith)}</BoldText>
          <LoginProvidersContainer>
            <LoginProviders disabled={isOffline} onPress={onProvidersPress} onError={onProvidersError} />
          </LoginProvidersContainer>
        </BottomContainer>
      </Container>
    </KeyboardAvoidingView>
  );
};
