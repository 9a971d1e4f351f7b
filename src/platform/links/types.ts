/**
 * Where the app learns of the links that open it. Links are the app's own addresses (share links,
 * password-reset links); the platform decides how they arrive.
 */
export interface LinkSource {
  /** The address that opened the app, or null; on the web, the path (with query) of the page. */
  getInitialLink(): Promise<string | null>;
  /** Each address that arrives while the app runs; returns the end of the subscription. */
  onLink(listener: (url: string) => void): () => void;
}

/**
 * What the navigation container is told about incoming addresses. Empty: the container follows
 * them itself (the web page address); otherwise the app's link handlers alone follow them.
 */
export interface NavigationUrlSource {
  getInitialURL?: () => string | null | undefined | Promise<string | null | undefined>;
  subscribe?: (listener: (url: string) => void) => undefined | void | (() => void);
}
