import { Platform } from 'react-native';
import { ROUTES } from '@/navigation/routes';

export const SCREEN_TEST_ID = `screen.${ROUTES.onboardingMemberCard}`;

/** Space above and below "Finish": more on iOS, above the home indicator. */
export const BUTTON_VERTICAL_SPACE = Platform.select({ ios: 50, default: 20 });
