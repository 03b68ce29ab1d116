/*
 * Runs `preloadScreenChunks` on the test window and reads back the links it leaves in the head.
 * `listed` plants the page's data block first, so each case controls the JSON the function parses.
 * The head is shared between cases and therefore emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SCREEN_CHUNKS_ELEMENT_ID, preloadScreenChunks } from './screenChunks';

const listed = (content: string) => {
  const data = document.createElement('script');
  data.type = 'application/json';
  data.id = SCREEN_CHUNKS_ELEMENT_ID;
  data.textContent = content;
  document.head.append(data);
};
const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the screen chunks the page preloads', () => {
  it('preloads each listed chunk of this site at low priority, and nothing else', () => {
    // Two entries pass: the full and the `//` address do not start with `/assets/`,
    // `/assets/../x.js` has a second slash after the folder, and 7 is no string.
    listed(JSON.stringify({ home: ['/assets/Home-a1.js', 'https://elsewhere.example/x.js', '//elsewhere.example/x.js', '/assets/../x.js', '/assets/b-2.js', 7] }));
    preloadScreenChunks(window, 'home');
    expect(preloads()).toEqual(['/assets/Home-a1.js', '/assets/b-2.js']);
    expect(document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('fetchpriority')).toBe('low');
  });

  it.each([
    ['no list', undefined],
    ['broken data', '{"home": ['],
    ['another screen only', '{"menu": ["/assets/Menu-1.js"]}'],
    ['no array', '{"home": "/assets/Home-1.js"}'],
  ])('%s: nothing', (_case, content) => {
    if (content !== undefined) listed(content);
    preloadScreenChunks(window, 'home');
    expect(preloads()).toEqual([]);
  });
});
