export { BooksSortComponent as BooksSort, type BooksSortProps } from './BooksSortComponent';
export { ACTION_ITEM_HEIGHT, ACTION_ITEM_UNDERLINE_WIDTH, BOOKS_SORT_HEIGHT } from './constants';
