import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { cardClip, cardShadow, Color, Font, fontStyle, themeColor } from '@/theme';

export const PICTURE_SIZE = 83;
export const COVER_WIDTH = 83;
export const BAND_ICON_SIZE = 20;
export const LIVE_ICON_SIZE = 16;
export const SHARE_ICON_SIZE = 24;
export const ARROW_ICON_SIZE = 24;

// The outer box carries the shadow, the inner one clips.
export const CardShadow = styled.View`
  margin-bottom: 14px;
  ${cardShadow}
`;

export const CardClip = styled.View`
  ${cardClip}
`;

export const CardBody = styled.Pressable``;

export const PlainBody = styled.View``;

export const Footer = styled.View`
  padding: 0 20px 20px 24px;
`;

export const Band = styled.View<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 8px 20px;
  background-color: ${({ $color }) => $color};
`;

const labelFont = fontStyle({ size: 12, lineHeight: 16, family: Font.PRIMARY_BOLD, color: Color.TEXT });

export const BandLabel = styled(Text)`
  ${labelFont}
  flex: 1;
  margin-left: 10px;
  letter-spacing: 1.2px;
  text-transform: uppercase;
`;

export const BandEnd = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 12px;
`;

export const CollapseButton = styled.Pressable`
  margin-left: 12px;
`;

export const Row = styled.View<{ $noTopInset: boolean }>`
  flex-direction: row;
  padding: ${({ $noTopInset }) => ($noTopInset ? 0 : 24)}px 20px 24px 20px;
`;

export const Cover = styled.View`
  width: ${COVER_WIDTH}px;
  margin-right: 16px;
`;

export const Column = styled.View`
  flex: 1;
`;

export const FirstLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 20px;
  margin-bottom: 8px;
`;

export const LineStart = styled.View`
  flex-shrink: 1;
  flex-direction: row;
`;

export const LineEnd = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 12px;
`;

export const StatusText = styled(Text)`
  ${labelFont}
  letter-spacing: 1.2px;
  text-transform: uppercase;
`;

export const ShareButton = styled.Pressable``;

export const Title = styled(Text)`
  ${fontStyle({ size: 20, lineHeight: 25, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
`;

export const PictureRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Picture = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  margin-right: 16px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

// As wide as the asset's proportions need for the picture to cover the circle.
export const PictureFill = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const PictureText = styled.View`
  flex: 1;
`;

export const Members = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  margin-top: 4px;
`;

export const Tag = styled.View`
  align-self: flex-start;
  padding: 2px 6px;
  border-radius: 2px;
  background-color: ${themeColor(Color.MAIN_COLLECTION_COLOR)};
`;

export const TagText = styled(Text)`
  ${labelFont}
  letter-spacing: 1.2px;
  text-transform: uppercase;
`;

export const LiveTagRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LiveTagText = styled(Text)`
  ${labelFont}
  margin-right: 11px;
  text-transform: uppercase;
`;
