export interface AccordionOption {
  id: string;
  label: string;
}

export const OptionsLayout = {
  ROW: 'row',
  COLUMN: 'column',
} as const;
export type OptionsLayout = (typeof OptionsLayout)[keyof typeof OptionsLayout];

export interface AccordionOptionsProps<K extends string> {
  /** The section's key, handed back with each press. */
  optionKey: K;
  options: readonly AccordionOption[];
  onPress: (key: K, id: string) => void;
  /** The ticked ids. */
  active: ReadonlySet<string>;
  testID?: string;
}
