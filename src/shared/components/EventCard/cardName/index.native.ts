import { useEventCardLabel } from '../accessors';
import type { UseCardNameProps } from './types';

// One focus stop read as one phrase, with the pauses and the facts that only drawings show.
export const useCardNameProps: UseCardNameProps = (event, attendees) => ({
  accessibilityLabel: useEventCardLabel(event, attendees),
});
