/*
 * Turns whatever a Firestore call throws into one error type whose code comes from a fixed list.
 * The conversion checks the thrown value's own code against that list and falls back to 'unknown',
 * so callers can branch on `code` alone.
 */
import type { FirestoreErrorCode, FirestoreFailure } from './types';

/**
 * The type argument makes a misspelt code a compile error, but not a forgotten one.
 */
const CODES: ReadonlySet<string> = new Set<FirestoreErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

export const isFirestoreErrorCode = (value: unknown): value is FirestoreErrorCode =>
  typeof value === 'string' && CODES.has(value);

export class FirestoreError extends Error implements FirestoreFailure {
  readonly code: FirestoreErrorCode;

  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    this.name = 'FirestoreError';
    this.code = code;
  }
}

/** Any thrown value as a `FirestoreError`; SDK errors keep their code ("firestore/x" or "x"). */
export function toFirestoreError(error: unknown): FirestoreError {
  // Converting twice gives back the same object.
  if (error instanceof FirestoreError) return error;
  const raw = (error as { code?: unknown } | null)?.code;
  // "firestore/not-found" becomes "not-found"; a code with another prefix keeps it and ends as
  // 'unknown'.
  const code = typeof raw === 'string' ? raw.replace(/^firestore\//, '') : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return new FirestoreError(isFirestoreErrorCode(code) ? code : 'unknown', message);
}
