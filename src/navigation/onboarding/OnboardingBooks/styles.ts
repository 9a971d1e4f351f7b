import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Position } from '@/shared/helpers/gridPosition';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { ITEM_INNER_MARGIN, ITEM_OUTER_MARGIN, ITEM_VERTICAL_MARGIN, LIST_FOOTER_SPACE } from './constants';

const BAR_SIDE_SPACE = 20;
const BAR_BOTTOM_SPACE = 40;
const FADE_HEIGHT = 40;

export const Screen = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
`;

export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: LIST_FOOTER_SPACE },
});

export const Content = styled.View`
  align-items: center;
  padding: 20px ${ITEM_OUTER_MARGIN}px ${30 - ITEM_VERTICAL_MARGIN}px;
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.TEXT_LIGHT })}
  letter-spacing: 1.4px;
  text-align: center;
  text-transform: uppercase;
  margin-top: 20px;
`;

/** The items of a row share its width: a last item alone in its row takes all of it, less its margins. */
export const Item = styled.View<{ $position: Position }>`
  flex: 1;
  margin-top: ${ITEM_VERTICAL_MARGIN}px;
  margin-bottom: ${ITEM_VERTICAL_MARGIN}px;
  margin-left: ${({ $position }) => ($position === Position.left ? ITEM_OUTER_MARGIN : ITEM_INNER_MARGIN)}px;
  margin-right: ${({ $position }) => ($position === Position.left ? ITEM_INNER_MARGIN : ITEM_OUTER_MARGIN)}px;
`;

// Floats over the list's foot; only its own controls take touches, the rest reach the list.
export const ButtonContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  pointer-events: box-none;
`;

export const Fade = styled.View`
  height: ${FADE_HEIGHT}px;
  pointer-events: none;
`;

export const Bar = styled.View`
  padding: 0 ${BAR_SIDE_SPACE}px ${BAR_BOTTOM_SPACE}px;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
`;

export const Buttons = styled.View`
  flex-direction: row;
`;

export const buttonStyles = StyleSheet.create({
  button: { flex: 1, marginRight: 5 },
});

export const ErrorLine = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.AUTH_ERROR })}
  text-align: center;
  margin-bottom: 12px;
`;
