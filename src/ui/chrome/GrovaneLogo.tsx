import type { SVGProps } from 'react';

/** The brand mark as we draw it: a red roundel with a white "G" and a leaf. */
export function GrovaneLogo(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 55 60" aria-hidden focusable={false} {...props}>
      <ellipse cx="27.5" cy="32" rx="26" ry="26" fill="#c8102e" />
      <path d="M27.5 6c6-6 14-5 16-4-2 6-8 9-16 9z" fill="#2e7d32" />
      <path
        d="M38 26h-9v6h4.5a7 7 0 1 1-2-8.6l4.3-4.3A13 13 0 1 0 40.4 32c0-2-.3-4-1-6z"
        fill="#fff"
      />
    </svg>
  );
}
