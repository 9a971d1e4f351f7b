/*
 * Lays out the social buttons as circles in a centred row.
 */
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';
import { PROVIDER_BUTTON_SIZE } from './constants';

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

/**
 * Half of 50 gives a radius of 25, a full circle. Side margins add up between neighbours: 10 + 10
 * = 20 points.
 */
export const ProviderButton = styled.TouchableOpacity`
  width: ${PROVIDER_BUTTON_SIZE}px;
  height: ${PROVIDER_BUTTON_SIZE}px;
  border-radius: ${PROVIDER_BUTTON_SIZE / 2}px;
  margin: 0 10px;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.LOGIN_SECONDARY)};
`;
