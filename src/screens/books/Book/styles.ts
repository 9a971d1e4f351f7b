/*
 * Styles the book page from top to bottom, taking colours from the theme and shared sizes from the
 * constants. `SectionTitle` serves beyond the page itself, as the base for headings of the tabs'
 * blocks.
 */
import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { COVER_INSET, PAGE_FOOTER_HEIGHT, SHARE_BUTTON_SIZE } from './constants';

export const Screen = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BOOK_BACKGROUND)};
`;

/**
 * The `vh` unit exists only on the web, so the minimum height is added there alone.
 */
export const ScrollContainer = styled.ScrollView`
  flex: 1;
  background-color: ${themeColor(Color.BOOK_BACKGROUND)};
  ${Platform.OS === 'web' ? 'min-height: 100vh;' : ''}
`;

/**
 * The inset applies to both sides: a window 390 wide leaves 390 - 2 × 64 = 262 for the cover.
 */
export const Header = styled.View`
  padding: 24px ${COVER_INSET}px 0;
`;

export const Label = styled.View`
  align-items: center;
  margin-top: 24px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 28, lineHeight: 34, family: Font.SECONDARY })}
  margin-top: 16px;
  text-align: center;
`;

export const Author = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  margin-top: 8px;
  text-align: center;
`;

/**
 * The text line and underline take 24 + 1 = 25, so the minimum height of 44 widens the area that
 * can be pressed.
 */
export const DetailsButton = styled.Pressable`
  align-self: center;
  margin-top: 16px;
  min-height: 44px;
  justify-content: center;
`;

export const DetailsButtonText = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD, color: Color.PRIMARY })}
`;

export const DetailsButtonUnderline = styled.View`
  height: 1px;
  background-color: ${themeColor(Color.PRIMARY)};
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

/**
 * Half of 52 gives a radius of 26, which makes the square a circle.
 */
export const ShareButton = styled.Pressable`
  width: ${SHARE_BUTTON_SIZE}px;
  height: ${SHARE_BUTTON_SIZE}px;
  border-radius: ${SHARE_BUTTON_SIZE / 2}px;
  margin-left: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.SECONDARY_CTA)};
`;

export const Footer = styled.View`
  height: ${PAGE_FOOTER_HEIGHT}px;
`;

/**
 * Plain style objects, passed through `Button`'s `style` prop. `flex: 1` gives the shelf button
 * whatever width the share button leaves, or the whole row without it.
 */
export const buttonStyles = StyleSheet.create({
  buy: { marginTop: 16 },
  addToBooks: { flex: 1 },
});

/** The heading of a block on the book's tabs: bold capitals, letter-spaced; each block sets its own spacing. */
export const SectionTitle = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 20, family: Font.PRIMARY_BOLD })}
  letter-spacing: 1.6px;
  text-transform: uppercase;
`;
