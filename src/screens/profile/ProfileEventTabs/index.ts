export { ProfileEventTabsComponent as ProfileEventTabs } from './ProfileEventTabsComponent';
