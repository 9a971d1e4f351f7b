import type { GlobalStyleProps } from './GlobalStyle.types';

/** Phones have no page to style. */
export const GlobalStyle = (_props: GlobalStyleProps) => null;
