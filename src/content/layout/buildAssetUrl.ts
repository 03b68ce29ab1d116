import { getConfigValue, isCmsProjectId, sanityDataset } from '@/runtime';

// A CMS image known only by its asset id ("image-<hash>-<w>x<h>-<ext>", the
// `ref` form) lives on the CMS image host as "<hash>-<w>x<h>.<ext>".
const ASSET_ID = /^image-([A-Za-z0-9]+)-(\d{1,5})x(\d{1,5})-([a-z0-9]{1,5})$/;
const DEFAULT_IMAGE_HOST = 'https://cdn.sanity.io';

function imageHost(): string | null {
  const configured = (getConfigValue('endpoints') as { cmsImages?: unknown } | undefined)?.cmsImages;
  if (configured === undefined || configured === null || configured === '') return DEFAULT_IMAGE_HOST;
  if (typeof configured !== 'string') return null;
  try {
    const url = new URL(configured);
    return url.protocol === 'https:' || url.protocol === 'http:' ? configured.replace(/\/+$/, '') : null;
  } catch {
    return null;
  }
}

/**
 * The address of a CMS image by its asset id, at width `w` when given; "" for
 * an id of another form or without a usable image host and project.
 */
export function buildAssetUrl(assetId: string | null | undefined, options: { w?: number } = {}): string {
  const match = typeof assetId === 'string' ? ASSET_ID.exec(assetId) : null;
  const host = match && imageHost();
  const projectId = getConfigValue('sanityProjectId');
  if (!match || !host || !isCmsProjectId(projectId) || !/^[A-Za-z0-9_-]+$/.test(sanityDataset)) return '';
  const [, hash, width, height, extension] = match;
  const url = new URL(`${host}/images/${projectId}/${sanityDataset}/${hash}-${width}x${height}.${extension}`);
  if (options.w !== undefined && Number.isFinite(options.w) && options.w > 0) url.searchParams.set('w', String(Math.round(options.w)));
  return url.toString();
}
