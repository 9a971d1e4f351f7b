import { isClueDue } from '@/shared/helpers/clues';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutText = (clue: AnyRecord, fields: AnyRecord): AnyRecord => {
  const { text: _text, ...kept } = fields;
  return { ...clue, fields: kept };
};

type Clue = AnyRecord & { fields: AnyRecord };

/** A clue with its text, whose time has not come: what is stored leaves the text out. */
const isWithheld = (clue: unknown, now: number): clue is Clue =>
  isRecord(clue) && isRecord(clue.fields) && 'text' in clue.fields && !isClueDue(clue.fields.revealDate, now);

/**
 * A `JSON.stringify` replacer that leaves out the text of every clue whose time has not come, wherever an event's
 * `clues` list sits in the value. Content reaches the device whole, but what is written to its storage keeps a
 * clue's text only once the clue is revealed; the next content load brings the rest back.
 */
export const withholdUnrevealedClues =
  (now: number) =>
  (key: string, value: unknown): unknown => {
    if (key !== 'clues' || !Array.isArray(value)) return value;
    return value.map((clue: unknown) => (isWithheld(clue, now) ? withoutText(clue, clue.fields) : clue));
  };

/**
 * True when the value holds the text of a clue whose time has not come, where `withholdUnrevealedClues` would
 * leave it out: a value read back from storage is only written again as it was read when this is false.
 */
export const holdsUnrevealedClueText = (value: unknown, now: number): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some((item) => holdsUnrevealedClueText(item, now));
  const record = value as AnyRecord;
  for (const key in record) {
    const item = record[key];
    if (key === 'clues' && Array.isArray(item) && item.some((clue: unknown) => isWithheld(clue, now))) return true;
    if (holdsUnrevealedClueText(item, now)) return true;
  }
  return false;
};
