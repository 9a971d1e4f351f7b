import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { IntlShape } from 'react-intl';
import type { ScreenName } from './routes';

/** The navigation container, for code outside the screen tree; filled when the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates by screen name; before the container exists it does nothing. */
export const navigate = (screen: ScreenName, params?: object): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(screen, params));
};

export type FormatMessage = IntlShape['formatMessage'];

/** The message formatter of the language in effect, set by the root navigator; null before. */
export const formatMessageRef: { current: FormatMessage | null } = { current: null };
