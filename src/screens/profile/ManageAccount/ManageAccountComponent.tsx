import { ROUTES } from '@/navigation/routes';
import { MenuList, type MenuItem } from '@/shared/components/Menu';
// The settings screen's ground, so that the two menus of the profile look alike.
import { Container } from '../Settings/styles';

export interface ManageAccountViewProps {
  menu: MenuItem[];
}

/** The manage-account menu on the profile's ground. */
export const ManageAccountComponent = ({ menu }: ManageAccountViewProps) => (
  <Container testID={`screen.${ROUTES.manageAccount}`}>
    <MenuList menu={menu} />
  </Container>
);
