/*
 * Turns a small picture description into PNG bytes using nothing but zlib. drawPicture paints on a
 * Canvas in a fixed order (background, shape, label, caption), so later layers cover earlier ones,
 * and encodePng then packs the pixel buffer into checksummed chunks. The checksum table is built
 * while the module loads, but the glyph table at the end of the module is read only when text is
 * drawn, so no picture with text may be drawn during loading.
 */
import { deflateSync } from 'node:zlib';

/**
 * Small pictures for the demo content, drawn in code so that the repository ships no binary files
 * and nothing is downloaded: flat colours, a gradient, a few shapes and a 5×7 pixel font.
 */
export type Rgb = readonly [number, number, number];

export interface PictureSpec {
  width: number;
  height: number;
  /** Background, top to bottom. */
  colors: readonly [string, string];
  /** Short text in capitals (A–Z, 0–9, a few signs), drawn centred. */
  label?: string;
  /** A second, smaller line under the label. */
  caption?: string;
  shape?: 'band' | 'circle' | 'frame' | 'none';
  ink?: string;
}

export function hexToRgb(hex: string): Rgb {
  // Six hex digits are required, with or without the #. Anything else, such as "#fff" or a colour
  // name, becomes mid grey instead of an error.
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const v = m ? parseInt(m[1]!, 16) : 0x888888;
  // For example "#336699" gives [51, 102, 153].
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Pixels lie row by row, three bytes each and without alpha, which is the layout encodePng
 * expects.
 */
class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Without this clipping, an x beyond the right edge would land at the start of the next row.
    // Shapes and text may therefore run off the canvas freely.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] = r;
    this.data[i + 1] = g;
    this.data[i + 2] = b;
  }

  gradient(top: Rgb, bottom: Rgb): void {
    const row = this.width * 3;
    for (let y = 0; y < this.height; y++) {
      // t goes from 0 on the first row to 1 on the last; a picture one row high would divide by
      // zero, so it takes the top colour.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const start = y * row;
      for (let k = 0; k < 3; k++) this.data[start + k] = Math.round(top[k]! + (bottom[k]! - top[k]!) * t);
      // Only the first pixel of the row is computed; the rest is filled by copying what is already
      // there, doubling each time. With a width of 5 (15 bytes) the filled part grows 3, 6, 12,
      // 15, the last copy being cut to the 3 bytes left.
      for (let filled = 3; filled < row; filled *= 2) {
        this.data.copyWithin(start + filled, start, start + Math.min(filled, row - filled));
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgb): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.set(x, y, c);
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgb): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
      }
    }
  }

  text(line: string, cy: number, scale: number, c: Rgb): void {
    // Unknown characters become a question mark instead of vanishing, and long dashes become
    // hyphens.
    const glyphs = [...line.toUpperCase().replace(/[–—]/g, '-')].map((ch) => FONT[ch] ?? FONT['?']!);
    const advance = 6 * scale;
    // A glyph is five columns plus one of spacing, and the spacing after the last glyph is taken
    // off so that the line centres exactly: three letters at scale 2 are 3 * 12 - 2 = 34 pixels
    // wide.
    const width = glyphs.length * advance - scale;
    let x = Math.round((this.width - width) / 2);
    const y0 = Math.round(cy - (7 * scale) / 2);
    for (const glyph of glyphs) {
      for (let row = 0; row < 7; row++) {
        const bits = glyph[row] ?? 0;
        for (let col = 0; col < 5; col++) {
          // Column 0 tests the bit worth 16 and column 4 the bit worth 1, so a row value of 17
          // lights the two outer columns.
          if (bits & (1 << (4 - col))) this.rect(x + col * scale, y0 + row * scale, scale, scale, c);
        }
      }
      x += advance;
    }
  }
}

function fitScale(text: string, width: number, max: number): number {
  const chars = Math.max(1, text.length);
  // Picks the largest whole scale that keeps the text within 86% of the width: 10 characters on
  // 300 pixels give floor(258 / 60) = 4. The floor of 1 means very long text can still overflow,
  // and is then clipped.
  return Math.max(1, Math.min(max, Math.floor((width * 0.86) / (chars * 6))));
}

/** Draws a picture and returns it as PNG bytes. */
export function drawPicture(spec: PictureSpec): Buffer {
  const canvas = new Canvas(spec.width, spec.height);
  const top = hexToRgb(spec.colors[0]);
  const bottom = hexToRgb(spec.colors[1]);
  const ink = hexToRgb(spec.ink ?? '#FFFFFF');
  canvas.gradient(top, bottom);
  const { width: w, height: h } = spec;
  switch (spec.shape ?? 'none') {
    case 'band':
      canvas.rect(0, Math.round(h * 0.62), w, Math.max(2, Math.round(h * 0.04)), ink);
      break;
    case 'circle':
      // The disc is a darker bottom colour, not the ink, because a label in the same ink would
      // disappear on it.
      canvas.circle(w / 2, h / 2, Math.min(w, h) * 0.3, bottom.map((v) => Math.round(v * 0.75)) as unknown as Rgb);
      break;
    case 'frame': {
      // On a 400 by 200 picture t is 6, so the frame is 6 thick and sits 12 pixels in from each
      // edge.
      const t = Math.max(2, Math.round(Math.min(w, h) * 0.03));
      canvas.rect(t * 2, t * 2, w - t * 4, t, ink);
      canvas.rect(t * 2, h - t * 3, w - t * 4, t, ink);
      canvas.rect(t * 2, t * 2, t, h - t * 4, ink);
      canvas.rect(w - t * 3, t * 2, t, h - t * 4, ink);
      break;
    }
    case 'none':
      break;
  }
  if (spec.label) {
    const lines = wrap(spec.label, 12);
    // All lines share the scale of the tightest one. A label made only of blanks yields no lines,
    // and nothing is drawn.
    const scale = Math.min(...lines.map((l) => fitScale(l, w, Math.max(1, Math.floor(h / 40)))));
    const lineHeight = 9 * scale;
    // This is the centre of the first line, chosen so that the whole block centres on 42% of the
    // height.
    const startY = h * 0.42 - ((lines.length - 1) * lineHeight) / 2;
    lines.forEach((line, i) => canvas.text(line, startY + i * lineHeight, scale, ink));
  }
  if (spec.caption) {
    const scale = Math.max(1, Math.floor(fitScale(spec.caption, w, Math.max(1, Math.floor(h / 70)))));
    canvas.text(spec.caption, h * 0.76, scale, ink);
  }
  return encodePng(canvas.width, canvas.height, canvas.data);
}

function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The extra 1 counts the joining space. A single word longer than max is not split and gets a
    // line to itself.
    if (current && current.length + 1 + word.length > max) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) lines.push(current);
  // Text beyond the fourth line is dropped silently.
  return lines.slice(0, 4);
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // XOR yields a signed number in JavaScript, and writeUInt32BE throws on a negative one, hence
  // the unsigned shift.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length field, as PNG requires.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** 8-bit RGB, no interlace, filter 0 on every row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Each row is preceded by its filter byte, so a row 4 pixels wide takes 13 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, and on the next line colour type 2, plain RGB. The last three header
  // bytes keep the zeros from alloc.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 4 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// 5×7 glyphs, one number per row, the high bit of five on the left.
const FONT: Record<string, readonly number[]> = {
  ' ': [0, 0, 0, 0, 0, 0, 0],
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8],
  '!': [4, 4, 4, 4, 4, 0, 4],
  '?': [14, 17, 1, 2, 4, 0, 4],
  "'": [4, 4, 8, 0, 0, 0, 0],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '&': [12, 18, 20, 8, 21, 18, 13],
  ':': [0, 12, 12, 0, 12, 12, 0],
};
