import isPropValid from '@emotion/is-prop-valid';
import type { ReactNode } from 'react';
import { StyleSheetManager, createGlobalStyle } from 'styled-components';
import { fontStacks } from '../tokens/palette';
import { complementOf, markedBreakpoints, mediaConditions } from './breakpoints';

/**
 * The five font shorthands the text-style tokens name. System stacks only: the
 * app loads no font from an outside host.
 */
export const fontCustomProperties: Readonly<Record<string, string>> = Object.freeze({
  '--font-hero': `700 2.5rem/3rem ${fontStacks.brand}`,
  '--font-headerOne': `700 1.5rem/2rem ${fontStacks.brand}`,
  '--font-headerThree': `700 1rem/1.5rem ${fontStacks.brand}`,
  '--font-copyOne': `400 1rem/1.5rem ${fontStacks.body}`,
  '--font-copyTwo': `400 0.875rem/1.25rem ${fontStacks.body}`,
});

const fontRules = `:root { ${Object.entries(fontCustomProperties)
  .map(([name, value]) => `${name}: ${value};`)
  .join(' ')} }`;

/** Defines the `--font-*` properties on the page root. */
export const FontStyles = createGlobalStyle`
  ${fontRules}
`;

// A marked element is hidden outside its breakpoint. Hiding only outside (rather
// than hiding everywhere and restoring `display` inside) keeps the element's own
// display value where it shows.
const mediaQueryRules = markedBreakpoints
  .map((name) => `@media ${complementOf(mediaConditions[name])} { [data-mediaquery='${name}'] { display: none !important; } }`)
  .join('\n');

/** Shows `data-mediaquery` pieces only at the breakpoint they name. */
export const MediaQueryStyles = createGlobalStyle`
  ${mediaQueryRules}
`;

// Plain elements receive only valid attribute names; components receive every prop.
function shouldForwardProp(prop: string, target: unknown): boolean {
  return typeof target === 'string' ? isPropValid(prop) : true;
}

/** The styling layer's settings component. */
export function KitStyleSheetManager({ children }: { children?: ReactNode }) {
  return <StyleSheetManager shouldForwardProp={shouldForwardProp}>{children}</StyleSheetManager>;
}
