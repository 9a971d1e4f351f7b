export interface ShareOptions {
  url: string;
  /** The media type of a shared file ("video/mp4", "image/png"). */
  type?: string;
  /** With false a cancel by the member resolves (dismissed) instead of failing; the default fails. */
  failOnCancel?: boolean;
}

export interface ShareResult {
  success: boolean;
  /** The member closed the sheet without sharing (where the platform tells). */
  dismissedAction: boolean;
}

/** The settings common to every share link, under the link-service names. */
export interface ShareLinkSettings {
  domainUriPrefix: string;
  android: { packageName: string; fallbackUrl?: string };
  ios: { bundleId: string; fallbackUrl?: string };
}

export interface SocialPreview {
  title?: string;
  descriptionText?: string;
  imageUrl: string | null;
}

export interface ShareLinkParameters extends ShareLinkSettings {
  /** The page on the club's web domain that the link opens (and the app reads back as a deep link). */
  link: string;
  social: SocialPreview;
}

/** Deletes a downloaded file again. */
export type CleanUp = () => void;
