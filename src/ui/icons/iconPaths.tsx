import type { SVGProps } from 'react';
import { useKitTheme } from '../theme/useKitTheme';

// The pictures the headers draw, apart from the full icon table so the first
// route carries only these.
export const cartPath =
  'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2v2h2l3.6 7.6-1.4 2.4A2 2 0 0 0 7 17h12v-2H7.4l1.1-2h7.5a2 2 0 0 0 1.7-1l3.6-6.5A1 1 0 0 0 20.4 4H5.2l-.9-2z';
export const closePath = 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z';
export const menuPath = 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z';
export const profilePath = 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z';
export const qrCodePath = 'M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm2 2h2v2h-2zm2-2h4v2h-4zm2 2h2v4h-2zm-6 2h2v4h-2zm2 2h4v2h-4z';

export interface PathIconProps extends Omit<SVGProps<SVGSVGElement>, 'color' | 'width' | 'height'> {
  d: string;
  /** A design-token key; the current text colour when empty or unknown. */
  color?: string;
  width?: number | string;
  height?: number | string;
}

/** One picture on the 24 by 24 grid, hidden from assistive technology. */
export function PathIcon({ d, color, width = 24, height, ...rest }: PathIconProps) {
  const theme = useKitTheme();
  return (
    <svg viewBox="0 0 24 24" width={width} height={height ?? width} fill={(color ? theme.token(color) : '') || 'currentColor'} aria-hidden focusable={false} {...rest}>
      <path d={d} />
    </svg>
  );
}
