// The content service's id form: 1 to 64 letters, digits, "-", "_" or ".".
const CONTENT_ID = /^[A-Za-z0-9._-]{1,64}$/;

/** Ids from outside the app (links, notifications) are checked before they reach a query. */
export const isContentId = (id: unknown): id is string => typeof id === 'string' && CONTENT_ID.test(id);
