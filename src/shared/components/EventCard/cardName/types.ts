/** How the card body is named for assistive technology, from its composed spoken name. */
export type CardNameProps = (label: string) => { accessibilityLabel?: string };
