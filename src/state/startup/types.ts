export interface StartupState {
  /** Path of a deep link that waits for a signed-in member, e.g. "/event/<id>". */
  initialPath?: string;
  handledInitialDynamicLink: boolean;
}
