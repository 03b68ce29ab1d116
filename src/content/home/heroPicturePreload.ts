import { useMemo } from 'react';
import { preload } from 'react-dom';
import { pictureSources } from '@/ui';
import type { HeroFragmentResult, MainHeroFragmentResult } from '@/cms/site';
import type { HomeComponent } from './assembly';
import { HomePageComponentType } from './homePageComponentType';
import { mainHeroPreloads } from './heroPreload';

/** A hero picture's share of the page: half beside its text on desktops, the full width below. */
export const HERO_SIZES = '(min-width: 1024px) 50vw, 100vw';

export interface HeroPreload {
  href: string;
  imageSrcSet: string;
  imageSizes: string;
  media?: string;
}

/** The sources of the page's first hero picture, as its renderer will ask for them. */
export function heroPreloadsOf(components: readonly HomeComponent[]): HeroPreload[] {
  const hero = components.find((c) => c.__typename === HomePageComponentType.MainHero || c.__typename === HomePageComponentType.Hero);
  if (!hero) return [];
  if (hero.__typename === HomePageComponentType.MainHero) return mainHeroPreloads(hero as MainHeroFragmentResult);
  const sources = pictureSources((hero as HeroFragmentResult).image?.locale, { sizes: HERO_SIZES });
  return sources.src ? [{ href: sources.src, imageSrcSet: sources.srcSet, imageSizes: sources.sizes }] : [];
}

/**
 * Starts the first hero's picture as soon as its answer is in, at high
 * priority, before the home screen's chunk has arrived (react-dom drops
 * repeats of the same sources).
 */
export function useHeroPicturePreload(components: readonly HomeComponent[]): void {
  const preloads = useMemo(() => heroPreloadsOf(components), [components]);
  const key = preloads.map((p) => p.imageSrcSet || p.href).join(' ');
  useMemo(() => {
    for (const p of preloads) preload(p.href, { as: 'image', imageSrcSet: p.imageSrcSet, imageSizes: p.imageSizes, media: p.media, fetchPriority: 'high' });
    // the sources decide; a new list with the same sources asks for nothing new
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
