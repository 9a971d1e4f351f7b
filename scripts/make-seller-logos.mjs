// Draws the sellers' logos of the purchase panel: a disc in a brand-like colour with a simple shape on it.
// 108 × 108 px, so they stay sharp in the 36 pt circle at 3x. Run: node scripts/make-seller-logos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 108;
// Samples per pixel on each axis, for smooth edges.
const SUPERSAMPLE = 4;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'sellers');

const WHITE = [255, 255, 255];

// Shapes work in disc units: the centre is (0, 0), the disc's edge is at distance 1, y grows downwards.
const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

const segmentDistance = (x, y, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy), 0, 1);
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
};

/** A stroke along a circle's arc from `from` to `to` (degrees, clockwise from +x, y down), round ends. */
const arc =
  ({ cx, cy, r, from, to, width }) =>
  (x, y) => {
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    const span = (to - from + 360) % 360;
    const inside = (angle - from + 360) % 360 <= span;
    const end = (degrees) => [
      cx + r * Math.cos((degrees * Math.PI) / 180),
      cy + r * Math.sin((degrees * Math.PI) / 180),
    ];
    const distance = inside
      ? Math.abs(Math.hypot(x - cx, y - cy) - r)
      : Math.min(...[end(from), end(to)].map(([ex, ey]) => Math.hypot(x - ex, y - ey)));
    return distance <= width / 2;
  };

/** A straight stroke with round ends. */
const line = (a, b, width) => (x, y) => segmentDistance(x, y, a, b) <= width / 2;

/** A convex polygon, its corners given in either winding. */
const polygon = (points) => (x, y) => {
  let sign = 0;
  for (let index = 0; index < points.length; index += 1) {
    const [ax, ay] = points[index];
    const [bx, by] = points[(index + 1) % points.length];
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    if (cross !== 0) {
      if (sign !== 0 && Math.sign(cross) !== sign) return false;
      sign = Math.sign(cross);
    }
  }
  return true;
};

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const STROKE = 0.17;

const LOGOS = {
  // A play button.
  google: {
    disc: [1, 135, 95],
    mark: WHITE,
    shape: polygon([
      [-0.28, -0.46],
      [0.5, 0],
      [-0.28, 0.46],
    ]),
  },
  // A smile that ends in an arrowhead.
  amazon: {
    disc: [35, 47, 62],
    mark: [255, 153, 0],
    shape: union(
      arc({ cx: 0, cy: -0.22, r: 0.52, from: 30, to: 150, width: STROKE }),
      polygon([
        [0.28, 0.12],
        [0.58, 0.02],
        [0.52, 0.34],
      ]),
    ),
  },
  // An open book.
  bookshop: {
    disc: [76, 50, 192],
    mark: WHITE,
    shape: union(
      polygon([
        [-0.56, -0.32],
        [-0.05, -0.22],
        [-0.05, 0.42],
        [-0.56, 0.32],
      ]),
      polygon([
        [0.56, -0.32],
        [0.05, -0.22],
        [0.05, 0.42],
        [0.56, 0.32],
      ]),
    ),
  },
  // Headphones.
  librofm: {
    disc: [240, 90, 40],
    mark: WHITE,
    shape: union(
      arc({ cx: 0, cy: 0.08, r: 0.44, from: 180, to: 360, width: STROKE * 0.8 }),
      line([-0.44, 0.12], [-0.44, 0.36], 0.24),
      line([0.44, 0.12], [0.44, 0.36], 0.24),
    ),
  },
  // A "B".
  barnesnoble: {
    disc: [42, 89, 52],
    mark: WHITE,
    shape: union(
      line([-0.26, -0.46], [-0.26, 0.46], STROKE),
      line([-0.26, -0.46], [0.02, -0.46], STROKE),
      line([-0.26, 0], [0.04, 0], STROKE),
      line([-0.26, 0.46], [0.04, 0.46], STROKE),
      arc({ cx: 0.02, cy: -0.23, r: 0.23, from: 270, to: 90, width: STROKE }),
      arc({ cx: 0.04, cy: 0.23, r: 0.23, from: 270, to: 90, width: STROKE }),
    ),
  },
};

const render = ({ disc, mark, shape }) => {
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < SIZE; py += 1) {
    const row = py * (SIZE * 4 + 1);
    rows[row] = 0; // No filter.
    for (let px = 0; px < SIZE; px += 1) {
      let covered = 0;
      let marked = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          const x = ((px + (sx + 0.5) / SUPERSAMPLE) / SIZE) * 2 - 1;
          const y = ((py + (sy + 0.5) / SUPERSAMPLE) / SIZE) * 2 - 1;
          if (x * x + y * y > 1) continue;
          covered += 1;
          if (shape(x, y)) marked += 1;
        }
      }
      const offset = row + 1 + px * 4;
      // The mark over the disc; the colour of a partly covered pixel is the disc's and mark's mix.
      const share = covered === 0 ? 0 : marked / covered;
      for (let channel = 0; channel < 3; channel += 1) {
        rows[offset + channel] = Math.round(disc[channel] * (1 - share) + mark[channel] * share);
      }
      rows[offset + 3] = Math.round((covered / samples) * 255);
    }
  }
  return rows;
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const png = (rows) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // Bits per channel.
  header[9] = 6; // RGBA.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, logo] of Object.entries(LOGOS)) {
  const file = join(OUT_DIR, `${name}.png`);
  writeFileSync(file, png(render(logo)));
  console.log(`wrote ${file}`);
}
