export { CheckboxComponent as Checkbox } from './CheckboxComponent';
export type { CheckboxProps } from './CheckboxComponent';
export { CHECKBOX_INNTER_SIZE, CHECKBOX_OUTER_SIZE, CHECKBOX_WIDTH, CheckboxVariant } from './constants';
