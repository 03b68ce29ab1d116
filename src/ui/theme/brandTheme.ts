import { fontStacks, palette } from '../tokens/palette';
import { mediaSelectors } from './breakpoints';

const gv = palette.gv;

/** The theme constants: one static object, imported where needed. */
export const brandTheme = {
  color: {
    primary: gv.$zornRed,
    primaryHover: gv.$zornRedDarken10,
    primaryBackground: gv.$pelmWhite,
    accent: gv.$tarnBrown,
    tertiary: '#7a4a2f',
    highlight: gv.$driskYellow,
    black: '#1a1a1a',
    white: palette.$white,
    red: '#b3261e',
    green: gv.$quellGreen,
    orange: gv.$vaskOrange,
    error: palette.$error,
    validated: '#1b7a3d',
    background: gv.$pelmWhite,
    cardBackground: palette.$white,
    dialogBackground: palette.$white,
    contrastBackground: gv.$tarnBrown,
    grey: { one: '#f2f2f2', two: '#5e5e5e', three: '#a6a6a6', four: '#767676', five: '#3d3d3d' },
    navLinkColor: { active: gv.$zornRed },
    alert: { info: { background: '#e8f1fb' } },
  },
  fontFamily: {
    base: fontStacks.brand,
    body: fontStacks.body,
    brand: fontStacks.brand,
    alternative: fontStacks.body,
  },
  fontWeight: { normal: 400, heavy: 700, light: 300 },
  textTransform: { headlines: 'none', body: 'none' },
  zIndex: { below: -1, normal: 1, overlay: 100, top: 1000, max: 10000 },
  borderRadius: '8px',
  boxShadow: `0 4px 10px ${palette.$blackOpacity10}`,
  layout: { sectionMaxWidth: '1200px', smallerSectionMaxWidth: '800px', navHeight: { desktop: '4.5rem' } },
  ...mediaSelectors,
} as const;

/**
 * Derived from the object, so literals such as '8px' are part of the type, and changing one
 * changes AppTheme too.
 */
export type BrandTheme = typeof brandTheme;
