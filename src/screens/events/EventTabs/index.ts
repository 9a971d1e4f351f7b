export { EventTabsComponent as EventTabs } from './EventTabsComponent';
