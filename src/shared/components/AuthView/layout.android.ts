import type { AuthViewLayout } from './layout.types';

// Android: the frame shrinks by the keyboard's height; the container fills it.
export const keyboardBehavior: AuthViewLayout['keyboardBehavior'] = 'height';
export const useContainerMinHeight: AuthViewLayout['useContainerMinHeight'] = () => undefined;
