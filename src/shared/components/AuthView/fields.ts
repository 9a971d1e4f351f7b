import { leaveLettersWithHyphenAndSpace } from '@/shared/helpers/text';
import { NAME_MAX_LENGTH } from './constants';
import type { FieldDescriptor } from './types';

/** A first or last name's input: letters, hyphens and single blanks only, 20 at most, each word capitalised. */
export const nameField = (name: string, placeholder: string): FieldDescriptor => ({
  name,
  placeholder,
  maxLength: NAME_MAX_LENGTH,
  textTransformer: leaveLettersWithHyphenAndSpace,
  autoCapitalize: 'words',
});
