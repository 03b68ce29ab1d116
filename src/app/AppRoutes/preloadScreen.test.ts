/*
 * Checks that an address starts the preload of its own screen and no other. Each case stubs every
 * screen's preload, calls preloadScreenOf once, then reads which stubs ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyScreens } from '../LazyScreens';
import { preloadScreenOf } from './preloadScreen';

// The spies sit on the shared LazyScreens objects, so leaving them would carry call counts into
// the next case.
afterEach(() => vi.restoreAllMocks());

describe('preloadScreenOf', () => {
  it.each([
    ['/es/', 'es', 'Home'],
    ['/es', 'es', 'Home'],
    ['/en/menu', 'en', 'MainMenu'],
    ['/es/menu/item-1', 'es', 'MenuContent'],
    ['/es/cart/checkout', 'es', 'Cart'],
    ['/es/no-such-page', 'es', 'StaticPage'],
  ] as const)('%s starts fetching %s only', (path, language, name) => {
    // The stub must resolve to a promise, because preloadScreenOf chains catch on the result.
    const spies = Object.fromEntries(
      Object.entries(LazyScreens).map(([key, screen]) => [key, vi.spyOn(screen, 'preload').mockResolvedValue(undefined)]),
    );
    preloadScreenOf(path, language);
    const started = Object.entries(spies).filter(([, spy]) => spy.mock.calls.length > 0).map(([key]) => key);
    // Comparing the whole list fails on a second started screen as well as on none.
    expect(started).toEqual([name]);
  });
});
