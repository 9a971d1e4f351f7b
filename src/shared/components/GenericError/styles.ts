/*
 * Lays out the apology as a centred column on the theme background, and the scrolling page that
 * puts a retry button under it. On the web the column is at least one viewport high.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const ERROR_ICON_SIZE = 120;

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.BACKGROUND)};
  ${Platform.OS === 'web' ? 'min-height: 100vh;' : ''}
`;

export const Picture = styled.View`
  margin-bottom: 40px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36, family: Font.PRIMARY_BOLD })}
  margin: 0 40px 20px 40px;
  text-align: center;
`;

export const Body = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  margin: 0 50px;
  text-align: center;
`;

/** The apology fills the page; the page scrolls when the button under it does not fit. */
export const RetryPage = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`;

/**
 * The apology above takes the spare height, which keeps this block at the bottom of a tall page.
 */
export const RetryContainer = styled.View`
  padding: 0 30px 40px;
`;
