import styled from 'styled-components/native';

export const PADDED_CONTENT_INSET = 32;

/** Insets its content on the left and the right. */
export const PaddedContentComponent = styled.View`
  padding: 0 ${PADDED_CONTENT_INSET}px;
`;
