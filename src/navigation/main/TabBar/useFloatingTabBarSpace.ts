import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { FLOATING_TAB_BAR_SPACE } from './space';

/** The room a screen leaves at its foot for the floating tab bar: none outside the tabs (signed out, onboarding). */
export const useFloatingTabBarSpace = (): number =>
  useContext(BottomTabBarHeightContext) === undefined ? 0 : FLOATING_TAB_BAR_SPACE;
