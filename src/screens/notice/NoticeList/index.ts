export { NoticeListScreen as NoticeList } from './NoticeListScreen';
