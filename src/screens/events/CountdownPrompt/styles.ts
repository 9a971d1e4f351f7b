/*
 * Adapts the shared prompt panel styles to the countdown prompt: the column and subheader pass
 * through unchanged, the header gains a margin, and the link labels share one size but differ in
 * font and colour.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { PanelHeader } from '@/screens/events/PromptPanel/styles';
import { Color, Font, fontStyle } from '@/theme';

export { PanelColumn as Column, PanelSubheader as Subheader } from '@/screens/events/PromptPanel/styles';

export const Header = styled(PanelHeader)`
  margin-bottom: 10px;
`;

// Pushes the links to the bottom of the panel.
export const Spacer = styled.View`
  flex: 1;
`;

/**
 * Capitals are applied when drawing, so a translation written in lower case still matches the
 * design.
 */
export const PrizeLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD })}
  letter-spacing: 1.6px;
  text-align: center;
  text-transform: uppercase;
`;

export const RulesLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  text-align: center;
`;
