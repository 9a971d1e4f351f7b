export { BookActionsComponent as BookActions, type BookActionsProps } from './BookActionsComponent';
export { ACTION_ITEM_HEIGHT, ACTION_ITEM_UNDERLINE_WIDTH, ACTION_MENU_MARGIN, BOOK_ACTIONS_HEIGHT } from './constants';
