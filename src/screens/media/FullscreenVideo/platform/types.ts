/** What the full-screen player does with the device around it. */
export interface FullscreenPlatform {
  /** While the player shows: the system bars go away. */
  hideSystemBars(): void;
  showSystemBars(): void;
  /** Whether the player hands over to the system's own full-screen player once the video has loaded. */
  presentsSystemPlayer: boolean;
}
