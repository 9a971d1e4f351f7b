/*
 * Styles the centred pressable and its capitalised label.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Font, fontStyle } from '@/theme';

/**
 * Also feeds the button's touch slop, so both change together.
 */
export const TEXT_BUTTON_LINE_HEIGHT = 30;

export const Pressable = styled.Pressable`
  align-self: center;
`;

export const Label = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: TEXT_BUTTON_LINE_HEIGHT, family: Font.PRIMARY_BOLD })}
  letter-spacing: 1.4px;
  text-align: center;
  text-transform: uppercase;
`;
