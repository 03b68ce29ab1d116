import type { MainHeroFragmentResult } from '@/cms/site';
import { mediaConditions, pictureSources } from '@/ui';

/** The main hero picture's slot, as its `sizes` states it; the preload must ask for the same. */
export const MAIN_HERO_SIZES = '(min-width: 1280px) 80rem, 100vw';

export interface HeroPreload {
  href: string;
  imageSrcSet: string;
  imageSizes: string;
  /** Set when the hero has a mobile picture: each preload only where its source shows. */
  media?: string;
}

/**
 * The preloads of the main hero's pictures, with the very sources its
 * `Picture` asks for, so the browser fetches the hero once, early. Pure: the
 * first chunk calls it when the hero's answer arrives.
 */
export function mainHeroPreloads(hero: Pick<MainHeroFragmentResult, 'image' | 'mobileImage'> | null | undefined): HeroPreload[] {
  if (!hero) return [];
  const main = pictureSources(hero.image?.locale, { sizes: MAIN_HERO_SIZES });
  const mobile = pictureSources(hero.mobileImage?.locale, { sizes: '100vw' });
  const out: HeroPreload[] = [];
  if (mobile.src) out.push({ href: mobile.src, imageSrcSet: mobile.srcSet, imageSizes: mobile.sizes, media: mediaConditions.headerMobile });
  if (main.src) out.push({ href: main.src, imageSrcSet: main.srcSet, imageSizes: main.sizes, ...(mobile.src ? { media: mediaConditions.desktop } : {}) });
  return out;
}
