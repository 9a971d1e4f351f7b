export { LogoutPanelComponent as LogoutPanel, type LogoutPanelProps } from './LogoutPanelComponent';
export { LOGOUT_PANEL_TEST_ID } from './constants';
