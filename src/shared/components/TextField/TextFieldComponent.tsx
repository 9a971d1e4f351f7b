import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { Container, ErrorText, Input, Label } from './styles';
import type { TextFieldInputProps, TextFieldProps } from './types';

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

  const fieldInputProps: TextFieldInputProps = {
    onBlur: () => onBlur?.({ target: { name } }),
    onChangeText: (text: string) => onChange({ target: { name, value: text } }),
    value,
    error: showsError,
    testID: `textField.${name}.input`,
    ...inputProps,
  };

  const labelContent = renderWhenNotNil((text: string) =>
    renderLabel ? renderLabel(text) : <Label testID={`textField.${name}.label`}>{text}</Label>,
  );

  const errorContent = renderWhenTrue(() =>
    renderError ? renderError(error ?? '') : <ErrorText testID={`textField.${name}.error`}>{error}</ErrorText>,
  );

  const renderDefaultInput = () => {
    // The flag is for custom inputs; the platform input has no such property.
    const { error: _error, ...nativeProps } = fieldInputProps;
    return <Input {...nativeProps} />;
  };

  return (
    <Container style={style}>
      {labelContent(label)}
      {renderInput ? renderInput(fieldInputProps) : renderDefaultInput()}
      {errorContent(showsError)}
    </Container>
  );
};
