import { Status } from '@/shared/enums/status';

export interface OutcomeFlags {
  showError: boolean;
  showSuccess: boolean;
}

/**
 * Which line the last change shows: its failure or its success once the request ended, nothing while it runs
 * or before it; a request that could not even be sent counts as a failure.
 */
export const outcomeFlags = (status: Status, sendFailed: boolean): OutcomeFlags => ({
  showError: sendFailed || status === Status.Error,
  showSuccess: !sendFailed && status === Status.Success,
});
