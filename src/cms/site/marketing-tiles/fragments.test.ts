/*
 * Guards the make-up of the tile documents without running a query. A table lists the definitions
 * expected in each document, and one test compares names and lints. A second test prints or walks
 * single definitions to pin details of the selection that a list of names cannot show.
 */
import { describe, expect, it } from 'vitest';
import { Kind, print, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import {
  MarketingTileBasicFragmentDoc,
  MarketingTileCarouselFragmentDoc,
  MarketingTileFragmentDoc,
  MarketingTileGroupFragmentDoc,
  MarketingTileListFragmentDoc,
  ref,
} from './fragments';

/**
 * The names follow the spreads depth first, and a repeated fragment keeps its first place. In the
 * group, MarketingTileFragment brings ImagesFragment and ImageFragment, so
 * MarketingTileBasicFragment, which needs them too, adds just its own name afterwards.
 */
const docs: [string, DocumentNode, string[]][] = [
  ['MarketingTileBasicFragmentDoc', MarketingTileBasicFragmentDoc, ['MarketingTileBasicFragment', 'ImagesFragment', 'ImageFragment']],
  ['MarketingTileListFragmentDoc', MarketingTileListFragmentDoc, ['MarketingTileListFragment', 'MarketingTileBasicFragment', 'ImagesFragment', 'ImageFragment']],
  ['MarketingTileFragmentDoc', MarketingTileFragmentDoc, ['MarketingTileFragment', 'ImagesFragment', 'ImageFragment']],
  [
    'MarketingTileGroupFragmentDoc',
    MarketingTileGroupFragmentDoc,
    ['MarketingTileGroupFragment', 'MarketingTileFragment', 'ImagesFragment', 'ImageFragment', 'MarketingTileBasicFragment', 'MarketingTileListFragment'],
  ],
  [
    'MarketingTileCarouselFragmentDoc',
    MarketingTileCarouselFragmentDoc,
    ['MarketingTileCarouselFragment', 'LocaleStringFragment', 'MarketingTileBasicFragment', 'ImagesFragment', 'ImageFragment'],
  ],
];

describe('marketing-tile fragments', () => {
  it.each(docs)('%s carries its definitions in order, each once', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
    expect(lintCmsDocument(document)).toEqual([]);
  });

  it('selects a tile group’s five kinds, only basic tiles in a carousel, no route on the terms button, and the asset id alone in ref', () => {
    // Prints the first definition alone, so matches in the fragments carried behind it do not
    // count.
    const own = (document: DocumentNode) => print(document.definitions[0]);
    // The pattern needs a space and `on` after the dots, so it finds inline type branches and
    // skips named spreads such as `...MarketingTileFragment`. The order of the branches is
    // compared too.
    expect(own(MarketingTileGroupFragmentDoc).match(/\.\.\. on (\w+)/g)).toEqual([
      '... on MarketingTile',
      '... on MarketingTileBasic',
      '... on MarketingTileList',
      '... on MarketingTilePair',
      '... on MarketingTileQuad',
    ]);
    expect(own(MarketingTileCarouselFragmentDoc).match(/\.\.\. on (\w+)/g)).toEqual(['... on MarketingTileBasic']);
    const tile = own(MarketingTileFragmentDoc);
    // This slice runs from `termsButton` to the end of the fragment, so a `route` placed in
    // `ruleSet` would fail here as well.
    expect(tile.slice(tile.indexOf('termsButton'))).not.toMatch(/route/);
    // The slice ends at `buttonAlignment`, which follows the button's block; moving that field in
    // the fragment would change what is searched.
    expect(tile.slice(tile.indexOf('buttonAction'), tile.indexOf('buttonAlignment'))).toMatch(/route/);
    expect(print(ref.definition).replace(/\s+/g, ' ')).toBe('fragment ref on Image { asset { _id } }');
    const list = MarketingTileListFragmentDoc.definitions[0] as FragmentDefinitionNode;
    // A selection that is not a plain field is shown by its kind, so a spread moved to the front
    // gives a readable mismatch instead of a type error.
    expect(list.selectionSet.selections.slice(0, 2).map((s) => (s.kind === Kind.FIELD ? s.name.value : s.kind))).toEqual(['__typename', '_type']);
  });
});
