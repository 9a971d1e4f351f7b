import type { AuthViewLayout } from './layout.types';

// iOS: space is added under the content; the container fills the frame.
export const keyboardBehavior: AuthViewLayout['keyboardBehavior'] = 'padding';
export const useContainerMinHeight: AuthViewLayout['useContainerMinHeight'] = () => undefined;
