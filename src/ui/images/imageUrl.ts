// CMS image addresses: kept apart from React so a hook of the first chunk can
// compute the same sources as the picture without loading it.

export interface CmsImageLike {
  asset?: { url?: string | null; _id?: string | null } | null;
}

/** The image address at width `w`, keeping its other parameters; "" when there is no safe address. */
export function buildImageUrl(image: CmsImageLike | null | undefined, options: { w?: number } = {}): string {
  const raw = image?.asset?.url;
  if (typeof raw !== 'string' || raw.trim() === '') return '';
  const appRelative = raw.startsWith('/') && !raw.startsWith('//');
  let url: URL;
  try {
    url = new URL(raw, window.location.origin);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  if (options.w !== undefined && Number.isFinite(options.w) && options.w > 0) url.searchParams.set('w', String(Math.round(options.w)));
  return appRelative ? `${url.pathname}${url.search}${url.hash}` : url.toString();
}
