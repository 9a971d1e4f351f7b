import { Color, defaultTheme } from '@/theme';

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOR = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(?:0|1|0?\.\d+|1\.0+)\s*)?\)$/i;

const isChannel = (text: string | undefined) => text !== undefined && Number(text) <= 255;

/** A colour text the app can draw: "#rgb(a)", "#rrggbb(aa)", "rgb()" or "rgba()". */
export const isColorText = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  if (HEX_COLOR.test(value)) return true;
  const rgb = RGB_COLOR.exec(value);
  return rgb !== null && [rgb[1], rgb[2], rgb[3]].every(isChannel);
};

/** The card's own colour when the content service gave a drawable one, else the app's primary colour. */
export const getCardColor = (value: unknown): string => {
  const color = typeof value === 'string' ? value.trim() : value;
  return isColorText(color) ? color : defaultTheme.colors[Color.PRIMARY];
};
