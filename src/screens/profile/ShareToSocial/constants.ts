import type { BackButtonHeaderOptions } from '@/shared/accessors/header';
import { Color, defaultTheme, Font } from '@/theme';

export const SCREEN_TEST_ID = 'screen.Share to social';

const HEADER_TITLE_STYLE: BackButtonHeaderOptions['titleStyle'] = {
  fontFamily: defaultTheme.fonts[Font.PRIMARY_BOLD],
  fontSize: 14,
  lineHeight: 20,
  textTransform: 'uppercase',
  letterSpacing: 1.4,
};

/** The header without its title, which comes from the messages. */
export const HEADER: Omit<BackButtonHeaderOptions, 'title'> = {
  color: defaultTheme.colors[Color.WHITE],
  titleStyle: HEADER_TITLE_STYLE,
};
