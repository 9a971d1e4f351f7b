/**
 * The bottom panel that holds it: `logoutPanel` is the panel, `logoutPanel.backdrop` its backdrop, so the
 * browser tests' panel helpers find it by this one name.
 */
export const LOGOUT_PANEL_TEST_ID = 'logoutPanel';

export const LOGOUT_BOX_HEIGHT = 200;
