import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMatchMedia, setViewport } from '../test';
import { brandTheme } from './brandTheme';
import { breakpointWidths, mediaConditions, MediaQuery } from './breakpoints';
import { createAppTheme } from './createAppTheme';
import { useMediaQuery } from './useMediaQuery';
import { readingDirectionOf } from './useReadingDirection';
import { evaluateMediaCondition } from '../test/matchMedia';

describe('breakpoints', () => {
  it('makes "desktop" the exact complement of "headerMobile" at every width', () => {
    for (let width = breakpointWidths.desktop - 3; width <= breakpointWidths.desktop + 3; width += 0.25) {
      expect(evaluateMediaCondition(mediaConditions.desktop, width)).toBe(!evaluateMediaCondition(mediaConditions.headerMobile, width));
    }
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
    const { result } = renderHook(() => ({ desktop: useMediaQuery('desktop'), mobile: useMediaQuery(MediaQuery.Mobile) }));
    expect(result.current).toEqual({ desktop: false, mobile: true });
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

  it.each([
    ['es', 'latin', 'ltr'],
    ['ar', 'arabic', 'rtl'],
    ['ar-EG', 'arabic', 'rtl'],
    [undefined, 'latin', 'ltr'],
  ])('reading direction of %s', (language, script, direction) => {
    expect(readingDirectionOf(language)).toEqual({ currentlanguage: script, readingDirection: direction });
  });
});
