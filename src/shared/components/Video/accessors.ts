import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { isPlayableVideoUri, ROUTES } from '@/navigation/routes';
import type { PlayVideo } from './types';

/**
 * Pushes the full-screen player for `uri` on the current navigation (the root stack takes it from
 * any screen). An empty or non-web address never opens it: the player would show nothing.
 */
export const usePlayVideo = (uri: string): PlayVideo => {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!isPlayableVideoUri(uri)) return false;
    navigation.dispatch(StackActions.push(ROUTES.video, { uri }));
    return true;
  }, [navigation, uri]);
};
