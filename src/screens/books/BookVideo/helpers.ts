import { getAssetUrl } from '@/services/content/images';
import type { BookEntry } from '@/services/content/types';

/** The intro video's address; empty when the asset carries none (the player then opens nothing). */
export const bookVideoUri = (book: BookEntry): string => getAssetUrl(book.fields.introVideo?.fields?.file?.url ?? '');
