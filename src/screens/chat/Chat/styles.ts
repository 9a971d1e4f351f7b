import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

/** Fills the chat's area; a finger moving over it puts the keyboard away. */
export const MessagesView = styled.View`
  flex: 1;
`;

/** Where the input would be while the discussion is closed. */
export const BottomSpace = styled.View`
  height: 50px;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

/** The empty pick party's invitation to post. */
export const Placeholder = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 30 })}
  margin-top: 30px;
  text-align: center;
`;

export const Fill = styled.View`
  flex: 1;
`;
