import styled, { css } from 'styled-components/native';
import { Checkbox } from '@/shared/components/Checkbox';
import { OptionsLayout } from './types';

/** The space between two options (in a column also above the first, in a row also after the last). */
const OPTION_GAP = 20;

interface LayoutProps {
  $layout: OptionsLayout;
}

export const Container = styled.View<LayoutProps>`
  flex-direction: ${({ $layout }) => $layout};
`;

export const Option = styled(Checkbox)<LayoutProps>`
  ${({ $layout }) =>
    $layout === OptionsLayout.COLUMN
      ? css`
          margin-top: ${OPTION_GAP}px;
        `
      : css`
          margin-right: ${OPTION_GAP}px;
        `}
`;
