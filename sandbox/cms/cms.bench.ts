import { bench, describe, vi } from 'vitest';
import { print } from 'graphql';
import { cmsQueryDocuments } from '@/cms';
import { ProductListSectionFragmentDoc } from '@/cms/menu';
import { cmsPossibleTypes, createGraphqlCache } from '@/api';
import { buildCmsDataset, type SanityDocument } from '../seed/cms';
import { executeCmsGraphql } from './executor';

// Targets: composing at load < 20 ms; writing a 300-product menu < 50 ms; a section read by key < 1 ms.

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
