import { buildImageUrl, type CmsImageLike } from './imageUrl';

/** Widths offered in a picture's `srcset`; none above the asset's own width. */
export const PICTURE_WIDTHS: readonly number[] = [320, 480, 640, 960, 1280, 1920];

/** The plain `src` for browsers without `srcset`. */
const FALLBACK_WIDTH = 1280;

/** The width used to state a slot's aspect ratio when the asset's size is unknown. */
const RATIO_BASE_WIDTH = 1200;

export interface PictureSourceSet {
  /** The fallback address ("" when the image has no safe address). */
  src: string;
  srcSet: string;
  sizes: string;
  /** The intrinsic size, so the browser reserves the box before the picture arrives. */
  width?: number;
  height?: number;
}

export interface PictureSourceOptions {
  /** The slot's width as `sizes` states it; the full viewport by default. */
  sizes?: string;
  /** Width over height, used when the asset id carries no size. */
  aspectRatio?: number;
  widths?: readonly number[];
}

/** The size a CMS asset id carries: "image-<name>-<w>x<h>-<ext>". */
export function assetDimensions(assetId: string | null | undefined): { width: number; height: number } | undefined {
  if (typeof assetId !== 'string') return undefined;
  const match = /-(\d{1,5})x(\d{1,5})-[a-z0-9]+$/i.exec(assetId);
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

function ratioBox(aspectRatio: number | undefined) {
  if (aspectRatio !== undefined && Number.isFinite(aspectRatio) && aspectRatio > 0) {
    return { width: RATIO_BASE_WIDTH, height: Math.round(RATIO_BASE_WIDTH / aspectRatio) };
  }
  return undefined;
}

/**
 * The addresses and size of a CMS picture: a width-described `srcset` over the
 * image service, and width and height from the asset id or the slot's ratio.
 * The home's hero preload uses the same sources as the picture it shows.
 */
export function pictureSources(image: CmsImageLike | null | undefined, options: PictureSourceOptions = {}): PictureSourceSet {
  const sizes = options.sizes ?? '100vw';
  const own = assetDimensions(image?.asset?._id);
  const src = buildImageUrl(image, { w: Math.min(own?.width ?? FALLBACK_WIDTH, FALLBACK_WIDTH) });
  if (!src) return { src: '', srcSet: '', sizes };
  const widths = (options.widths ?? PICTURE_WIDTHS).filter((w) => !own || w < own.width);
  if (own) widths.push(own.width);
  const srcSet = widths.map((w) => `${buildImageUrl(image, { w })} ${w}w`).join(', ');
  const box = own ?? ratioBox(options.aspectRatio);
  return { src, srcSet, sizes, ...(box ? { width: box.width, height: box.height } : {}) };
}
