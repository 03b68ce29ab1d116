/*
 * Checks the preconnect links that startupInit adds to the page head, using the shared window
 * configuration as input, which each case changes and the cleanup restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startupInit } from './startupInit';

const configuration = window.__CVT_CONFIGURATION as Record<string, unknown>;
/**
 * Reading href gives the normalised address, hence the trailing slash in the expected origins.
 */
const preconnects = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]'), (link) => [link.href, link.crossOrigin]);

afterEach(() => {
  delete configuration.launchDarkly;
  document.head.innerHTML = '';
});

describe('startupInit', () => {
  it('opens one early connection per flag-service origin, none for the page itself or a bad address, and none twice', () => {
    configuration.launchDarkly = {
      baseUrl: 'https://flags.example/sdk',
      streamUrl: 'https://stream.flags.example/all',
      eventsUrl: 'https://flags.example/events',
    };
    startupInit();
    // The second call finds the links already in the head and skips them.
    startupInit();
    expect(preconnects()).toEqual([
      ['https://flags.example/', 'anonymous'],
      ['https://stream.flags.example/', 'anonymous'],
    ]);
    document.head.innerHTML = '';
    // Each address fails differently: own origin, a protocol other than http or https, not a
    // string.
    configuration.launchDarkly = { baseUrl: `${window.location.origin}/ld`, streamUrl: 'javascript:alert(1)', eventsUrl: 42 };
    startupInit();
    expect(preconnects()).toEqual([]);
  });

  it('adds nothing and never throws without flag-service addresses', () => {
    expect(() => startupInit()).not.toThrow();
    expect(preconnects()).toEqual([]);
  });
});
