import { createLazy, useLazy } from '@/shared/lazy';
import { DEFAULT_PANEL_TEST_ID } from './constants';
import { Overlay } from './overlay';
import type { BottomPanelProps } from './types';

// The sheet and its gesture and animation libraries are a large part of the code: the web build fetches them
// when a panel first opens (or when the app is idle).
const sheet = createLazy(() => import('@/shared/lazy/sheets').then((m) => m.BottomPanelComponent));

/** Every panel of the app goes through here, so the sheet underneath can change in one place. */
export const BottomPanelProxyComponent = (props: BottomPanelProps) => {
  // Until its first opening a panel draws what a closed one does once it has faded out: its empty layer.
  const state = useLazy(sheet, props.isOpen);
  if (state.status !== 'ready') return <Overlay $closed testID={`${props.testID ?? DEFAULT_PANEL_TEST_ID}.overlay`} />;
  const Sheet = state.value;
  return <Sheet {...props} />;
};
