/*
 * Draws the settings screen from what useSettings returns. The view holds no state of its own: the
 * menu gets its rows, and the panel opens, closes and confirms the logout, through the props it is
 * handed.
 */
import { ROUTES } from '@/navigation/routes';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { MenuList } from '@/shared/components/Menu';
import { useSettings, type SettingsViewProps } from './accessors';
import { LogoutPanel, LOGOUT_PANEL_TEST_ID } from './LogoutPanel';
import { Container } from './styles';

export const SettingsView = ({ menu, isLogoutPanelOpen, closeLogoutPanel, confirmLogout }: SettingsViewProps) => (
  <Container testID={`screen.${ROUTES.settings}`}>
    <MenuList menu={menu} />
    <BottomPanel isOpen={isLogoutPanelOpen} onClose={closeLogoutPanel} noScroll testID={LOGOUT_PANEL_TEST_ID}>
      <LogoutPanel onConfirm={confirmLogout} />
    </BottomPanel>
  </Container>
);

/** The screen of the route "Settings", on the Profile tab's stack. */
export const SettingsComponent = () => <SettingsView {...useSettings()} />;
