/*
 * Lays out the purchase panel: a centred header, then a thin themed divider above each row.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { AFFILIATE_LINK_UNDERLINE_WIDTH, AFFILIATE_LINKS_HEADER_HEIGHT } from './constants';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The height is fixed to the constant that the panel's height is computed from; letting the text
 * set it would put the two out of step.
 */
export const Header = styled.View`
  height: ${AFFILIATE_LINKS_HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

export const HeaderText = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36, family: Font.SECONDARY })}
  text-align: center;
`;

export const HeaderDescription = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  margin-top: 8px;
  text-align: center;
`;

export const Underline = styled.View`
  height: ${AFFILIATE_LINK_UNDERLINE_WIDTH}px;
  background-color: ${themeColor(Color.BORDER)};
`;
