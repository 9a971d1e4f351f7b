/*
 * Draws a small gradient with a moving bar and packs it as an MP4 file. The size is first rounded
 * to whole macroblocks, then each frame is written bit by bit as one H.264 slice. The two
 * parameter sets describe those slices, and the boxes around them tell a player where the samples
 * lie and how long each lasts. Values in the parameter sets, the slice header and the boxes depend
 * on each other, so a change in one usually needs a change in another.
 */
import { hexToRgb, type Rgb } from './images';

/**
 * A short, real MP4 (H.264 constrained baseline) drawn in code, so that the demo videos play
 * without an encoder on the machine and without shipping binary files. Every frame is an IDR
 * picture of uncompressed (I_PCM) macroblocks: large per pixel, but the pictures are tiny.
 */
export interface MovieSpec {
  /**
   * Both sides are rounded to a multiple of 16, with 16 as the least: 100 becomes 96.
   */
  width: number;
  height: number;
  /**
   * The colours of the top and the bottom row, blended in between.
   */
  colors: readonly [string, string];
  seconds: number;
}

const FPS = 5;
/**
 * Ticks per second. It has to be a multiple of FPS so that a frame lasts a whole number of ticks,
 * here 1000 / 5 = 200.
 */
const TIMESCALE = 1000;

/**
 * Collects bits, highest first, into bytes. Bits of an unfinished byte wait in `current` and reach
 * the output only once eight are there.
 */
class Bits {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(b: number): void {
    this.current = (this.current << 1) | (b & 1);
    if (++this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }
  u(value: number, n: number): void {
    for (let i = n - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }
  /**
   * Unsigned Exp-Golomb code: as many zeros as value + 1 has bits after its first, then value + 1
   * itself. For 7 that is 000 1000, for 25 it is 0000 11010.
   */
  ue(value: number): void {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    this.u(0, len);
    this.u(v, len + 1);
  }
  /**
   * Signed values map to unsigned ones in the order 0, 1, -1, 2, -2, so 1 is sent as 1 and -1 as
   * 2.
   */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }
  align(): void {
    while (this.count !== 0) this.bit(0);
  }
  /**
   * Goes straight to the output, past `current`, so the writer has to be aligned; otherwise the
   * byte would land before the bits still waiting.
   */
  byte(b: number): void {
    this.bytes.push(b & 255);
  }
  /**
   * Ends the payload with a one bit and zeros up to the byte boundary. On an aligned writer this
   * adds a whole byte, 0x80.
   */
  trailing(): void {
    this.bit(1);
    this.align();
  }
  get aligned(): boolean {
    return this.count === 0;
  }
  /**
   * Leaves out bits of an unfinished byte, so call trailing() or align() first.
   */
  done(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/** NAL unit: header byte, then the payload with emulation prevention. */
function nal(header: number, rbsp: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 0 to 3 could be read as a start code or an escape, so a 3
    // goes in between: 0 0 1 becomes 0 0 3 1.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(mbWidth: number, mbHeight: number): Buffer {
  const b = new Bits();
  b.u(66, 8); // baseline
  b.u(0xc0, 8); // constraint_set0 and set1: constrained baseline
  b.u(30, 8); // level 3.0
  b.ue(0); // seq_parameter_set_id
  // Zero makes frame_num four bits wide, which is the width idrSlice writes.
  b.ue(0); // log2_max_frame_num_minus4
  // Type 2 takes the display order from the decoding order, so the slices carry no order fields.
  b.ue(2); // pic_order_cnt_type
  b.ue(1); // max_num_ref_frames
  b.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  // Sizes are sent in macroblocks less one: a width of 96 pixels is 6 macroblocks, sent as 5.
  b.ue(mbWidth - 1);
  b.ue(mbHeight - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  // Without cropping the picture is a whole number of macroblocks, hence the rounding in
  // drawMovie.
  b.u(0, 1); // frame_cropping_flag
  b.u(0, 1); // vui_parameters_present_flag
  b.trailing();
  return nal(0x67, b.done());
}

function pps(): Buffer {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.u(0, 1); // entropy_coding_mode_flag: CAVLC
  b.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0); // num_ref_idx_l0_default_active_minus1
  b.ue(0); // num_ref_idx_l1_default_active_minus1
  b.u(0, 1); // weighted_pred_flag
  b.u(0, 2); // weighted_bipred_idc
  b.se(0); // pic_init_qp_minus26
  b.se(0); // pic_init_qs_minus26
  b.se(0); // chroma_qp_index_offset
  // Makes the slice header carry disable_deblocking_filter_idc, which idrSlice writes last.
  b.u(1, 1); // deblocking_filter_control_present_flag
  b.u(0, 1); // constrained_intra_pred_flag
  b.u(0, 1); // redundant_pic_cnt_present_flag
  b.trailing();
  return nal(0x68, b.done());
}

/**
 * Keeps samples off 0 and 255. With no zero among them, sample data cannot form the zero runs that
 * nal() has to break up.
 */
const clamp = (v: number) => Math.max(1, Math.min(254, Math.round(v)));
/**
 * Video range conversion: black gives 16 and full white 235. The weights of the two chroma
 * formulas below each sum to zero, so any grey gives 128; the bar's 250 grey becomes 231, 128,
 * 128.
 */
const yOf = ([r, g, b]: Rgb) => clamp(16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256);
const cbOf = ([r, g, b]: Rgb) => clamp(128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256);
const crOf = ([r, g, b]: Rgb) => clamp(128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256);

/**
 * Writes the whole picture as one slice. Width and height must be multiples of 16, and `pixel` is
 * asked for pixels inside that area only.
 */
function idrSlice(width: number, height: number, pixel: (x: number, y: number) => Rgb, idrPicId: number): Buffer {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // slice_type: I, every slice of the picture
  b.ue(0); // pic_parameter_set_id
  b.u(0, 4); // frame_num
  b.ue(idrPicId);
  b.u(0, 1); // no_output_of_prior_pics_flag
  b.u(0, 1); // long_term_reference_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < height / 16; my++) {
    for (let mx = 0; mx < width / 16; mx++) {
      b.ue(25); // mb_type I_PCM
      // PCM samples start on a byte boundary, and byte() relies on it too.
      b.align();
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) b.byte(yOf(pixel(mx * 16 + x, my * 16 + y)));
      // Chroma has half the resolution each way and takes the top left pixel of every 2 by 2
      // square. A macroblock is thus 256 + 64 + 64 = 384 sample bytes.
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) b.byte(cbOf(pixel(mx * 16 + 2 * x, my * 16 + 2 * y)));
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) b.byte(crOf(pixel(mx * 16 + 2 * x, my * 16 + 2 * y)));
    }
  }
  b.trailing();
  return nal(0x65, b.done());
}

const u8 = (v: number) => Buffer.from([v & 255]);
const u16 = (v: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(v & 0xffff);
  return b;
};
const u32 = (v: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v >>> 0);
  return b;
};
const zeros = (n: number) => Buffer.alloc(n);
/**
 * The size field counts its own four bytes and the type's four, so a body of 20 bytes gives 28.
 */
const box = (type: string, ...parts: Buffer[]) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
};
/**
 * The version takes the top byte and the flags the lower 24 bits of one 32-bit word.
 */
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u32((version << 24) | flags), ...parts);
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

export function drawMovie(spec: MovieSpec): Buffer {
  const width = Math.max(16, Math.round(spec.width / 16) * 16);
  const height = Math.max(16, Math.round(spec.height / 16) * 16);
  const top = hexToRgb(spec.colors[0]);
  const bottom = hexToRgb(spec.colors[1]);
  // At least one frame, even for zero seconds; 2 seconds give 10 frames and a duration of 2000
  // ticks.
  const frames = Math.max(1, Math.round(spec.seconds * FPS));
  const delta = TIMESCALE / FPS;
  const duration = frames * delta;

  const samples: Buffer[] = [];
  for (let f = 0; f < frames; f++) {
    // The bar's left edge moves from 0 towards the right: at a width of 96, frame 5 of 10 puts it
    // at 48, and the bar is 12 pixels wide.
    const barX = Math.round((f / frames) * width);
    const pixel = (x: number, y: number): Rgb => {
      if (x >= barX && x < barX + width / 8) return [250, 250, 250];
      // Runs from 0 in the top row to 1 in the bottom row. The height is at least 16, so the
      // divisor is not zero.
      const t = y / (height - 1);
      return [0, 1, 2].map((k) => top[k]! + (bottom[k]! - top[k]!) * t) as unknown as Rgb;
    };
    // Neighbouring IDR pictures must differ in idr_pic_id, so it alternates between 0 and 1.
    const slice = idrSlice(width, height, pixel, f % 2);
    // In MP4 each NAL unit is preceded by its length instead of a start code.
    samples.push(Buffer.concat([u32(slice.length), slice]));
  }

  const spsNal = sps(width / 16, height / 16);
  const ppsNal = pps();
  // Holds the parameter sets, which the samples do not repeat. The bytes 66, 0xc0 and 30 have to
  // match the profile, constraints and level written by sps().
  const avcC = box(
    'avcC',
    u8(1),
    u8(66),
    u8(0xc0),
    u8(30),
    u8(0xff),
    u8(0xe1),
    u16(spsNal.length),
    spsNal,
    u8(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  // A function because the box contains the offset of the samples, which depends on the box's own
  // size. All samples form one chunk, so a single offset is enough.
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(TIMESCALE),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(duration),
          zeros(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), zeros(12), Buffer.from('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1), u32(frames), u32(delta)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames), u32(1)),
              fullBox('stsz', 0, 0, u32(0), u32(frames), ...samples.map((s) => u32(s.length))),
              fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  // The offset is a fixed four bytes, so a trial run with 0 gives the final size.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...samples);
  // The first sample starts after ftyp, moov and the 8 header bytes of mdat.
  return Buffer.concat([ftyp, moov(ftyp.length + moovSize + 8), mdat]);
}
