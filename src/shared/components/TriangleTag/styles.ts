import styled, { css } from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle } from '@/theme';

export const TAG_HEIGHT = 24;
export const NOTCH_DEPTH = 8;

export const Label = styled.View<{ $color: string; $shrink: boolean }>`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${TAG_HEIGHT}px;
  padding: 0 12px 0 ${({ $shrink }) => ($shrink ? 6 : 12)}px;
  background-color: ${({ $color }) => $color};
`;

// Over the label's bottom-right corner, so the padding under it is what gets cut.
export const NotchBox = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
`;

const capitals = css`
  text-transform: uppercase;
`;

const regularText = css`
  ${fontStyle({ size: 12, lineHeight: TAG_HEIGHT })}
  letter-spacing: 1.2px;
`;

const shrunkText = css`
  ${fontStyle({ size: 11, lineHeight: TAG_HEIGHT })}
  letter-spacing: 0;
`;

export const TriangleTagText = styled(Text)<{ $shrink: boolean }>`
  ${({ $shrink }) => ($shrink ? shrunkText : regularText)}
  ${capitals}
`;

export const ArticleTagText = styled(Text)<{ $light: boolean }>`
  ${({ $light }) => fontStyle({ size: 12, lineHeight: 23, color: $light ? Color.WHITE : Color.TEXT })}
  letter-spacing: 1.2px;
  ${capitals}
`;
