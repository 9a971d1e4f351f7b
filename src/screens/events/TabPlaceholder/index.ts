export { TabPlaceholderComponent as TabPlaceholder, type TabPlaceholderProps } from './TabPlaceholderComponent';
