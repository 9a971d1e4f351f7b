export { ProfileNavigatorComponent as Profile } from './ProfileNavigatorComponent';
