/*
 * Sets the newsletter checkbox 50 pixels apart from the button below it.
 */
import styled from 'styled-components/native';
import { Checkbox } from '@/shared/components/Checkbox';

export const NewsletterCheckbox = styled(Checkbox)`
  margin-bottom: 50px;
`;
