/*
 * Adjusts the spacing of the shared prompt column and header for this panel, and styles its
 * upper-case button label.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { PanelColumn, PanelHeader } from '@/screens/events/PromptPanel/styles';
import { Color, Font, fontStyle } from '@/theme';

export const Column = styled(PanelColumn)`
  justify-content: center;
  padding-top: 30px;
`;

export const Title = styled(PanelHeader)`
  margin-bottom: 20px;
`;

/**
 * A plain style object, because the button takes it through its `style` prop.
 */
export const buttonStyles = StyleSheet.create({ allEvents: { marginTop: 20 } });

export const AllEventsLabel = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
  letter-spacing: 1.6px;
  text-align: center;
  text-transform: uppercase;
`;
