/*
 * Joins the prompt to the auth state and the navigation. Closing dispatches the dismissal, and the
 * panel shuts once the selector reports it; no local state stands in between.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { authActions, authSelectors } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** Open until dismissed for good (persisted, kept across sign-outs); browsing leaves it open. */
export const useProfileBooksPrompt = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Inverted, because the store keeps whether the prompt was dismissed.
  const isOpen = !useAppSelector(authSelectors.selectProfilePromptDismissed);
  const onClose = useCallback(() => dispatch(authActions.dismissProfilePrompt()), [dispatch]);
  const onBrowse = useCallback(() => navigation.navigate(ROUTES.main, { screen: ROUTES.books }), [navigation]);
  return { isOpen, onClose, onBrowse };
};
