import { CAPS_TITLE_STYLE, type BackButtonHeaderOptions } from '@/shared/accessors/header';
import { Color, defaultTheme } from '@/theme';

export const SCREEN_TEST_ID = 'screen.Share to social';

/** The header without its title, which comes from the messages. */
export const HEADER: Omit<BackButtonHeaderOptions, 'title'> = {
  color: defaultTheme.colors[Color.WHITE],
  titleStyle: CAPS_TITLE_STYLE,
};
