import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { NAME_MAX_LINES, NAME_MIN_FONT_SIZE } from './constants';
import { fitNameStep, nameFontAt, nameFontSizeFor, startNameFit } from './helpers';
import type { UseNameFit } from './types';

/**
 * The browser has no shrink-to-fit: the name is measured on each layout and drawn a step smaller while it takes
 * more than two lines. No line limit while measuring (a clamped name would always seem to fit); only the
 * smallest size is clamped, so a name that is still too long keeps to two lines.
 */
export const useNameFit: UseNameFit = (name) => {
  const [state, setState] = useState(() => startNameFit(name));
  const size = nameFontSizeFor(state, name);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setState((current) => fitNameStep(current, { name, width: layout.width, height: layout.height })),
    [name],
  );

  return useMemo(
    () => ({
      font: nameFontAt(size),
      textProps: { onLayout, numberOfLines: size <= NAME_MIN_FONT_SIZE ? NAME_MAX_LINES : undefined },
    }),
    [onLayout, size],
  );
};
