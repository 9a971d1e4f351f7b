import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { MIN_HEIGHT } from './constants';
import type { GuessInputComponent } from './GuessInput.types';
import { fieldHeight } from './helpers';
import { InputBox, SizedInput } from './styles';

/**
 * Web build: the input follows its text's height, and once the guess is stored it stays, read-only.
 * The page's own content-size report only ever grows and misses a value set from outside (a stored
 * guess), so the text area is measured here whenever its text or its width changes.
 */
export const GuessInput: GuessInputComponent = ({ readOnly, error: _error, ...inputProps }) => {
  const box = useRef<View>(null);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const measure = useCallback(() => {
    const area = (box.current as unknown as HTMLElement | null)?.querySelector?.('textarea');
    if (!area) return;
    // Shrunk to its text for a moment: a text area's scroll height never falls below its own height.
    const drawn = area.style.height;
    area.style.height = 'auto';
    const contentHeight = area.scrollHeight;
    area.style.height = drawn;
    setHeight(fieldHeight(contentHeight));
  }, []);

  const { value } = inputProps;
  useLayoutEffect(measure, [measure, value]);

  return (
    <InputBox ref={box} onLayout={measure}>
      {/* One row at rest (the page's rows), so that the measure finds the height of the text alone. */}
      <SizedInput {...inputProps} numberOfLines={1} editable={!readOnly} $readOnly={readOnly} $height={height} />
    </InputBox>
  );
};
