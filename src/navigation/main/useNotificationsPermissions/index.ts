export { useNotificationsPermissions } from './useNotificationsPermissions';
