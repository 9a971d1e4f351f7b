/*
 * Tests the wheel handler of inverted lists on a hand-made scrolling element. The fake node keeps
 * the listeners it is given, and its `wheel` hands a made-up event to each of them, so a test
 * reads the outcome from `scrollTop`, the returned event and the listener map.
 */
import type { WheelEventLike } from './types';
import { attachInvertedWheel } from './invertedWheel.web';

/** A scrolling element that records its listeners, as a browser's would. */
const fakeNode = () => {
  // Keyed by the function itself: detaching empties the map only if it passes the same function
  // that was added.
  const listeners = new Map<(event: WheelEventLike) => void, { passive: false }>();
  return {
    scrollTop: 500,
    clientHeight: 400,
    listeners,
    addEventListener: (_type: 'wheel', listener: (event: WheelEventLike) => void, options: { passive: false }) =>
      void listeners.set(listener, options),
    removeEventListener: (_type: 'wheel', listener: (event: WheelEventLike) => void) => void listeners.delete(listener),
    wheel(deltaY: number, extra: Partial<WheelEventLike> = {}) {
      // `deltaMode` stays unset unless `extra` gives it, and an unset mode counts as pixels.
      const event = { deltaY, defaultPrevented: false, preventDefault: jest.fn(), ...extra };
      for (const listener of listeners.keys()) listener(event);
      return event;
    },
  };
};

describe('attachInvertedWheel (web)', () => {
  it('scrolls the flipped list against the wheel, in place of the browser, until it is undone', () => {
    const node = fakeNode();
    const detach = attachInvertedWheel(node);
    expect([...node.listeners.values()]).toEqual([{ passive: false }]);

    // Wheel down (towards newer messages) moves the flipped list's offset back.
    const down = node.wheel(120);
    expect(node.scrollTop).toBe(380);
    expect(down.preventDefault).toHaveBeenCalled();
    // Mode 1 counts lines: -3 × 16 = -48 pixels, so the offset goes from 380 to 428.
    node.wheel(-3, { deltaMode: 1 });
    expect(node.scrollTop).toBe(428);

    detach();
    expect(node.listeners.size).toBe(0);
    node.wheel(120);
    expect(node.scrollTop).toBe(428);
  });

  it('leaves an event that the renderer has already turned around', () => {
    const node = fakeNode();
    attachInvertedWheel(node);
    node.wheel(120, { defaultPrevented: true });
    expect(node.scrollTop).toBe(500);
  });

  // None of these has an `addEventListener` function, so the detach called here is the one that
  // does nothing.
  it.each([undefined, null, 42, {}])('ignores a list without a scrolling element (%p)', (node) => {
    expect(() => attachInvertedWheel(node)()).not.toThrow();
  });
});
