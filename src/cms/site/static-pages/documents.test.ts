/*
 * Checks the two static-page queries as built documents: which definitions the page query carries
 * and in what order, and whether the route query equals its plain text. Both also go through the
 * CMS lint, where the route query has two expected findings.
 */
import { describe, expect, it } from 'vitest';
import { parse, print } from 'graphql';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { GetStaticPageDocument, GetStaticPageRoutesDocument, VideoFileFragment } from '.';

const pos = ['VendorConfigsFragment', 'VendorConfigFragment', 'PluConfigsFragment', 'PluConfigFragment'];
/**
 * ImageFragment is left out because the page document already lists it straight after the
 * operation, and a name appears once.
 */
const itemDoc = ['ItemFragment', 'MenuImageFragment', 'ImagesByChannelsFragment', 'NutritionFragment', 'AdditionalItemInformationFragment', 'AllergensFragment', 'ItemOptionFragment', ...pos];

describe('static-page documents', () => {
  it('compose the page query with its image, video and item fragments, each once', () => {
    expect(definitionNames(GetStaticPageDocument)).toEqual(['GetStaticPage', 'ImageFragment', 'VideoFileFragment', ...itemDoc]);
    expect(VideoFileFragment.typeCondition).toBe('File');
    expect(lintCmsDocument(GetStaticPageDocument)).toEqual([]);
  });

  it('build the route query as the tree its text parses to, each language selected by name', () => {
    // Printing both sides evens out whitespace and source positions, so only the selections are
    // compared.
    expect(print(GetStaticPageRoutesDocument)).toBe(print(parse('query GetStaticPageRoutes { allStaticPage { _id path { current } localePath { es { current } en { current } } } }')));
    // every language's path is read, so none goes through the rewritten alias
    expect(lintCmsDocument(GetStaticPageRoutesDocument)).toEqual(['bare es at allStaticPage.localePath', 'bare en at allStaticPage.localePath']);
  });
});
