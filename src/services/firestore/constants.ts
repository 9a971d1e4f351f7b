/** Collection and field names of the documents the app reads and writes. */
export const USERS_COLLECTION = 'users';
export const EVENTS_COLLECTION = 'events';
export const BOOKS_COLLECTION = 'books';
export const TOP_READERS_COLLECTION = 'topReaders';
/**
 * The service tests key these documents by the member's uid.
 */
export const SOCIAL_AVATARS_COLLECTION = 'socialAvatars';

/**
 * Used below a member's document: 'books' here leads to users/{uid}/books/{bookId}, apart from the
 * top-level collection of the same name.
 */
export const USER_BOOKS_COLLECTION = 'books';
export const USER_EVENTS_COLLECTION = 'events';
export const USER_GUESSES_COLLECTION = 'guesses';
export const USER_POLLS_COLLECTION = 'polls';

/**
 * Writes use this constant while reads use the typed `readStatus` property, so the two have to
 * change together.
 */
export const BOOK_READ_STATUS_FIELD = 'readStatus';
export const BOOK_READERS_READ = 'readersREAD';
export const BOOK_READERS_READING = 'readersREADING';
/**
 * Callers of `getBookDetails` receive this counter as `toBeRead`.
 */
export const BOOK_READERS_PILE = 'readersPILE';

export const USER_EVENT_GUESS_FIELD = 'guess';
export const USER_EVENT_GUESSED_AT_FIELD = 'guessedAt';
export const USER_EVENT_POLL_VOTE_FIELD = 'vote';
export const USER_EVENT_POLL_VOTED_AT_FIELD = 'votedAt';
export const USER_EVENT_MY_EVENT_FIELD = 'myEvent';
export const USER_EVENT_MY_EVENT_FIELD_AT = 'myEventAt';
export const USER_EVENT_RAFFLE_NUMBER_FIELD = 'raffleNumber';
export const USER_EVENT_VISITED_FIELD = 'visited';
export const USER_EVENT_IS_ADMIN_MESSAGE_FIELD = 'isAdminMessage';

export const EVENT_ATTENDEES_FIELD = 'attendees';
export const EVENT_GUESSES_FIELD = 'guesses';
export const EVENT_POLL_VOTES_FIELD = 'votes';
/**
 * `listenForEventCloseStatus` reads the property `isClosed` directly, so changing this string
 * alone does not change that read.
 */
export const EVENT_IS_CLOSED_FIELD = 'isClosed';

export const USER_FIRST_NAME_FIELD = 'firstName';
export const USER_LAST_NAME_FIELD = 'lastName';
export const USER_ONBOARDING_FIELD = 'onboarding';
export const USER_NOTIFICATION_ALLOWED_FIELD = 'notificationsAllowed';
export const USER_EMAIL_FIELD = 'email';
export const USER_SOCIAL_PHOTO_URL_FIELD = 'socialPhotoURL';

/**
 * The same field name as on the member's document, here for the documents of `socialAvatars`.
 */
export const SOCIAL_AVATARS_SOCIAL_PHOTO_URL_FIELD = 'socialPhotoURL';

/** An "in" query takes at most this many ids, so longer lists are listened to in chunks. */
export const EVENT_IDS_CHUNK_SIZE = 10;
