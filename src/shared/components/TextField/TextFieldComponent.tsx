import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { Container, ErrorText, Input, INPUT_HEIGHT, Label } from './styles';
import type { TextFieldInputProps, TextFieldProps } from './types';

// The bordered input is full width but shorter than a finger: its touches reach a little above and below.
const INPUT_SLOP = touchSlop(MIN_TOUCH_TARGET, INPUT_HEIGHT);

/** A labelled one-line input. It keeps no value of its own: the caller owns it. */
export const TextFieldComponent = ({
  name,
  label,
  renderLabel,
  value,
  onChange,
  onBlur,
  error,
  touched,
  renderError,
  inputProps,
  renderInput,
  style,
}: TextFieldProps) => {
  const showsError = Boolean(error) && touched === true;
  const shownError = showsError ? error : undefined;

  // Screen readers hear an error as it appears (or changes), not only when they reach it.
  useEffect(() => {
    if (shownError) AccessibilityInfo.announceForAccessibility(shownError);
  }, [shownError]);

  const fieldInputProps: TextFieldInputProps = {
    onBlur: () => onBlur?.({ target: { name } }),
    onChangeText: (text: string) => onChange({ target: { name, value: text } }),
    value,
    error: showsError,
    testID: `textField.${name}.input`,
    // The input is spoken as the label the member sees above it.
    accessibilityLabel: label || undefined,
    ...inputProps,
  };

  const labelContent = renderWhenNotNil((text: string) =>
    renderLabel ? renderLabel(text) : <Label testID={`textField.${name}.label`}>{text}</Label>,
  );

  const errorContent = renderWhenTrue(() =>
    renderError ? (
      renderError(error ?? '')
    ) : (
      <ErrorText accessibilityLiveRegion="polite" testID={`textField.${name}.error`}>
        {error}
      </ErrorText>
    ),
  );

  const renderDefaultInput = () => {
    // The flag is for custom inputs; the platform input has no such property.
    const { error: _error, ...nativeProps } = fieldInputProps;
    return <Input hitSlop={INPUT_SLOP} {...nativeProps} />;
  };

  return (
    <Container style={style}>
      {labelContent(label)}
      {renderInput ? renderInput(fieldInputProps) : renderDefaultInput()}
      {errorContent(showsError)}
    </Container>
  );
};
