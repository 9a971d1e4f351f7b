import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LocalTimestamp } from '../../src/services/firestore/timestamp';
import type { ScheduledEvent } from './backend';
import type { Fields } from './store';

export interface SeedMember {
  uid: string;
  firstName: string;
  lastName: string;
  /** Shelf statuses, applied to the content's books in the order the content lists them. */
  shelf: string[];
  /** Indexes into the content's events: those still running or to come, soonest end first. */
  attends: number[];
}

const SEED_FILE = resolve(__dirname, 'seed', 'members.json');

export function loadSeedMembers(file = SEED_FILE): SeedMember[] {
  try {
    const raw = JSON.parse(readFileSync(file, 'utf8')) as { members?: unknown };
    if (!Array.isArray(raw.members)) return [];
    return raw.members.filter(
      (m): m is SeedMember =>
        typeof m?.uid === 'string' &&
        Array.isArray(m.shelf) &&
        Array.isArray(m.attends) &&
        typeof m.firstName === 'string',
    );
  } catch {
    return [];
  }
}

/** "NOT_FOR_ME" → "notForMeDate" */
export const statusDateField = (status: string): string =>
  `${status.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())}Date`;

export type MemberWrite = (segments: string[], patch: Fields) => void;

export function seedMemberDocuments(members: SeedMember[], write: MemberWrite): void {
  for (const member of members) {
    write(['users', member.uid], { firstName: member.firstName, lastName: member.lastName, onboarding: true });
  }
}

/** Shelves and event lists of the seed members that have none yet (content ids are only known at run time). */
export function seedMemberActivity(
  members: SeedMember[],
  books: { id: string }[],
  events: ScheduledEvent[],
  hasShelf: (uid: string) => boolean,
  write: MemberWrite,
): void {
  const bookIds = books.map((b) => b.id);
  const nowMs = Date.now();
  const comingFirst = events
    .map((event) => ({ event, end: Date.parse(event.endTime ?? '') }))
    .filter(({ end }) => Number.isNaN(end) || end >= nowMs)
    .sort((a, b) => (Number.isNaN(a.end) ? Infinity : a.end) - (Number.isNaN(b.end) ? Infinity : b.end))
    .map(({ event }) => event);
  const now = LocalTimestamp.now();
  for (const member of members) {
    if (hasShelf(member.uid)) continue;
    member.shelf.forEach((status, index) => {
      const bookId = bookIds[index];
      if (bookId) write(['users', member.uid, 'books', bookId], { readStatus: status, [statusDateField(status)]: now });
    });
    for (const index of member.attends) {
      const event = comingFirst[index];
      if (event) write(['users', member.uid, 'events', event.id], { myEvent: true, myEventAt: now });
    }
  }
}
