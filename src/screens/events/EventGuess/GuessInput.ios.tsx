import type { GuessInputComponent } from './GuessInput.types';
import { GrowingInput } from './styles';

/** iOS: the input grows with its text by itself, and once the guess is stored it stays, read-only. */
export const GuessInput: GuessInputComponent = ({ readOnly, error: _error, ...inputProps }) => (
  <GrowingInput {...inputProps} editable={!readOnly} $readOnly={readOnly} />
);
