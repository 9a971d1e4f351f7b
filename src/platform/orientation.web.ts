// Web build: a page cannot hold the window's orientation (browsers allow the lock only in full
// screen on some phones and refuse it elsewhere), so the app leaves it to the browser.
export const lockPortrait = async (): Promise<void> => undefined;

export const unlockAllOrientations = async (): Promise<void> => undefined;
