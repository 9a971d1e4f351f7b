import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Position } from '@/shared/helpers/gridPosition';
import { Color, ColorBase, commonColors, fontStyle, themeColor } from '@/theme';
import { CELL_INNER_MARGIN, CELL_OUTER_MARGIN, LIST_FOOTER_SPACE } from './constants';

export const Screen = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BOOK_BACKGROUND)};
`;

/** A cell fills its column: wide margin on the outer side, narrow towards the other column. */
export const Container = styled.View<{ $position: Position }>`
  flex: 1;
  margin-left: ${({ $position }) => ($position === Position.left ? CELL_OUTER_MARGIN : CELL_INNER_MARGIN)}px;
  margin-right: ${({ $position }) => ($position === Position.left ? CELL_INNER_MARGIN : CELL_OUTER_MARGIN)}px;
`;

export const BookStub = styled.View`
  flex: 1;
`;

// The shelf is the same paper colour in every scheme: not the theme's, whatever it draws the tags on.
const SHELF_BAND_COLOR = commonColors[ColorBase.TAG_BACKGROUND];

/** The bars reach past the cell on both sides, so the two cells' bars join across the list. */
export const SeparatorContainer = styled.View`
  margin: 0 -${CELL_OUTER_MARGIN}px 60px;
`;

export const SeparatorElement = styled.View`
  height: 12px;
  margin: 6px 0;
  background-color: ${SHELF_BAND_COLOR};
`;

export const HeaderContainer = styled.View`
  align-items: center;
  margin-top: 30px;
  margin-bottom: 30px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  margin-bottom: 28px;
  text-align: center;
`;

export const ErrorPage = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`;

export const LIST_CONTENT_STYLE = { paddingBottom: LIST_FOOTER_SPACE };
