/**
 * How a pressable that holds several texts (a card) is named for assistive technology, given the name
 * composed for it. The browser build does not need that name, so it may be left out there.
 */
export type ComposedNameProps = (spokenName?: string) => { accessibilityLabel?: string };
