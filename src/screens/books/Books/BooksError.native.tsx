import { RefreshControl } from 'react-native';
import { GenericError } from '@/shared/components/GenericError';
import { ErrorPage } from './styles';
import type { BooksErrorProps } from './types';

/** A pull asks the failed first load again, as it does on the grid. */
export const BooksError = ({ isRefreshing, onRefresh }: BooksErrorProps) => (
  <ErrorPage refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />} testID="books.error">
    <GenericError />
  </ErrorPage>
);
