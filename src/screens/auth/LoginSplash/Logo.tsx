import { LogoIcon } from '@/shared/components/icons';
import { Color, defaultTheme } from '@/theme';
import { LOGO_HEIGHT, LOGO_WIDTH } from './constants';

/** The club's mark above the welcome header. */
export const Logo = () => (
  <LogoIcon color={defaultTheme.colors[Color.LOGIN_SECONDARY]} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
);
