/*
 * Draws one picture from a fixed table of path data as an inline svg. The table's keys form the
 * type of accepted names, so a misspelt name fails type checking. A colour goes through the kit
 * theme before it reaches the fill, and the remaining svg props are passed on to the element.
 */
import type { SVGProps } from 'react';
import { useKitTheme } from '../theme/useKitTheme';
import { cartPath, closePath, menuPath, profilePath, qrCodePath } from './iconPaths';

// Named pictures on a 24 by 24 grid, filled with the current colour.
const iconPaths = {
  add: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  cart: cartPath,
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  close: closePath,
  delivery:
    'M20 8h-3V4H3a2 2 0 0 0-2 2v11h2a3 3 0 0 0 6 0h6a3 3 0 0 0 6 0h2v-5zM6 18.5A1.5 1.5 0 1 1 6 15.5a1.5 1.5 0 0 1 0 3zm13.5-9 2 2.5H17V9.5zM18 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
  edit: 'M3 17.3V21h3.8l11-11.1-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z',
  info: 'M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  location: 'M12 2a7 7 0 0 0-7 7c0 5.3 7 13 7 13s7-7.7 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  menu: menuPath,
  offer:
    'M21.4 11.6 12.4 2.6A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 .6 1.4l9 9a2 2 0 0 0 2.8 0l7-7a2 2 0 0 0 0-2.8zM5.5 7A1.5 1.5 0 1 1 7 5.5 1.5 1.5 0 0 1 5.5 7z',
  qrCode: qrCodePath,
  profile: profilePath,
  restaurant:
    'M8.1 13.3 10.9 10.5 3.9 3.5a4 4 0 0 0 0 5.6zm6.8-1.8c1.5.7 3.7.2 5.3-1.4 1.9-1.9 2.3-4.7.8-6.2-1.5-1.5-4.2-1.1-6.2.8-1.6 1.6-2.1 3.8-1.4 5.3L3.6 19.8 5 21.2l7-6.9 6.9 6.9 1.4-1.4L13.4 13z',
  select: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z',
  settings:
    'M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7 7 0 0 0-1.7-1L15 3h-4l-.4 2.9a7 7 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7 7 0 0 0 1.7 1L11 21h4l.4-2.9a7 7 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z',
} as const;

export type IconName = keyof typeof iconPaths;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The list follows the table's order, so a
 * new entry appears here and in `IconName` without further edits.
 */
export const iconNames = Object.keys(iconPaths) as IconName[];

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'color' | 'width' | 'height'> {
  icon: IconName;
  /** A design-token key; the current text colour when empty or unknown. */
  color?: string;
  width?: number | string;
  height?: number | string;
}

/**
 * Without a height the icon is square: width 16 alone gives 16 by 16. `rest` is spread last, so a
 * caller's own `viewBox`, `fill` or `data-icon` replaces the value set here.
 */
export function Icon({ icon, color, width = 24, height, ...rest }: IconProps) {
  const theme = useKitTheme();
  // `||` matters here: a skipped lookup gives an empty string, which `??` would keep as the fill.
  const resolved = (color ? theme.token(color) : '') || 'currentColor';
  // A labelled icon must stay visible to assistive technology, so `aria-hidden` becomes undefined
  // and React omits it.
  const label = rest['aria-label'];
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height ?? width}
      fill={resolved}
      aria-hidden={label ? undefined : true}
      focusable={false}
      data-icon={icon}
      {...rest}
    >
      <path d={iconPaths[icon]} />
    </svg>
  );
}
