import { describe, expect, it, vi } from 'vitest';
import { resolveDeepLink, toAppPath, type DeepLinkServices } from './deepLinks';
import { isSameOriginAppPath } from './appPath';

const branchAnswers: Record<string, unknown> = {
  'https://gv.app.link/plain': { data: { $deeplink_path: 'menu/item-1' } },
  'https://gv.app.link/nav': { data: { $deeplink_path: 'navigation/offers' } },
  'https://gv.app.link/os': { data: { $deeplink_path: 'OS/att' } },
  'https://gv.app.link/canonical': { data: { $canonical_url: 'https://app.grovane.mx/es/rewards?x=1' } },
  'https://gv.app.link/original': { data: { $original_url: 'https://elsewhere.example/a' } },
  'https://gv.app.link/none': { data: {} },
};

function services(overrides: Partial<DeepLinkServices> = {}): DeepLinkServices {
  return {
    branchDomains: ['gv.app.link'],
    branchKey: 'key_test',
    branchLookupUrl: 'http://branch.test/v1/url',
    clickTrackingDomain: 'click.grovane.mx',
    currentHost: 'app.grovane.mx',
    fetch: vi.fn(async (input: string | URL | Request) => {
      const url = new URL(String(input));
      const link = (url.searchParams.get('url') ?? '').split('?')[0];
      if (url.searchParams.get('branch_key') !== 'key_test') return new Response('{}', { status: 401 });
      return new Response(JSON.stringify(branchAnswers[link] ?? {}), { status: 200 });
    }) as unknown as typeof fetch,
    followRedirects: vi.fn(async (url: string) => (url.includes('to-branch') ? 'https://gv.app.link/nav' : 'https://app.grovane.mx/menu/item-7?a=1')),
    ...overrides,
  };
}

const logger = () => ({ warn: vi.fn(), error: vi.fn() });

describe('resolveDeepLink', () => {
  it.each([
    ['a custom scheme gives its menu path', 'grovane://menu/item-1', '/menu/item-1'],
    ['a custom scheme path is localised', 'grovane://delete-account', '/eliminar-cuenta'],
    [
      'OneLink replaces only the first "_" and appends the whole query',
      'https://gv.onelink.me/abc?deep_link_value=menu_item_2&pid=x',
      '/menu/item_2?deep_link_value=menu_item_2&pid=x',
    ],
    ['OneLink by media source', 'https://promo.example/x?media_source=onelink_share&deep_link_value=offers', '/offers?media_source=onelink_share&deep_link_value=offers'],
    ['OneLink without a value gives nothing', 'https://gv.onelink.me/abc?pid=x', undefined],
    ['a look-alike of the OneLink domain is not OneLink', 'https://evilonelink.me/x?deep_link_value=menu', '/x?deep_link_value=menu'],
    ['Branch: a plain deep-link path, with the link query', 'https://gv.app.link/plain?utm=1', '/menu/item-1?utm=1'],
    ['Branch: "navigation/…" loses its first word', 'https://gv.app.link/nav', '/offers'],
    ['Branch: an "OS/…" request is passed on unchanged', 'https://gv.app.link/os', 'OS/att'],
    ['Branch: the canonical URL of this site', 'https://gv.app.link/canonical', '/rewards?x=1'],
    ['Branch: a full URL of another host is reduced to its path', 'https://gv.app.link/original', '/a'],
    ['Branch: an answer without any link gives nothing', 'https://gv.app.link/none', undefined],
    ['click tracking follows redirects to an app path', 'https://click.grovane.mx/c/1', '/menu/item-7?a=1'],
    ['click tracking ending on a Branch link looks it up', 'https://click.grovane.mx/to-branch', '/offers'],
    ['a dynamic link follows redirects', 'https://grovane.page.link/x', '/menu/item-7?a=1'],
    ['"/open" maps to home without its query', 'grovane://open?x=1', '/'],
    ['any other URL gives its own path', 'https://app.grovane.mx/en/menu?x=1', '/menu?x=1'],
    ['an unparsable URL gives nothing', 'not a url', undefined],
  ])('%s', async (_case, url, expected) => {
    expect(await resolveDeepLink(url, logger(), services())).toBe(expected);
  });

  it('OneLink values that would leave the site resolve to paths the handler refuses', async () => {
    for (const value of ['/other.host', '\\other.host', '_other.host']) {
      const path = await resolveDeepLink(`https://gv.onelink.me/a?deep_link_value=${encodeURIComponent(value)}`, logger(), services());
      expect(isSameOriginAppPath(path)).toBe(false);
    }
  });

  it('a failed Branch lookup logs and yields nothing; a failing resolver falls back to the plain path', async () => {
    const log = logger();
    expect(await resolveDeepLink('https://gv.app.link/plain', log, services({ branchKey: 'wrong' }))).toBeUndefined();
    expect(log.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Branch Link - v1/url call failure' }));

    const log2 = logger();
    const failing = services({ followRedirects: vi.fn(async () => Promise.reject(new Error('offline'))) });
    expect(await resolveDeepLink('https://grovane.page.link/x?token=secret', log2, failing)).toBe('/x?token=secret');
    const logged = JSON.stringify(log2.error.mock.calls[0][0].message);
    expect(logged).toContain('resolved with error');
    expect(logged).not.toContain('secret');
  });

  it('keeps an unparsable full-URL result and warns without its query', async () => {
    const log = logger();
    const result = await resolveDeepLink('https://gv.onelink.me/a?deep_link_value=https://&token=abc', log, services());
    expect(result).toBe('/https://?deep_link_value=https://&token=abc');
    expect(isSameOriginAppPath(result)).toBe(false);
    expect(log.warn.mock.calls[0][0]).toMatch(/^Failed to parse full URL: /);
    expect(log.warn.mock.calls[0][0]).not.toContain('abc');
  });
});

describe('toAppPath and the app-path check', () => {
  it.each([
    ['https://app.grovane.mx/menu?x=1', '/menu?x=1'],
    ['https://es.app.grovane.mx/menu', '/menu'],
    ['https://evilapp.grovane.mx.example/menu', 'https://evilapp.grovane.mx.example/menu'],
    ['https://notapp.grovane.mx/menu', 'https://notapp.grovane.mx/menu'],
    ['::', '/'],
  ])('toAppPath(%s) is %s', (url, expected) => {
    expect(toAppPath(url, 'app.grovane.mx')).toBe(expected);
  });

  it.each([
    ['/menu', true],
    ['/menu?next=https://x.example', true],
    ['//other.host', false],
    ['/\\other.host', false],
    ['/menu//x', false],
    ['/%2F%2Fother.host', false],
    ['/javascript:alert(1)', false],
    ['menu', false],
    ['https://other.host/', false],
    ['/menu\n', false],
    [undefined, false],
  ])('isSameOriginAppPath(%s) is %s', (path, expected) => {
    expect(isSameOriginAppPath(path)).toBe(expected);
  });
});
