import { useNoticeList } from './accessors';
import { NoticeListComponent } from './NoticeListComponent';

export const NoticeListScreen = () => <NoticeListComponent {...useNoticeList()} />;
