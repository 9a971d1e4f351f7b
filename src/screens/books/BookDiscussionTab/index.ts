export { BookDiscussionTab, type BookDiscussionTabProps } from './BookDiscussionTabComponent';
