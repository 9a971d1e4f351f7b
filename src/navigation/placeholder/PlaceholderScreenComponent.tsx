import type { PropsWithChildren } from 'react';
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Container, Title } from './styles';

/** Holds a route's place until its screen is built: the route name as a header, and the screen's own controls below. */
export const PlaceholderScreenComponent = ({ children }: PropsWithChildren) => {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Container testID={`screen.${route.name}`}>
        <Title accessibilityRole="header">{route.name}</Title>
        {children}
      </Container>
    </ScrollView>
  );
};

/** For registering a route whose screen draws nothing but its place yet. */
export const PlaceholderScreen = () => <PlaceholderScreenComponent />;
