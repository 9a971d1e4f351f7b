import type { BookFields } from '@/services/content/types';
import { formatA11yDateLabel, formatDateShort, formatYearShort } from '@/shared/helpers/date';
import { PickCollection } from '@/state/books';
import { hasText } from '@/shared/helpers/text';

type PickFields = Pick<BookFields, 'pickCollection' | 'pickDate' | 'season'>;

/** The one season name too long for the label's regular size. */
export const SHRUNK_SEASON = 'Late Summer';

export interface PickLabelTexts {
  /** Drawn: "Late Summer '21 PICK", "Jun '21 YA PICK". */
  text: string;
  /** Spoken: "Late Summer 2021 PICK", "June 2021 YA PICK". */
  spoken: string;
  shouldShrink: boolean;
}


const joinWords = (words: (string | undefined)[]) => words.filter(hasText).join(' ');

export const isYoungAdultPick = (fields: PickFields): boolean => fields.pickCollection === PickCollection.YA;

/** The label's texts around the collection's `label` ("PICK" or "YA PICK"); a missing date is left out. */
export const getPickLabelTexts = ({ pickDate, season }: PickFields, label: string): PickLabelTexts => {
  const hasSeason = hasText(season);
  const hasDate = hasText(pickDate);
  // Without a date the formatters would give today's.
  const shown = hasDate ? (hasSeason ? formatYearShort(pickDate) : formatDateShort(pickDate)) : undefined;
  const spokenDate = hasDate ? formatA11yDateLabel(pickDate, !hasSeason) : undefined;
  return {
    text: joinWords([season, shown, label]),
    spoken: joinWords([season, spokenDate, label]),
    shouldShrink: season === SHRUNK_SEASON,
  };
};
