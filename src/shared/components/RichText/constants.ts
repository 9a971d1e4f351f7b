/** The content types an entry link can open. */
export const ContentfulModelType = {
  ARTICLE: 'article',
  BOOK: 'book',
} as const;
export type ContentfulModelType = (typeof ContentfulModelType)[keyof typeof ContentfulModelType];

export const BULLET = '\u2022';

/** How a block of text is set. */
export enum TextBlockKind {
  PARAGRAPH = 'paragraph',
  HEADING_1 = 'heading1',
  HEADING_2 = 'heading2',
  /** Headings 3 to 6: set as a paragraph, announced as a header. */
  HEADING = 'heading',
}
