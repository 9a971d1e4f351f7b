/**
 * The content model served by the content emulator: every content type the app reads, with the
 * type of each field. It validates the seed, answers `/content_types`, and tells the query engine
 * which fields exist and which compare as dates.
 */
export type FieldType =
  | 'Symbol'
  | 'Text'
  | 'Integer'
  | 'Number'
  | 'Date'
  | 'Boolean'
  | 'Object'
  | 'RichText'
  | 'EntryLink'
  | 'AssetLink'
  | 'Symbols'
  | 'EntryLinks'
  | 'AssetLinks';

/**
 * One content type as plain data. The list and the lookup map hold the same objects, so a change
 * made to one at run time would show up in both; treat them as read-only.
 */
export interface ContentTypeModel {
  /**
   * Must be unique across the list. With a duplicate, the lookup map would keep only the later
   * model while `/content_types` would still list both.
   */
  id: string;
  /**
   * A label for the `/content_types` answer only. It can differ from the id, as with id "tag" and
   * name "Genre", so lookups must go by id.
   */
  name: string;
  /**
   * Has to be one of the keys of fields. It is typed as a plain string, so the compiler does not
   * catch a name that is missing there.
   */
  displayField: string;
  /**
   * Maps each field id to its type. The order written here is the order in which
   * contentTypeResource lists the fields.
   */
  fields: Record<string, FieldType>;
}

/**
 * Keeps the list below compact. Because the parameter is typed, a misspelt field type in any model
 * fails to compile.
 */
const model = (
  id: string,
  name: string,
  displayField: string,
  fields: Record<string, FieldType>,
): ContentTypeModel => ({
  id,
  name,
  displayField,
  fields,
});

/**
 * The single source for content types: the lookup map, the `/content_types` list and its total all
 * derive from it, so a new type is added only here. A link field says whether it points to an
 * entry or an asset, and the plural form that it holds an array, but not which content type the
 * target has; nothing here ties `book` on an event to the book type, for example.
 */
export const CONTENT_TYPES: readonly ContentTypeModel[] = [
  model('event', 'Event', 'title', {
    title: 'Symbol',
    style: 'Symbol',
    startTime: 'Date',
    endTime: 'Date',
    image: 'AssetLink',
    tag: 'Symbol',
    link: 'EntryLink',
    book: 'EntryLink',
    description: 'RichText',
    howToParticipate: 'Text',
    clubChatAnnouncementEvent: 'Boolean',
    clues: 'EntryLinks',
    cluesHeader: 'Symbol',
    cluesSubheader: 'Text',
    guessHeader: 'Symbol',
    guessSubheader: 'Text',
    prompts: 'EntryLinks',
    promptsHeader: 'Symbol',
    promptsSubheader: 'Text',
    votingOptions: 'EntryLinks',
    votingHeader: 'Symbol',
    votingSubheader: 'Text',
    shareableVideo: 'AssetLink',
    shareCardLink: 'EntryLink',
  }),
  model('book', 'Book', 'title', {
    title: 'Symbol',
    author: 'Symbol',
    description: 'Text',
    coverImage: 'AssetLink',
    pickDate: 'Date',
    pickCollection: 'Symbol',
    season: 'Symbol',
    genres: 'EntryLinks',
    themes: 'EntryLinks',
    articles: 'EntryLinks',
    similarRecommendation: 'EntryLinks',
    purchaseLinks: 'EntryLinks',
    primaryColor: 'Symbol',
    secondaryColor: 'Symbol',
    tertiaryColor: 'Symbol',
    quote: 'Text',
    taviSays: 'Text',
    introVideo: 'AssetLink',
    taviBookImage: 'AssetLink',
    authorPhoto: 'AssetLink',
    aboutTheAuthor: 'Text',
    reviews: 'EntryLinks',
    latestPickBookQuote: 'Text',
  }),
  model('article', 'Article', 'title', {
    title: 'Symbol',
    subtitle: 'Text',
    date: 'Date',
    coverPhoto: 'AssetLink',
    body: 'RichText',
    brandedTag: 'Symbol',
    relatedTag: 'Symbol',
    internal: 'Boolean',
    relatedArticles: 'EntryLinks',
  }),
  model('theme', 'Theme', 'name', { name: 'Symbol', image: 'AssetLink' }),
  model('tag', 'Genre', 'name', { name: 'Symbol' }),
  model('appConfig', 'App configuration', 'name', {
    name: 'Symbol',
    ourClubCallOutCard: 'EntryLink',
    hearthsideCallOutCard: 'EntryLink',
    announcementCommunity: 'EntryLink',
    announcementNoticeBoard: 'EntryLink',
    faq: 'EntryLink',
    privacyPolicy: 'EntryLink',
    termsAndConditions: 'EntryLink',
    clubGuidelines: 'EntryLink',
    giveawayTermsOfService: 'EntryLink',
    learnAboutTheRaffle: 'EntryLink',
    learnAboutThePrizeCountdown: 'EntryLink',
    contestRulesPickParty: 'EntryLink',
    contestRulesCountdown: 'EntryLink',
    bookSpotlight: 'EntryLink',
    readBooksShareable: 'AssetLink',
    readingBooksShareable: 'AssetLink',
    tbrBooksShareable: 'AssetLink',
  }),
  model('url', 'URL', 'url', { url: 'Symbol' }),
  model('card', 'Card', 'headline', {
    headline: 'Symbol',
    subcopy: 'Text',
    cta: 'Symbol',
    icon: 'AssetLink',
    color: 'Symbol',
    link: 'EntryLink',
  }),
  model('clue', 'Clue', 'title', { title: 'Symbol', text: 'Text', revealDate: 'Date' }),
  model('prompt', 'Prompt', 'title', { title: 'Symbol', text: 'Text' }),
  model('votingOption', 'Voting option', 'text', { text: 'Symbol' }),
  model('purchaseLink', 'Purchase link', 'url', { url: 'Symbol', os: 'Symbols' }),
  model('review', 'Review', 'contributorName', {
    text: 'Text',
    contributorName: 'Symbol',
    contributorDescription: 'Symbol',
    contributorPhoto: 'AssetLink',
  }),
  model('video', 'Video', 'duration', { thumbnail: 'AssetLink', video: 'AssetLink', duration: 'Symbol' }),
];

/**
 * Built once from the list when the module loads. An unknown id gives undefined, which the single
 * content type route turns into a 404.
 */
export const CONTENT_TYPE_BY_ID: ReadonlyMap<string, ContentTypeModel> = new Map(
  CONTENT_TYPES.map((ct) => [ct.id, ct]),
);

/** Asset fields as the delivery API has them. */
export const ASSET_FIELDS: Record<string, FieldType> = {
  title: 'Symbol',
  description: 'Text',
  file: 'Object',
};

/**
 * Translates the short type names into the API's nested form: EntryLinks becomes an Array whose
 * items are Links to an Entry, while EntryLink is a bare Link. Since the record is keyed by
 * FieldType, adding a type to that union without a row here is a compile error.
 */
const DELIVERY_TYPE: Record<FieldType, { type: string; linkType?: string; items?: Record<string, string> }> = {
  Symbol: { type: 'Symbol' },
  Text: { type: 'Text' },
  Integer: { type: 'Integer' },
  Number: { type: 'Number' },
  Date: { type: 'Date' },
  Boolean: { type: 'Boolean' },
  Object: { type: 'Object' },
  RichText: { type: 'RichText' },
  EntryLink: { type: 'Link', linkType: 'Entry' },
  AssetLink: { type: 'Link', linkType: 'Asset' },
  Symbols: { type: 'Array', items: { type: 'Symbol' } },
  EntryLinks: { type: 'Array', items: { type: 'Link', linkType: 'Entry' } },
  AssetLinks: { type: 'Array', items: { type: 'Link', linkType: 'Asset' } },
};

/** The content type in the shape of the delivery API's `/content_types`. */
export function contentTypeResource(ct: ContentTypeModel, sysBase: Record<string, unknown>): Record<string, unknown> {
  // The shared sys part is spread first, so the content type's own id and type win over anything
  // of the same name in it. Each field's id doubles as its name, and the delivery type is spread
  // in between: `os: 'Symbols'` on a purchase link comes out with id and name "os", type "Array"
  // and items of type "Symbol". The flags are the same for every field, so the answer says nothing
  // about which fields an entry really needs. The nested items objects are shared with the table
  // above, so the result should be serialized, not modified.
  return {
    sys: { ...sysBase, id: ct.id, type: 'ContentType' },
    displayField: ct.displayField,
    name: ct.name,
    description: '',
    fields: Object.entries(ct.fields).map(([id, type]) => ({
      id,
      name: id,
      ...DELIVERY_TYPE[type],
      localized: false,
      required: false,
      disabled: false,
      omitted: false,
    })),
  };
}
