/** The phone's launch screen, kept up until the root navigator has drawn. */
export interface LaunchScreen {
  /** At load: keep the launch screen up past the first frame. */
  keepLaunchScreen(): void;
  hideLaunchScreen(): void;
}
