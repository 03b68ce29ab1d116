import type { SVGProps } from 'react';

/** A small check mark that sits inside a line of text. */
export function InlineIcon({ width = 20, height = 20, ...rest }: Omit<SVGProps<SVGSVGElement>, 'width' | 'height'> & { width?: number; height?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={width} height={height} fill="currentColor" aria-hidden="true" focusable={false} {...rest}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}
