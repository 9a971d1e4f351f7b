export { AppPlaceholderComponent as AppPlaceholder } from './AppPlaceholderComponent';
