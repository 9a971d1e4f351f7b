import type { ViewabilityConfig } from 'react-native';

export const AllEventsTab = {
  UPCOMING: 'upcoming',
  LIVE: 'live',
  PAST: 'past',
} as const;
export type AllEventsTab = (typeof AllEventsTab)[keyof typeof AllEventsTab];

/** The tabs in the order of the bar. */
export const ALL_EVENTS_TABS: readonly AllEventsTab[] = [AllEventsTab.UPCOMING, AllEventsTab.LIVE, AllEventsTab.PAST];

/** A Past list asks for the next page once its end comes within half a screen. */
export const END_REACHED_THRESHOLD = 0.5;

// A card counts as visible, and so is listened to, as soon as any of it shows.
export const VIEWABILITY_CONFIG: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 0 };

/** Room below the member's lists, where the profile's tab bar floats. */
export const MY_LIST_BOTTOM_PADDING = 100;
export const LIST_PADDING = 20;
