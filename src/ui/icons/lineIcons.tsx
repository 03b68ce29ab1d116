/*
 * Draws small standalone icons, each at its own natural size. Every component hands its props to
 * one shared helper, which returns the svg attributes, and adds only its shapes. Colour sits on
 * the shapes as `currentColor`, because the svg itself has no fill.
 */
import type { SVGProps } from 'react';

export interface LineIconProps extends Omit<SVGProps<SVGSVGElement>, 'width' | 'height'> {
  width?: number | string;
  height?: number | string;
}

// Drawn in the current text colour on a transparent ground; `preserveAspectRatio`
// none keeps the picture at exactly the size asked for.
function frame(viewBox: string, { width, height, ...rest }: LineIconProps, defaults: [number, number]) {
  // Width and height fall back separately, so giving one does not scale the other: width 32 alone
  // on a 16 by 16 icon gives a stretched 32 by 16 picture. `rest` comes last and can override
  // these attributes.
  return {
    viewBox,
    width: width ?? defaults[0],
    height: height ?? defaults[1],
    fill: 'none',
    preserveAspectRatio: 'none',
    'aria-hidden': rest['aria-label'] ? undefined : true,
    focusable: false,
    ...rest,
  } as const;
}

export function BackArrowIcon(props: LineIconProps) {
  return (
    <svg {...frame('0 0 16 16', props, [16, 16])}>
      <path d="M16 7H3.8l5.6-5.6L8 0 0 8l8 8 1.4-1.4L3.8 9H16z" fill="currentColor" />
    </svg>
  );
}

export function CloseIcon(props: LineIconProps) {
  return (
    <svg {...frame('0 0 14 14', props, [14, 14])}>
      <path d="M14 1.4 12.6 0 7 5.6 1.4 0 0 1.4 5.6 7 0 12.6 1.4 14 7 8.4l5.6 5.6 1.4-1.4L8.4 7z" fill="currentColor" />
    </svg>
  );
}

/**
 * The stroke straddles the circle's edge: radius 9 plus half of width 2 reaches 10, just filling
 * the 20 by 20 box.
 */
export function ClockIcon(props: LineIconProps) {
  return (
    <svg {...frame('0 0 20 20', props, [20, 20])}>
      <circle cx="10" cy="10" r="9" stroke="currentColor" strokeWidth="2" />
      <path d="M10 10V5M10 10l3.5 3.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function ShareIcon(props: LineIconProps) {
  return (
    <svg {...frame('0 0 16 22', props, [16, 22])}>
      <path d="M8 1v12M4 5l4-4 4 4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M5 8H3a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-9a2 2 0 0 0-2-2h-2" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function PlusIcon(props: LineIconProps) {
  return (
    <svg {...frame('0 0 16 16', props, [16, 16])}>
      <path d="M7 0h2v7h7v2H9v7H7V9H0V7h7z" fill="currentColor" />
    </svg>
  );
}

/**
 * The bar spans y 7 to 9, like the horizontal bar of `PlusIcon` in the same box, so swapping the
 * two leaves it in place.
 */
export function MinusIcon(props: LineIconProps) {
  return (
    <svg {...frame('0 0 16 16', props, [16, 16])}>
      <path d="M0 7h16v2H0z" fill="currentColor" />
    </svg>
  );
}
