import { css } from 'styled-components/native';
import { themeColor, themeFont } from './accessors';
import { Color } from './colors';
import { Font } from './keys';

export interface FontStyleOptions {
  size?: number;
  lineHeight?: number;
  color?: Color;
  family?: Font;
}

/** The one way components set text: family, size, line height and colour, all from the theme. */
export const fontStyle = ({
  size = 18,
  lineHeight = 30,
  color = Color.TEXT,
  family = Font.PRIMARY,
}: FontStyleOptions = {}) => css`
  font-family: ${themeFont(family)};
  font-size: ${size}px;
  line-height: ${lineHeight}px;
  color: ${themeColor(color)};
`;

export const headlineFont = fontStyle({ family: Font.PRIMARY_BOLD });
export const paragraphFont = fontStyle();
export const boldParagraphFont = fontStyle({ family: Font.PRIMARY_BOLD });
