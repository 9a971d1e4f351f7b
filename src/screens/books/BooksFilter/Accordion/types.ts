import type { ReactNode } from 'react';

export interface AccordionSection {
  /** The header's text. */
  title: string;
}

/** No section open. */
export const NONE_OPEN = null;
export type OpenIndex = number | typeof NONE_OPEN;

export interface AccordionProps<K extends string, S extends AccordionSection> {
  /** Laid out in the record's key order. */
  options: Readonly<Record<K, S>>;
  renderItem: (section: S, key: K) => ReactNode;
  /**
   * Held by the owner (see `useAccordionState`), so that it outlives the accordion: one inside a sheet is
   * dropped while the sheet is closed.
   */
  openIndex: OpenIndex;
  onToggle: (index: number) => void;
  testID?: string;
}
