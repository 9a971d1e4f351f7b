/*
 * Centres the placeholder's optional title and its line in the space the parent gives.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle } from '@/theme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px 32px;
`;

/**
 * The gap belongs to the title, so without one the line sits exactly in the middle.
 */
export const Title = styled(Text)`
  ${fontStyle({ size: 20, lineHeight: 28, family: Font.PRIMARY_BOLD })}
  text-align: center;
  margin-bottom: 8px;
`;

export const Line = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
`;
