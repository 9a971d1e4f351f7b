import { LogoIcon } from '@/shared/components/icons';
import { Color, defaultTheme } from '@/theme';

const LOGO_SIZE = 96;

/** The club's mark above the sign-in header. */
export const Logo = () => <LogoIcon color={defaultTheme.colors[Color.LOGIN_SECONDARY]} width={LOGO_SIZE} />;
