import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { canonicalAddress, useAlternateLinks } from './useAlternateLinks';

const state = vi.hoisted(() => ({ prefixed: true, pathname: '/menu', staticPage: false }));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useLocale: () => ({ language: 'es', region: 'MX', shouldUseLanguageCodeInUrls: state.prefixed }),
  useLocationContext: () => ({ location: { pathname: state.pathname, search: '' } }),
}));
vi.mock('@/content', () => ({
  useStaticPages: () => ({
    isStaticPage: () => state.staticPage,
    getStaticPageRoute: () => ({ localePath: { es: { current: 'nosotros' } } }),
  }),
}));

const origin = window.location.origin;

describe('useAlternateLinks', () => {
  it.each([
    ['no prefixes: no links', false, '/menu', false, []],
    ['a route: one link per language', true, '/menu', false, [`${origin}/es/menu`, `${origin}/en/menu`]],
    ['the home page', true, '/', false, [`${origin}/es/`, `${origin}/en/`]],
    ['a static page: only the languages with a path', true, '/nosotros', true, [`${origin}/es/nosotros`]],
  ])('%s', (_case, prefixed, pathname, staticPage, hrefs) => {
    Object.assign(state, { prefixed, pathname, staticPage });
    const { result } = renderHook(() => useAlternateLinks());
    expect(result.current.map((link) => link.href)).toEqual(hrefs);
    expect(result.current.every((link) => link.rel === 'alternate' && link.href.startsWith(`${origin}/${link.hrefLang}/`))).toBe(true);
  });

  it('the canonical address stops before the query', () => {
    expect(canonicalAddress('https://app.grovane.mx/es/menu?token=abc#x')).toBe('https://app.grovane.mx/es/menu');
    expect(canonicalAddress('https://app.grovane.mx/es/')).toBe('https://app.grovane.mx/es/');
  });
});
