import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { getInitialLink, onLink } from '@/platform/links';
import { reportError } from '@/services/analytics';
import type { AnyAction } from '@/state/helpers';
import { startupActions, startupSelectors } from '@/state/startup';
import { navigate } from '@/navigation/navigationRef';
import { getRouteFromUrl, ROUTES } from '@/navigation/routes';

type FollowLink = (url: string) => void;

/**
 * The frame both handlers share: the link that opened the app is followed once per run, by the
 * first link host that mounts; later links by whichever host is mounted when they arrive.
 */
const useLinkFollowing = (follow: FollowLink) => {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const isInitialLinkHandled = useSelector(startupSelectors.selectIsInitialLinkHandled);

  useEffect(() => {
    let isCurrent = true;
    getInitialLink().then(
      (url) => {
        // A frame replaced since (the flag or the handler changed) leaves the answer to its successor.
        if (!isCurrent || isInitialLinkHandled) return;
        if (url) follow(url);
        dispatch(startupActions.setHandledInitialDynamic(true));
      },
      // The flag stays false, so the next link host asks again.
      (error: unknown) => reportError(error),
    );
    const unsubscribe = onLink((url) => {
      if (url) follow(url);
    });
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, [dispatch, follow, isInitialLinkHandled]);
};

/** Signed in, in the main tabs: a link opens its screen on the Notice tab. */
export const useDynamicLinksLogged = () => {
  const follow = useCallback<FollowLink>((url) => {
    const route = getRouteFromUrl(url);
    if (!route) return;
    navigate(ROUTES.notice, { screen: route.screen, params: route.params, initial: false });
  }, []);
  useLinkFollowing(follow);
};

/**
 * Not (yet) in the main tabs: a link to content is parked until after sign-in; a password-reset
 * link opens at once.
 */
export const useDynamicLinksLoggedOut = () => {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const follow = useCallback<FollowLink>(
    (url) => {
      const route = getRouteFromUrl(url);
      if (!route) return;
      if (route.requiresAuthorization) {
        dispatch(startupActions.setInitialPath(route.path));
      } else {
        navigate(route.screen, route.params);
      }
    },
    [dispatch],
  );
  useLinkFollowing(follow);
};
