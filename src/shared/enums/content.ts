/** The branded article groups: the texts stored in an article's `brandedTag`. */
export const BrandedTag = {
  THE_HEARTHSIDE: 'THE HEARTHSIDE',
  COMMUNITY_IMPACT: 'COMMUNITY IMPACT',
  FROM_THE_CLUB: 'FROM THE CLUB',
} as const;
export type BrandedTag = (typeof BrandedTag)[keyof typeof BrandedTag];

/** A shelf list that can be shared as a picture. */
export const BooksProfileShareableType = {
  READ: 0,
  READING: 1,
  TBR: 2,
} as const;
export type BooksProfileShareableType = (typeof BooksProfileShareableType)[keyof typeof BooksProfileShareableType];

/** The content type of a card's link: it chooses what the card's button does. */
export const InformationLink = {
  ARTICLE: 'article',
  EVENT: 'event',
  URL: 'url',
} as const;
export type InformationLink = (typeof InformationLink)[keyof typeof InformationLink];
