import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
// The app root module builds the store (and starts restoring it) as it loads.
import App from '@/App';
import { overwriteNativeHandlers } from '@/services/chat';
import { configureNotifications } from '@/services/notifications';

configureNotifications();
overwriteNativeHandlers();

registerRootComponent(App);
// Native projects generated outside Expo's template look the app up by its own name.
AppRegistry.registerComponent('Tellwick', () => App);
