/*
 * Represents a point in time as whole seconds since the Unix epoch plus a nanosecond part that
 * counts forward. The factories funnel through fromMillis into the constructor, which checks both
 * ranges, so an instance holds valid integers. The conversions and comparisons read just those two
 * fields.
 */
import { FirestoreError } from './errors';
import type { Timestamp } from './types';

// Firestore's own range: 0001-01-01 to 9999-12-31.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/** The local client's time stamp: same shape and behaviour as the SDK's `Timestamp`. */
export class LocalTimestamp implements Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw new FirestoreError('invalid-argument', `Timestamp seconds out of range: ${seconds}`);
    }
    // The nanosecond part is never negative, even before 1970; toMillis and the text ordering rely
    // on that.
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new FirestoreError('invalid-argument', `Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): LocalTimestamp {
    return LocalTimestamp.fromMillis(Date.now());
  }

  /**
   * An invalid Date gives NaN milliseconds, which the constructor's integer check rejects with
   * invalid-argument.
   */
  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): LocalTimestamp {
    // Floor, not truncation, keeps the remainder positive: -1 ms becomes second -1 with
    // 999,000,000 nanoseconds, and 1500 ms becomes second 1 with 500,000,000.
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.floor((millis - seconds * 1000) * 1e6);
    return new LocalTimestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    // May have a fraction when the nanoseconds are not whole milliseconds; toDate loses that
    // fraction.
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /**
   * The JSON form drops the methods, so parsed output fails isTimestamp until it is rebuilt.
   */
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  valueOf(): string {
    // Same ordering trick as the SDK: comparable as text, so `<` and `>` work.
    const adjusted = this.seconds - MIN_SECONDS;
    // Subtracting the minimum removes negative signs, and zero padding makes text order match time
    // order. The largest shifted value, 315537897599, just fills the 12 digits.
    return `${String(adjusted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

/** Any value with the time-stamp shape: ours, the SDK's, or one rebuilt from storage. */
export const isTimestamp = (value: unknown): value is Timestamp =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Timestamp).seconds === 'number' &&
  typeof (value as Timestamp).nanoseconds === 'number' &&
  typeof (value as Timestamp).toMillis === 'function' &&
  typeof (value as Timestamp).toDate === 'function';
