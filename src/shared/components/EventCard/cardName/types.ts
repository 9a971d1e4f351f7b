import type { EventEntry } from '@/services/content/types';

/** How the card body is named for assistive technology. */
export type UseCardNameProps = (event: EventEntry, attendees?: number) => { accessibilityLabel?: string };
