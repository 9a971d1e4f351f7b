import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle } from '@/theme';

export const BACK_ICON_SIZE = 24;
export const CLOSE_ICON_SIZE = 24;
export const RAFFLE_TAG_WIDTH = 50;
export const RAFFLE_TAG_HEIGHT = 20;

export const BackButtonRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-left: 15px;
  height: 58px;
  min-width: 58px;
`;

export const BackButtonText = styled(Text)<{ $color: string }>`
  ${fontStyle({ size: 12, lineHeight: 12, family: Font.PRIMARY_BOLD })}
  color: ${({ $color }) => $color};
  margin-left: 12px;
  letter-spacing: 1.2px;
`;

export const CloseButtonRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-right: 15px;
`;

export const RaffleBox = styled.View`
  width: ${RAFFLE_TAG_WIDTH}px;
  height: ${RAFFLE_TAG_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding-right: 5px;
`;

export const RaffleShape = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const RaffleText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_INVERTED })}
`;

/** Where the event header places its raffle tag: before the live tag. */
export const RAFFLE_TAG_SPACING = { marginRight: 12 } as const;

export const HeaderRightRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 15px;
`;

export const LiveTagBox = styled.View``;
