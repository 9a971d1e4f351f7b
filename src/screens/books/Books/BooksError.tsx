import { RetryableError } from '@/shared/components/GenericError';
import type { BooksErrorProps } from './types';

/** The browser has no pull to refresh: the failed first load is asked again with a button. */
export const BooksError = ({ isRefreshing, onRefresh }: BooksErrorProps) => (
  <RetryableError testID="books" onRetry={onRefresh} isRetrying={isRefreshing} />
);
