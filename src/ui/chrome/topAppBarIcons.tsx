import type { SVGProps } from 'react';
import { NavAccountIcon, iconFrame as frame } from './navigationIcons';

// Drawn by us on a 24-unit grid in the current colour, 1em square by default.
type IconProps = SVGProps<SVGSVGElement>;

/** Three horizontal bars. */
export function MenuBarsIcon(props: IconProps) {
  return (
    <svg {...frame(props)}>
      <path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" />
    </svg>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <svg {...frame(props)}>
      <path d="m6.4 8.6 5.6 5.6 5.6-5.6L19 10l-7 7-7-7z" />
    </svg>
  );
}

export function ChevronUpIcon(props: IconProps) {
  return (
    <svg {...frame(props)}>
      <path d="M17.6 15.4 12 9.8l-5.6 5.6L5 14l7-7 7 7z" />
    </svg>
  );
}

/** Points to the left: the inline start of a left-to-right page. */
export function ArrowBackLtrIcon(props: IconProps) {
  return (
    <svg {...frame(props)}>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
    </svg>
  );
}

/** Points to the right: the inline start of a right-to-left page. */
export function ArrowBackRtlIcon(props: IconProps) {
  return (
    <svg {...frame(props)}>
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
    </svg>
  );
}

export function QrScannerIcon(props: IconProps) {
  return (
    <svg {...frame(props)}>
      <path d="M3 3h6v2H5v4H3zm12 0h6v6h-2V5h-4zM3 15h2v4h4v2H3zm16 0h2v6h-6v-2h4zM7 7h4v4H7zm6 0h4v4h-4zm-6 6h4v4H7zm8 0h2v2h-2zm-2 2h2v2h-2zm2 0h2v2h-2z" />
    </svg>
  );
}

/** Head and shoulders, outlined: the account icon. */
export const PersonOutlineIcon = NavAccountIcon;

/** Head and shoulders, filled. */
export function PersonFilledIcon(props: IconProps) {
  return (
    <svg {...frame(props)}>
      <path d="M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9m0 10.5c4 0 8 2 8 5V21H4v-2.5c0-3 4-5 8-5" />
    </svg>
  );
}
