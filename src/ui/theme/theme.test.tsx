/*
 * Checks the breakpoints, the media query hook, the style theme and the reading direction. Media
 * conditions are evaluated by a helper at chosen widths, while the hook runs against an installed
 * matchMedia whose viewport the test moves. The other checks call plain functions.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMatchMedia, setViewport } from '../test';
import { brandTheme } from './brandTheme';
import { breakpointWidths, markedBreakpoints, mediaConditions, MediaQuery, type MarkedBreakpoint } from './breakpoints';
import { MediaQueryStyles } from './GlobalStyles';
import { createAppTheme } from './createAppTheme';
import { useMediaQuery } from './useMediaQuery';
import { readingDirectionOf } from './useReadingDirection';
import { evaluateMediaCondition } from '../test/matchMedia';

describe('breakpoints', () => {
  it('makes "desktop" the exact complement of "headerMobile" at every width', () => {
    // Quarter-pixel steps from 1021 to 1027 include fractional widths such as 1023.75, where a
    // max-width of 1023px paired with a min-width of 1024px would leave a gap.
    for (let width = breakpointWidths.desktop - 3; width <= breakpointWidths.desktop + 3; width += 0.25) {
      expect(evaluateMediaCondition(mediaConditions.desktop, width)).toBe(!evaluateMediaCondition(mediaConditions.headerMobile, width));
    }
  });

  it('hides a marked element exactly outside its breakpoint', () => {
    render(<MediaQueryStyles />);
    const css = Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '').join('\n');
    // Captures the condition first and the marked name second, then swaps them. The `mobile` rule
    // yields its name with a min-width of 768px, the condition under which it is hidden.
    const rules = [...css.matchAll(/@media ([^{]+)\{\s*\[data-mediaquery='(\w+)'\]/g)].map((m) => [m[2], m[1].trim()] as const);
    // Comparing the names first matters: if the pattern matched nothing, the loop below would pass
    // without checking a rule.
    expect(rules.map(([name]) => name).sort()).toEqual([...markedBreakpoints].sort());
    for (const [name, hiddenWhen] of rules)
      for (const width of [320, 767, 768, 1023, 1024, 1279, 1280, 1600])
        expect(evaluateMediaCondition(hiddenWhen, width)).toBe(!evaluateMediaCondition(mediaConditions[name as MarkedBreakpoint], width));
  });

  it('gives media selectors usable as rule prefixes', () => {
    expect(brandTheme.desktop).toBe(`@media ${mediaConditions.desktop}`);
  });
});

describe('useMediaQuery', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installMatchMedia(375);
  });
  afterEach(() => uninstall());

  it('follows viewport changes', () => {
    // One name is a plain string and the other an enum member; both index the same condition
    // table.
    const { result } = renderHook(() => ({ desktop: useMediaQuery('desktop'), mobile: useMediaQuery(MediaQuery.Mobile) }));
    expect(result.current).toEqual({ desktop: false, mobile: true });
    // `act` lets React apply the resulting update before the result is read. The desktop condition
    // has no upper bound, so it also holds at the larger breakpoint.
    act(() => setViewport('desktopLarge'));
    expect(result.current).toEqual({ desktop: true, mobile: false });
  });
});

describe('theme', () => {
  it('builds the style theme with tokens and roles; an unknown token is empty', () => {
    const theme = createAppTheme({ baseFontSize: 16 }, {});
    expect(theme.token('text-default')).toBe(theme.colorV2.container['primary-variant']);
    expect(theme.token('nope')).toBe('');
    expect(theme.typography.bodyLarge).toContain('font-size: 1rem');
    expect(createAppTheme({ baseFontSize: 18 }, { 'enable-white-background': true }).primaryBackground).toBe('#ffffff');
  });

  // `ar-EG` is cut at the hyphen to `ar` before the lookup, and a missing language falls back to
  // latin and left to right.
  it.each([
    ['es', 'latin', 'ltr'],
    ['ar', 'arabic', 'rtl'],
    ['ar-EG', 'arabic', 'rtl'],
    [undefined, 'latin', 'ltr'],
  ])('reading direction of %s', (language, script, direction) => {
    expect(readingDirectionOf(language)).toEqual({ currentlanguage: script, readingDirection: direction });
  });
});
