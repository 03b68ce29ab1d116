import 'styled-components';
import type { AppTheme } from './createAppTheme';

declare module 'styled-components' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the theme's shape is AppTheme
  export interface DefaultTheme extends AppTheme {}
}
