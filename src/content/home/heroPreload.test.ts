/*
 * Checks which preloads `mainHeroPreloads` builds from a hero's wide and mobile pictures, and when
 * they carry a media condition. The pictures are plain objects whose asset id holds the pixel
 * size, so the expected widths follow from the names passed in.
 */
import { describe, expect, it } from 'vitest';
import { mediaConditions } from '@/ui';
import { MAIN_HERO_SIZES, mainHeroPreloads } from './heroPreload';

const image = (name: string, size: string) => ({ locale: { hotspot: null, crop: null, asset: { metadata: null, _id: `image-${name}-${size}-svg`, url: `/cms/${name}.svg` } } });

describe('mainHeroPreloads', () => {
  it('preloads each picture only where it shows, with the picture’s own sources', () => {
    const [mobile, desktop] = mainHeroPreloads({ image: image('wide', '1600x640'), mobileImage: image('tall', '750x900') });
    expect(mobile).toMatchObject({ href: '/cms/tall.svg?w=750', imageSizes: '100vw', media: mediaConditions.headerMobile });
    expect(desktop).toMatchObject({ href: '/cms/wide.svg?w=1280', imageSizes: MAIN_HERO_SIZES, media: mediaConditions.desktop });
    // The last candidate is the picture's own width, 1600 from `1600x640`.
    expect(desktop.imageSrcSet).toMatch(/ 1600w$/);
  });

  it.each([
    ['without a mobile picture: one preload for all widths', { image: image('wide', '1600x640'), mobileImage: null }, 1],
    ['without pictures: none', { image: null, mobileImage: null }, 0],
    ['without a hero: none', null, 0],
  ])('%s', (_case, hero, count) => {
    const preloads = mainHeroPreloads(hero);
    expect(preloads).toHaveLength(count);
    // `every` is also true for an empty list, so the length check decides the two cases without
    // preloads.
    expect(preloads.every((p) => p.media === undefined)).toBe(true);
  });
});
