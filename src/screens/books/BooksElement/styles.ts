/*
 * Lays out a book tile, with a full-width cover and the pick tag under it.
 */
import styled from 'styled-components/native';

export const Header = styled.View`
  margin-bottom: 60px;
`;

export const CoverImage = styled.Pressable`
  width: 100%;
`;

export const Label = styled.View`
  align-items: flex-start;
  margin-top: 15px;
`;
