import type { CmsImageLike } from './imageUrl';
import { Picture, type PictureProps } from './Picture';

/** A CMS image set ({app, imageDescription}), possibly under `locale`. */
export interface CmsImageSetLike {
  app?: CmsImageLike | null;
  imageDescription?: string | null;
}

/** What a CMS image field may hold: a set or a plain image, localised or not. */
export type CmsImageValue = CmsImageSetLike | CmsImageLike | { locale?: CmsImageSetLike | CmsImageLike | null } | null | undefined;

function isSet(value: object): value is CmsImageSetLike {
  return 'app' in value || 'imageDescription' in value;
}

/** The picture and its description of a CMS image value. */
export function readCmsImage(value: CmsImageValue): { image: CmsImageLike | null; description: string } {
  if (!value || typeof value !== 'object') return { image: null, description: '' };
  const inner = 'locale' in value ? value.locale : value;
  if (!inner || typeof inner !== 'object') return { image: null, description: '' };
  if (isSet(inner)) return { image: inner.app ?? null, description: inner.imageDescription ?? '' };
  return { image: inner as CmsImageLike, description: '' };
}

export interface CmsImageProps extends Omit<PictureProps, 'image' | 'alt'> {
  image: CmsImageValue;
  /** Replaces the set's description as the alternative text. */
  alt?: string;
}

/** A CMS image set or localised image; its description (or "") is the alternative text. */
export function CmsImage({ image, alt, ...rest }: CmsImageProps) {
  const { image: picture, description } = readCmsImage(image);
  return <Picture image={picture} alt={alt ?? description} {...rest} />;
}
