import { StyleSheet, View } from 'react-native';
import { Text } from '@/shared/components/Text';

/** Stands where the app container will be, so the start-up path can be exercised end to end. */
export const AppPlaceholderComponent = () => (
  <View style={styles.container} testID="app.placeholder">
    <Text accessibilityRole="header">Tellwick</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
