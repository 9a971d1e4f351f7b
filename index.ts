import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
// The app root module builds the store (and starts restoring it) as it loads.
import App from '@/App';
import { configureNotifications } from '@/services/notifications';

configureNotifications();

registerRootComponent(App);
// Native projects generated outside Expo's template look the app up by its own name.
AppRegistry.registerComponent('Tellwick', () => App);
