export { useDynamicLinksLogged, useDynamicLinksLoggedOut } from './useDynamicLinks';
export { useVideoRouteAccess } from './useVideoRouteAccess';
export { getInitialLink, onLink } from '@/platform/links';
export type { LinkSource } from '@/platform/links';
