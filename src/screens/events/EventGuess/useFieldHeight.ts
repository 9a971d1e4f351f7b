import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';
import { MIN_HEIGHT } from './constants';
import { fieldHeight } from './helpers';

/** For inputs that do not grow by themselves: a height that follows the height of their text. */
export const useFieldHeight = () => {
  const [height, setHeight] = useState(MIN_HEIGHT);
  const onContentSizeChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(fieldHeight(nativeEvent.contentSize.height)),
    [],
  );
  return { height, onContentSizeChange };
};
