export { SettingsComponent as Settings } from './SettingsComponent';
export { useSettingsMenu } from './accessors';
export { hasPasswordLogin } from './helpers';
export { LogoutPanel } from './LogoutPanel';
