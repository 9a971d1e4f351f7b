export { useDissmiss, type Dismissal } from './dismiss';
export { configuredArticleId, useInAppNavigation, type InAppNavigation } from './inAppNavigation';
