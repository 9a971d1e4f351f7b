/*
 * Checks the wire form by sending data through encoding, real JSON text and decoding, and by
 * giving both directions input they have to refuse. Time stamps are rebuilt through a factory the
 * caller passes in, here one that makes `LocalTimestamp`. Refusals are matched by error code, so
 * the messages may change freely.
 */
import { LocalTimestamp } from './timestamp';
import { decodeData, encodeData } from './wire';

const roundTrip = (data: Record<string, unknown>) =>
  decodeData(JSON.parse(JSON.stringify(encodeData(data))), (s, ns) => new LocalTimestamp(s, ns));

describe('document values on the wire', () => {
  it('keeps time stamps, dates and maps whose keys look like tags apart', () => {
    const stamp = LocalTimestamp.fromMillis(1_700_000_000_250);
    // `answers` has keys starting with `$`, so it travels wrapped in `$map`; inside the wrapper
    // `$ts` is read as an ordinary field and not as a time stamp.
    const decoded = roundTrip({
      at: stamp,
      when: new Date(1_600_000_000_000),
      answers: { $ts: [1, 2], $map: 'x', plain: 1 },
      list: [stamp, { a: null }],
    });
    expect(decoded.at).toBeInstanceOf(LocalTimestamp);
    expect((decoded.at as LocalTimestamp).isEqual(stamp)).toBe(true);
    // A `Date` shares the `$ts` form with time stamps, so it comes back as a time stamp of the
    // same instant.
    expect((decoded.when as LocalTimestamp).toMillis()).toBe(1_600_000_000_000);
    expect(decoded.answers).toEqual({ $ts: [1, 2], $map: 'x', plain: 1 });
    expect((decoded.list as unknown[])[1]).toEqual({ a: null });
  });

  it.each([
    ['undefined', { a: undefined }],
    ['a number that is not finite', { a: Number.NaN }],
    ['an array inside an array', { a: [[1]] }],
    ['an empty field name', { '': 1 }],
    ['a reserved field name', { __name__: 1 }],
    ['a function', { a: () => 1 }],
    ['a class instance', { a: new Map() }],
  ])('refuses %s', (_, data) => {
    expect(() => encodeData(data)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('refuses malformed input from the other side', () => {
    const make = (s: number, ns: number) => new LocalTimestamp(s, ns);
    expect(() => decodeData({ a: { $ts: 'soon' } }, make)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(() => decodeData({ a: { $other: 1 } }, make)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    // An array decodes as a value; it is the check on the top level that refuses it as document
    // data.
    expect(() => decodeData([1], make)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
