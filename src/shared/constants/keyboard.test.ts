/*
 * Checks the keyboard offset per platform by loading the constant's module afresh with mocked
 * window metrics, then checks the web value separately.
 */
import { Platform } from 'react-native';

interface KeyboardModule {
  KEYBOARD_OFFSET: number;
}

type Metrics = { insets: { top: number } } | null;

/** The offset as this platform's module computes it at load, on a phone whose first frame had these insets. */
const offsetWith = (metrics: Metrics): number => {
  let offset = Number.NaN;
  // The offset is computed once at load, so each case needs its own module registry, with the mock
  // registered before the require.
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }));
    offset = (require('./keyboard') as KeyboardModule).KEYBOARD_OFFSET;
  });
  return offset;
};

describe('KEYBOARD_OFFSET', () => {
  it.each([
    ['with a notch', { insets: { top: 47 } }, { ios: 55, android: 45 }],
    ['with the island', { insets: { top: 59 } }, { ios: 55, android: 45 }],
    ['with a plain status bar', { insets: { top: 20 } }, { ios: 50, android: 45 }],
    ['whose first frame is unknown', null, { ios: 50, android: 45 }],
  ])('fits a phone %s', (_, metrics, expected) => {
    expect(offsetWith(metrics)).toBe(Platform.OS === 'ios' ? expected.ios : expected.android);
  });

  it('is 0 on the web build', () => {
    // The explicit extension picks the web file over the platform's own variant.
    expect((require('./keyboard.ts') as KeyboardModule).KEYBOARD_OFFSET).toBe(0);
  });
});
