/**
 * @jest-environment jsdom
 */
// The web build's keyboard and wheel closing, on a document.
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import type { UseDismissKeys } from './types';

/**
 * The path names index.ts in full because a React Native resolver may prefer index.native.ts for a
 * bare folder import, and that hook does nothing, so no closing could be seen.
 */
const { useDismissKeys } = jest.requireActual<{ useDismissKeys: UseDismissKeys }>('./index.ts');

const setup = ({ enabled = true, atTop = true } = {}) => {
  const panel = document.createElement('div');
  const inside = document.createElement('p');
  panel.appendChild(inside);
  // The span goes in last, so lastElementChild gives a target that the panel does not contain.
  document.body.append(panel, document.createElement('span'));
  const onClose = jest.fn();
  const panelRef = { current: panel as unknown as View };
  const hook = renderHook(
    (props: { enabled: boolean }) =>
      useDismissKeys({ enabled: props.enabled, onClose, isAtTop: () => atTop, panelRef }),
    { initialProps: { enabled } },
  );
  // The hook listens on the document, so a wheel sent to an element must bubble to reach it; key
  // events are sent to the document directly.
  const wheel = (target: Element, deltaY: number) =>
    target.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }));
  const key = (name: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: name }));
  return { hook, onClose, inside, outside: document.body.lastElementChild as Element, wheel, key };
};

// Emptying the body leaves document listeners in place; those go when the hook is disabled or
// unmounted.
afterEach(() => document.body.replaceChildren());

describe('closing the panel from the keyboard and the wheel', () => {
  it('Escape closes; other keys do not', () => {
    const { onClose, key } = setup();
    key('Enter');
    expect(onClose).not.toHaveBeenCalled();
    key('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first row meets all three conditions of the wheel handler; each later row breaks just one:
  // direction, scroll position, then target.
  it.each`
    where        | deltaY | atTop    | closes
    ${'inside'}  | ${-40} | ${true}  | ${true}
    ${'inside'}  | ${40}  | ${true}  | ${false}
    ${'inside'}  | ${-40} | ${false} | ${false}
    ${'outside'} | ${-40} | ${true}  | ${false}
  `('a wheel of $deltaY $where the panel, at the top: $atTop, closes: $closes', ({ where, deltaY, atTop, closes }) => {
    const { onClose, wheel, inside, outside } = setup({ atTop });
    wheel(where === 'inside' ? inside : outside, deltaY);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Of the three Escapes only the second falls in an enabled period, hence one call in total.
  it('listens only while enabled', () => {
    const { hook, onClose, key, wheel, inside } = setup({ enabled: false });
    key('Escape');
    wheel(inside, -40);
    expect(onClose).not.toHaveBeenCalled();
    hook.rerender({ enabled: true });
    key('Escape');
    hook.rerender({ enabled: false });
    key('Escape');
    hook.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
