import 'styled-components/native';
import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // Every styled element sees the app's theme record.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
