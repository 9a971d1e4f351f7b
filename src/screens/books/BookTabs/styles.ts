import styled from 'styled-components/native';

export const Container = styled.View``;

/** As tall as the active page: the tab view inside fills it. */
export const Pages = styled.View``;

/** The page's content at its own height, so its layout reports how tall the page wants to be. */
export const Measured = styled.View``;
