import type { ReactNode } from 'react';
import type { ContentfulAsset } from '@/services/content';

/** Opens the full-screen player; false when the address is not one it may open. */
export type PlayVideo = () => boolean;

export interface VideoProps {
  /** The video's address. */
  uri: string;
  /** What to draw, given the play action. */
  renderCta: (play: PlayVideo) => ReactNode;
}

export interface VideoCardCtaProps {
  onPress: () => void;
  image?: ContentfulAsset;
  /** The footer's background, a colour value. */
  color: string;
  /** Shown unchanged at the footer's right. */
  duration?: string;
  /** Texts and play drawing, a colour value; the theme's inverted text colour otherwise. */
  textColor?: string;
  testID?: string;
}
