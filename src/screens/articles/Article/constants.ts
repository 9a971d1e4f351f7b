/*
 * Holds the fixed data and sizes of the article page: the entries of the social row, each joining
 * an icon, a page address and a label under one key, and the measures that the styles and the
 * header's share icon draw on.
 */
import type { ComponentType } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { FacebookIcon, InstagramIcon, TwitterIcon, type IconProps } from '@/shared/components/icons';
import { messages } from './messages';

export type SocialKey = 'FACEBOOK' | 'INSTAGRAM' | 'TWITTER';

export interface SocialEntry {
  key: SocialKey;
  icon: ComponentType<IconProps>;
  /** The club's own page on that network. */
  url: string;
  label: MessageDescriptor;
}

/** The club's pages, in the order the row shows them. */
export const SOCIAL: readonly SocialEntry[] = [
  { key: 'FACEBOOK', icon: FacebookIcon, url: 'https://www.facebook.com/tellwickclub', label: messages.facebook },
  { key: 'INSTAGRAM', icon: InstagramIcon, url: 'https://www.instagram.com/tellwickclub', label: messages.instagram },
  { key: 'TWITTER', icon: TwitterIcon, url: 'https://twitter.com/tellwickclub', label: messages.twitter },
];

/**
 * The styles derive the corner radius from this as half the side, 64 / 2 = 32, so the button stays
 * a circle when the size changes.
 */
export const SOCIAL_BUTTON_SIZE = 64;
export const SOCIAL_ICON_SIZE = 28;
export const SEPARATOR_BAR_HEIGHT = 10;
export const SHARE_ICON_SIZE = 24;
