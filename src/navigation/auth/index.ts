export { AuthNavigatorComponent as AuthNavigator } from './AuthNavigatorComponent';
