import { BottomPanelComponent } from './BottomPanelComponent';
import type { BottomPanelProps } from './types';

/** Every panel of the app goes through here, so the sheet underneath can change in one place. */
export const BottomPanelProxyComponent = (props: BottomPanelProps) => <BottomPanelComponent {...props} />;
