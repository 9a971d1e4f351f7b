import { Container, Spinner } from './styles';

export const LoaderComponent = () => (
  <Container testID="loader">
    <Spinner />
  </Container>
);
