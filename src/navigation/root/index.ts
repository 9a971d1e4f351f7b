export { RootNavigatorComponent as RootNavigator } from './RootNavigatorComponent';
export { withAuthNavigation } from './withAuthNavigation';
export { getAuthRouting, type AuthRouting } from './authRouting';
export { LoaderComponent } from './Loading';
