export { NoticeListComponent as NoticeList } from './NoticeListComponent';
