import type { CSSProperties } from 'react';

/** The look the CMS gives a box: numbers in px, or texts such as "12px" or "1rem". */
export interface CmsBoxLookLike {
  border?: unknown;
  fontSize?: unknown;
  paddingTop?: unknown;
  paddingRight?: unknown;
  paddingBottom?: unknown;
  paddingLeft?: unknown;
  radius?: unknown;
}

const MAX_PX = 100;
const MAX_REM = 6;

/** A CMS length as CSS: a plain number of px or rem within bounds, else nothing. */
export function cmsLength(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 && value <= MAX_PX ? `${value}px` : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d{1,3}(?:\.\d{1,3})?)\s*(px|rem)?\s*$/.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  const unit = match[2] ?? 'px';
  return amount <= (unit === 'rem' ? MAX_REM : MAX_PX) ? `${amount}${unit}` : undefined;
}

/**
 * The style of a CMS box: only lengths that pass `cmsLength`, so CMS text never
 * reaches CSS; what is missing or refused keeps the theme's value.
 */
export function cmsBoxLook(look: CmsBoxLookLike | null | undefined): CSSProperties {
  if (!look) return {};
  const style: CSSProperties = {};
  const set = <K extends keyof CSSProperties>(key: K, value: unknown) => {
    const length = cmsLength(value);
    if (length !== undefined) style[key] = length as CSSProperties[K];
  };
  set('borderWidth', look.border);
  set('fontSize', look.fontSize);
  set('paddingTop', look.paddingTop);
  set('paddingRight', look.paddingRight);
  set('paddingBottom', look.paddingBottom);
  set('paddingLeft', look.paddingLeft);
  set('borderRadius', look.radius);
  return style;
}
