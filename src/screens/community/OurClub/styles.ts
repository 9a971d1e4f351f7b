/*
 * Sets the Load More button 16px below the last club chat.
 */
import styled from 'styled-components/native';
import { TextButton } from '@/shared/components/TextButton';

export const LoadMoreButton = styled(TextButton)`
  margin-top: 16px;
`;
