import { Container, Spinner } from './styles';

/** The screen of "Loading": shown while the sign-in state is being settled. */
export const LoaderComponent = () => (
  <Container testID="screen.Loading">
    <Spinner size="large" />
  </Container>
);
