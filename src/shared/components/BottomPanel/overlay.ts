import styled from 'styled-components/native';

// Over the host screen; touches pass through wherever nothing is drawn, and everywhere once closed.
export const Overlay = styled.View<{ $closed: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  pointer-events: ${({ $closed }) => ($closed ? 'none' : 'box-none')};
`;
