import type { LanguageScript } from '../theme/useReadingDirection';

/** Block-start (st) and block-end (sb) spacing of one brand and script. */
export interface ScriptSpacing {
  st: string;
  sb: string;
}

type SpacingTable = Record<string, Record<LanguageScript, ScriptSpacing>>;

const spacing = (st: string, sb: string): ScriptSpacing => ({ st, sb });

/** Block padding of the sub-level band's breadcrumb, by brand and script. */
export const breadcrumbPadding: SpacingTable = {
  gv: { latin: spacing('5px', '7px'), arabic: spacing('7px', '5px') },
  lmr: { latin: spacing('5px', '7px'), arabic: spacing('5px', '7px') },
  osl: { latin: spacing('6px', '6px'), arabic: spacing('5px', '7px') },
};

/** Spacing around the menu icon's bars, by brand and script. */
export const menuIconSpacing: SpacingTable = {
  gv: { latin: spacing('1.5px', '-1.5px'), arabic: spacing('2.5px', '-2.5px') },
  lmr: { latin: spacing('2px', '-2px'), arabic: spacing('2px', '-2px') },
  osl: { latin: spacing('2.5px', '-2.5px'), arabic: spacing('2.5px', '-2.5px') },
};

// The bar reads the gv rows whatever the configured brand.
export const TOP_APP_BAR_BRAND = 'gv';

/** Widths at or under this are the bar's mobile layout. */
export const TOP_APP_BAR_MOBILE_MAX_WIDTH = 1199;

export const MORE_ITEMS_SECTION_ID = 'more-items';

const MAX_VISIBLE_TABS = 5;
// Room kept for the "More" button and the gap before it.
const MORE_BUTTON_ROOM = 92 + 56;

/** A tab of the bar: its id and label, plus whatever fields its owner keeps on it (a link, say). */
export interface TopAppBarTabOption {
  id: string;
  label?: string;
  link?: string;
  [field: string]: unknown;
}

/** A tab that did not fit, as a row of the "More" dropdown. */
export type TopAppBarOverflowItem = TopAppBarTabOption & { title: string };

const estimatedWidth = (option: TopAppBarTabOption) => 8 * (option.label?.length ?? 0) + 32;

/**
 * Splits the tabs into those shown in a tabs area `width` px wide and those
 * under "More". The first tab that does not fit ends the fitting, so the
 * overflow keeps the configured order.
 */
export function fitTabs<T extends TopAppBarTabOption>(options: readonly T[], width: number): { visible: T[]; overflow: (T & { title: string })[] } {
  let used = 0;
  let count = 0;
  for (const option of options) {
    if (count >= MAX_VISIBLE_TABS) break;
    const tabWidth = estimatedWidth(option);
    if (used + tabWidth + MORE_BUTTON_ROOM > width) break;
    used += tabWidth;
    count += 1;
  }
  return {
    visible: options.slice(0, count),
    overflow: options.slice(count).map((option) => ({ ...option, id: option.id, title: option.label ?? '' })),
  };
}

/**
 * The breadcrumb box's width: what is left beside a centred small page title of
 * measured width `titleWidth`, else the box takes its content's width.
 */
export function breadcrumbWidth(innerWidth: number, titleWidth: number, hasBreadcrumb: boolean, pageTitleSize: string): string {
  if (!hasBreadcrumb || pageTitleSize !== 'small' || titleWidth === 0) return 'fit-content';
  return `${innerWidth / 2 - 16 - 40 - titleWidth / 2 - 8}px`;
}
