import { brandTheme } from '../theme/brandTheme';

/** The parts of a CMS `Color` that may reach CSS. */
export interface CmsColorLike {
  hex?: string | null;
  alpha?: number | null;
  rgb?: { r?: number | null; g?: number | null; b?: number | null; a?: number | null } | null;
}

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function themeColors(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(brandTheme.color)) if (typeof value === 'string') out[name] = value;
  return out;
}

let defaultColors: Record<string, string> | undefined;

function hexColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = HEX.exec(value.trim());
  return match ? `#${match[1].toLowerCase()}` : undefined;
}

function channel(value: unknown, max: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max ? value : undefined;
}

function rgbColor(color: CmsColorLike): string | undefined {
  const rgb = color.rgb;
  if (!rgb) return undefined;
  const r = channel(rgb.r, 255);
  const g = channel(rgb.g, 255);
  const b = channel(rgb.b, 255);
  if (r === undefined || g === undefined || b === undefined) return undefined;
  const a = channel(rgb.a ?? color.alpha ?? 1, 1) ?? 1;
  return `rgb(${Math.round(r)} ${Math.round(g)} ${Math.round(b)} / ${a})`;
}

/**
 * A CMS colour as CSS, or `fallback`: only a hex of 3, 4, 6 or 8 digits, rgb
 * numbers in range, or, for a plain colour field, a theme colour's name. Any
 * other text never reaches a style rule.
 */
export function readCmsColor(value: CmsColorLike | string | null | undefined, fallback: string, colors?: Readonly<Record<string, string>>): string {
  if (typeof value === 'string') {
    const table = colors ?? (defaultColors ??= themeColors());
    const name = value.trim();
    if (Object.prototype.hasOwnProperty.call(table, name)) return table[name];
    return hexColor(name) ?? fallback;
  }
  if (!value || typeof value !== 'object') return fallback;
  return hexColor(value.hex) ?? rgbColor(value) ?? fallback;
}
