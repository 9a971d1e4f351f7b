/*
 * Types of the filter sheet: a section for each key of the stored filters, so a key added there
 * needs a section too.
 */
import type { BooksFilters } from '@/state/books';
import type { AccordionOption } from './AccordionOptions';

export type FilterKey = keyof BooksFilters;

export interface FilterSection {
  /** The header's text. */
  title: string;
  options: readonly AccordionOption[];
}

export type FilterSections = Record<FilterKey, FilterSection>;
