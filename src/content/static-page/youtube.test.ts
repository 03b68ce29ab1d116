/*
 * Pins which video ids and configured bases end up in an embed address, and that the rest give
 * null or the default base.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_YOUTUBE_EMBED_URL, youtubeEmbedBase, youtubeEmbedUrl } from './youtube';

const BASE = 'http://127.0.0.1:4010/stand-ins/youtube/embed';

describe('youtubeEmbedUrl', () => {
  // Five and 21 characters fall just outside the accepted length of 6 to 20; the passed `BASE`
  // keeps the configuration unread.
  it.each([
    ['dQw4w9WgXcQ', false, `${BASE}/dQw4w9WgXcQ`],
    ['abc_-1', true, `${BASE}/abc_-1?autoplay=1&mute=1`],
    ['abcde', false, null],
    ['a'.repeat(21), false, null],
    ['abc/../x', false, null],
    ['abcdef?x=1', false, null],
    ['abcdef#x', false, null],
    ['abc def', false, null],
    [null, false, null],
  ])('for %j gives %j', (id, autoplay, expected) => {
    expect(youtubeEmbedUrl(id, autoplay, BASE)).toBe(expected);
  });

  // The `undefined` row triggers the parameter's default, so it reads the configuration.
  it.each([
    [BASE + '/', BASE],
    ['https://video.example/embed', 'https://video.example/embed'],
    ['http://evil.example/embed', DEFAULT_YOUTUBE_EMBED_URL],
    ['javascript:alert(1)//', DEFAULT_YOUTUBE_EMBED_URL],
    [undefined, DEFAULT_YOUTUBE_EMBED_URL],
  ])('takes the configured base %j as %j', (configured, expected) => {
    expect(youtubeEmbedBase(configured)).toBe(expected);
  });
});
