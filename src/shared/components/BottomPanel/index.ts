export { BottomPanelProxyComponent as BottomPanel } from './BottomPanelProxyComponent';
export { CLOSE_THRESHOLD, CLOSE_THRESHOLD_WEB, DEFAULT_PANEL_HEIGHT } from './constants';
export type { BottomPanelProps } from './types';
