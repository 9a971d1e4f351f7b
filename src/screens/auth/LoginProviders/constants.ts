/*
 * Describes each social provider as data: its icon, label, status selector and two actions. The
 * hook loops over this table for buttons and failures alike, so it needs no branch per provider.
 */
import type { MessageDescriptor } from 'react-intl';
import type { ComponentType } from 'react';
import { AppleIcon, FacebookIcon, GoogleIcon, type IconProps } from '@/shared/components/icons';
import type { Status } from '@/shared/enums/status';
import { authActions, authSelectors } from '@/state/auth';
import type { AnyAction } from '@/state/helpers';
import type { RootState } from '@/state/types';
import { messages } from './messages';
import type { ProviderName } from './types';

/**
 * Everything a button needs beyond its current status. label is a descriptor, not a text: the hook
 * translates it with the current intl.
 */
export interface ProviderEntry {
  name: ProviderName;
  Icon: ComponentType<IconProps>;
  label: MessageDescriptor;
  selectStatus: (state: RootState) => Status;
  request: () => AnyAction;
  /**
   * Sent after a failure to bring the status back to Idle; without it the Error would stay and be
   * reported again at the next mount.
   */
  clear: () => AnyAction;
}

/** The social providers in display order; all three show on every platform. */
export const PROVIDERS: readonly ProviderEntry[] = [
  {
    name: 'apple',
    Icon: AppleIcon,
    label: messages.signInApple,
    selectStatus: authSelectors.selectAppleStatus,
    request: authActions.signInWithAppleRequest,
    clear: authActions.signInWithAppleClear,
  },
  {
    name: 'facebook',
    Icon: FacebookIcon,
    label: messages.signInFacebook,
    selectStatus: authSelectors.selectFacebookStatus,
    request: authActions.signInWithFacebookRequest,
    clear: authActions.signInWithFacebookClear,
  },
  {
    name: 'google',
    Icon: GoogleIcon,
    label: messages.signInGoogle,
    selectStatus: authSelectors.selectGoogleStatus,
    request: authActions.signInWithGoogleRequest,
    clear: authActions.signInWithGoogleClear,
  },
];

/** Across, in points: above the 44-point least touch target. */
export const PROVIDER_BUTTON_SIZE = 50;
/**
 * Inside the 50-point button this leaves (50 - 24) / 2 = 13 points on the left and right of the
 * icon.
 */
export const PROVIDER_ICON_SIZE = 24;
