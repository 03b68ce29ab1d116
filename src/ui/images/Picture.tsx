import styled from 'styled-components';
import type { CmsImageLike } from './imageUrl';
import { pictureSources } from './pictureSources';

/** An art-directed alternative: shown while `media` matches. */
export interface PictureSource {
  image: CmsImageLike | null | undefined;
  /** A media condition, e.g. the value of `mediaConditions.headerMobile`. */
  media: string;
  sizes?: string;
}

export interface PictureProps {
  image: CmsImageLike | null | undefined;
  alt: string;
  objectFitContain?: boolean;
  /** The slot's width as the browser should assume it ("100vw" by default). */
  sizes?: string;
  /** The page's one largest picture: loaded at once and first. */
  priority?: boolean;
  /** Width over height, when the asset id does not carry the size. */
  aspectRatio?: number;
  sources?: readonly PictureSource[];
  className?: string;
  'data-testid'?: string;
}

const Img = styled.img<{ $contain: boolean }>`
  display: block;
  max-width: 100%;
  height: auto;
  object-fit: ${({ $contain }) => ($contain ? 'contain' : 'cover')};
`;

const Frame = styled.picture`
  display: contents;
`;

/**
 * A CMS picture: responsive sources, its size stated up front so nothing
 * shifts, and lazy unless it is the page's priority picture. Callers set its
 * box through `className`.
 */
export function Picture({ image, alt, objectFitContain = false, sizes, priority = false, aspectRatio, sources, className, ...rest }: PictureProps) {
  const main = pictureSources(image, { sizes, aspectRatio });
  if (!main.src) return null;
  const img = (
    <Img
      src={main.src}
      srcSet={main.srcSet}
      sizes={main.sizes}
      width={main.width}
      height={main.height}
      alt={alt}
      loading={priority ? 'eager' : 'lazy'}
      decoding={priority ? 'auto' : 'async'}
      fetchPriority={priority ? 'high' : undefined}
      className={className}
      data-testid={rest['data-testid']}
      $contain={objectFitContain}
    />
  );
  const alternatives = (sources ?? [])
    .map((source) => ({ source, set: pictureSources(source.image, { sizes: source.sizes ?? sizes, aspectRatio }) }))
    .filter(({ set }) => set.src !== '');
  if (alternatives.length === 0) return img;
  return (
    <Frame>
      {alternatives.map(({ source, set }) => (
        <source key={source.media} media={source.media} srcSet={set.srcSet} sizes={set.sizes} width={set.width} height={set.height} />
      ))}
      {img}
    </Frame>
  );
}
