import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry } from '@/services/content/types';
import { spokenBookName } from '@/shared/helpers/bookName';
import { messages } from './messages';

/** The tile's spoken name, and a press that opens the book above the current screen, also from another book's. */
export const useBooksElement = (book: BookEntry) => {
  const intl = useIntl();
  const navigation = useNavigation();
  const id = book.sys.id;
  const onPress = useCallback(
    () => navigation.dispatch(StackActions.push(ROUTES.booksDetails, { id })),
    [navigation, id],
  );
  return { spokenName: spokenBookName(book.fields, intl.formatMessage(messages.by)), onPress };
};
