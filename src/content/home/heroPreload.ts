import type { MainHeroFragmentResult } from '@/cms/site';

// Stand-in until the main hero's own preload list lands with its renderer.
export function mainHeroPreloads(_hero: Pick<MainHeroFragmentResult, 'image' | 'mobileImage'> | null): { href: string; imageSrcSet: string; imageSizes: string; media?: string }[] {
  return [];
}
