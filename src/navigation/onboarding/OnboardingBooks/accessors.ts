import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useIntl } from 'react-intl';
import { ROUTES } from '@/navigation/routes';
import { useMountedRef } from '@/shared/accessors/lifecycle';
import { authSelectors } from '@/state/auth';
import { booksActions, booksSelectors } from '@/state/books';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useExclusiveTask, useOnboardingHeader, useOnboardingNavigation } from '../shared';
import { NO_PICKS, pickedIds, saveReadBooks, titlesOf, togglePick, type Picks } from './helpers';
import { messages } from './messages';
import type { OnboardingBooksViewProps } from './types';

/**
 * The books step: the club's picks to mark as read, saved one by one on "Submit". A failed save keeps the member
 * here with a line naming the picks not saved; "Submit" tries them again, "None" goes on without them.
 */
export const useOnboardingBooks = (): OnboardingBooksViewProps => {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingNavigation();
  const books = useAppSelector(booksSelectors.selectRecentBooks);
  const uid = useAppSelector(authSelectors.selectUserId);
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [unsavedTitles, setUnsavedTitles] = useState<string>();
  const mounted = useMountedRef();
  useOnboardingHeader();

  useEffect(() => {
    dispatch(booksActions.fetchBooks());
  }, [dispatch]);

  const onToggle = useCallback((bookId: string) => setPicks((current) => togglePick(current, bookId)), []);

  const onNone = useCallback(() => navigation.navigate(ROUTES.onboardingBeforeStart), [navigation]);

  // The picks as they stand at the press: taps during the saves count for a later press only.
  const submit = useCallback(async () => {
    setUnsavedTitles(undefined);
    const unsaved = await saveReadBooks(uid, pickedIds(picks));
    // Gone back to the photo step meanwhile: the saves stand, the step is no longer the one to lead on from.
    if (!mounted.current) return;
    if (unsaved.length === 0) {
      navigation.navigate(ROUTES.onboardingBeforeStart);
      return;
    }
    setUnsavedTitles(titlesOf(unsaved, books, intl.formatMessage(messages.untitled)));
  }, [books, intl, mounted, navigation, picks, uid]);
  // One run at a time: the ref guard stops a second tap before "saving" reaches the buttons.
  const { run: onSubmit, busy: saving } = useExclusiveTask(submit);

  const error =
    unsavedTitles === undefined ? undefined : intl.formatMessage(messages.notSaved, { titles: unsavedTitles });
  useEffect(() => {
    if (error !== undefined) AccessibilityInfo.announceForAccessibility(error);
  }, [error]);

  return {
    books,
    picks,
    saving,
    submitDisabled: saving || pickedIds(picks).length === 0,
    error,
    onToggle,
    onNone,
    onSubmit,
  };
};
