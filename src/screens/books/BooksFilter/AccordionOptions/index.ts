export { AccordionOptionsComponent as AccordionOptions } from './AccordionOptionsComponent';
export { optionsLayout } from './helpers';
export { OptionsLayout, type AccordionOption, type AccordionOptionsProps } from './types';
