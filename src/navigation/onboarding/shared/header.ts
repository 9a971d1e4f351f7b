import { useBackButtonHeader } from '@/shared/accessors/header';
import { Color, defaultTheme } from '@/theme';

/** The header every step shares: flat, untitled, on the steps' own background. */
export const ONBOARDING_HEADER = { color: defaultTheme.colors[Color.ONBOARDING_BACKGROUND] } as const;

/** The shared header with a back button (whenever the stack can go back). */
export const useOnboardingHeader = () => useBackButtonHeader(ONBOARDING_HEADER);
