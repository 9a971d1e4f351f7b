/**
 * Does arithmetic on colour texts: a text is parsed into channels, the channels are changed, and
 * the result is written back as `rgba()`. Red, green and blue run from 0 to 255, alpha from 0 to
 * 1. Rounding waits until the text is written, so mixing works on exact channel values.
 */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FUNCTION = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Reads the colour texts the theme holds: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb()" and "rgba()". */
export const parseColor = (color: string): Rgba => {
  const text = color.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    // Short forms double each digit: "#f808" becomes "ff880088", whose last pair gives an alpha of
    // 136 / 255, about 0.533.
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: channel(0), g: channel(1), b: channel(2), a: digits.length === 8 ? channel(3) / 255 : 1 };
  }
  const rgb = RGB_FUNCTION.exec(text);
  if (rgb) {
    return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: rgb[4] === undefined ? 1 : Number(rgb[4]) };
  }
  // Named colours such as "red" match neither pattern and end here.
  throw new Error(`Unreadable colour: ${color}`);
};

/**
 * Going back through `Number` drops trailing zeros: 0.5 is written as 0.5, not 0.500.
 */
const round = (value: number, digits: number) => Number(value.toFixed(digits));

export const formatRgba = ({ r, g, b, a }: Rgba): string =>
  `rgba(${Math.round(clamp(r, 0, 255))}, ${Math.round(clamp(g, 0, 255))}, ${Math.round(clamp(b, 0, 255))}, ${round(clamp(a, 0, 1), 3)})`;

/**
 * Replaces the colour's own alpha instead of multiplying it: "#00000080" at opacity 1 gives
 * "rgba(0, 0, 0, 1)".
 */
export const withOpacity = (color: string, opacity: number): string =>
  formatRgba({ ...parseColor(color), a: clamp(opacity, 0, 1) });

/** `second` weighted by `weight`, `first` by the rest, channel by channel (alpha included). */
export const mixColors = (first: string, second: string, weight: number): string => {
  const w = clamp(weight, 0, 1);
  const a = parseColor(first);
  const b = parseColor(second);
  // From "#000000" to "#ffffff" at weight 0.2, each colour channel is 0 * 0.8 + 255 * 0.2 = 51.
  const mix = (x: number, y: number) => x * (1 - w) + y * w;
  return formatRgba({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) });
};
