/*
 * Centres the spinner with generous space above and below it.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 100px 0;
  align-items: center;
  justify-content: center;
`;

export const Spinner = styled.ActivityIndicator``;
