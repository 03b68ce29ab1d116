/*
 * Checks the composed CMS documents as data, without sending any of them. The first group compares
 * the definitions of each document, in order, with written lists and then with a general
 * composition rule; the later groups look at single selections, operation names and text clashes
 * between documents. The imports without names are there for their side effect: queries such as
 * `featureNutrition` are then looked up by name through `cmsQueryDocuments`.
 */
import { describe, expect, it } from 'vitest';
import { Kind, print, visit, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import { catalogueDefinitions, cmsQueryDocuments, definitionNames, fragmentDocument, spreadNames } from '@/cms';
import { ComboAvailabilityFragment, ComboFragmentDoc } from './combos';
import { ItemAvailabilityFragment, ItemFragmentDoc } from './items';
import { NutritionFragmentDoc } from './nutrition';
import { PickerAvailabilityFragment, PickerFragment, PickerWithVendorConfigFragmentDoc } from './pickers';
import { RestaurantFragmentDoc } from './restaurants';
import { ProductListSectionFragmentDoc } from './sections';
import { CMS_AVAILABILITY_OPERATIONS } from '@/api';
import { lintCmsDocument } from '@/cms/test';
import { GetComboAvailabilityDocument, GetItemAvailabilityDocument, GetPickerAvailabilityDocument } from './productQueries';
import './restaurantQueries';
import { AddOnSectionFragmentDoc } from './addOnSections';
import { FeatureMenuDocument } from './featureMenu';
import { ComboUpsellFragment, ItemUpsellFragment, UpsellSystemwideOffersFragment } from './upsellForms';
import { NutritionTableFragment, itemUnavailableModalFragment } from './nutritionTable';
import { FeatureUpsellDocument } from './featureUpsell';
import './featureNutrition';
import './featureStaticMenu';

/**
 * The POS mapping definitions in the order a document first reaches them: each config list is
 * followed by its entry fragment.
 */
const pos = ['VendorConfigsFragment', 'VendorConfigFragment', 'PluConfigsFragment', 'PluConfigFragment'];
/**
 * What follows the image fragments in an item document. The four item parts come before `pos`, and
 * the `slice(0, 4)` in a picker row relies on that: there the picker itself has already brought
 * the POS fragments, so just the four remain.
 */
const itemTail = ['NutritionFragment', 'AdditionalItemInformationFragment', 'AllergensFragment', 'ItemOptionFragment', ...pos];
/**
 * The full item document, reused wherever an item is the first thing to bring these fragments.
 */
const itemDoc = ['ItemFragment', 'MenuImageFragment', 'ImagesByChannelsFragment', ...itemTail];
/**
 * The upsell form of an item wraps the full form, so its document is the same list with one name
 * in front.
 */
const itemUpsellDoc = ['ItemUpsellFragment', ...itemDoc];
/**
 * What an add-on option adds after the item document. The POS fragments that availability also
 * needs are missing here because the item has brought them already. `ImageFragment` is left out as
 * well, since its place depends on whether something earlier in the document used it.
 */
const addOnTail = ['ItemAvailabilityFragment', 'ItemOptionAvailabilityFragment', 'AddOnSectionItemAccepetingFreeFragment', 'AddOnSectionFreeModalInfosFragment', 'ImagesFragment'];

describe('document composition', () => {
  // Each row gives a label, a document and its expected names, the document's own definition
  // first. A fragment is listed where it is first reached, so adding or moving a spread can shift
  // names in several rows.
  it.each<[string, DocumentNode, string[]]>([
    ['NutritionFragmentDoc', NutritionFragmentDoc, ['NutritionFragment']],
    ['ItemFragmentDoc', ItemFragmentDoc, ['ItemFragment', 'MenuImageFragment', 'ImagesByChannelsFragment', ...itemTail]],
    ['ComboFragmentDoc', ComboFragmentDoc, ['ComboFragment', 'MenuImageFragment', 'ImagesByChannelsFragment', 'ItemFragment', ...itemTail]],
    [
      'PickerFragment',
      fragmentDocument(PickerFragment),
      ['PickerFragment', 'MenuImageFragment', 'ComboFragment', 'ImagesByChannelsFragment', 'ItemFragment', ...itemTail, 'QuickConfigFragment'],
    ],
    [
      'PickerWithVendorConfigFragmentDoc',
      PickerWithVendorConfigFragmentDoc,
      ['PickerWithVendorConfigFragment', 'MenuImageFragment', ...pos, 'ComboFragment', 'ImagesByChannelsFragment', 'ItemFragment', ...itemTail.slice(0, 4), 'QuickConfigFragment'],
    ],
    ['ProductListSectionFragmentDoc', ProductListSectionFragmentDoc, ['ProductListSectionFragment', 'ImageFragment', 'ImagesByChannelsFragment', ...pos]],
    ['RestaurantFragmentDoc', RestaurantFragmentDoc, ['RestaurantFragment', 'HoursFragment', 'ImageAssetFragment']],
    ['ItemAvailabilityFragment', fragmentDocument(ItemAvailabilityFragment), ['ItemAvailabilityFragment', ...pos, 'ItemOptionAvailabilityFragment']],
    [
      'ComboAvailabilityFragment',
      fragmentDocument(ComboAvailabilityFragment),
      ['ComboAvailabilityFragment', 'ItemAvailabilityFragment', ...pos, 'ItemOptionAvailabilityFragment'],
    ],
    [
      'PickerAvailabilityFragment',
      fragmentDocument(PickerAvailabilityFragment),
      ['PickerAvailabilityFragment', 'ImagesByChannelsFragment', 'ComboAvailabilityFragment', 'ItemAvailabilityFragment', ...pos, 'ItemOptionAvailabilityFragment'],
    ],
    ['AddOnSectionFragmentDoc', AddOnSectionFragmentDoc, ['AddOnSectionFragment', 'AddOnSectionOptionFragment', ...itemDoc, ...addOnTail, 'ImageFragment', 'AddOnSectionServiceModesFragment']],
    // the image fragment comes first (the hero picture), so the add-on part no longer brings it
    ['featureMenu', FeatureMenuDocument, ['featureMenu', 'ImageFragment', ...itemDoc, 'AddOnSectionFragment', 'AddOnSectionOptionFragment', ...addOnTail, 'AddOnSectionServiceModesFragment']],
    ['ItemUpsellFragment', fragmentDocument(ItemUpsellFragment), itemUpsellDoc],
    ['ComboUpsellFragment', fragmentDocument(ComboUpsellFragment), ['ComboUpsellFragment', 'MenuImageFragment', 'ImagesByChannelsFragment', 'ItemUpsellFragment', 'ItemFragment', ...itemTail]],
    [
      'UpsellSystemwideOffersFragment',
      fragmentDocument(UpsellSystemwideOffersFragment),
      ['UpsellSystemwideOffersFragment', 'MenuImageFragment', 'MenuImagesFragment', 'ItemUpsellFragment', 'ItemFragment', 'ImagesByChannelsFragment', ...itemTail, 'ComboUpsellFragment'],
    ],
    ['NutritionTableFragment', fragmentDocument(NutritionTableFragment), ['NutritionTableFragment', 'NutritionItemFragment', 'NutritionItemGroupFragment']],
    ['itemUnavailableModalFragment', fragmentDocument(itemUnavailableModalFragment), ['itemUnavailableModalFragment', 'ImageFragment']],
    ['featureNutrition', cmsQueryDocuments().get('featureNutrition')!, ['featureNutrition', 'NutritionTableFragment', 'NutritionItemFragment', 'NutritionItemGroupFragment', 'RoundingRulesFragment']],
    ['featureStaticMenu', cmsQueryDocuments().get('featureStaticMenu')!, ['featureStaticMenu', 'itemUnavailableModalFragment', 'ImageFragment']],
    [
      'featureUpsellDocument',
      FeatureUpsellDocument,
      ['featureUpsellDocument', ...itemUpsellDoc, 'ComboUpsellFragment', 'UpsellSystemwideOffersFragment', 'MenuImagesFragment'],
    ],
  ])('%s holds its definitions in order', (_name, document, names) => {
    // Comparing whole arrays catches a wrong order, a duplicate and a surplus definition, as well
    // as a missing one.
    expect(definitionNames(document)).toEqual(names);
  });

  // Recomputes the expected order from the spreads themselves, so it also covers queries that have
  // no row in the table above.
  it('composes every query by the rule: own definition, spreads depth-first in order of first appearance, each once', () => {
    const documents = [...cmsQueryDocuments().values()];
    // Guards against a loop that passes because too few queries were registered; a lower bound
    // lets new queries be added freely.
    expect(documents.length).toBeGreaterThanOrEqual(19);
    for (const document of documents) {
      const [own, ...fragments] = document.definitions;
      expect(own.kind).toBe(Kind.OPERATION_DEFINITION);
      // Every definition after the first is taken to be a fragment and indexed by name, so the
      // walk can follow a spread to its text.
      const byName = new Map(fragments.map((f) => [(f as FragmentDefinitionNode).name.value, f as FragmentDefinitionNode]));
      const expected: string[] = [];
      // A name is recorded before its own spreads are followed, which gives the depth-first order.
      // In `featureMenu` the hero image puts `ImageFragment` first, then `ItemFragment` is
      // recorded and its fragments follow; the later `VendorConfigsFragment` spread is skipped
      // because the item already reached it.
      const walk = (names: string[]) => {
        for (const name of names) {
          if (expected.includes(name)) continue;
          expected.push(name);
          walk(spreadNames(byName.get(name)!));
        }
      };
      walk(spreadNames(own));
      // The first name is the operation's own and is not part of the walk. A fragment that is
      // included but never spread fails here too.
      expect(definitionNames(document).slice(1)).toEqual(expected);
    }
  });
});

describe('menu settings document', () => {
  it('selects the upsell prices on each of the three checkout item lists', () => {
    const lists: string[] = [];
    // The outer visit picks out the checkout lists by field name; the inner one searches a single
    // list, so each `upsellConfig` is credited to the list that holds it.
    visit(FeatureMenuDocument, {
      Field(node) {
        if (!/AtCheckout/.test(node.name.value)) return;
        const selected: string[] = [];
        // `void` is needed because `visit` acts on what a visitor returns: false skips the node's
        // children. Without it the first field visited, the list itself, would return false and
        // nothing inside would be found. Whitespace is collapsed so the printed selection compares
        // as one line.
        visit(node, { Field: (inner) => void (inner.name.value === 'upsellConfig' && selected.push(print(inner).replace(/\s+/g, ' '))) });
        // Two selections in one list would be joined by a comma and fail the comparison; none
        // would leave the text after the colon empty.
        lists.push(`${node.name.value}: ${selected.join()}`);
      },
    });
    const config = 'upsellConfig { upsellOfferPriceText upsellOriginalPriceText }';
    // The lists are expected in document order, so swapping them in the query breaks this test.
    expect(lists).toEqual([`donationItemsAtCheckout: ${config}`, `upsellItemsAtCheckoutRestaurant: ${config}`, `upsellItemsAtCheckoutDelivery: ${config}`]);
  });
});

describe('availability documents', () => {
  it('carry the operation names the client strips nested type names from, and no other document does', () => {
    const nameOf = (document: DocumentNode) =>
      document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)?.name?.value;
    // The names are read from the parsed documents, not from the export names, because the
    // operation name is what a request carries.
    const names = [GetItemAvailabilityDocument, GetComboAvailabilityDocument, GetPickerAvailabilityDocument].map(nameOf);
    // Both sides are copied and sorted: the order does not matter, and `sort` would otherwise
    // change the shared constant in place.
    expect([...names].sort()).toEqual([...CMS_AVAILABILITY_OPERATIONS].sort());
    const others = [...cmsQueryDocuments().values()].map(nameOf).filter((name) => !names.includes(name));
    expect(others.filter((name) => (CMS_AVAILABILITY_OPERATIONS as readonly (string | undefined)[]).includes(name))).toEqual([]);
  });
});

describe('document lint', () => {
  it('selects localised values only under locale/localeRaw aliases naming en/enRaw', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // findings.
    for (const document of cmsQueryDocuments().values()) expect(lintCmsDocument(document)).toEqual([]);
  });

  it.each([
    ['ItemFragmentDoc', ItemFragmentDoc],
    ['ComboFragmentDoc', ComboFragmentDoc],
    ['PickerWithVendorConfigFragmentDoc', PickerWithVendorConfigFragmentDoc],
    ['ProductListSectionFragmentDoc', ProductListSectionFragmentDoc],
  ])('%s, read back by key, selects _id at its top level', (_name, document) => {
    // The document's own fragment comes first, as the composition tests establish. Just its direct
    // fields count: an `_id` that arrives through a spread would not satisfy this check.
    const own = document.definitions[0] as FragmentDefinitionNode;
    expect(own.selectionSet.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '_id')).toBe(true);
  });

  it('defines no fragment name twice with different text across all documents', () => {
    const texts = new Map<string, string>();
    const clashes: string[] = [];
    // The three fragment documents are added so that their definitions are compared with those in
    // the queries as well.
    for (const document of [...cmsQueryDocuments().values(), ItemFragmentDoc, ComboFragmentDoc, PickerWithVendorConfigFragmentDoc]) {
      for (const def of document.definitions) {
        if (def.kind !== Kind.FRAGMENT_DEFINITION) continue;
        // Printing the parsed definition evens out the layout, so two texts that differ in
        // indentation alone do not clash.
        const text = print(def);
        const known = texts.get(def.name.value);
        if (known !== undefined && known !== text) clashes.push(def.name.value);
        texts.set(def.name.value, text);
      }
    }
    expect(clashes).toEqual([]);
    // The catalogue must hold the same printed text as the documents. A catalogue fragment that
    // none of these documents contains is compared with itself and passes.
    for (const [name, entry] of catalogueDefinitions()) if (entry.kind === 'fragment') expect(texts.get(name) ?? entry.text).toBe(entry.text);
  });

  it('keeps MenuImageFragment field for field the same selection as ImageFragment', () => {
    const defs = [...catalogueDefinitions()];
    // Strips the header with the fragment's name and type, which may differ, and leaves the
    // selection to compare.
    const body = (name: string) => defs.find(([n]) => n === name)![1].text.replace(/^fragment \w+ on \w+/, '');
    expect(body('MenuImageFragment')).toBe(body('ImageFragment'));
  });

  it('asks allFeatureIds for 37 types, one of them only among enabled invitation codes', () => {
    const document = cmsQueryDocuments().get('allFeatureIds')!;
    const text = print(document);
    // Matches once per limited field: the first alternative takes a field whose sole argument is
    // the limit, the second a field with arguments before it, as in the invitation code query. A
    // newly added feature type therefore changes the count.
    expect(text.match(/\(limit: 1\)|limit: 1\)/g)).toHaveLength(37);
    expect(text).toContain('allFeatureInvitationCode(where: {enableInvitationCode: {eq: true}}, limit: 1)');
  });
});
