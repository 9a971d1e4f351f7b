import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  padding: 0 10px;
`;

export const Header = styled.View<{ $bottomInset: number }>`
  flex-direction: row;
  align-items: center;
  padding: 40px 20px ${(props) => props.$bottomInset}px;
`;

export const StyleLabelRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const StyleLabel = styled(Text)<{ $afterIcon: boolean }>`
  ${fontStyle({ size: 12, lineHeight: 14, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
  margin-left: ${(props) => (props.$afterIcon ? 13 : 0)}px;
  letter-spacing: 1.2px;
  text-transform: uppercase;
`;

export const HeaderEnd = styled.View`
  margin-left: auto;
  flex-direction: row;
  align-items: center;
`;

export const TagBox = styled.View`
  margin-right: 12px;
`;

export const Separator = styled.View`
  height: 0.5px;
  background-color: ${themeColor(Color.BORDER)};
`;

export const ScrollArea = styled(BottomSheetScrollView).attrs({
  contentContainerStyle: { paddingTop: 30, paddingHorizontal: 40, paddingBottom: 50 },
})`
  flex: 1;
`;

export const ParticipateTitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
  margin-top: 10px;
  text-transform: uppercase;
`;

export const ParticipateText = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 26, color: Color.TEXT })}
  margin: 10px 0;
`;

export const Footer = styled.View`
  padding: 40px 30px;
`;
