import { Platform } from 'react-native';
import { ROUTES } from '@/navigation/routes';

export const SCREEN_TEST_ID = `screen.${ROUTES.onboardingBeforeStart}`;

/** Free space under the button: more on iOS, above the home indicator. */
export const BOTTOM_SPACE = Platform.select({ ios: 50, default: 20 });
