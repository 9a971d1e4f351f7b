import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from '@/App';

registerRootComponent(App);
// Native projects generated outside Expo's template look the app up by its own name.
AppRegistry.registerComponent('Tellwick', () => App);
