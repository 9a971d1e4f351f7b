export { AccountChangeForm, type AccountChangeFormSetup } from './AccountChangeForm';
export { useAccountChange, type AccountChangeTexts, type AccountChangeViewProps } from './accessors';
export { LinkText } from './LinkText';
