/*
 * Defines the full-width box around the related articles' heading and cards.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;
