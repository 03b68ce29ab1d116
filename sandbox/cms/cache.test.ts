/*
 * Runs the app's CMS documents through an in-process client over the seeded dataset and checks
 * what its Apollo cache holds afterwards. A test writes by running queries in a chosen order, then
 * reads by key with `readFragment`, by document with `readQuery`, or from the extracted cache. A
 * null read means that the entry or one of its selected fields is missing, which is how the tests
 * detect one query overwriting another's data. The dataset is shared by the whole file, while
 * `setup` starts each scenario with an empty cache.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TypedDocumentNode } from '@apollo/client';
import { cmsFragment, cmsQuery, cmsQueryDocuments, fragmentDocument } from '@/cms';
import {
  ComboFragmentDoc,
  featureUpsellDocument,
  type ComboUpsellResult,
  type FeatureNutritionQuery,
  type FeatureUpsellDocumentQuery,
  type NutritionItemGroupResult,
  type NutritionItemResult,
  type PickerIncentiveResult,
  GetItemAvailabilityDocument,
  ItemFragmentDoc,
  PickerWithVendorConfigFragmentDoc,
  ProductListSectionFragmentDoc,
} from '@/cms/menu';
import { SystemwideOffersFragmentDoc } from '@/cms/loyalty';
import { MarketingTileGroupFragmentDoc } from '@/cms/site/marketing-tiles';
import { LOYALTY_OFFERS_UI_ID, buildCmsDataset, featureDocumentId } from '../seed/cms';
import { createCmsCache, createInProcessCmsClient, graphqlCacheTypePolicies } from './testClient';

const docs = buildCmsDataset();
/**
 * Looks a document up by its operation name. The cast hides a missing name, so a typo gives
 * undefined here and fails later, when the query is run.
 */
const doc = (name: string) => cmsQueryDocuments().get(name) as TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>;
const uri = 'http://cms.test/graphql';

/**
 * The returned `query` takes an operation name or a ready document. Passing type policies builds
 * the cache with them in place of the usual set, which one test uses to show what happens when a
 * policy is left out.
 */
function setup(typePolicies?: typeof graphqlCacheTypePolicies) {
  const client = createInProcessCmsClient(docs, createCmsCache(typePolicies));
  const query = (name: string | TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>, variables: Record<string, unknown> = {}) =>
    client.query({ query: typeof name === 'string' ? doc(name) : name, variables, context: { uri } });
  return { client, query };
}

describe('CMS objects in the client cache', () => {
  it('reads items, combos, pickers and sections back by type and id', async () => {
    const { client, query } = setup();
    await query('GetItemWithVendorConfig', { id: 'item-papas' });
    await query('GetComboWithVendorConfig', { id: 'combo-doble' });
    await query('GetPickerWithVendorConfig', { id: 'picker-bebida' });
    await query('GetMenuSections', { id: 'menu-demo' });
    // Keys have the form `Type:_id`, such as `Item:item-papas`. On a null read the optional
    // chaining gives undefined, so a missing field fails the name comparison.
    const read = (id: string, fragment: TypedDocumentNode, fragmentName: string) =>
      client.readFragment<{ _id: string; name: { locale: string } }>({ id, fragment, fragmentName });
    expect(read('Item:item-papas', ItemFragmentDoc, 'ItemFragment')?.name.locale).toBe('Papas a la Francesa');
    expect(read('Combo:combo-doble', ComboFragmentDoc, 'ComboFragment')?.name.locale).toBe('Combo Doble');
    const picker = client.readFragment<{ options: Record<string, unknown>[] }>({
      id: 'Picker:picker-bebida',
      fragment: PickerWithVendorConfigFragmentDoc,
      fragmentName: 'PickerWithVendorConfigFragment',
    });
    // picker options carry `type`, never `_type`
    expect(picker?.options.map((o) => [o.type, '_type' in o])).toEqual([
      ['pickerOption', false],
      ['pickerOption', false],
      ['pickerOption', false],
    ]);
    expect(read('Section:section-bebidas', ProductListSectionFragmentDoc, 'ProductListSectionFragment')?.name.locale).toBe('Bebidas');
  });

  it('merges the POS mapping one item gets from two writers into one VendorConfigs record', async () => {
    const { client, query } = setup();
    // The two queries select different parts of the same item's `vendorConfigs`. By default Apollo
    // replaces a nested object that has no key of its own, so without a merge the second write
    // would discard `partner`.
    const restaurant = cmsQuery(`query CacheTestPartner($id: ID!) { Item(id: $id) { _id vendorConfigs { partner { constantPlu } } } }`);
    const delivery = cmsQuery(`query CacheTestDelivery($id: ID!) { Item(id: $id) { _id vendorConfigs { partnerDelivery { constantPlu } } } }`);
    await query(restaurant as never, { id: 'item-ensalada' });
    await query(delivery as never, { id: 'item-ensalada' });
    // Asks for both parts at once, so the read is null if either write was lost.
    const both = cmsFragment(`fragment CacheTestBoth on Item { vendorConfigs { partner { constantPlu } partnerDelivery { constantPlu } } }`);
    const read = client.readFragment<{ vendorConfigs: Record<string, { constantPlu: string }> }>({
      id: 'Item:item-ensalada',
      fragment: fragmentDocument(both),
    });
    expect(read?.vendorConfigs).toMatchObject({ partner: { constantPlu: '5005' }, partnerDelivery: { constantPlu: 'D5005' } });
  });

  it('does not find an item fetched only in the availability form by key', async () => {
    const { client, query } = setup();
    await query(GetItemAvailabilityDocument as never, { id: 'item-cafe' });
    // Null covers both ways of not being found: no entry under this key, or an entry without all
    // the fields `ItemFragment` selects. Callers have to use the query result in this case.
    expect(client.readFragment({ id: 'Item:item-cafe', fragment: ItemFragmentDoc, fragmentName: 'ItemFragment' })).toBeNull();
  });

  it('keeps a section readable after a later write of a combo with only two channel flags (merged field policy)', async () => {
    // the subsection list form selects `channelExclusions { delivery pickup }` on a combo
    const reduced = cmsQuery(`query CacheTestReducedCombo($id: ID!) { Combo(id: $id) { _id channelExclusions { delivery pickup } } }`);
    // Takes the client as an argument so that the same read can be made against the cache with the
    // policy and the one without it. The section refers to its combos by key, so one incomplete
    // combo makes the whole section read null.
    const read = (client: ReturnType<typeof setup>['client']) =>
      client.readFragment({ id: 'Section:section-hamburguesas', fragment: ProductListSectionFragmentDoc, fragmentName: 'ProductListSectionFragment' });
    const withPolicy = setup();
    // The order matters: the fuller combo has to be stored first, so that the two-flag write has
    // something to damage.
    await withPolicy.query('GetMenuSections', { id: 'menu-demo' });
    await withPolicy.query(reduced as never, { id: 'combo-clasica' });
    expect(read(withPolicy.client)).not.toBeNull();
    // without the policy the reduced write replaces the fuller record and the key read fails
    const { Combo: _combo, ...withoutCombo } = graphqlCacheTypePolicies;
    // Leaves out the Combo policy alone; the others stay, so the different result below can be put
    // down to that policy.
    const without = setup(withoutCombo);
    // the cache's own warning about the replaced record is the symptom this half expects
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await without.query('GetMenuSections', { id: 'menu-demo' });
    await without.query(reduced as never, { id: 'combo-clasica' });
    expect(read(without.client)).toBeNull();
    // Apollo passes the warning as several arguments, so these are flattened and joined before
    // looking for the field name.
    expect(warn.mock.calls.flat().join(' ')).toContain('channelExclusions');
    warn.mockRestore();
  });

  it('loses an item’s full options once the menu list form writes its reduced ones (kept as written: callers fall back to the query result)', async () => {
    const { client, query } = setup();
    await query('GetItemWithVendorConfig', { id: 'item-hamburguesa-clasica' });
    // A function, because the same read is made before and after the second query; the first read
    // proves that the item was complete to begin with.
    const readItem = () => client.readFragment({ id: 'Item:item-hamburguesa-clasica', fragment: ItemFragmentDoc, fragmentName: 'ItemFragment' });
    expect(readItem()).not.toBeNull();
    await query('GetMenuSections', { id: 'menu-demo' });
    // A null read is the expected outcome here, not a failed query: code that reads this item by
    // key must be ready for it after the menu list has loaded.
    expect(readItem()).toBeNull();
  });
});

describe('loyalty documents in the client cache', () => {
  it('keeps one SystemwideOffer entry for an offer two documents answer, read back by key', async () => {
    const { client } = setup();
    const offer = 'offer-papas-gratis';
    await client.query({ query: doc('featureSortedLoyaltyOffers'), variables: { id: LOYALTY_OFFERS_UI_ID }, context: { uri } });
    await client.query({ query: doc('LoyaltySystemwideOffersByIds'), variables: { ids: [offer] }, context: { uri } });
    // The extracted cache is keyed by entity, so counting keys with this prefix counts stored
    // offers. A separate copy of the shared offer from the second document would make nine instead
    // of eight.
    const keys = Object.keys(client.cache.extract() as Record<string, unknown>).filter((k) => k.startsWith('SystemwideOffer:'));
    expect(keys).toHaveLength(8);
    expect(keys).toContain(`SystemwideOffer:${offer}`);
    const read = client.readFragment<{ _id: string; name: { localeRaw: unknown } }>({
      id: `SystemwideOffer:${offer}`,
      fragment: SystemwideOffersFragmentDoc,
      fragmentName: 'SystemwideOffersFragment',
    });
    // Compared as serialized text, so the check does not depend on how the blocks of `localeRaw`
    // are nested.
    expect(JSON.stringify(read?.name.localeRaw)).toContain('Papas gratis');
  });

  it('stores each widget with the fields of its own union member, unselected ones with the type name alone', async () => {
    const { client } = setup();
    const variables = { featureLoyaltyUIId: featureDocumentId('LoyaltyUI') };
    const { data } = await client.query({ query: doc('featureLoyaltyInRestaurantRedemption'), variables, context: { uri } });
    const cached = client.readQuery({ query: doc('featureLoyaltyInRestaurantRedemption'), variables });
    // Equality with the network answer shows that writing and reading lost nothing, including for
    // widgets with different selections in one list.
    expect(cached).toEqual(data);
    const top = (cached as { LoyaltyUI: { loyaltyInRestaurantRedemption: { topWidgets: Record<string, unknown>[] } } }).LoyaltyUI.loyaltyInRestaurantRedemption.topWidgets;
    expect(top.find((w) => w.__typename === 'LoyaltyTextWidget')).toMatchObject({ _key: 'top-text', text: { locale: 'Muestra este código en caja' } });
    // `toEqual` is deliberate: a further field, even `_key`, would fail. The text widget above
    // uses `toMatchObject` because it may carry more than the fields named.
    expect(top.find((w) => w.__typename === 'LoyaltyQRCodeWidget')).toEqual({ __typename: 'LoyaltyQRCodeWidget' });
    // This client has run one query, so the complete tile group under its own key can only have
    // come from inside that answer.
    expect(client.readFragment({ id: 'MarketingTileGroup:marketing-tile-group-recompensas', fragment: MarketingTileGroupFragmentDoc, fragmentName: 'MarketingTileGroupFragment' })).not.toBeNull();
  });
});

describe('loyalty singletons read in slices', () => {
  it('fill one LoyaltyUI and one LoyaltyOffersUI entry, slice by slice', async () => {
    const { client, query } = setup();
    const ui = { featureLoyaltyUIId: featureDocumentId('LoyaltyUI') };
    // Each document selects a different part of the same object. They can share one entry because
    // they use the same id; the checks below fail if a later slice removes an earlier one.
    await query('featureLoyaltyUI', ui);
    await query('featureLoyaltySurpriseModal', ui);
    await query('loyaltyOffersUIOfferFilter', { id: LOYALTY_OFFERS_UI_ID });
    await query('loyaltyOffersUIEnableOfferBadges', { id: LOYALTY_OFFERS_UI_ID });
    const cache = client.cache.extract() as Record<string, Record<string, unknown>>;
    const entries = (type: string) => Object.keys(cache).filter((k) => k.startsWith(`${type}:`));
    // An exact list, so a second entry under another key would fail as surely as a missing one.
    expect(entries('LoyaltyUI')).toEqual([`LoyaltyUI:${ui.featureLoyaltyUIId}`]);
    // One field from each of the two documents; `arrayContaining` allows for the others that they
    // select.
    expect(Object.keys(cache[`LoyaltyUI:${ui.featureLoyaltyUIId}`])).toEqual(expect.arrayContaining(['loyaltyCTAButtons', 'surpriseAndDelightModalContent']));
    expect(entries('LoyaltyOffersUI')).toEqual([`LoyaltyOffersUI:${LOYALTY_OFFERS_UI_ID}`]);
    expect(cache[`LoyaltyOffersUI:${LOYALTY_OFFERS_UI_ID}`]).toMatchObject({ offerFilter: [0, 1, 2, 3, 4, 5], enableOfferBadges: true });
  });

  it('send every alias form in Spanish: locale, localeRaw blocks, the cool-down’s plain localeRaw and the carousel’s block locale', async () => {
    const { query } = setup();
    const ui = await query('featureLoyaltyUI', { featureLoyaltyUIId: featureDocumentId('LoyaltyUI') });
    // Searches the serialized answer for the alias and its text together, which proves that
    // `locale` is a plain string here and not a list of blocks.
    expect(JSON.stringify(ui.data)).toContain('"locale":"Mis recompensas"');
    const cooldown = (await query('loyaltyOffersUICooldownContent', { id: LOYALTY_OFFERS_UI_ID })).data as {
      LoyaltyOffersUI: { globalOfferCooldownContent: { description: { localeRaw: string }; terms: { localeRaw: { children: { text: string }[] }[] } } };
    };
    // `localeRaw` is a plain string in the description but a list of blocks in the terms, so code
    // cannot tell the shape from the alias. REMAINING_MINUTES arrives as it is in the text; the
    // answer does not fill it in.
    expect(cooldown.LoyaltyOffersUI.globalOfferCooldownContent.description.localeRaw).toBe('Podrás usar otra oferta en REMAINING_MINUTES minutos.');
    expect(cooldown.LoyaltyOffersUI.globalOfferCooldownContent.terms.localeRaw[0].children[0].text).toBe('Una oferta cada 15 minutos.');
    const tiers = (await query('featureLoyaltyTiersContent', { featureLoyaltyUIId: featureDocumentId('LoyaltyUI') })).data as {
      LoyaltyUI: { loyaltyTiersContent: { loyaltyTiersUIConfig: { loyaltyTiersCarouselRewards: { description: { locale: { children: { text: string }[] }[] } }[] }[] } };
    };
    const [reward] = tiers.LoyaltyUI.loyaltyTiersContent.loyaltyTiersUIConfig[0].loyaltyTiersCarouselRewards;
    // The reverse of the cool-down description: here `locale` itself holds blocks, and the text
    // sits in the first child of the first block.
    expect(reward.description.locale[0].children[0].text).toBe('Hamburguesa o combo por tus Dromets.');
  });
});

describe('menu feature documents in the client cache', () => {
  // The upsell document is loaded on demand, so it has to be awaited before use. `run` is returned
  // without being called, which lets a test choose whether the upsell answer is written before or
  // after other queries.
  async function upsell() {
    const { FeatureUpsellDocument } = await featureUpsellDocument.load();
    const context = setup();
    const run = async () =>
      (await context.client.query({ query: FeatureUpsellDocument, variables: { featureUpsellId: featureDocumentId('FeatureUpsell') }, context: { uri } })).data!;
    return { ...context, run, FeatureUpsellDocument };
  }
  // Both mappings have to be present; null, undefined or just one of them gives false.
  const posMapped = (o: { vendorConfigs?: unknown; pluConfigs?: unknown } | null | undefined) => Boolean(o?.vendorConfigs) && Boolean(o?.pluConfigs);

  it('gives a combo suggestion POS mappings on the combo, each slot, its main item and each slot item, none on a slot picker', async () => {
    const { run } = await upsell();
    const data = (await run()) as FeatureUpsellDocumentQuery;
    const combo = data.FeatureUpsell!.upsellGroups![1]!.upsellItemsItemsAndCombos![0] as ComboUpsellResult;
    expect(combo._id).toBe('combo-clasica');
    // Four values: the combo, its main item and its two slots. A changed number of slots in the
    // seed data changes the length and fails here too.
    expect([posMapped(combo), posMapped(combo.mainItem), ...combo.options!.map(posMapped)]).toEqual([true, true, true, true]);
    // Flattens the slots into one list in slot order; a slot without options adds nothing.
    const options = combo.options!.flatMap((slot) => slot.options ?? []).map((o) => o.option as { __typename?: string; vendorConfigs?: unknown; pluConfigs?: unknown });
    // The third value tells a field that was not selected from one that was answered with null:
    // for the picker, `vendorConfigs` is not in the object at all.
    expect(options.map((o) => [o.__typename, posMapped(o), 'vendorConfigs' in o])).toEqual([
      ['Item', true, true],
      ['Picker', false, false],
      ['Item', true, true],
      ['Item', true, true],
    ]);
  });

  it('reads an offer’s discount incentive by its type name alone and a picker incentive without aspects', async () => {
    const { run } = await upsell();
    const data = (await run()) as FeatureUpsellDocumentQuery;
    const [picker, discount] = data.FeatureUpsell!.upsellGroups![2]!.upsellItemsSystemwideOffers!;
    // The type name is the whole object, so code can recognize a discount from this document but
    // cannot read its amount.
    expect(discount?.incentives).toEqual([{ __typename: 'OfferDiscount' }]);
    const [incentive] = picker!.incentives as PickerIncentiveResult[];
    // The exact key list is what proves that aspects are absent; a looser match would let an extra
    // field through.
    expect(Object.keys(incentive).sort()).toEqual(['__typename', '_id', '_type', 'options']);
    // Sorted keys joined with commas make the selection comparable as one string, next to the
    // default flag, the type and whether POS mappings exist. Both an item and a combo can be an
    // option here.
    expect(incentive.options!.map((o) => [Object.keys(o).sort().join(), o.default, o.option?.__typename, posMapped(o.option)])).toEqual([
      ['__typename,default,option', true, 'Item', true],
      ['__typename,default,option', false, 'Combo', true],
    ]);
  });

  it('keeps the items, pickers and offers the upsell document shares with other forms readable by key, in either order', async () => {
    // One item, one picker and one offer, each read with the fragment other forms use. A null in
    // any position means that some write left that entry incomplete.
    const readers = (client: ReturnType<typeof setup>['client']) => [
      client.readFragment({ id: 'Item:item-papas', fragment: ItemFragmentDoc, fragmentName: 'ItemFragment' }),
      client.readFragment({ id: 'Picker:picker-hamburguesa-o-combo', fragment: PickerWithVendorConfigFragmentDoc, fragmentName: 'PickerWithVendorConfigFragment' }),
      client.readFragment({ id: 'SystemwideOffer:offer-descuento-50', fragment: SystemwideOffersFragmentDoc, fragmentName: 'SystemwideOffersFragment' }),
    ];
    const others = async (query: ReturnType<typeof setup>['query']) => {
      await query('GetPickerWithVendorConfig', { id: 'picker-hamburguesa-o-combo' });
      await query('featureSortedLoyaltyOffers', { id: LOYALTY_OFFERS_UI_ID });
    };
    const upsellLast = await upsell();
    // First order: the other documents fill the cache, then the upsell answer is written over them
    // and must not remove fields they supplied.
    await others(upsellLast.query);
    await upsellLast.run();
    expect(readers(upsellLast.client).map((read) => read !== null)).toEqual([true, true, true]);

    const upsellFirst = await upsell();
    await upsellFirst.run();
    // the item of a suggestion is complete in its display form, as the item query gives it
    const alone = setup();
    // Uses a client of its own, because running `GetItem` on the tested one would complete the
    // item and hide a gap in the upsell document.
    const { data: itemQuery } = await alone.query('GetItem', { id: 'item-papas' });
    // Has to come before `others` runs, while the upsell answer is the sole source of the item in
    // this cache.
    expect(readers(upsellFirst.client)[0]).toEqual((itemQuery as { Item: unknown }).Item);
    await others(upsellFirst.query);
    expect(readers(upsellFirst.client).map((read) => read !== null)).toEqual([true, true, true]);
    // and the upsell answer still reads whole from the cache
    expect(upsellFirst.client.readQuery({ query: upsellFirst.FeatureUpsellDocument, variables: { featureUpsellId: 'feature-upsell' } })).not.toBeNull();
  });

  it('keeps the order of mixed rows and row groups of a nutrition table', async () => {
    const { client, query } = setup();
    await query('featureNutrition', { featureNutritionId: featureDocumentId('FeatureNutrition') });
    // `readQuery` finds the answer only under the variables it was stored with, so the literal id
    // must equal the one `featureDocumentId` returned above; otherwise the read is null.
    const cached = client.readQuery({ query: doc('featureNutrition'), variables: { featureNutritionId: 'feature-nutrition' } }) as FeatureNutritionQuery;
    // Turns each row into a short label: a group becomes its number of line items in brackets, a
    // single row its nutrition key. `['calories', '[2]', 'cholesterol']` thus means a row, a group
    // of two and another row, so both order and grouping are checked together.
    const rows = cached.FeatureNutrition!.nutritionTables!.map((table) =>
      table.items!.map((row) => (row.__typename === 'NutritionItemGroup' ? `[${(row as NutritionItemGroupResult).lineItems!.length}]` : (row as NutritionItemResult).nutritionKey)),
    );
    expect(rows).toEqual([
      ['calories', '[2]', 'cholesterol', '[2]', 'proteins'],
      ['[1]', 'sodium', '[1]', 'weight'],
    ]);
  });
});
