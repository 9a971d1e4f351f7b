import styled from 'styled-components/native';
import { SectionTitle } from '@/screens/books/Book/styles';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { THEME_INSET } from './constants';

export const Container = styled(PaddedContent)`
  margin-bottom: 40px;
`;

export const Header = styled(SectionTitle)`
  margin-bottom: 20px;
`;

/** Reaches past the margins by the cells' inset, so the pictures' outer edges line up with the margins. */
export const List = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
  margin: -${THEME_INSET}px;
`;

/** Two to a row; each picture keeps its own height. */
export const ThemeContainer = styled.View`
  width: 50%;
  padding: ${THEME_INSET}px;
`;
