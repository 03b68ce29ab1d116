/*
 * Checks money formatting, image addresses and the context guard of the UI provider. The formatter
 * is tested directly with integer cents and once more through a rendered amount, which also covers
 * the path from provider to context to component. Address cases expect an empty string for
 * whatever is refused.
 */
import { renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from './test';
import { CurrencyAmount, UIProvider, buildImageUrl, createCurrencyFormatter, useUIContext } from './UIProvider';

/**
 * Intl may put no-break spaces in its output, so any whitespace becomes a plain space before
 * comparing.
 */
const normalise = (text: string) => text.replace(/\s/g, ' ');

describe('formatCurrencyForLocale', () => {
  const format = createCurrencyFormatter('es', 'mx');
  it.each([
    [0, '$0.00'],
    [1999, '$19.99'],
    [-500, '-$5.00'],
    [100000, '$1,000.00'],
    [5, '$0.05'],
    [-1, '-$0.01'],
    [900719925474099, '$9,007,199,254,740.99'],
  ])('formats %i cents as %s', (cents, text) => {
    expect(normalise(format(cents))).toBe(text);
  });

  // Both rows end in es-MX pesos by different routes: "5" fails the two-letter test and becomes
  // MX, while the bad language makes Intl throw and the fallback locale is used.
  it.each([
    ['a region that is no country code', 'es', '5'],
    ['a language the platform rejects', 'not a language!', 'mx'],
  ])('formats in the market currency for %s', (_name, language, country) => {
    expect(normalise(createCurrencyFormatter(language, country)(1999))).toBe('$19.99');
  });

  it('renders an amount through the provider', () => {
    renderWithKit(
      <UIProvider>
        <CurrencyAmount amount={1999} />
      </UIProvider>,
    );
    expect(screen.getByText('$19.99')).toBeInTheDocument();
  });
});

describe('buildImageUrl', () => {
  it.each([
    ['sets the width and keeps other parameters', 'https://cdn.example.test/img.png?fm=webp&w=10', 'https://cdn.example.test/img.png?fm=webp&w=320'],
    ['keeps an app-relative address relative', '/assets/gv/pin.png?v=2', '/assets/gv/pin.png?v=2&w=320'],
    ['refuses a script address', 'javascript:alert(1)', ''],
    ['refuses a data address', 'data:image/png;base64,AAAA', ''],
    ['refuses an empty address', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(buildImageUrl({ asset: { url } }, { w: 320 })).toBe(expected);
  });

  it('gives "" without an asset', () => {
    expect(buildImageUrl(undefined, { w: 100 })).toBe('');
    expect(buildImageUrl({ asset: null }, { w: 100 })).toBe('');
  });
});

describe('useUIContext', () => {
  it('fails outside its provider', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUIContext())).toThrow('useUIContext must be used within a UIProvider');
  });
});
