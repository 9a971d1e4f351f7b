export { AccordionComponent as Accordion } from './AccordionComponent';
export { useAccordionState } from './accessors';
export { nextOpenIndex } from './helpers';
export { NONE_OPEN, type AccordionProps, type AccordionSection, type OpenIndex } from './types';
