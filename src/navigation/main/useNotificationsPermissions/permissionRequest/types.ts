/**
 * Asking the member for permission to show notifications. Only iOS asks at this point; elsewhere
 * `asksOnEntry` is false and nothing is asked.
 */
export interface NotificationsPermissionRequest {
  asksOnEntry: boolean;
  /** Settles when the member has answered, whatever the answer. */
  requestNotificationsPermission(): Promise<void>;
}
