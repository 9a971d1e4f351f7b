/*
 * Sets the Discover page's text styles and the vertical space between its blocks. Most gaps are
 * margins of a block itself, so a block that is left out takes its gap with it.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { Text } from '@/shared/components/Text';
import { boldParagraphFont, paragraphFont } from '@/theme';
import { QUOTE_MARK_HANG } from './constants';

export const QuoteSection = styled(PaddedContent)`
  margin-top: 60px;
  margin-bottom: 30px;
`;

/** The quote's text column: the opening mark hangs out of it, into the margin. */
export const QuoteColumn = styled.View``;

/**
 * Absolute placement keeps the mark out of the layout: it starts 10 points left of the column, and
 * the quote's lines stay aligned.
 */
export const QuoteOpening = styled(Text)`
  ${boldParagraphFont}
  position: absolute;
  top: 0;
  left: -${QUOTE_MARK_HANG}px;
`;

export const Quote = styled(Text)`
  ${boldParagraphFont}
`;

export const Description = styled(Text)`
  ${paragraphFont}
  margin-bottom: 90px;
`;

export const Padded = PaddedContent;

export const buttonStyles = StyleSheet.create({
  discuss: { marginBottom: 70 },
});
