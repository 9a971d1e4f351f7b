export {
  NoticeHeaderComponent as NoticeHeader,
  NoticeHeaderComponent,
  type NoticeHeaderProps,
} from './NoticeHeaderComponent';
