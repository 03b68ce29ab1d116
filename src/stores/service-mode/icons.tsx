/*
 * Inline SVG components that spread the caller's props last, so a size, colour or class passed in
 * replaces the default. They are hidden from screen readers unless `StorefrontIcon` is given a
 * title.
 */
import type { SVGProps } from 'react';

// Drawn in the current colour at 24 by 24.

export function DeliveryIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden focusable={false} {...props}>
      <path
        fill="currentColor"
        d="M3 6h11v3h3.6L21 12.6V17h-1.8a2.7 2.7 0 0 1-5.4 0H9.2a2.7 2.7 0 0 1-5.4 0H3zm2 2v7h.3a2.7 2.7 0 0 1 4.6 0H12V8zm9 3v4h.3a2.7 2.7 0 0 1 4.4 0H19v-1.6L16.8 11zM6.5 16.1a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8m10 0a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8"
      />
    </svg>
  );
}

/**
 * `title` is taken out of the props because SVG needs it as a child element, not an attribute.
 * With one, the icon becomes a named image; without, it is decoration.
 */
export function StorefrontIcon({ title, ...props }: SVGProps<SVGSVGElement> & { title?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} role={title ? 'img' : undefined} aria-hidden={title ? undefined : true} focusable={false} {...props}>
      {title && <title>{title}</title>}
      <path fill="currentColor" d="M4 3h16l1.5 5a3 3 0 0 1-1.5 2.6V21H4V10.6A3 3 0 0 1 2.5 8zm1.5 2-.9 3a1 1 0 0 0 2 0l.4-3zm3.5 0-.3 3a1 1 0 0 0 2 .1L11 5zm4 0 .2 3.1a1 1 0 0 0 2-.1l-.3-3zm3.5 0 .4 3a1 1 0 0 0 2 0l-.9-3zM6 11v8h4v-5h4v5h4v-8a3 3 0 0 1-3-.9 3 3 0 0 1-3 .9 3 3 0 0 1-3-.9 3 3 0 0 1-3 .9" />
    </svg>
  );
}

/**
 * Smaller than the others: its path is drawn on a 16 by 16 grid.
 */
export function ChevronIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden focusable={false} {...props}>
      <path fill="currentColor" d="M5.4 1 4 2.4 9.6 8 4 13.6 5.4 15l7-7z" />
    </svg>
  );
}
