/*
 * Styles for a centred, underlined text link: the pressable around it and its text, whose line
 * height is a shared number.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle } from '@/theme';

export const LINK_LINE_HEIGHT = 20;

export const LinkButton = styled.Pressable`
  align-self: center;
  margin-top: 5px;
`;

export const Link = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: LINK_LINE_HEIGHT, color: Color.TEXT })}
  text-align: center;
  text-decoration-line: underline;
`;
