import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Summary = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  text-align: center;
  padding: 24px 20px 14px;
`;

export const Row = styled.View`
  padding: 0 20px;
`;

export const StateBox = styled.View`
  padding: 40px 32px;
  align-items: center;
`;

export const StateText = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 26 })}
  text-align: center;
  margin-bottom: 20px;
`;

/** Room below the last card for the floating tab bar. */
export const ListFooter = styled.View`
  height: 140px;
`;

export const Section = styled.View`
  padding: 0 20px;
`;

// The board's section heading.
export const SectionHeader = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 36 })}
  text-align: center;
  margin: 70px 0 20px;
`;

export const TEXT_BUTTON_LINE_HEIGHT = 30;

export const TextButton = styled.Pressable`
  align-self: center;
  margin-top: 16px;
`;

export const TextButtonLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: TEXT_BUTTON_LINE_HEIGHT, family: Font.PRIMARY_BOLD })}
  letter-spacing: 1.4px;
  text-transform: uppercase;
`;
