import { composedNameProps } from '@/shared/helpers/composedName';
import type { UseCardNameProps } from './types';

// The web card is named by its content: the label is not even composed.
export const useCardNameProps: UseCardNameProps = () => composedNameProps();
