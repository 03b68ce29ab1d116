import { bench, describe, vi } from 'vitest';
import { print } from 'graphql';
import { cmsQueryDocuments } from '@/cms';
import { ProductListSectionFragmentDoc } from '@/cms/menu';
import { SystemwideOffersFragmentDoc } from '@/cms/loyalty';
import { LOYALTY_OFFERS_UI_ID } from '../seed/cms';
import { cmsPossibleTypes, createGraphqlCache } from '@/api';
import { buildCmsDataset, type SanityDocument } from '../seed/cms';
import { executeCmsGraphql } from './executor';

// Targets: composing at load < 20 ms; writing a 300-product menu < 50 ms; a section read by key < 1 ms;
// composing the loyalty documents < 20 ms; writing 40 sorted offers < 30 ms; an offer read by key < 1 ms.

// the app's cache: its type policies and the CMS possible types
const newCache = createGraphqlCache;

/** The demo dataset plus ten sections of thirty generated items each. */
function bigMenu(): SanityDocument[] {
  const docs = buildCmsDataset();
  // list products without modifier groups (see docs/cms.md for the cost of heavy ones)
  const template = docs.find((d) => d._id === 'item-ensalada')!;
  const sections: SanityDocument[] = [];
  for (let s = 0; s < 10; s += 1) {
    const ids: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      const id = `item-gen-${s}-${i}`;
      ids.push(id);
      docs.push({ ...structuredClone(template), _id: id });
    }
    sections.push({ ...structuredClone(docs.find((d) => d._id === 'section-bebidas')!), _id: `section-gen-${s}`, options: ids.map((id, k) => ({ _type: 'reference', _ref: id, _key: `k${k}` })) });
  }
  docs.push(...sections, { _id: 'menu-big', _type: 'menu', name: { _type: 'localeString', es: 'Grande', en: 'Big' }, options: sections.map((s, k) => ({ _type: 'reference', _ref: s._id, _key: `s${k}` })) });
  return docs;
}

const query = newCache().transformDocument(cmsQueryDocuments().get('GetMenuSections')!);
const answer = executeCmsGraphql(bigMenu(), print(query), { id: 'menu-big' }, undefined, cmsPossibleTypes).data!;
const filled = newCache();
filled.writeQuery({ query, data: answer, variables: { id: 'menu-big' } });

describe('CMS catalogue', () => {
  bench('compose the menu and restaurant documents at load', async () => {
    vi.resetModules();
    await import('@/cms/menu');
  });

  bench('write a GetMenuSections answer of 300 products into the cache', () => {
    newCache().writeQuery({ query, data: answer, variables: { id: 'menu-big' } });
  });

  bench('readFragment of a section by key', () => {
    filled.readFragment({ id: 'Section:section-gen-3', fragment: ProductListSectionFragmentDoc, fragmentName: 'ProductListSectionFragment' });
  });
});

/** The demo dataset with the sorted-offers list grown to 40 offers (copies of the demo ones). */
function manyOffers(): SanityDocument[] {
  const docs = buildCmsDataset();
  const ui = docs.find((d) => d._id === LOYALTY_OFFERS_UI_ID)!;
  const demo = docs.filter((d) => d._type === 'systemwideOffer');
  const ids: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    const id = `offer-gen-${i}`;
    ids.push(id);
    docs.push({ ...structuredClone(demo[i % demo.length]), _id: id, upsellOptions: [] });
  }
  ui.sortedSystemwideOffers = ids.map((id, k) => ({ _type: 'reference', _ref: id, _key: `o${k}` }));
  return docs;
}

const offersQuery = newCache().transformDocument(cmsQueryDocuments().get('featureSortedLoyaltyOffers')!);
const offersAnswer = executeCmsGraphql(manyOffers(), print(offersQuery), { id: LOYALTY_OFFERS_UI_ID }, undefined, cmsPossibleTypes).data!;
const offersFilled = newCache();
offersFilled.writeQuery({ query: offersQuery, data: offersAnswer, variables: { id: LOYALTY_OFFERS_UI_ID } });

describe('loyalty CMS catalogue', () => {
  bench('compose the loyalty documents and the tile fragments at load', async () => {
    vi.resetModules();
    await import('@/cms/loyalty');
  });

  bench('write a sorted-offers answer of 40 offers into the cache', () => {
    newCache().writeQuery({ query: offersQuery, data: offersAnswer, variables: { id: LOYALTY_OFFERS_UI_ID } });
  });

  bench('readFragment of an offer by key', () => {
    offersFilled.readFragment({ id: 'SystemwideOffer:offer-gen-17', fragment: SystemwideOffersFragmentDoc, fragmentName: 'SystemwideOffersFragment' });
  });
});
