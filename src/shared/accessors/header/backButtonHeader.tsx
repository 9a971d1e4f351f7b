import { useLayoutEffect, useMemo, useState } from 'react';
import { BackButton } from '@/shared/components/HeaderButtons';
import { flatHeaderStyle, renderNothing, useHeaderNavigation, type HeaderTitleStyle } from './options';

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
      headerLeft: canGoBack ? () => <BackButton goBack={goBack} /> : renderNothing,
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
      headerLeft: canGoBack ? () => <BackButton goBack={goBack} disabled={!enabled} /> : renderNothing,
      title,
    });
  }, [canGoBack, enabled, goBack, setOptions, title]);
  return useMemo<ToggleBackButton>(() => ({ toggleBackButton: setEnabled }), []);
};
