import { PickCollection } from '@/state/books';

/** Of the window's height. */
export const FILTER_SHEET_HEIGHT_RATIO = 0.8;

/** The pick collections, each shown as it is (names, not texts to translate). */
export const TYPE_OPTIONS = [PickCollection.Main, PickCollection.YA].map((type) => ({ id: type, label: type }));
