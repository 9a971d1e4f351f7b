import styled from 'styled-components/native';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { themeZIndex, ZIndex } from '@/theme';

// Its own stacking context: the raised heading and card stay inside the block.
export const Container = styled.View`
  margin-top: 70px;
  z-index: ${themeZIndex(ZIndex.CONTENT)};
`;

/** The heading and the card lie over the waves. */
export const Raised = styled(PaddedContent)`
  z-index: ${themeZIndex(ZIndex.HEADER)};
`;

export const Waves = styled.View`
  width: 100%;
  height: 260px;
  margin-top: -41px;
  margin-bottom: -231px;
  pointer-events: none;
`;
