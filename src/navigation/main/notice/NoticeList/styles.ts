/*
 * Styles the line of counts centred above the notice list's event buttons.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { fontStyle } from '@/theme';

export const Summary = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  text-align: center;
`;
