import type { SVGProps } from 'react';

// Drawn by us on a 24-unit grid in the current colour, 1em square by default.
export type NavigationIconProps = SVGProps<SVGSVGElement>;

/** The svg attributes of a drawn 24-unit icon: 1em unless sized, current colour, hidden from assistive technology. */
export function iconFrame({ width, height, ...rest }: NavigationIconProps) {
  return { viewBox: '0 0 24 24', width: width ?? '1em', height: height ?? '1em', fill: 'currentColor', 'aria-hidden': true, focusable: false, ...rest } as const;
}

export function NavHomeIcon(props: NavigationIconProps) {
  return (
    <svg {...iconFrame(props)}>
      <path d="M12 3 2.5 10.6l1.2 1.6L5 11.2V21h5.5v-6h3v6H19v-9.8l1.3 1 1.2-1.6zm5 16h-1.5v-6h-7v6H7v-9.4l5-4 5 4z" />
    </svg>
  );
}

export function NavHomeActiveIcon(props: NavigationIconProps) {
  return (
    <svg {...iconFrame(props)}>
      <path d="M12 3 2.5 10.6l1.2 1.6L5 11.2V21h5.5v-6h3v6H19v-9.8l1.3 1 1.2-1.6z" />
    </svg>
  );
}

export function NavMenuIcon(props: NavigationIconProps) {
  return (
    <svg {...iconFrame(props)}>
      <path d="M4 4h16v2H4zm0 5h10v2H4zm0 5h16v2H4zm0 5h10v2H4z" />
    </svg>
  );
}

export function NavRewardsIcon(props: NavigationIconProps) {
  return (
    <svg {...iconFrame(props)}>
      <path d="M12 2 9.2 8.3 2.5 9l5 4.6L6.1 20.4 12 17l5.9 3.4-1.4-6.8 5-4.6-6.7-.7zm0 4.9 1.5 3.4 3.6.4-2.7 2.4.8 3.6-3.2-1.8-3.2 1.8.8-3.6-2.7-2.4 3.6-.4z" />
    </svg>
  );
}

export function NavOffersIcon(props: NavigationIconProps) {
  return (
    <svg {...iconFrame(props)}>
      <path d="M3 3h8.4l9.6 9.6L12.6 21 3 11.4zm2 2v5.6l7.6 7.6 5.6-5.6L10.6 5zm3 1.5A1.5 1.5 0 1 1 8 9.5a1.5 1.5 0 0 1 0-3" />
    </svg>
  );
}

/** Head and shoulders, outlined. */
export function NavAccountIcon(props: NavigationIconProps) {
  return (
    <svg {...iconFrame(props)}>
      <path d="M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9m0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5m0 8.5c4 0 8 2 8 5V21H4v-2.5c0-3 4-5 8-5m0 2c-3.1 0-6 1.5-6 3v.5h12v-.5c0-1.5-2.9-3-6-3" />
    </svg>
  );
}

/** The navigation icon set, by member name. */
export const navigationIcons = {
  Account: NavAccountIcon,
  Rewards: NavRewardsIcon,
  Home: NavHomeIcon,
  Menu: NavMenuIcon,
  Offers: NavOffersIcon,
  HomeActive: NavHomeActiveIcon,
} as const;
