// The secure random source must exist before the modules that generate ids load.
import 'react-native-get-random-values';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { StyleSheet } from 'react-native';
import { ColorSchemeProvider } from '@/shared/components/ColorSchemeProvider';
import { persistor, store } from '@/state/appStore';
import { AppContainer } from '@/navigation/AppContainer';
import { GestureRoot } from '@/platform/GestureRoot';

/**
 * PersistGate sits inside the store's Provider and renders null until the saved state is back in
 * the store, so AppContainer first mounts with restored state and never sees the initial one.
 */
export const App = () => (
  <GestureRoot style={styles.root}>
    <ColorSchemeProvider>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <AppContainer />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </ColorSchemeProvider>
  </GestureRoot>
);

/**
 * Lets the outermost view grow to the full screen; App reads it only when it renders, after this
 * line has run.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
