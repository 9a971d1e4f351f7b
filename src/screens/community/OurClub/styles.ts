import styled from 'styled-components/native';
import { TextButton } from '@/shared/components/TextButton';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  padding-top: 30px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const LoadMoreButton = styled(TextButton)`
  margin-top: 16px;
`;
