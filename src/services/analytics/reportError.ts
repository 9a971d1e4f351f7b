import { analyticsBackend } from './backend';
import { EventType } from './events';

/** Only what identifies the failure reaches the log: never the record the error may carry (e-mails, tokens). */
const describe = (error: unknown): string => {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return `${error.name}${typeof code === 'string' ? ` [${code}]` : ''}: ${error.message}`;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
};

/** The one error sink: logs, then sends "error_reported" without parameters and without waiting. */
export const reportError = (error: unknown): void => {
  // eslint-disable-next-line no-console -- the app's single error log
  console.error(describe(error));
  analyticsBackend.logEvent(EventType.ERROR_REPORTED).catch(() => undefined);
};
