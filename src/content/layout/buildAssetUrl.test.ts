/*
 * Checks how an asset id and the configuration become an image address, and when the result is an
 * empty string instead. The configuration reader is replaced by one that looks in a shared holder,
 * which each case fills before calling the function and `afterEach` empties again. The rest of the
 * runtime module stays real, including the project id check and the dataset name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports; tests replace `value` and the mock reads
 * it at call time.
 */
const config = vi.hoisted(() => ({ value: {} as Record<string, unknown> }));
vi.mock('@/runtime', async (original) => ({ ...(await original<object>()), getConfigValue: (key: string) => config.value[key] }));

const { buildAssetUrl } = await import('./buildAssetUrl');

/**
 * The trailing slash is deliberate input: it must be removed, or the address would contain
 * `//images`.
 */
const sandbox = { sanityProjectId: 'sandbox', endpoints: { cmsImages: 'http://127.0.0.1:4010/cms/' } };

afterEach(() => {
  config.value = {};
});

describe('buildAssetUrl', () => {
  // A width of 199.6 is rounded to 200, while 0 and NaN leave the `w` parameter out.
  it.each([
    ['image-hero-1600x600-svg', {}, 'http://127.0.0.1:4010/cms/images/sandbox/dev_gv/hero-1600x600.svg'],
    ['image-a1b2c3-400x300-png', { w: 200 }, 'http://127.0.0.1:4010/cms/images/sandbox/dev_gv/a1b2c3-400x300.png?w=200'],
    ['image-a1b2c3-400x300-jpg', { w: 199.6 }, 'http://127.0.0.1:4010/cms/images/sandbox/dev_gv/a1b2c3-400x300.jpg?w=200'],
    ['image-a1b2c3-400x300-jpg', { w: 0 }, 'http://127.0.0.1:4010/cms/images/sandbox/dev_gv/a1b2c3-400x300.jpg'],
    ['image-a1b2c3-400x300-jpg', { w: Number.NaN }, 'http://127.0.0.1:4010/cms/images/sandbox/dev_gv/a1b2c3-400x300.jpg'],
  ])('%s at %j', (id, options, expected) => {
    config.value = sandbox;
    expect(buildAssetUrl(id, options)).toBe(expected);
  });

  // Each id breaks the full-string pattern in some way, for instance by a missing extension or a
  // leading space.
  it.each([
    null,
    undefined,
    '',
    'hero-1600x600-svg',
    'file-a1b2-pdf',
    'image-a1b2-400x300',
    'image-../../x-400x300-svg',
    'image-a1b2-400x300-svg?x=1',
    'image-a1b2-400x300-svg#x',
    'image-a1b2-400x300-s/g',
    ' image-a1b2-400x300-svg',
  ])('gives nothing for the id %j', (id) => {
    config.value = sandbox;
    expect(buildAssetUrl(id)).toBe('');
  });

  // Only an unset image host falls back to the default CDN. One that is set but unusable, such as
  // the number 42, gives an empty string.
  it.each([
    [{ sanityProjectId: 'gv-project' }, 'https://cdn.sanity.io/images/gv-project/dev_gv/a1-10x10.png'],
    [{ sanityProjectId: 'gv-project', endpoints: { cmsImages: 'javascript:alert(1)//' } }, ''],
    [{ sanityProjectId: 'gv-project', endpoints: { cmsImages: 42 } }, ''],
    [{ sanityProjectId: 'gv.project/../x', endpoints: sandbox.endpoints }, ''],
    [{ endpoints: sandbox.endpoints }, ''],
  ])('takes the host and project from the configuration: %j', (value, expected) => {
    config.value = value;
    expect(buildAssetUrl('image-a1-10x10-png')).toBe(expected);
  });
});
