/*
 * Composes the native card's spoken label from the event and its member count.
 */
import { composedNameProps } from '@/shared/helpers/composedName';
import { useEventCardLabel } from '../accessors';
import type { UseCardNameProps } from './types';

export const useCardNameProps: UseCardNameProps = (event, attendees) =>
  composedNameProps(useEventCardLabel(event, attendees));
