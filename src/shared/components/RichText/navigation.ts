import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { useRouteDispatch } from '@/navigation/focusedNavigator';
import type { SharedStackParamList } from '@/navigation/routes';

export type PushInStack = <R extends keyof SharedStackParamList>(name: R, params: SharedStackParamList[R]) => void;

/**
 * Pushes a tab-stack screen (a new one on top, even when the same route shows) on the stack of the
 * screen that draws the text, or, from the description sheet, on the focused tab's stack.
 */
export const usePushInStack = (): PushInStack => {
  const dispatchTo = useRouteDispatch();
  return useCallback<PushInStack>((name, params) => dispatchTo(name, StackActions.push(name, params)), [dispatchTo]);
};
