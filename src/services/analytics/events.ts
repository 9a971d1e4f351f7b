/**
 * Holds the event names sent to analytics and the tables that turn a shelf status or an event tab
 * into one of them. The union types are derived from the constant objects, so a new entry extends
 * its type by itself. A key and its value can differ: EVENT_PROMPTS_TAB_OPEN is sent as
 * "event_info_tab_open", so search for the value when tracing a recorded event.
 */
export const EventType = {
  OUTBOUND_LINK_CLICKED: 'outbound_link_clicked',
  EVENT_ADDED_TO_MY_EVENTS: 'event_added_to_my_events',
  EVENT_REMOVED_FROM_MY_EVENTS: 'event_removed_from_my_events',
  BOOK_STATUS_CHANGED_READ: 'book_status_changed_read',
  BOOK_STATUS_CHANGED_PASS: 'book_status_changed_pass',
  BOOK_STATUS_CHANGED_READING: 'book_status_changed_reading',
  BOOK_STATUS_CHANGED_TBR: 'book_status_changed_tbr',
  CHAT_MESSAGE_SENT: 'chat_message_sent',
  ERROR_REPORTED: 'error_reported',
  ERROR_SUBSCRIBING_TO_NEWSLETTER: 'error_subscribing_to_newsletter',
  SCREEN_OPEN: 'screen_open',
  BOOK_VIDEO_PLAYED: 'book_video_played',
  ARTICLE_VIDEO_PLAYED: 'article_video_played',
  EVENT_DESCRIPTION_OPEN: 'event_description_open',
  EVENT_VOTED: 'event_voted',
  EVENT_VOTE_TAB_OPEN: 'event_vote_tab_open',
  EVENT_GUESS_TAB_OPEN: 'event_guess_tab_open',
  EVENT_CLUES_TAB_OPEN: 'event_clues_tab_open',
  EVENT_DISCUSS_TAB_OPEN: 'event_discuss_tab_open',
  EVENT_PROMPTS_TAB_OPEN: 'event_info_tab_open',
  EVENT_POLL_TAB_OPEN: 'event_poll_tab_open',
  EVENT_GUESSED: 'event_guessed',
  EVENT_SHARED: 'event_shared',
  BOOK_SHARED: 'book_shared',
  PICK_PARTY_SHARED: 'pick_party_shared',
  PROFILE_PHOTO_ADDED: 'profile_photo_added',
  ONBOARDING_STARTED: 'onboarding_started',
  ONBOARDING_SKIPPED: 'onboarding_skipped',
  ONBOARDING_FINISHED: 'onboarding_finished',
  ONBOARDING_PHOTO_ADDED: 'onboarding_photo_added',
  ONBOARDING_PHOTO_SKIPPED: 'onboarding_photo_skipped',
} as const;
/**
 * Shares its name with the object, so one import serves as both the value and the type. It is the
 * union of the sent names, not of the keys.
 */
export type EventType = (typeof EventType)[keyof typeof EventType];

/** The tabs of the event screen; also the event route's `initialTab`. */
export const EventTab = {
  CLUES: 'clues',
  PROMPTS: 'prompts',
  DISCUSS: 'discuss',
  GUESS: 'guess',
  POLL: 'poll',
} as const;
/**
 * A tab added to the object widens this union, and EventTabStatuses then fails to compile until it
 * has an event for that tab.
 */
export type EventTab = (typeof EventTab)[keyof typeof EventTab];

/** Shelf status to event name; NONE sends nothing. Keys are `BookReadStatus` values. */
export const BookEventStatuses: Readonly<Record<string, EventType | undefined>> = {
  NOT_FOR_ME: EventType.BOOK_STATUS_CHANGED_PASS,
  READ: EventType.BOOK_STATUS_CHANGED_READ,
  READING: EventType.BOOK_STATUS_CHANGED_READING,
  PILE: EventType.BOOK_STATUS_CHANGED_TBR,
  NONE: undefined,
};

/**
 * Keyed by the tab union, so a lookup with a typed tab gives a name, unlike BookEventStatuses,
 * which takes any string and may give undefined.
 */
export const EventTabStatuses: Readonly<Record<EventTab, EventType>> = {
  [EventTab.CLUES]: EventType.EVENT_CLUES_TAB_OPEN,
  [EventTab.DISCUSS]: EventType.EVENT_DISCUSS_TAB_OPEN,
  [EventTab.GUESS]: EventType.EVENT_GUESS_TAB_OPEN,
  [EventTab.POLL]: EventType.EVENT_POLL_TAB_OPEN,
  [EventTab.PROMPTS]: EventType.EVENT_PROMPTS_TAB_OPEN,
};
