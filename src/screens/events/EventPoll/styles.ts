import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { scrollRegionProps } from '@/shared/helpers/scrollRegion';

export const Scroll = styled.ScrollView.attrs(scrollRegionProps)`
  flex: 1;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const scrollStyles = StyleSheet.create({
  // The content fills at least the tab, so the column's background reaches the bottom.
  content: { flexGrow: 1 },
});

export const Column = styled.View`
  flex-grow: 1;
  align-items: center;
  padding: 0 20px 50px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 34 })}
  text-align: center;
  margin: 40px 0 20px;
  padding: 0 25px;
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  text-align: center;
  margin-bottom: 30px;
  padding: 0 10px;
`;

export const Options = styled.View`
  align-self: stretch;
`;

export const ErrorLine = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.ERROR })}
  text-align: center;
  margin-top: 10px;
`;

export const Summary = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
  margin-top: 30px;
`;

export const LoaderBox = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;
