import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const ATTACH_BUTTON_SIZE = 36;
export const MENTION_AVATAR_SIZE = 30;
const DISABLED_OPACITY = 0.4;

export const Container = styled.View<{ $bottomSpace: number }>`
  padding-bottom: ${({ $bottomSpace }) => $bottomSpace}px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const AttachCircle = styled.Pressable<{ $disabled: boolean }>`
  width: ${ATTACH_BUTTON_SIZE}px;
  height: ${ATTACH_BUTTON_SIZE}px;
  border-radius: ${ATTACH_BUTTON_SIZE / 2}px;
  margin-right: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.PRIMARY_CTA)};
  opacity: ${({ $disabled }) => ($disabled ? DISABLED_OPACITY : 1)};
`;

/** Sized by the kit's send-button style, so the chat's overrides apply. */
export const SendPressable = styled.Pressable<{ $disabled: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? DISABLED_OPACITY : 1)};
`;

export const MentionRowView = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
`;

export const MentionName = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 24, color: Color.TEXT })}
  flex: 1;
  margin-left: 10px;
`;
