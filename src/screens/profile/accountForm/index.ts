export { useAccountChange, type AccountChangeTexts, type AccountChangeViewProps } from './accessors';
export { LinkText } from './LinkText';
