/** The card's share of the window below the navigation header. */
export const PICK_PARTY_CARD_HEIGHT_SHARE = 0.85;
