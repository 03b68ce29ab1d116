/*
 * Assembles the theme object that styled parts read from the brand constants, the token lookup,
 * the colour roles, the text styles and the font configuration. The colour and typography tables
 * are built once at module load and shared by reference, so changing one at run time would show in
 * every theme. Only the page ground and the font configuration depend on the arguments of
 * createAppTheme.
 */
import { LaunchDarklyFlag } from '@/runtime';
import { palette } from '../tokens/palette';
import { token } from '../tokens/designTokens';
import { brandTheme, type BrandTheme } from './brandTheme';

export interface FontConfig {
  /** The root font size in pixels. */
  baseFontSize: number;
}

/**
 * Values are unknown, so a reader has to test for the exact value it expects.
 */
export type StartFlags = Record<string, unknown>;

const gv = palette.gv;

/** Colour roles of the second design version, grouped as the styled parts read them. */
export const colorV2 = {
  background: { main: gv.$pelmWhite, scrim: 'rgb(0 0 0 / 50%)' },
  container: {
    primary: gv.$zornRed,
    disabled: '#e6e1dc',
    inverse: palette.$white,
    'inverse-disabled': 'rgb(255 255 255 / 35%)',
    'inverse-tonal': 'rgb(255 255 255 / 24%)',
    'inverse-tonal-darker': 'rgb(255 255 255 / 16%)',
    'inverse-tonal-darkest': 'rgb(255 255 255 / 60%)',
    'neutral-tonal': '#f4efe9',
    'neutral-tonal-darkest': '#e6ded5',
    'neutral-darkest': '#2b1a11',
    'outline-loyalty': '#b8860b',
    'outline-neutral-tonal-light': 'rgb(74 44 29 / 16%)',
    'primary-bright': '#e0314d',
    'primary-tonal-darker': '#f6d5da',
    'primary-tonal-variant': '#f3e7e0',
    'primary-tonal-variant-darker': '#e8d3c6',
    'primary-variant': gv.$tarnBrown,
    'primary-variant-bright': '#8a5a3c',
    'primary-variant-darker': '#38200f',
    'primary-variant-darkest': '#24140a',
    'secondary-bright': '#1f5fbf',
    'secondary-tonal-variant': '#e3ecf8',
    'secondary-tonal-variant-darker': '#c9daf1',
  },
  shape: {
    primary: gv.$zornRed,
    secondary: gv.$tarnBrown,
    loyalty: '#b8860b',
    disabled: 'rgb(0 0 0 / 38%)',
    'inverse-disabled': 'rgb(255 255 255 / 38%)',
  },
  text: {
    accent: gv.$zornRed,
    'accent-variant': gv.$tarnBrown,
    'accent-variant-darker': '#2b1a11',
    disabled: 'rgb(0 0 0 / 45%)',
    inverse: palette.$white,
    'inverse-disabled': 'rgb(255 255 255 / 55%)',
    'main-dark': '#4d4d4d',
    'main-darker': '#2e2e2e',
    'main-darkest': '#1a1a1a',
  },
} as const;

export type ColorV2 = typeof colorV2;

/**
 * Ends every declaration with a semicolon so that more can follow in the same rule. For bodyMedium
 * the size is 0.875rem on a 1.25rem line, which is 14px on 20px at a 16px root.
 */
function textStyle(family: string, size: string, lineHeight: string, weight: number): string {
  return `font-family: ${family}; font-size: ${size}; line-height: ${lineHeight}; font-weight: ${weight};`;
}

/** Text styles: blocks of font declarations placed into a style rule. */
export const typography = {
  headlineMedium: textStyle(brandTheme.fontFamily.brand, '1.75rem', '2.25rem', 700),
  headlineSmall: textStyle(brandTheme.fontFamily.brand, '1.5rem', '2rem', 700),
  titleLarge: textStyle(brandTheme.fontFamily.brand, '1.375rem', '1.75rem', 700),
  titleMedium: textStyle(brandTheme.fontFamily.brand, '1.125rem', '1.5rem', 700),
  titleSmall: textStyle(brandTheme.fontFamily.brand, '1rem', '1.375rem', 700),
  bodyLarge: textStyle(brandTheme.fontFamily.body, '1rem', '1.5rem', 400),
  bodyMedium: textStyle(brandTheme.fontFamily.body, '0.875rem', '1.25rem', 400),
  footnoteRegular: textStyle(brandTheme.fontFamily.body, '0.75rem', '1rem', 400),
} as const;

export type Typography = typeof typography;

/**
 * DefaultTheme of styled-components extends this interface, so a member added here is typed in
 * every `theme` callback.
 */
export interface AppTheme extends BrandTheme {
  token: (key: string) => string;
  /**
   * Follows the start flag, whereas `color.primaryBackground` keeps the brand value whatever the
   * flag says.
   */
  primaryBackground: string;
  colorV2: ColorV2;
  typography: Typography;
  fontConfig: FontConfig;
}

/**
 * Builds the style theme once at start-up. The flags choose the page ground:
 * with the white-background flag on, the primary background is plain white.
 */
export function createAppTheme(fontConfig: FontConfig, flags: StartFlags = {}): AppTheme {
  // Strict comparison: a missing flag, the text 'true' or the number 1 leaves the brand ground
  // '#fff8f0', and only a boolean true gives '#ffffff'.
  const whiteBackground = flags[LaunchDarklyFlag.ENABLE_WHITE_BACKGROUND] === true;
  // The spread is shallow, so nested groups such as `color` are the same objects as in brandTheme.
  // Keys listed after it would win over a brand key of the same name. The font configuration is
  // copied, so a later change to the caller's object does not reach the theme.
  return {
    ...brandTheme,
    token,
    primaryBackground: whiteBackground ? palette.$white : brandTheme.color.primaryBackground,
    colorV2,
    typography,
    fontConfig: { ...fontConfig },
  };
}
