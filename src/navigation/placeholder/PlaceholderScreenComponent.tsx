import type { PropsWithChildren } from 'react';
import { useRoute } from '@react-navigation/native';
import { Container, Title } from './styles';

/**
 * Holds a route's place until its screen is built: the route name as a header, and the screen's own controls below.
 * A plain full-height view, not a scroll view, so that a list among the children scrolls by itself.
 */
export const PlaceholderScreenComponent = ({ children }: PropsWithChildren) => {
  const route = useRoute();
  return (
    <Container testID={`screen.${route.name}`}>
      <Title accessibilityRole="header">{route.name}</Title>
      {children}
    </Container>
  );
};

/** For registering a route whose screen draws nothing but its place yet. */
export const PlaceholderScreen = () => <PlaceholderScreenComponent />;
