import { useEventIdFromRoute, useEventStyle } from '@/shared/accessors/events';
import { Color, defaultTheme } from '@/theme';

/** The bar takes the colour of the route's event style, or the theme's secondary colour without one. */
export const useBarColor = (): string => {
  const eventId = useEventIdFromRoute();
  return useEventStyle(eventId)?.color ?? defaultTheme.colors[Color.SECONDARY];
};
