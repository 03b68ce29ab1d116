// The colour and spacing entries the design tokens and a few screens read.
// Colours are chosen so that text roles meet WCAG AA on their intended grounds.

/** A brand's colour set; the font entries are whole `font` shorthands. */
export interface BrandColorSet {
  $zornRed: string;
  $zornRedDarken10: string;
  $zornRedOpacity10: string;
  $tarnBrown: string;
  $pelmWhite: string;
  $quellGreen: string;
  $vaskOrange: string;
  $driskYellow: string;
  $headerFour: string;
  $formUtility: string;
}

const fontStackBrand = "'Grovane Sans', 'Trebuchet MS', 'Segoe UI', system-ui, -apple-system, sans-serif";
const fontStackBody = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

export const fontStacks = { brand: fontStackBrand, body: fontStackBody } as const;

const gv: BrandColorSet = {
  $zornRed: '#c8102e',
  // The red at 10 percent less lightness (hsl 350 85% 42% -> 32%).
  $zornRedDarken10: '#980c23',
  $zornRedOpacity10: 'rgb(200 16 46 / 10%)',
  $tarnBrown: '#4a2c1d',
  $pelmWhite: '#fff8f0',
  $quellGreen: '#1f6e43',
  $vaskOrange: '#b34700',
  $driskYellow: '#f2b705',
  $headerFour: `700 0.875rem/1.25rem ${fontStackBrand}`,
  $formUtility: `400 0.75rem/1rem ${fontStackBody}`,
};

// Sister brands share the shape of the set; their values are placeholders of
// the same contrast until those markets are built.
const lmr: BrandColorSet = { ...gv, $zornRed: '#8a1538', $zornRedDarken10: '#5f0e27', $zornRedOpacity10: 'rgb(138 21 56 / 10%)' };
const osl: BrandColorSet = { ...gv, $zornRed: '#0b5394', $zornRedDarken10: '#083c6b', $zornRedOpacity10: 'rgb(11 83 148 / 10%)' };

export const palette = {
  $white: '#ffffff',
  $black: '#000000',
  $blackOpacity4: 'rgb(0 0 0 / 4%)',
  $blackOpacity10: 'rgb(0 0 0 / 10%)',
  $blackOpacity30: 'rgb(0 0 0 / 30%)',
  $whiteOpacity4: 'rgb(255 255 255 / 4%)',
  $whiteOpacity10: 'rgb(255 255 255 / 10%)',
  $whiteOpacity30: 'rgb(255 255 255 / 30%)',
  $error: '#b00020',
  $disabledText: 'rgb(0 0 0 / 45%)',
  $disabledTextReversed: 'rgb(255 255 255 / 55%)',
  $placeholderText: '#6b6b6b',
  $spacing0: '0',
  $spacing1: '0.25rem',
  $spacing2: '0.5rem',
  $spacing3: '0.75rem',
  $spacing4: '1rem',
  $spacing5: '1.25rem',
  $spacing6: '1.5rem',
  $spacing7: '2rem',
  $spacing8: '2.5rem',
  gv,
  lmr,
  osl,
} as const;

export type Palette = typeof palette;
