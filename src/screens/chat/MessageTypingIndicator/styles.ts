import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle } from '@/theme';

/** One line that keeps its height when empty, so the input never moves when somebody starts typing. */
export const TypingLine = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_INACTIVE })}
  width: 100%;
  height: 20px;
  margin-top: 10px;
  padding: 0 20px;
`;
