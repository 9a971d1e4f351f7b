/*
 * Styles for the filter sheet: its title, the scroll view around the sections, without the iOS
 * bounce, and the padded button area.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle } from '@/theme';

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 36, color: Color.TEXT })}
  margin: 40px 0 25px 30px;
`;

export const AccordionContainer = styled.ScrollView.attrs({ bounces: false })``;

export const ActionContainer = styled.View`
  padding: 20px 30px;
`;
