/*
 * Spreads what useNotice returns into NoticeComponent as its props.
 */
import { useNotice } from './accessors';
import { NoticeComponent } from './NoticeComponent';

export const NoticeListScreen = () => <NoticeComponent {...useNotice()} />;
