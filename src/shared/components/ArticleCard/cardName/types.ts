/** How the card's single touch area is named for assistive technology, given its composed spoken name. */
export type CardNameProps = (spokenName: string) => { accessibilityLabel?: string };
