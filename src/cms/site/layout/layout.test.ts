/*
 * Checks the layout query at two levels. The first tests look at the documents alone: which
 * definitions they carry, in what order, and what the loader fragment selects. The last one runs
 * the query through an in-process client over the seeded demo dataset, so the selection and the
 * seed have to agree.
 */
import { describe, expect, it } from 'vitest';
import { print } from 'graphql';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { LAYOUT_LOADER_ASSETS, buildCmsDataset } from '@sandbox/seed/cms';
import { createInProcessCmsClient } from '@sandbox/cms/testClient';
import { FeatureLayoutDocument, LoadingGraphicsFragmentDoc } from './index';

describe('featureLayout', () => {
  it.each([
    ['featureLayout', FeatureLayoutDocument, ['featureLayout', 'ImageFragment', 'LoadingGraphicsFragment', 'ref']],
    ['LoadingGraphicsFragment', LoadingGraphicsFragmentDoc, ['LoadingGraphicsFragment', 'ref']],
  ])('%s carries its definitions in order, each once', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
    // An empty list means that the linter has no complaint about the document.
    expect(lintCmsDocument(document)).toEqual([]);
  });

  it('selects the loader graphics by asset id only', () => {
    // `print` spreads a selection over several indented lines; folding each run of whitespace into
    // one space lets the next check compare a single string.
    const loader = print(LoadingGraphicsFragmentDoc).replace(/\s+/g, ' ');
    expect(loader).toContain('desktopGraphic { ...ref } mobileGraphic { ...ref } title { locale: en } text { locale: en }');
  });

  it('reads the demo singleton in Spanish, and null under an id without a document', async () => {
    const client = createInProcessCmsClient(buildCmsDataset());
    const { data } = await client.query({ query: FeatureLayoutDocument, variables: { featureLayoutId: 'feature-layout' }, context: { uri: '/cms' } });
    const layout = data?.FeatureLayout;
    expect(layout?.loadingGraphics?.cartInitialLoader?.desktopGraphic?.asset?._id).toBe(LAYOUT_LOADER_ASSETS.desktop);
    // The query asks for `locale: en`, yet the demo data answers with Spanish text, so the field
    // name does not tell the language.
    expect(layout?.loadingGraphics?.cartInitialLoader?.title?.locale).toBe('Preparando tu carrito');
    expect(layout?.defaultHeroImage?.locale?.asset?.url).toMatch(/hero-1600x600\.svg$/);
    // An unknown id must come back as a null FeatureLayout, which readers can handle, and not as a
    // rejected query.
    const missing = await client.query({ query: FeatureLayoutDocument, variables: { featureLayoutId: 'no-such-layout' }, context: { uri: '/cms' } });
    expect(missing.data?.FeatureLayout).toBeNull();
  });
});
