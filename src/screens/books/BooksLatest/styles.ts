import styled from 'styled-components/native';
import { Button as SharedButton } from '@/shared/components/Button';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  background-color: ${themeColor(Color.TAG_BACKGROUND)};
`;

export const ButtonContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 0 30px;
`;

/** Each button takes an equal share of the row, at most 40 % of it. */
export const Button = styled(SharedButton)`
  flex: 1;
  max-width: 40%;
  margin: 0 10px;
`;
