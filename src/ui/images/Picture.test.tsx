/*
 * Covers the image code on three levels: `assetDimensions` and `pictureSources` as plain
 * functions, the elements `Picture` renders from their result, and the alternative text `CmsImage`
 * hands down. The `asset` helper writes a size into the asset id, and the expected widths and
 * heights follow from that size. Inline images without an id exercise the paths where the size is
 * unknown or the address is refused.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CmsImage } from './CmsImage';
import { Picture } from './Picture';
import { assetDimensions, pictureSources } from './pictureSources';

/**
 * The size has to be in `_id`, because `assetDimensions` reads nothing else; the copy in the url
 * only makes the expected addresses readable.
 */
const asset = (name: string, size: string) => ({ asset: { _id: `image-${name}-${size}-svg`, url: `https://cdn.example/${name}-${size}.svg` } });
const hero = asset('hero-wide', '1600x640');

describe('pictureSources', () => {
  it.each([
    ['image-hero-wide-1600x640-svg', { width: 1600, height: 640 }],
    ['image-a-b-c-20x10-png', { width: 20, height: 10 }],
    ['image-nosize-svg', undefined],
    ['image-zero-0x10-png', undefined],
    [null, undefined],
  ])('reads the size of %j', (id, size) => {
    expect(assetDimensions(id)).toEqual(size);
  });

  it('offers widths up to the asset’s own and states its size', () => {
    const set = pictureSources(hero, { sizes: '50vw' });
    // With an own width of 1600, the 1920 step is dropped and 1600 itself is appended as the last
    // candidate.
    expect(set.srcSet.split(', ').map((entry) => entry.split(' ')[1])).toEqual(['320w', '480w', '640w', '960w', '1280w', '1600w']);
    expect(set.srcSet).toContain('https://cdn.example/hero-wide-1600x640.svg?w=320 320w');
    expect(set).toMatchObject({ src: 'https://cdn.example/hero-wide-1600x640.svg?w=1280', sizes: '50vw', width: 1600, height: 640 });
  });

  it('takes the slot’s ratio when the id has no size, and nothing without a safe address', () => {
    // Without an id the box is based on 1200: 1200 / (4 / 3) = 900.
    expect(pictureSources({ asset: { url: '/cms/a.svg' } }, { aspectRatio: 4 / 3 })).toMatchObject({ width: 1200, height: 900 });
    expect(pictureSources({ asset: { url: '/cms/a.svg' } })).not.toHaveProperty('width');
    // The text parses as a URL, so it is the protocol check that turns it into an empty `src`.
    expect(pictureSources({ asset: { url: 'javascript:alert(1)' } })).toEqual({ src: '', srcSet: '', sizes: '100vw' });
  });
});

describe('Picture', () => {
  it('is lazy and sized by default', () => {
    render(<Picture image={asset('fries', '400x300')} alt="Papas" />);
    const img = screen.getByRole('img', { name: 'Papas' });
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).not.toHaveAttribute('fetchpriority');
    expect(img).toHaveAttribute('width', '400');
    expect(img).toHaveAttribute('height', '300');
    // A 400px asset keeps only the 320 step and then adds its own width, so the list must end in
    // 400w.
    expect(img.getAttribute('srcset')).toMatch(/ 400w$/);
  });

  it('loads a priority picture at once, first, with its mobile source', () => {
    const { container } = render(
      <Picture image={hero} alt="" priority sizes="100vw" sources={[{ image: asset('hero-tall', '750x900'), media: '(max-width: 1023px)' }]} />,
    );
    // An image with an empty `alt` has no `img` role, so it is found by selector instead of
    // `getByRole`.
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('loading', 'eager');
    expect(img).toHaveAttribute('fetchpriority', 'high');
    const source = container.querySelector('picture > source');
    expect(source).toHaveAttribute('media', '(max-width: 1023px)');
    expect(source?.getAttribute('srcset')).toContain('hero-tall-750x900.svg?w=750 750w');
    expect(source).toHaveAttribute('height', '900');
  });

  it('renders nothing without a safe address', () => {
    const { container } = render(<Picture image={{ asset: { url: 'data:image/png;base64,AA' } }} alt="x" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('CmsImage', () => {
  it.each([
    ['a localised set', { locale: { app: asset('burger', '10x10'), imageDescription: 'Hamburguesa' } }, 'Hamburguesa'],
    ['a set', { app: asset('burger', '10x10'), imageDescription: null }, ''],
    ['a localised image', { locale: asset('burger', '10x10') }, ''],
  ])('shows %s with its description as alternative', (_case, image, alt) => {
    const { container } = render(<CmsImage image={image} />);
    expect(container.querySelector('img')).toHaveAttribute('alt', alt);
  });
});
