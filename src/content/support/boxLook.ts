import type { CSSProperties } from 'react';

// The CMS keeps a box's look as free values; only plain lengths reach the
// style (a number of px, or "<n>px"/"<n>rem"), anything else leaves the
// theme's value in place.
const LENGTH = /^\d{1,3}(\.\d{1,2})?(px|rem)$/;

function length(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 && value < 1000 ? `${value}px` : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return LENGTH.test(text) ? text : undefined;
}

export interface CmsBoxLookValues {
  border?: unknown;
  fontSize?: unknown;
  paddingTop?: unknown;
  paddingRight?: unknown;
  paddingBottom?: unknown;
  paddingLeft?: unknown;
  radius?: unknown;
}

/** Inline style of a CMS box: the accepted lengths only; a border is a solid line of that width. */
export function boxLookStyle(look: CmsBoxLookValues | null | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (!look) return style;
  const border = length(look.border);
  if (border) style.border = `${border} solid currentColor`;
  const entries: [keyof CmsBoxLookValues, keyof CSSProperties][] = [
    ['fontSize', 'fontSize'],
    ['paddingTop', 'paddingTop'],
    ['paddingRight', 'paddingRight'],
    ['paddingBottom', 'paddingBottom'],
    ['paddingLeft', 'paddingLeft'],
    ['radius', 'borderRadius'],
  ];
  for (const [from, to] of entries) {
    const value = length(look[from]);
    if (value) (style as Record<string, string>)[to] = value;
  }
  return style;
}
