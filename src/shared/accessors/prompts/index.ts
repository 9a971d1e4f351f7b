export { useDissmiss, type Dismissal } from './dismiss';
export { useInAppNavigation, type InAppNavigation } from './inAppNavigation';
