import type { SVGProps } from 'react';

/** The loyalty mark: a crowned coin, filled with the current colour. */
export function LoyaltyIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" role="img" focusable={false} {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM7 9l2.2 1.8L12 7l2.8 3.8L17 9l-1 7H8z" />
    </svg>
  );
}
