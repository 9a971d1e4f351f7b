import type { CardEntry, EventEntry } from '@/services/content/types';

export const PromotedCardKind = {
  PICK_PARTY: 'pickParty',
  COUNTDOWN: 'countdown',
  ANNOUNCEMENT: 'announcement',
  NONE: 'none',
} as const;

/** The one card that heads the board, with what it needs. */
export type PromotedCard =
  | { kind: typeof PromotedCardKind.PICK_PARTY; eventId: string; ends?: string; title?: string }
  | { kind: typeof PromotedCardKind.COUNTDOWN; eventId: string; ends?: string }
  | { kind: typeof PromotedCardKind.ANNOUNCEMENT; card: CardEntry }
  | { kind: typeof PromotedCardKind.NONE };

/** A live pick party wins over a live countdown, which wins over the club's announcement. */
export const choosePromotedCard = (
  pickParty: EventEntry | null | undefined,
  countdown: EventEntry | null | undefined,
  announcement: CardEntry | null | undefined,
): PromotedCard => {
  if (pickParty) {
    const { endTime, title } = pickParty.fields;
    return { kind: PromotedCardKind.PICK_PARTY, eventId: pickParty.sys.id, ends: endTime, title };
  }
  if (countdown) return { kind: PromotedCardKind.COUNTDOWN, eventId: countdown.sys.id, ends: countdown.fields.endTime };
  if (announcement) return { kind: PromotedCardKind.ANNOUNCEMENT, card: announcement };
  return { kind: PromotedCardKind.NONE };
};
