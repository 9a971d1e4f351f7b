import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor, themeColorWithOpacity } from '@/theme';

const BAR_HEIGHT = 40;

export const Bar = styled.View`
  height: ${BAR_HEIGHT}px;
  margin: 20px 20px 0;
  border-radius: ${BAR_HEIGHT / 2}px;
  overflow: hidden;
  background-color: ${themeColorWithOpacity(Color.BLACK, 0.05)};
`;

export const Fill = styled.View<{ $percent: number }>`
  position: absolute;
  top: 0;
  left: 0;
  height: ${BAR_HEIGHT}px;
  width: ${({ $percent }) => $percent}%;
  background-color: ${themeColor(Color.PICK_PARTY_PROGRESS)};
`;

export const Steps = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const StepLabel = styled(Text)<{ $active: boolean }>`
  ${({ $active }) => fontStyle({ size: 10, lineHeight: 14, color: $active ? Color.TEXT : Color.TEXT_INACTIVE })}
  flex: 1;
  text-align: center;
  text-transform: uppercase;
`;
