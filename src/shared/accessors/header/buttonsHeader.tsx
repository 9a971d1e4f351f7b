import { useCallback, useLayoutEffect, useMemo } from 'react';
import { CloseButton } from '@/shared/components/HeaderButtons';
import { backButtonLeft } from './backButtonHeader';
import {
  CAPS_TITLE_STYLE,
  flatHeaderStyle,
  renderNothing,
  useHeaderNavigation,
  type HeaderLeft,
  type HeaderRight,
  type HeaderTitleStyle,
} from './options';

export interface CloseButtonHeaderOptions {
  title?: string;
  color?: string;
  onPress?: () => void;
}

/** Nothing at the left, a close button at the right, the title, and a flat header in `color`. */
export const useCloseButtonHeader = ({ title, color, onPress }: CloseButtonHeaderOptions = {}) => {
  const { setOptions } = useHeaderNavigation();
  useLayoutEffect(() => {
    setOptions({
      headerLeft: renderNothing,
      headerRight: () => <CloseButton onPress={onPress} />,
      title,
      headerStyle: flatHeaderStyle(color),
    });
  }, [color, onPress, setOptions, title]);
};

export interface TwoButtonsHeaderOptions {
  left?: HeaderLeft;
  right?: HeaderRight;
  title?: string;
  titleStyle?: HeaderTitleStyle;
  color?: string;
}

/** The screen's own left and right elements, the title in its style, and a flat header in `color`. */
export const useTwoButtonsHeader = ({ left, right, title, titleStyle, color }: TwoButtonsHeaderOptions = {}) => {
  const { setOptions } = useHeaderNavigation();
  useLayoutEffect(() => {
    setOptions({
      headerLeft: left,
      headerRight: right,
      title,
      headerTitleStyle: titleStyle,
      headerStyle: flatHeaderStyle(color),
    });
  }, [color, left, right, setOptions, title, titleStyle]);
};

export interface BackAndCloseHeaderOptions {
  title?: string;
  color?: string;
  handleClose?: () => void;
}

/** A back button (only when the stack can go back) and a close button around a small capitalised title. */
export const useBackAndCloseHeader = ({ title, color, handleClose }: BackAndCloseHeaderOptions = {}) => {
  const { canGoBack, goBack } = useHeaderNavigation();
  const left = useMemo(() => backButtonLeft(canGoBack, goBack), [canGoBack, goBack]);
  const right = useCallback<HeaderRight>(() => <CloseButton onPress={handleClose} />, [handleClose]);
  useTwoButtonsHeader({ left, right, title, titleStyle: CAPS_TITLE_STYLE, color });
};
