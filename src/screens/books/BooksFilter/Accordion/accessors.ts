import { useCallback, useState } from 'react';
import { nextOpenIndex } from './helpers';
import type { OpenIndex } from './types';

/** The open section of an accordion; the first one starts open. */
export const useAccordionState = (initial: OpenIndex = 0) => {
  const [openIndex, setOpenIndex] = useState<OpenIndex>(initial);
  const onToggle = useCallback((index: number) => setOpenIndex((current) => nextOpenIndex(current, index)), []);
  return { openIndex, onToggle };
};
