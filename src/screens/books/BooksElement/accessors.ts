import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry } from '@/services/content/types';
import { hasText } from '@/shared/helpers/text';
import { messages } from './messages';

/** The tile's spoken name: the title, and "by" the author when the book names one. */
export const useBookSpokenName = (book: BookEntry): string => {
  const intl = useIntl();
  const { title = '', author } = book.fields;
  return hasText(author) ? `${title} ${intl.formatMessage(messages.by)} ${author}` : title;
};

/** A press opens the book above the current screen, also from another book's screen. */
export const useBooksElement = (book: BookEntry) => {
  const navigation = useNavigation();
  const id = book.sys.id;
  const onPress = useCallback(
    () => navigation.dispatch(StackActions.push(ROUTES.booksDetails, { id })),
    [navigation, id],
  );
  return { spokenName: useBookSpokenName(book), onPress };
};
