/** The two halves of the profile screen. */
export enum ProfileTabs {
  BOOKS = 0,
  EVENTS = 1,
}
