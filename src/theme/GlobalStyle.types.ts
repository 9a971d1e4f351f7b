/*
 * Props shared by the web and native variants of `GlobalStyle`.
 */
import type { AppTheme } from './theme';

export interface GlobalStyleProps {
  theme: AppTheme;
}
