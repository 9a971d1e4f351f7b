import { useLayoutEffect, useMemo, useState } from 'react';
import { BackButton, type BackButtonProps } from '@/shared/components/HeaderButtons';
import { flatHeaderStyle, renderNothing, useHeaderNavigation, type HeaderLeft, type HeaderTitleStyle } from './options';

/** The header's left element: the app's back button when the stack can go back, else nothing at all. */
export const backButtonLeft = (
  canGoBack: boolean,
  goBack: () => void,
  props: Omit<BackButtonProps, 'goBack'> = {},
): HeaderLeft => (canGoBack ? () => <BackButton goBack={goBack} {...props} /> : renderNothing);

export interface BackButtonHeaderOptions {
  title?: string;
  /** The header's background; transparent when not given. */
  color?: string;
  titleStyle?: HeaderTitleStyle;
}

/** A back button (only when the stack can go back), the title, and a flat header in `color`. */
export const useBackButtonHeader = ({ title, color, titleStyle }: BackButtonHeaderOptions = {}) => {
  const { canGoBack, setOptions, goBack } = useHeaderNavigation();
  useLayoutEffect(() => {
    setOptions({
      headerLeft: backButtonLeft(canGoBack, goBack),
      title,
      headerTitleStyle: titleStyle,
      headerStyle: flatHeaderStyle(color),
    });
  }, [canGoBack, color, goBack, setOptions, title, titleStyle]);
};

export interface ToggleBackButtonHeaderOptions {
  title?: string;
}

export interface ToggleBackButton {
  /** false disables the back button, true enables it again. */
  toggleBackButton: (enabled: boolean) => void;
}

/** The title and a back button (only when the stack can go back) that the screen can disable for a while. */
export const useToggleBackButtonHeader = ({ title }: ToggleBackButtonHeaderOptions = { title: ' ' }) => {
  const { canGoBack, setOptions, goBack } = useHeaderNavigation();
  const [enabled, setEnabled] = useState(true);
  useLayoutEffect(() => {
    setOptions({
      headerLeft: backButtonLeft(canGoBack, goBack, { disabled: !enabled }),
      title,
    });
  }, [canGoBack, enabled, goBack, setOptions, title]);
  return useMemo<ToggleBackButton>(() => ({ toggleBackButton: setEnabled }), []);
};
