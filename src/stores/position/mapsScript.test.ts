import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMapsScriptUrl, isAllowedMapsScriptUrl, isGoogleMapsLoaded, loadGoogleMaps } from './mapsScript';

const config = vi.hoisted(() => ({ maps: undefined as { scriptUrl?: string } | undefined, language: 'es' }));

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  getConfigValue: (key: string) => (key === 'maps' ? config.maps : undefined),
  getApiKey: (name: string) => (name === 'googleMaps' ? 'browser-key' : ''),
  getCurrentLanguage: () => config.language,
}));

const scripts = () => [...document.querySelectorAll<HTMLScriptElement>('script#google')];
const fire = (script: HTMLScriptElement, type: 'load' | 'error') => script.dispatchEvent(new Event(type));

beforeEach(() => {
  config.maps = { scriptUrl: 'http://127.0.0.1:4010/maps/api/js' };
});

afterEach(() => {
  scripts().forEach((s) => s.remove());
});

describe('loadGoogleMaps', () => {
  it('shares one element between callers and answers them in arrival order', async () => {
    const order: string[] = [];
    const first = loadGoogleMaps().then(() => order.push('first'));
    const second = loadGoogleMaps().then(() => order.push('second'));
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect([script.src, script.async, script.parentElement]).toEqual(['http://127.0.0.1:4010/maps/api/js', true, document.head]);
    expect(isGoogleMapsLoaded()).toBe(false);
    fire(script, 'load');
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second']);
    expect(script.className).toBe('loaded');
    expect(isGoogleMapsLoaded()).toBe(true);

    // after the load the page is not touched again
    const observer = new MutationObserver(() => order.push('page changed'));
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    await loadGoogleMaps();
    await Promise.resolve();
    observer.disconnect();
    expect(order).toEqual(['first', 'second']);
  });

  it('rejects every waiting caller on a failure, leaves no element, and starts afresh on the next call', async () => {
    const calls = [loadGoogleMaps(), loadGoogleMaps()];
    fire(scripts()[0], 'error');
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: undefined },
      { status: 'rejected', reason: undefined },
    ]);
    expect(scripts()).toHaveLength(0);

    const retry = loadGoogleMaps();
    expect(scripts()).toHaveLength(1);
    fire(scripts()[0], 'load');
    await expect(retry).resolves.toBeUndefined();
  });

  it('loads nothing from an address that is neither https, the app, nor loopback', async () => {
    config.maps = { scriptUrl: 'http://maps.attacker.example/js' };
    await expect(loadGoogleMaps()).rejects.toBeUndefined();
    expect(scripts()).toHaveLength(0);
  });
});

describe('the script address', () => {
  it("is the configuration's when set, else the web API's with key, language and region", () => {
    expect(getMapsScriptUrl()).toBe('http://127.0.0.1:4010/maps/api/js');
    config.maps = undefined;
    config.language = 'en';
    const url = new URL(getMapsScriptUrl());
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.googleapis.com/maps/api/js');
    expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'browser-key', language: 'en', region: 'MX' });
  });

  it.each([
    ['https://maps.googleapis.com/maps/api/js?key=k', true],
    ['http://127.0.0.1:4010/maps/api/js', true],
    ['http://localhost:4010/maps/api/js', true],
    [`${window.location.origin}/maps.js`, true],
    ['/maps.js', true],
    ['http://maps.example/js', false],
    ['//maps.example/js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,alert(1)', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(isAllowedMapsScriptUrl(address)).toBe(allowed);
  });
});
