export { TabBarIconComponent as TabBarIcon } from './TabBarIconComponent';
