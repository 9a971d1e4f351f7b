/*
 * Renders the placeholder as a screen of a stack, because it takes its title from `useRoute`,
 * which needs a route around it. A list is passed as its child to show that the placeholder adds
 * no scrolling of its own.
 */
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList, ScrollView } from 'react-native';
import { Text } from '@/shared/components/Text';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { PlaceholderScreenComponent } from '.';

const Stack = createTestStackNavigator();

/**
 * A `FlatList` brings one `ScrollView` with it; if the placeholder scrolled too, the count at the
 * end would be 2.
 */
const WithList = () => (
  <PlaceholderScreenComponent>
    <FlatList data={['Dune', 'Emma']} keyExtractor={(title) => title} renderItem={({ item }) => <Text>{item}</Text>} />
  </PlaceholderScreenComponent>
);

describe('PlaceholderScreen', () => {
  it('fills the screen with its route title and children, and scrolls nothing itself', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Books List" component={WithList} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByRole('header', { name: 'Books List' })).toBeOnTheScreen();
    // The style says `flex: 1`, which styled-components expands on native into `flexGrow`,
    // `flexShrink` and `flexBasis`.
    expect(screen.getByTestId('screen.Books List')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByText('Emma')).toBeOnTheScreen();
    // The list among the children is the only scrolling view: it must not sit inside another one.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });
});
