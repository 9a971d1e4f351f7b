import type { Dispatch } from 'redux';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { reportError } from '@/services/analytics';
import { updateNotificationsAllowed } from '@/services/firestore/firestoreService';
import { checkNotificationsAllowed } from '@/services/notifications';
import { authSelectors } from '@/state/auth';
import { eventsActions } from '@/state/events';
import type { RootState } from '@/state/types';
import { asksOnEntry, requestNotificationsPermission } from './permissionRequest';
import type { AnyAction } from '@/state/helpers';

/**
 * On iOS, asks for notification permission for each signed-in member and stores the answer in
 * their user document. A member's own "off" stays: the phone's "allowed" is written only when
 * nothing is stored yet, and a refusal is always written.
 */
export const useNotificationsPermissions = () => {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<RootState>();
  const uid = useSelector(authSelectors.selectUserId);

  useEffect(() => {
    if (!asksOnEntry) return undefined;
    let isCurrent = true;
    const run = async () => {
      await requestNotificationsPermission();
      const allowed = await checkNotificationsAllowed();
      if (!isCurrent || !uid) return;
      const stored = authSelectors.selectUserNotificationsAllowed(store.getState());
      if (!allowed) {
        await updateNotificationsAllowed(uid, false);
        return;
      }
      if (stored === false) return;
      if (stored === undefined) await updateNotificationsAllowed(uid, true);
      if (isCurrent) dispatch(eventsActions.refreshEventsNotifications());
    };
    run().catch(reportError);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, store, uid]);
};
