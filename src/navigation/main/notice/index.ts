export {
  NoticeNavigatorComponent as Notice,
  NoticeNavigatorComponent as NoticeNavigator,
} from './NoticeNavigatorComponent';
