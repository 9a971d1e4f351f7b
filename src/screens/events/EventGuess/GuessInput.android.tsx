import type { GuessInputComponent } from './GuessInput.types';
import { ReadOnlyBox, ReadOnlyText, SizedInput } from './styles';
import { useFieldHeight } from './useFieldHeight';

/** Android: the input follows its text's height; a stored guess shows in a box of the same look that scrolls. */
export const GuessInput: GuessInputComponent = ({ readOnly, error: _error, ...inputProps }) => {
  const { height, onContentSizeChange } = useFieldHeight();
  if (readOnly) {
    return (
      <ReadOnlyBox $readOnly testID={inputProps.testID}>
        <ReadOnlyText>{inputProps.value}</ReadOnlyText>
      </ReadOnlyBox>
    );
  }
  return <SizedInput {...inputProps} $readOnly={false} $height={height} onContentSizeChange={onContentSizeChange} />;
};
