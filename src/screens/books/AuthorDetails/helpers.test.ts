/*
 * Checks the fitting of the author's name, first as pure functions and then through the browser's
 * hook. The single steps are pinned with exact numbers; a simulated browser then repeats them
 * until the size settles. The last test feeds layouts to the real hook, to see that its state and
 * text props follow the same steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { fitNameStep, nameFontAt, nameFontSizeFor, nextNameFontSize, startNameFit, type NameFitState } from './helpers';
import type { UseNameFit } from './types';

// The browser's variant; the phones' one (which jest resolves by default) hands the fitting to the platform.
const { useNameFit } = require('./nameFit.ts') as { useNameFit: UseNameFit };

describe('nameFontAt', () => {
  // The line height is size × 62 / 63, rounded: 60 gives 59.05 and so 59, while 30 gives 29.52 and
  // so 30.
  it.each([
    [63, 62],
    [60, 59],
    [30, 30],
    [18, 18],
  ])('scales the line height with the size %i', (size, lineHeight) => {
    expect(nameFontAt(size)).toEqual({ size, lineHeight });
  });
});

describe('nextNameFontSize', () => {
  // At 63 the limit is 2 × 62 + 0.5 = 124.5, so 124.4 still fits and 186 steps down to 60. At 60
  // it is 118.5, so 119 steps down to 57. From 20 a full step would reach 17, which is held at 18.
  it.each([
    ['one line', 63, 62, 63],
    ['exactly two lines', 63, 124, 63],
    ['two lines and a fraction of a point', 63, 124.4, 63],
    ['three lines', 63, 186, 60],
    ['two lines at a smaller size', 60, 118, 60],
    ['a point over two lines at that size', 60, 119, 57],
    ['near the smallest size', 20, 100, 18],
    ['at the smallest size', 18, 100, 18],
  ])('%s', (_case, size, height, next) => {
    expect(nextNameFontSize(size, height)).toBe(next);
  });
});

describe('fitNameStep', () => {
  const at = (name: string, width: number, size: number): NameFitState => ({ name, width, size });

  // When the width changes at size 54, the height of 106 is ignored, since it was measured at the
  // smaller size, and fitting restarts at 63. When the size is already 63, the height of 186 is
  // valid for the new width and leads straight to 60.
  it.each<[string, NameFitState, [string, number, number], NameFitState]>([
    ['the first layout measures the full size', startNameFit('Ann'), ['Ann', 300, 186], at('Ann', 300, 60)],
    ['a name that fits keeps its size', at('Ann', 300, 60), ['Ann', 300, 118], at('Ann', 300, 60)],
    ['a new width starts again from the full size', at('Ann', 300, 54), ['Ann', 400, 106], at('Ann', 400, 63)],
    ['a new width at the full size measures at once', at('Ann', 300, 63), ['Ann', 400, 186], at('Ann', 400, 60)],
    ['a new name was drawn at the full size', at('Ann', 300, 54), ['Bo', 300, 124], at('Bo', 300, 63)],
  ])('%s', (_case, state, [name, width, height], next) => {
    expect(fitNameStep(state, { name, width, height })).toEqual(next);
  });

  // A crude browser: every letter is half as wide as the type is large; the name wraps into as many lines as needed.
  const measure = (name: string, size: number, width: number) =>
    Math.ceil((name.length * size * 0.5) / width) * nameFontAt(size).lineHeight;

  /** Lays the name out until its size stops changing, as the browser reports each new layout. */
  const settle = (state: NameFitState, name: string, width: number): NameFitState => {
    let current = state;
    // Going from 63 down to 18 takes 15 steps of 3, so 30 layouts leave room for a restart and
    // still end a loop that never settles.
    for (let layouts = 0; layouts < 30; layouts += 1) {
      const drawn = nameFontSizeFor(current, name);
      const next = fitNameStep(current, { name, width, height: measure(name, drawn, width) });
      // An unchanged size is not enough: the state must also belong to this width and name, or the
      // first layout after a change could pass as settled.
      const isSettled = nameFontSizeFor(next, name) === drawn && next.width === width && next.name === name;
      current = next;
      if (isSettled) return current;
    }
    throw new Error('the name never settled');
  };

  // The name has 31 letters and spaces. At 36 it is 31 × 18 = 558 wide, two lines of 300; at 39 it
  // is 604.5, which needs a third. In a column of 400, 51 gives 790.5 and still fits two lines,
  // while 54 gives 837 and does not.
  it('shrinks a long name to the largest step that takes two lines, and grows it again in a wider column', () => {
    const name = 'Chimamanda Ngozi Adichie Okafor';
    const narrow = settle(startNameFit(name), name, 300);
    expect(narrow.size).toBe(36);
    expect(measure(name, narrow.size, 300)).toBeLessThanOrEqual(2 * nameFontAt(narrow.size).lineHeight);
    expect(measure(name, narrow.size + 3, 300)).toBeGreaterThan(2 * nameFontAt(narrow.size + 3).lineHeight);
    expect(settle(narrow, name, 400).size).toBe(51);
    expect(settle(narrow, 'Ann Lee', 300).size).toBe(63);
  });
});

describe('useNameFit in the browser', () => {
  const layout = (width: number, height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

  it('steps down on each layout, keeps to two lines only at the smallest size and starts afresh for a new name', () => {
    const { result, rerender } = renderHook(({ name }: { name: string }) => useNameFit(name), {
      initialProps: { name: 'Ann' },
    });
    expect(result.current.font).toEqual({ size: 63, lineHeight: 62 });
    expect(result.current.textProps.numberOfLines).toBeUndefined();

    act(() => result.current.textProps.onLayout?.(layout(300, 186)));
    expect(result.current.font).toEqual({ size: 60, lineHeight: 59 });

    // From 60 the smallest size is reached after 14 of these layouts; the remaining ones check
    // that it stays at 18 however tall the name is.
    for (let step = 0; step < 20; step += 1) act(() => result.current.textProps.onLayout?.(layout(300, 500)));
    expect(result.current.font.size).toBe(18);
    expect(result.current.textProps.numberOfLines).toBe(2);

    // No layout is reported after the new name: the stored state still belongs to 'Ann', so 'Bo'
    // has to be drawn at the full size at once.
    rerender({ name: 'Bo' });
    expect(result.current.font.size).toBe(63);
    expect(result.current.textProps.numberOfLines).toBeUndefined();
  });
});
