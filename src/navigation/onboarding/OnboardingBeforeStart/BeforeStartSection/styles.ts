/*
 * Lays out one section as a row, with the drawing on the left and the title above the subtitle
 * beside it.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle } from '@/theme';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 18px 40px;
`;

/**
 * Row children don't shrink by default in React Native; without this a long subtitle would run
 * past the edge instead of wrapping.
 */
export const Texts = styled.View`
  flex-shrink: 1;
  margin-left: 20px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
  letter-spacing: 1.4px;
  text-transform: uppercase;
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  margin-top: 4px;
`;
