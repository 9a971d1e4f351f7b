/**
 * Props common to the native and browser error pages, whose retry controls differ.
 */
export interface BooksErrorProps {
  isRefreshing: boolean;
  onRefresh: () => void;
}
