/*
 * Draws the guess tab purely from its props: the text, the flags and the submit handler all come
 * from useEventGuessTab, and no state is kept here. Two flags choose what shows. isInitialised
 * swaps the loader for the form, and isSubmitted makes the input read-only and takes the submit
 * button away. Typing goes out through field.onChange and comes back as field.value, while a press
 * on the button calls onSubmit, whose failure returns as submitError.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, KeyboardAvoidingView } from 'react-native';
import { Button } from '@/shared/components/Button';
import { Loader } from '@/shared/components/Loader';
import { TextField, type TextFieldInputProps } from '@/shared/components/TextField';
import { KEYBOARD_OFFSET } from '@/shared/constants/keyboard';
import { renderWhenNotNil, renderWhenTrueOtherwise } from '@/shared/render';
import type { EventGuessViewProps } from './accessors';
import { GuessInput } from './GuessInput';
import {
  Column,
  FieldError,
  Footer,
  Form,
  LoaderBox,
  Scroll,
  styles,
  SubmitError,
  Subtitle,
  Summary,
  Title,
} from './styles';

/** The failed-write line, announced as it appears. */
const SubmitErrorLine = ({ text }: { text: string }) => {
  // Live regions work on Android but not on iOS, so the text is also announced from code. A retry
  // clears the error before it writes, so a second failed write mounts this line again and is
  // announced again, even with the same text.
  useEffect(() => AccessibilityInfo.announceForAccessibility(text), [text]);
  return (
    <SubmitError accessibilityLiveRegion="polite" testID="eventGuess.submit.error">
      {text}
    </SubmitError>
  );
};

/**
 * Kept outside the component because it uses none of its props, so TextField receives the same
 * function on every render.
 */
const renderFieldError = (error: string) => (
  <FieldError accessibilityLiveRegion="polite" testID="eventGuess.guess.error">
    {error}
  </FieldError>
);

/**
 * submitError is null unless the last attempt failed for the current member and event.
 */
const renderSubmitError = renderWhenNotNil((text: string) => <SubmitErrorLine text={text} />);

/** The guess form over the count of members who have guessed; a loader until the stored guess is read. */
export const EventGuessView = ({
  isInitialised,
  isSubmitted,
  title,
  subtitle,
  summary,
  placeholder,
  submitText,
  field,
  canSubmit,
  isSaving,
  onSubmit,
  submitError,
}: EventGuessViewProps) => {
  // readOnly comes after the spread, so isSubmitted decides it whatever the field passes in.
  const renderInput = (inputProps: TextFieldInputProps) => <GuessInput {...inputProps} readOnly={isSubmitted} />;

  // The first callback is the submitted case: button and error line go together. Before that,
  // canSubmit is false while the form is invalid or a write is running.
  const renderSubmit = renderWhenTrueOtherwise(
    () => null,
    () => (
      <>
        <Button
          text={submitText}
          onPress={onSubmit}
          disabled={!canSubmit}
          isLoading={isSaving}
          style={styles.submit}
          testID="eventGuess.submit.button"
        />
        {renderSubmitError(submitError)}
      </>
    ),
  );

  // The loader also stays up when nobody is signed in or the read fails, since isInitialised turns
  // true only after a successful read.
  const renderContent = renderWhenTrueOtherwise(
    () => (
      <Column>
        <Title accessibilityRole="header">{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
        <Form>
          <TextField
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={field.error}
            touched={field.touched}
            inputProps={{ placeholder, accessibilityLabel: placeholder }}
            renderInput={renderInput}
            renderError={renderFieldError}
            style={styles.field}
          />
        </Form>
        <Footer>
          {renderSubmit(isSubmitted)}
          <Summary>{summary}</Summary>
        </Footer>
      </Column>
    ),
    () => (
      <LoaderBox testID="eventGuess.loader">
        <Loader />
      </LoaderBox>
    ),
  );

  // With "handled", a tap on Submit while the keyboard is open reaches the button instead of just
  // closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.fill}>
      <Scroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="eventGuess.content">
        {renderContent(isInitialised)}
      </Scroll>
    </KeyboardAvoidingView>
  );
};
