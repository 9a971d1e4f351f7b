import type { LinkSource, NavigationUrlSource } from './types';

// Web build: a link is a page load, so the only link is the address the page was opened at
// (taken when the bundle loads, before navigation rewrites it). It is given as a path: whatever
// origin serves the page (the club's domain, a local or preview server), the page is the app's own.
const launchAddress: string | null =
  typeof window !== 'undefined' && window.location
    ? `${window.location.pathname}${window.location.search}${window.location.hash}`
    : null;

export const getInitialLink: LinkSource['getInitialLink'] = async () => launchAddress;

export const onLink: LinkSource['onLink'] = () => () => undefined;

/** The container keeps the page address and the browser history in step with the screens. */
export const navigationUrlSource: NavigationUrlSource = {};

export type { LinkSource, NavigationUrlSource } from './types';
