import { useRoute } from '@react-navigation/native';

/** A text parameter of the current route, or nothing; throws outside a navigator, as `useRoute` does. */
export const useTextRouteParam = (name: string): string | undefined => {
  const { params } = useRoute();
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};
