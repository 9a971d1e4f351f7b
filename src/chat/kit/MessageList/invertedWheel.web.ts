import type { AttachInvertedWheel, WheelEventLike, WheelTarget } from './types';

const LINE_HEIGHT = 16;

const isWheelTarget = (node: unknown): node is WheelTarget =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as WheelTarget).addEventListener === 'function' &&
  typeof (node as WheelTarget).removeEventListener === 'function';

const pixelsOf = (event: WheelEventLike, node: WheelTarget): number => {
  if (event.deltaMode === 1) return event.deltaY * LINE_HEIGHT;
  if (event.deltaMode === 2) return event.deltaY * (node.clientHeight ?? 0);
  return event.deltaY;
};

/**
 * The browser draws an inverted list flipped (scaleY(-1)), so the wheel would scroll it against the
 * pointer: the list takes the wheel itself and scrolls the other way. The listener must not be
 * passive, or the browser's own scroll could not be stopped. An event already handled (the
 * renderer's list corrects inverted wheels itself in some versions) is left alone, so that the
 * list never moves twice.
 */
export const attachInvertedWheel: AttachInvertedWheel = (node) => {
  if (!isWheelTarget(node)) return () => undefined;
  const onWheel = (event: WheelEventLike) => {
    if (event.defaultPrevented || event.deltaY === 0) return;
    node.scrollTop -= pixelsOf(event, node);
    event.preventDefault();
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
};
