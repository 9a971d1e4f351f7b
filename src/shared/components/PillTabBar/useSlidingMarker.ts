import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { MARKER_DURATION_MS } from './constants';

/**
 * The marker under the chosen one of two side-by-side buttons: the row measures its width at every layout,
 * and the marker slides to 0 for the first button or to half the width for the second.
 */
export const useSlidingMarker = (index: number) => {
  const [rowWidth, setRowWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const target = index === 0 ? 0 : rowWidth / 2;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: MARKER_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, target]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);

  return { offset, onLayout };
};
