import { bench, describe } from 'vitest';
import { print } from 'graphql';
import { cmsPossibleTypes, createGraphqlCache } from '@/api';
import { GetStaticPageDocument } from '@/cms/site';
import { buildCmsDataset, type SanityDocument } from '../seed/cms';
import { executeCmsGraphql } from './executor';

// Target: a nutrition page of 150 items (ten sub-sections of fifteen, copies
// of a plain demo item) written into the app's cache, with its type policies,
// under 50 ms. An item with modifier groups costs several times as much
// (docs/content.md).

function nutritionPage(): SanityDocument[] {
  const docs = buildCmsDataset();
  const template = docs.find((d) => d._id === 'item-papas')!;
  const sections = Array.from({ length: 10 }, (_, s) => ({
    _type: 'nutritionalSection',
    _key: `s${s}`,
    name: { _type: 'localeString', es: `Sección ${s}`, en: `Section ${s}` },
    products: Array.from({ length: 15 }, (_, i) => {
      const id = `item-nutrition-${s}-${i}`;
      docs.push({ ...structuredClone(template), _id: id });
      return { _type: 'reference', _ref: id, _key: `i${i}` };
    }),
  }));
  docs.push({
    _id: 'nutrition-big',
    _type: 'staticPage',
    title: 'Nutrition',
    path: { _type: 'slug', _key: 'p', current: 'nutricion-completa' },
    widgets: [{ _type: 'nutritionInfoWidget', _key: 'n', nutritionalSection: { _type: 'nutritionalSection', name: { _type: 'localeString', es: 'Todo', en: 'All' }, products: sections } }],
  });
  return docs;
}

const query = createGraphqlCache(cmsPossibleTypes).transformDocument(GetStaticPageDocument);
const answer = executeCmsGraphql(nutritionPage(), print(query), { id: 'nutrition-big' }, undefined, cmsPossibleTypes).data!;

describe('static pages', () => {
  bench('write a nutrition page of 150 items into the cache', () => {
    createGraphqlCache(cmsPossibleTypes).writeQuery({ query, data: answer, variables: { id: 'nutrition-big' } });
  });
});

