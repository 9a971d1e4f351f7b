import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

const TAB_BAR_HIDDEN_PARAM = 'isTabBarHidden';

// Reset codes open a member's account: the reported name keeps the parameter, never its value.
const SECRET_PARAMS: ReadonlySet<string> = new Set(['code', 'oobCode']);
export const REDACTED_VALUE = 'redacted';

const encode = (text: string) => encodeURIComponent(text);

const paramValue = (name: string, value: unknown): string => {
  if (SECRET_PARAMS.has(name)) return REDACTED_VALUE;
  if (typeof value === 'object' && value !== null) return encode(JSON.stringify(value));
  return encode(String(value));
};

const focusedRoutes = (state: AnyState | undefined) => {
  const routes: { name: string; params?: object }[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    routes.push({ name: route.name, params: route.params });
    current = route.state as AnyState | undefined;
  }
  return routes;
};

/**
 * The analytics name of a navigation state: "/" and the focused screen names from the root down
 * (blanks as "_"), then the focused screen's parameters as a query. The tab-bar flag and what
 * follows it are cut; so that it cuts nothing else, the flag is always written last.
 */
export const getScreenPath = (state: AnyState | undefined): string => {
  const routes = focusedRoutes(state);
  if (routes.length === 0) return '';
  const path = `/${routes.map(({ name }) => encode(name)).join('/')}`;
  const params = Object.entries(routes[routes.length - 1]?.params ?? {}).filter(([, value]) => value !== undefined);
  const ordered = [
    ...params.filter(([name]) => name !== TAB_BAR_HIDDEN_PARAM),
    ...params.filter(([name]) => name === TAB_BAR_HIDDEN_PARAM),
  ];
  const query = ordered.map(([name, value]) => `${encode(name)}=${paramValue(name, value)}`).join('&');
  const full = query ? `${path}?${query}` : path;
  return cutTabBarHidden(full).replaceAll('%20', '_');
};

const cutTabBarHidden = (path: string): string => {
  const at = path.search(new RegExp(`[?&]${TAB_BAR_HIDDEN_PARAM}(=|&|$)`));
  return at === -1 ? path : path.slice(0, at);
};
