/*
 * Text style for the sign-in form's error line, coloured from the theme.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle } from '@/theme';

export const ErrorText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.AUTH_ERROR })}
`;
