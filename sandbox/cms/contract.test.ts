/*
 * Checks that the CMS documents the app sends get the answers the app expects, by running them
 * through a real client against a locally started sandbox server. One server lives for the whole
 * run, while its state and the client are renewed before each test, so tests may delete documents
 * or plant faults without affecting one another. Most checks go through `query`, which sends a
 * document with the shared client and endpoint, and `methodOf`, which reads the server's journal
 * to see how a request travelled. Because `query` reads the cache first, a test that changes a
 * document after loading it must ask for `no-cache`. The expected values are those of the demo
 * seed, so a change to the seed data or its order has to be carried over here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { cmsQueryDocuments, featureIdsFromData } from '@/cms';
import {
  ComboFragmentDoc,
  GetComboAvailabilityDocument,
  GetComboDocument,
  GetItemAvailabilityDocument,
  GetItemDocument,
  GetPickerAvailabilityDocument,
  GetPickerDocument,
  GetRestaurantFzDetailsDocument,
  GetRestaurantLoyaltyEnabledDocument,
  GetRestaurantVrPaymentMerchantIdDocument,
  ItemFragmentDoc,
  PickerWithVendorConfigFragmentDoc,
  featureMenuDocument,
  featureUpsellDocument,
  buildUpsellIndex,
  lookupUpsellGroup,
  type FeatureMenuQuery,
  type FeatureNutritionQuery,
  type FeatureStaticMenuQuery,
  type FeatureUpsellDocumentQuery,
  type NutritionItemGroupResult,
  type NutritionItemResult,
  ProductListSectionFragmentDoc,
  availabilityProductKind,
  getRestaurantAddressLine1,
  queryCmsAvailability,
  type ComboFragmentResult,
  type GetMenuSectionsQuery,
  type GetRestaurantsQuery,
  type ItemFragmentResult,
  type PickerWithVendorConfigFragmentResult,
  type ProductListSectionFragmentResult,
} from '@/cms/menu';
import { graphqlErrorsOf } from '@/api';
import {
  FEATURE_FOOTER_ID,
  FEATURE_FOOTER_MOBILE_ID,
  FeatureFooterDocument,
  FooterColumnOptionType,
  type FeatureDisclaimersQuery,
  type FeatureFooterQuery,
  type FeatureNavigationQuery,
} from '@/cms/site';
// the navigation document loads on demand in the app, so it is not on the folder's index
import { FeatureNavigationDocument } from '@/cms/site/navigation/featureNavigation';
import { startSandbox, type RunningSandbox } from '../server';
import { sendControl } from '../controlRequest';
import { createCmsTestClient } from './testClient';
import { BRANDING_DISCLAIMER, NAVIGATION_FLAGS, PRIVACY_PORTAL_URL, itemUnavailableModal } from '../seed/cms';
import { ServiceMode } from '@/api';

/**
 * Set once in beforeAll and shared by all tests; its `url` is the base of each address used below
 * and its `ctx.journal` records the requests received.
 */
let sb: RunningSandbox;
/**
 * GraphQL endpoint on the running sandbox, known only after the server has started, hence assigned
 * in beforeAll and not at declaration.
 */
let uri: string;
/**
 * Replaced before each test, and again inside tests that need another language, so helpers must
 * read this variable when called and not keep a copy.
 */
let client: ApolloClient;

// Starting the server once keeps the run short; isolation between tests comes from the reset in
// beforeEach.
beforeAll(async () => {
  sb = await startSandbox();
  uri = `${sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3`;
});
afterAll(async () => {
  await sb.close();
});
// The reset must be awaited before a test runs: exact expectations such as `['GET']` count journal
// entries, and seeded documents removed or overwritten by an earlier test have to be back.
beforeEach(async () => {
  await sendControl(sb, 'reset', undefined, 'POST');
  // A new client brings an empty cache, so the first cache-first query of a test really reaches
  // the server and shows up in the journal.
  client = createCmsTestClient();
});

/**
 * Looks a composed document up by its operation name. A missing name throws here with that name in
 * the message, which is easier to trace than a client failing on an undefined document.
 */
const doc = (name: string) => {
  const document = cmsQueryDocuments().get(name);
  if (!document) throw new Error(`no document ${name}`);
  return document as TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>;
};

/**
 * T is only a cast: nothing checks the answer against it at run time, so the expectations carry
 * the proof. The endpoint travels in the request context with each call. Under the default policy,
 * a repeat of the same document and variables is answered from the cache without a request.
 */
async function query<T = Record<string, unknown>>(document: DocumentNode, variables: Record<string, unknown> = {}, fetchPolicy: 'cache-first' | 'no-cache' = 'cache-first') {
  const result = await client.query({ query: document as TypedDocumentNode<T>, variables, context: { uri }, fetchPolicy });
  return result.data as T;
}

/**
 * Gives one HTTP method per journaled request of the operation, in journal order, so the length of
 * the list also tells how many requests were sent, retries included.
 */
const methodOf = (operation: string) => sb.ctx.journal.list('cms-graphql').filter((e) => e.operationNames.includes(operation)).map((e) => e.method);

describe('CMS contract: feature ids', () => {
  it('answers allFeatureIds with one id per type, the enabled invitation code, and "" once a document is removed', async () => {
    const data = await query<Record<string, { _id: string }[]>>(doc('allFeatureIds'));
    // Counts the top-level answer fields, one per feature type; adding or dropping a type in the
    // document changes this number.
    expect(Object.keys(data)).toHaveLength(37);
    expect(data.allFeatureMenu).toEqual([{ __typename: 'FeatureMenu', _id: 'feature-menu' }]);
    // `toEqual` on a one-element list also proves that no second invitation code comes back.
    expect(data.allFeatureInvitationCode).toEqual([{ __typename: 'FeatureInvitationCode', _id: 'feature-invitation-code' }]);
    expect(methodOf('allFeatureIds')).toEqual(['GET']);

    // Removes a single seeded document so that one type has no match while the others keep theirs.
    await sendControl(sb, 'cms/documents/feature-beeper-modal', undefined, 'DELETE');
    // The same document with the same empty variables is already cached from the first query, so
    // without `no-cache` the deleted id would still be answered.
    const after = await query<Record<string, { _id: string }[]>>(doc('allFeatureIds'), {}, 'no-cache');
    expect(after.allFeatureBeeperModal).toEqual([]);
    // Turns the lists into one id per feature: the empty `allFeatureBeeperModal` list becomes ''
    // and not undefined, while the untouched types keep their ids.
    const ids = featureIdsFromData(after, false);
    expect(ids.featureBeeperId).toBe('');
    expect(ids.featureInvitationCodeId).toBe('feature-invitation-code');
    expect(ids.featureMenuId).toBe('feature-menu');
  });
});

describe('CMS contract: menu and products', () => {
  it('loads the menu by POST with Spanish values, reads each section back by key, and keeps list forms as written', async () => {
    const data = await query<GetMenuSectionsQuery>(doc('GetMenuSections'), { id: 'menu-demo' });
    // The method is part of the contract: this document goes out by POST, unlike the shorter ones
    // below that stay with GET.
    expect(methodOf('GetMenuSections')).toEqual(['POST']);
    const menu = data.Menu!;
    expect(menu.name?.locale).toBe('Menú');
    // Order matters here, since the checks below pick sections by index: 0 for burgers, 1 for the
    // breakfast section and 2 for drinks.
    expect(menu.options?.map((o) => o.__typename)).toEqual(['Section', 'Section', 'Section', 'Section', 'Picker']);
    for (const option of menu.options ?? []) {
      if (option.__typename !== 'Section') continue;
      // Reading by `Section:<id>` works only if the cache stored the section under that key with
      // all the fields of the fragment; otherwise the read gives null and the id check fails.
      const section = client.readFragment<ProductListSectionFragmentResult>({
        id: `Section:${option._id}`,
        fragment: ProductListSectionFragmentDoc,
        fragmentName: 'ProductListSectionFragment',
      });
      // The second argument is the failure message, so a failing run names the section that could
      // not be read.
      expect(section?._id, option._id).toBe(option._id);
    }
    const burgers = menu.options![0] as ProductListSectionFragmentResult;
    // The first nested section inside the burgers section, which is the second level of the menu
    // tree.
    const sub = burgers.options!.find((o) => o.__typename === 'Section') as ProductListSectionFragmentResult;
    // a combo in a subsection has two channel flags, one in a section four
    const subCombo = sub.options!.find((o) => o.__typename === 'Combo') as { channelExclusions: object };
    expect(Object.keys(subCombo.channelExclusions).sort()).toEqual(['__typename', 'delivery', 'pickup']);
    const combo = burgers.options!.find((o) => o.__typename === 'Combo') as { channelExclusions: object };
    // Five keys are the four channel flags plus `__typename`; the subsection combo above has three
    // for the same reason, two flags plus the type name.
    expect(Object.keys(combo.channelExclusions)).toHaveLength(5);
    // a third level of sections carries nothing but its type name
    expect(sub.options!.at(-1)).toEqual({ __typename: 'Section' });
    const drinks = menu.options![2] as ProductListSectionFragmentResult;
    const pickers = drinks.options!.filter((o) => o.__typename === 'Picker') as { options: unknown[] }[];
    // The first option carries its product as a bare type name, because the menu does not load the
    // products behind a picker. The two `expect.anything()` entries fix the length at three and
    // only demand that the others are not null or undefined.
    expect(pickers[0].options).toEqual([{ __typename: 'PickerOption', option: { __typename: 'Item' } }, expect.anything(), expect.anything()]);
    // A picker without options keeps an empty list, which callers can loop over, and does not turn
    // into null.
    expect(pickers[1].options).toEqual([]);
    expect((menu.options![1] as ProductListSectionFragmentResult).daypart).toEqual(['Breakfast']);
    // A section without a daypart answers null and not an empty list, so readers must handle both
    // null and a list such as `['Breakfast']`.
    expect((menu.options![2] as ProductListSectionFragmentResult).daypart).toBeNull();
  });

  // The menu itself must exist here: `data.Menu?.options` would be undefined for a missing menu
  // and fail against the empty list.
  it('loads a menu without options as an empty menu', async () => {
    const data = await query<GetMenuSectionsQuery>(doc('GetMenuSections'), { id: 'menu-vacio' });
    expect(data.Menu?.options).toEqual([]);
  });

  // Each row gives the operation, a seeded id, the type name that is both answer field and cache
  // key prefix, the fragment for the read-back, and the expected HTTP method. The picker document
  // is the one here that goes by POST.
  it.each([
    ['GetItemWithVendorConfig', 'item-hamburguesa-clasica', 'Item', ItemFragmentDoc, 'ItemFragment', 'GET'],
    // compacted by the chain, the combo form stays within the GET limit
    ['GetComboWithVendorConfig', 'combo-clasica', 'Combo', ComboFragmentDoc, 'ComboFragment', 'GET'],
    ['GetPickerWithVendorConfig', 'picker-bebida', 'Picker', PickerWithVendorConfigFragmentDoc, 'PickerWithVendorConfigFragment', 'POST'],
  ] as const)('%s: product read back by key, with its own POS mapping', async (operation, id, type, fragment, fragmentName, method) => {
    const data = await query<Record<string, { vendorConfigs?: unknown; name: { locale: string } }>>(doc(operation), { id });
    expect(methodOf(operation)).toEqual([method]);
    // Reads the product without a request, by a key such as `Item:item-hamburguesa-clasica`. The
    // full fragment must be satisfied from the cache, so a field selected by the fragment but
    // absent from the query would give null.
    const cached = client.readFragment<{ _id: string; name: { locale: string } }>({ id: `${type}:${id}`, fragment, fragmentName });
    expect(cached?._id).toBe(id);
    expect(cached?.name.locale).toBe(data[type].name.locale);
    // A picker has no POS mapping of its own, so the check is skipped for it; the mapping of the
    // products behind its options is checked in the picker test below.
    if (type !== 'Picker') expect(data[type].vendorConfigs).toMatchObject({ partner: expect.anything(), partnerDelivery: expect.anything() });
  });

  it('combo: absent and explicit-0 default amounts kept apart, a picker slot option carries only its aspects, hidden slot marked', async () => {
    const data = await query<{ Combo: ComboFragmentResult }>(doc('GetComboWithVendorConfig'), { id: 'combo-clasica' });
    // Slots are read by position: the first is the hidden main slot, the second the drink slot.
    const [main, drink] = data.Combo.options!;
    expect(main.uiPattern).toBe('hidden');
    // Keyed by `_key` so that the comparison does not depend on option order. Null means no
    // default amount was given, 0 means it was set to zero; merging the two, for example with `||
    // 0`, would lose that difference for `bebida-agua`.
    const amounts = Object.fromEntries(drink.options!.map((o) => [o._key, o.defaultAmount]));
    expect(amounts).toEqual({ 'bebida-picker': null, 'bebida-agua': 0, 'bebida-malteada': null });
    expect(drink.options!.find((o) => o.isPremium)?._key).toBe('bebida-malteada');
    // Exact key list of a picker used as a slot option: name, options and other product fields are
    // not loaded, so code that needs them has to load the picker itself.
    expect(Object.keys(drink.options![0].option!).sort()).toEqual(['__typename', '_type', 'pickerAspects', 'uiPattern']);
    // The cast is needed because the marker item's mapping is not described by the result type in
    // the form read here.
    const marker = (data.Combo.markerItem as unknown as { vendorConfigs: Record<string, { constantPlu: string } | null> }).vendorConfigs;
    expect(marker.ncr?.constantPlu).toBe('N9001');
  });

  it('picker: options carry type, never _type, and mapped products; the plain form has none on its options', async () => {
    const data = await query<{ Picker: PickerWithVendorConfigFragmentResult }>(doc('GetPickerWithVendorConfig'), { id: 'picker-hamburguesa-o-combo' });
    for (const option of data.Picker.options!) {
      // The second argument is the expected value, so this demands both the key `type` and the
      // text `pickerOption`.
      expect(option).toHaveProperty('type', 'pickerOption');
      expect(option).not.toHaveProperty('_type');
      expect(option.option).toHaveProperty('vendorConfigs');
    }
    expect(data.Picker.options!.map((o) => o.option?.__typename)).toEqual(['Item', 'Combo']);
    const plain = await query<{ Picker: { options: { option: object }[] } }>(GetPickerDocument, { id: 'picker-hamburguesa-o-combo' });
    // Both queries run on one client, yet the mapping is absent here, since an answer holds only
    // the fields its own document selects. The key itself must be missing; a null value would fail
    // as well.
    expect(plain.Picker.options[0].option).not.toHaveProperty('vendorConfigs');
  });

  // The plain forms take the same ids as the vendor forms but leave the POS mapping out, so each
  // row needs only the document, the type, an id and the expected Spanish name.
  it.each([
    ['GetItem', GetItemDocument, 'Item', 'item-ensalada', 'Ensalada Fresca'],
    ['GetCombo', GetComboDocument, 'Combo', 'combo-doble', 'Combo Doble'],
    ['GetPicker', GetPickerDocument, 'Picker', 'picker-bebida', 'Refresco'],
  ] as const)('%s answers the plain form in Spanish, without the own POS mapping', async (_name, document, type, id, name) => {
    const data = await query<Record<string, { name: { locale: string }; vendorConfigs?: unknown }>>(document, { id });
    expect(data[type].name.locale).toBe(name);
    expect(data[type]).not.toHaveProperty('vendorConfigs');
  });

  it('item without nutrition with modifiers, and a modifier without calories, arrive as null', async () => {
    const salad = await query<{ Item: ItemFragmentResult }>(GetItemDocument, { id: 'item-ensalada' });
    // `toBeNull` rejects undefined, so the field must be selected by the document and answered as
    // null, not left out.
    expect(salad.Item.nutritionWithModifiers).toBeNull();
    const burger = await query<{ Item: ItemFragmentResult }>(GetItemDocument, { id: 'item-hamburguesa-clasica' });
    const sauces = burger.Item.options![1].options!;
    // Nutrition itself must be present here: were it missing, the optional chain would give
    // undefined and the check would fail. Only the calories are null.
    expect(sauces[0].nutrition?.calories).toBeNull();
    // The modifiers keep their seeded order, and each has its own `_key` for the app to refer to.
    expect(burger.Item.options![0].options!.map((o) => o._key)).toEqual(['modifierMultiplier_queso', 'modifierMultiplier_tocino', 'modifierMultiplier_jalapeno']);
  });

  it('allItems lists items with both forms merged and rich text raw in Spanish', async () => {
    // The `where` filter goes to the server as a variable, so the two items are chosen there and
    // not picked from a full list in the test.
    const data = await query<{ allItem: (ItemFragmentResult & { operationalItem: { daypart: string[] } })[] }>(doc('allItems'), {
      where: { _id: { in: ['item-cafe', 'item-agua'] } },
    });
    expect(data.allItem.map((i) => i._id)).toEqual(['item-cafe', 'item-agua']);
    expect(data.allItem[0].operationalItem.daypart).toEqual(['Breakfast']);
    // Raw rich text is a nested structure, so the test searches its serialized form for the
    // sentence and does not depend on how blocks and spans are nested.
    expect(JSON.stringify(data.allItem[0].description)).toContain('Café Americano preparada al momento.');
    expect((data.allItem[1] as unknown as { vendorConfigs: Record<string, unknown> }).vendorConfigs.partnerDelivery).toBeNull();
  });
});

describe('CMS contract: menu settings', () => {
  it('answers featureMenu in Spanish with its dayparts, checkout suggestions and their prices, and the add-on section', async () => {
    // This document is loaded on demand, so it has to be awaited before it can be passed to
    // `query`.
    const { FeatureMenuDocument } = await featureMenuDocument.load();
    const data = await query<FeatureMenuQuery>(FeatureMenuDocument, { featureMenuId: 'feature-menu' });
    const menu = data.FeatureMenu!;
    // Times arrive as local clock text. `late night` runs from 22:00 to 02:00, so its end is
    // smaller than its start and a plain start <= now < end comparison would not match it. It also
    // overlaps `daytime` between 22:00 and 23:00.
    expect(menu.dayParts?.map((d) => [d?.key, d?.startTime, d?.endTime, d?.displayName?.locale])).toEqual([
      ['breakfast', '06:00', '11:00', 'Desayuno'],
      ['daytime', '11:00', '23:00', 'Comida y cena'],
      ['late night', '22:00', '02:00', 'Noche'],
      ['happy hour', '15:00', '18:00', 'Hora feliz'],
    ]);
    expect(menu.dayParts?.[3]?.weekDays).toMatchObject({ friday: true, saturday: false });
    expect(menu.defaultMenu?._id).toBe('menu-demo');
    // The offer price is text here, '2900', while an offer's `offerPrice` in the upsell document
    // is a number; the two need different handling.
    expect(menu.upsellItemsAtCheckoutRestaurant?.map((i) => [i?._id, i?.name?.locale, i?.upsellConfig?.upsellOfferPriceText])).toEqual([
      ['item-papas', 'Papas a la Francesa', '2900'],
      ['item-helado', 'Helado de Vainilla', '2500'],
    ]);
    expect(menu.upsellItemsAtCheckoutDelivery?.[0]?.vendorConfigs?.partner).toMatchObject({ constantPlu: '5008' });
    const [section] = menu.cartAddOnSections!;
    // Each service mode has its own flag, so a section can be on for pick-up and delivery and off
    // for curbside at once.
    expect(section.sectionItemsServiceModes).toMatchObject({ pickUpServiceMode: true, curbsideServiceMode: false, deliveryServiceMode: true });
    const [addOn] = section.options!;
    expect(addOn.option?._id).toBe('item-helado');
    // The products accepting the free offer may be combos or items, so the type name is checked
    // along with the name for each entry.
    expect(addOn.itemsAcceptingFreeOffers?.map((f) => [f.itemAcceptingFreeOffer?.__typename, f.itemAcceptingFreeOffer?.name?.locale])).toEqual([
      ['Combo', 'Combo Clásico'],
      ['Item', 'Hamburguesa Clásica'],
    ]);
    expect(addOn.addOnSectionFreeModalInfos?.image?.locale?.imageDescription).toBe('Helado de vainilla');
    expect(methodOf('featureMenu')).toEqual(['POST']);
  });
});

describe('CMS contract: menu feature singletons', () => {
  // Reduces mixed table rows to plain labels that can be compared in order: a single row gives its
  // name, 'Colesterol', and a group gives the name of its main item with a prefix, 'group Grasas
  // totales'. A null list counts as empty.
  const rowsOf = (items: (NutritionItemResult | NutritionItemGroupResult)[] | null) =>
    (items ?? []).map((row) => (row.__typename === 'NutritionItemGroup' ? `group ${(row as NutritionItemGroupResult).mainItem?.name?.locale}` : (row as NutritionItemResult).name?.locale));

  it.each([
    ['es', ['Información nutrimental', 'Por cada 100 g'], ['Energía', 'group Grasas totales', 'Colesterol', 'group Carbohidratos', 'Proteínas'], 'Producto no disponible'],
    ['en', ['Nutrition facts', 'Per 100 g'], ['Energy', 'group Total fat', 'Cholesterol', 'group Carbohydrates', 'Protein'], 'Product unavailable'],
  ] as const)('answers the nutrition tables in order and the unavailable dialog in %s', async (language, titles, rows, header) => {
    // The language belongs to the client and not to the variables, so the Spanish default client
    // from beforeEach is swapped for one in the row's language.
    client = createCmsTestClient(language);
    const nutrition = (await query<FeatureNutritionQuery>(doc('featureNutrition'), { featureNutritionId: 'feature-nutrition' })).FeatureNutrition!;
    expect(nutrition.nutritionTables?.map((t) => t.title?.locale)).toEqual(titles);
    expect(rowsOf(nutrition.nutritionTables![0].items)).toEqual(rows);
    // the second table starts with a group; a group's rows are read in the row form
    const [firstOfSecond] = nutrition.nutritionTables![1].items as NutritionItemGroupResult[];
    // A group holds its sub-rows in `lineItems`; each must have the single-row type, which lets
    // the app render both with the same code.
    expect(firstOfSecond.lineItems?.map((r) => [r.__typename, r.nutritionKey, r.unit?.locale])).toEqual([['NutritionItem', 'saturatedFatPer100', 'g']]);
    expect(nutrition.roundingRules).toMatchObject({ enabled: true, decimalPlaces: 0, roundingType: 'round' });

    const modal = (await query<FeatureStaticMenuQuery>(doc('featureStaticMenu'), { featureStaticMenuId: 'feature-static-menu' })).FeatureStaticMenu!.itemUnavailableModal!;
    expect(modal.header?.locale).toBe(header);
    // Asks for text in each of the four fields without fixing the wording; a null text would fail
    // because its `locale` is undefined.
    expect([modal.body, modal.continue, modal.selectNew, modal.itemNotAvailableForDelivery].every((t) => typeof t?.locale === 'string')).toBe(true);
    // The host is the loopback address and the port is matched as digits, because the sandbox's
    // port is not fixed in this test.
    expect(modal.image?.locale?.asset?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cms\/images\//);
  });

  it('answers a static menu without the dialog as null and a dialog missing texts with those texts null', async () => {
    // Writing under the seeded id replaces the whole document and does not merge into it: the
    // dialog left out here is answered as null below.
    await sendControl(sb, 'cms/documents', { _id: 'feature-static-menu', _type: 'featureStaticMenu' });
    const without = await query<FeatureStaticMenuQuery>(doc('featureStaticMenu'), { featureStaticMenuId: 'feature-static-menu' }, 'no-cache');
    expect(without.FeatureStaticMenu).toEqual({ __typename: 'FeatureStaticMenu', itemUnavailableModal: null });

    // Drops two texts from a complete dialog by destructuring, leaving the rest in `partial`.
    const { body: _body, selectNew: _selectNew, ...partial } = itemUnavailableModal();
    await sendControl(sb, 'cms/documents', { _id: 'feature-static-menu', _type: 'featureStaticMenu', itemUnavailableModal: partial });
    const some = (await query<FeatureStaticMenuQuery>(doc('featureStaticMenu'), { featureStaticMenuId: 'feature-static-menu' }, 'no-cache')).FeatureStaticMenu!;
    // Missing texts become null one by one; the dialog and its remaining texts still arrive, so a
    // reader has to handle a gap in each field separately.
    expect(some.itemUnavailableModal).toMatchObject({ header: { locale: 'Producto no disponible' }, body: null, selectNew: null, continue: { locale: 'Continuar' } });
  });

  it('gives each demo trigger its group from the upsell document', async () => {
    const { FeatureUpsellDocument } = await featureUpsellDocument.load();
    const data = await query<FeatureUpsellDocumentQuery>(FeatureUpsellDocument, { featureUpsellId: 'feature-upsell' });
    expect(methodOf('featureUpsellDocument')).toEqual(['POST']);
    const upsell = data.FeatureUpsell!;
    expect(upsell.displayFrequency).toBe('ALWAYS');
    // The index is built once from the answer, and each lookup below runs against it without
    // another request.
    const index = buildUpsellIndex(upsell);
    // Flattens a lookup result to `[group type, suggested ids, limit]`, so that each case can be
    // compared with one short tuple.
    const groupOf = (id: string, type: string, mode: ServiceMode) => {
      const { items, limit, upsellGroupType } = lookupUpsellGroup(index, id, type, mode);
      return [upsellGroupType, items.map((i) => i?._id), limit];
    };
    // Expected tuples shared by the cases below. A lookup without a match gives `[null, [], 0]`,
    // so a limit of 0 alone does not tell a miss from a match: `products` and `combos` have it
    // too.
    const products = ['ITEMS_AND_COMBOS', ['item-papas', 'item-helado'], 0];
    const combos = ['ITEMS_AND_COMBOS', ['combo-clasica', 'item-malteada'], 0];
    const offers = ['SYSTEMWIDE_OFFERS', ['offer-elige-hamburguesa', 'offer-descuento-50'], 1];
    const none = [null, [], 0];
    // The service mode takes part in the match: the classic burger gives `products` for TAKEOUT
    // but `none` for DELIVERY. Id and mode are repeated in each result so that a failing row can
    // be recognised in the diff.
    expect(
      (
        [
          // direct item trigger, its suggestions for pick-up only
          ['item-hamburguesa-clasica', 'Item', ServiceMode.TAKEOUT, products],
          ['item-hamburguesa-clasica', 'Item', ServiceMode.DELIVERY, none],
          // combo trigger
          ['combo-doble', 'Combo', ServiceMode.DELIVERY, combos],
          // an offer's incentive, an OfferDiscount's product, a picker option
          ['item-cafe', 'Item', ServiceMode.TAKEOUT, offers],
          ['item-papas', 'Item', ServiceMode.DELIVERY, offers],
          ['combo-clasica', 'Combo', ServiceMode.EAT_IN, offers],
          ['item-nuggets', 'Item', ServiceMode.TAKEOUT, none],
        ] as const
      ).map(([id, type, mode]) => [id, mode, groupOf(id, type, mode)]),
    ).toEqual([
      ['item-hamburguesa-clasica', ServiceMode.TAKEOUT, products],
      ['item-hamburguesa-clasica', ServiceMode.DELIVERY, none],
      ['combo-doble', ServiceMode.DELIVERY, combos],
      ['item-cafe', ServiceMode.TAKEOUT, offers],
      ['item-papas', ServiceMode.DELIVERY, offers],
      ['combo-clasica', ServiceMode.EAT_IN, offers],
      ['item-nuggets', ServiceMode.TAKEOUT, none],
    ]);
    const [offer] = upsell.upsellGroups![2]!.upsellItemsSystemwideOffers!;
    expect(offer?.offerPrice).toBe(6900);
    // The offer name is raw rich text, unlike the plain `locale` text of the items, so it is
    // searched in serialized form.
    expect(JSON.stringify(offer?.name?.localeRaw)).toContain('Elige tu hamburguesa');
    expect(upsell.upsellGroups![0]!.upsellItemsItemsAndCombos![0]?.name?.locale).toBe('Papas a la Francesa');

    // Document and variables are the same as before, so a different client is needed to get the
    // English answer and not the Spanish one already cached.
    client = createCmsTestClient('en');
    const english = (await query<FeatureUpsellDocumentQuery>(FeatureUpsellDocument, { featureUpsellId: 'feature-upsell' })).FeatureUpsell!;
    expect(english.upsellGroups![0]!.upsellItemsItemsAndCombos![0]?.name?.locale).toBe('French Fries');
    expect(JSON.stringify(english.upsellGroups![2]!.upsellItemsSystemwideOffers![0]?.name?.localeRaw)).toContain('Pick your burger');
  });

  it('answers a failing upsell document with the error the reader warns about', async () => {
    // Makes the sandbox answer this one operation with status 500; other operations under the same
    // path are not named by the fault.
    await sendControl(sb, 'faults', { path: '/cms', operationName: 'featureUpsellDocument', status: 500, body: 'down' });
    const { FeatureUpsellDocument } = await featureUpsellDocument.load();
    await expect(query(FeatureUpsellDocument, { featureUpsellId: 'feature-upsell' })).rejects.toThrow();
    // The fault has to be cleared before the next query, which then shows that the earlier failure
    // does not stick to the client.
    await sendControl(sb, 'faults', undefined, 'DELETE');
    expect((await query<FeatureUpsellDocumentQuery>(FeatureUpsellDocument, { featureUpsellId: 'feature-upsell' }, 'no-cache')).FeatureUpsell?._id).toBe('feature-upsell');
  });
});

describe('CMS contract: footer documents', () => {
  // Asserts that the footer exists, so it suits only seeded ids. The test for an unknown id calls
  // `query` directly for that reason.
  const footerOf = async (id: string) => (await query<FeatureFooterQuery>(FeatureFooterDocument, { featureFooterId: id })).FeatureFooter!;
  // Maps rows to columns to option types. Null rows and columns stay null so that positions still
  // match the document. An option gives `_type`, or `__typename` if it has none: `{ __typename:
  // 'NewsletterSignupWidget' }` gives 'NewsletterSignupWidget', and a null option gives null.
  const typesOf = (footer: Awaited<ReturnType<typeof footerOf>>) =>
    (footer.rows ?? []).map((row) => (row === null ? null : (row.columns ?? []).map((column) => (column === null ? null : (column.options ?? []).map((o) => o?._type ?? (o as { __typename?: string } | null)?.__typename ?? null)))));

  it('answers the desktop document with every widget kind, null rows and columns kept, an unknown kind by its type name only', async () => {
    const footer = await footerOf(FEATURE_FOOTER_ID);
    // Only the number of requests is fixed here, not the method.
    expect(methodOf('featureFooter')).toHaveLength(1);
    const types = typesOf(footer);
    // A null row keeps its place, so the row after it is still found at index 2; readers have to
    // skip nulls and not count on a dense list.
    expect(types[1]).toBeNull();
    expect(types[0]?.[2]).toBeNull();
    // `flat(2)` removes the row and column levels, leaving types and nulls. The filter keeps the
    // known kinds, and comparing sets proves that each kind in the enum occurs at least once; a
    // kind added to the enum therefore needs an example in the seeded footer.
    expect(new Set(types.flat(2).filter((t) => t && Object.values(FooterColumnOptionType).includes(t as FooterColumnOptionType)))).toEqual(new Set(Object.values(FooterColumnOptionType)));
    const help = footer.rows![0]!.columns![3]!.options!;
    // A widget the document has no fragment for arrives with its type name alone, so a renderer
    // can recognise and skip it.
    expect(help[1]).toEqual({ __typename: 'NewsletterSignupWidget' });
    expect(help[2]).toBeNull();
    expect(footer.rows![2]).toMatchObject({ _key: null });
    // A column without options answers null and not an empty list, while its `_key` is still
    // present.
    expect(footer.rows![2]!.columns![3]).toMatchObject({ _key: 'col-empty', options: null });
    const links = JSON.stringify(footer);
    expect(links).toContain(`${PRIVACY_PORTAL_URL}/solicitudes`);
    expect(links).toContain('javascript:alert(1)');
    const [picture, blank] = footer.rows![2]!.columns![2]!.options! as { image?: { locale?: { asset?: { url?: string } } } | null; attributionLink?: string | null }[];
    expect(picture.image?.locale?.asset?.url).toMatch(/\/cms\/images\/.+restaurant/);
    expect(picture.attributionLink).toBe('https://fotos.grovane.mx/restaurantes');
    expect(blank.image).toBeNull();
  });

  it.each([
    ['es', 'Nuestro menú', 'Síguenos'],
    ['en', 'Our menu', 'Follow us'],
  ] as const)('answers the mobile document in %s', async (language, firstLink, header) => {
    client = createCmsTestClient(language);
    const footer = await footerOf(FEATURE_FOOTER_MOBILE_ID);
    // Skips the middle column; the links are in the first and the social icons in the third.
    const [links, , social] = footer.rows![0]!.columns!;
    // An empty object matches any object, but the array length must agree, so this fixes exactly
    // four links and looks closely at the first only.
    expect(links?.options?.[0]).toMatchObject({ _type: FooterColumnOptionType.VerticalLinkListWidget, linkWidgets: [{ text: { locale: firstLink }, link: { locale: '/menu' } }, {}, {}, {}] });
    expect(social?.options?.[0]).toMatchObject({ header: { locale: header }, socialIconsWidget: { snapchatUrl: { locale: 'https://www.snapchat.com/add/grovanemx' } } });
    expect(footer.rows![1]).toBeNull();
  });

  it('answers an id with no document as null', async () => {
    // An unknown id is a normal answer with a null field, not an error, so callers must check for
    // null and not rely on a catch.
    expect((await query<FeatureFooterQuery>(FeatureFooterDocument, { featureFooterId: 'no-such-footer' })).FeatureFooter).toBeNull();
  });
});

describe('CMS contract: pages that need acceptance', () => {
  it('lists only the flagged static pages, with their update time and the title in the language', async () => {
    const { allStaticPage } = await query<{ allStaticPage: Array<{ _id: string; _updatedAt: string; localeTitle: { locale: string } }> }>(doc('RequiredUserAcceptance'));
    // Sorted before comparing because the order of the pages is not part of the contract; the
    // exact list also proves that unflagged pages stay out.
    expect(allStaticPage.map((p) => p._id).sort()).toEqual(['loyalty-terms', 'privacy-policy', 'terms-of-service']);
    // The update time is checked along with the title because it is the only value here that tells
    // one state of a page from a later one.
    expect(allStaticPage.find((p) => p._id === 'privacy-policy')).toMatchObject({ _updatedAt: '2025-06-01T00:00:00Z', localeTitle: { locale: 'Aviso de privacidad' } });
  });
});

describe('CMS contract: chrome documents', () => {
  it('answers the disclaimers in either language, with the delivery logo as an image', async () => {
    for (const language of ['es', 'en'] as const) {
      // Goes past the `query` helper, which would use the shared Spanish client, and gives each
      // language a client of its own.
      const result = await createCmsTestClient(language).query({ query: doc('featureDisclaimers'), variables: { featureDisclaimersId: 'feature-disclaimers' }, context: { uri } });
      const record = (result.data as unknown as FeatureDisclaimersQuery).FeatureDisclaimers;
      expect(record?.copyrightAndTrademark?.locale).toBe(BRANDING_DISCLAIMER.copyrightAndTrademark[language]);
      expect(record?.reservedRights?.locale).toBe(BRANDING_DISCLAIMER.reservedRights[language]);
      // The calorie text is raw rich text, recognised by its first element being a `block`, while
      // the two texts above are plain strings.
      expect(record?.calorie?.localeRaw?.[0]?._type).toBe('block');
      expect(record?.deliveryLogo?.locale?.asset?._id).toMatch(/^image-/);
    }
  });

  it('answers the desktop navigation with its flagged links, alternates, refused targets and the nested about section', async () => {
    const { FeatureNavigation } = await query<FeatureNavigationQuery>(FeatureNavigationDocument as DocumentNode, { featureNavigationId: 'feature-navigation' });
    const desktop = FeatureNavigation?.navigationDesktop;
    // If the navigation were missing, the empty list would fail the link comparison below with a
    // readable diff and not with a thrown access error.
    const links = desktop?.navigationLinks ?? [];
    expect(links.map((link) => link.navLink?.link?.locale)).toEqual(['/', '/menu', '/offers', '/rewards/list', '/about', 'https://empleos.grovane.example/', '/store-locator', 'javascript:alert(1)', '//other.host/x']);
    expect(links[2].hideLinkBasedOnLdFlag?.launchDarklyFlag).toBe(NAVIGATION_FLAGS.hideOffersLink);
    // Keeps three states apart by position: null for a link without an alternate, false for one
    // that is present but switched off (index 1), and true for one that is on (index 3).
    expect(links.map((link) => link.launchDarklyAlternateNavigationLink?.enabled ?? null)).toEqual([null, false, null, true, null, null, null, null, null]);
    expect((links[3].launchDarklyAlternateNavigationLink as { __typename?: string } | null)?.__typename).toBe('LaunchDarklyNavigationLink');
    // A link may have a target and no text: index 4 points to '/about' while its text is null.
    expect(links[4].navLink?.text).toBeNull();
    expect(desktop?.navigationLinksWithServiceModeOrStoreSelected?.length).toBeGreaterThan(0);
    const pages = (desktop?.aboutMenuEntries?.pages ?? []) as Array<{ __typename?: string; redirectUrl?: { locale: string | null } | null; pages?: unknown[] }>;
    // Pages and a nested section share one list, so the type name decides how an entry is read:
    // index 2 is a section with its own two pages, index 3 a page that carries a redirect.
    expect(pages.map((page) => page.__typename)).toEqual(['StaticPage', 'StaticPage', 'NavigationSection', 'StaticPage']);
    expect(pages[2].pages).toHaveLength(2);
    expect(pages[3].redirectUrl?.locale).toBe('https://promociones.grovane.example/');
  });
});

describe('CMS contract: request errors', () => {
  it('answers a missing variable with GraphQL errors on HTTP 400, which the chain retries to its third attempt', async () => {
    // Turns the rejection into a value so that the error can be inspected; an unexpected success
    // gives null and not an error, and the message check below fails.
    const failure = await client.query({ query: GetItemDocument as DocumentNode, variables: {}, context: { uri }, fetchPolicy: 'no-cache' }).then(
      () => null,
      (error: unknown) => error,
    );
    // the failure reaches the caller with the GraphQL errors of its body
    expect(graphqlErrorsOf(failure).map((e) => e.message)).toEqual([expect.stringMatching(/\$id/)]);
    // Three entries mean the first attempt plus two retries, each sent by GET. The test therefore
    // also sees a change in the retry count or method.
    expect(methodOf('GetItem')).toEqual(['GET', 'GET', 'GET']);
  });
});

describe('CMS contract: availability forms', () => {
  it.each([
    ['GetItemAvailability', GetItemAvailabilityDocument, 'Item', 'item-hamburguesa-clasica', 'operationalItem'],
    ['GetComboAvailability', GetComboAvailabilityDocument, 'Combo', 'combo-clasica', 'mainItem'],
    ['GetPickerAvailability', GetPickerAvailabilityDocument, 'Picker', 'picker-hamburguesa-o-combo', 'options'],
  ] as const)('%s arrives without type names: empty under cache-first, full through the helper', async (_name, document, type, id, key) => {
    const cached = await query<Record<string, object>>(document, { id });
    // Under cache-first the product comes back as an empty object, with neither an error nor null
    // to warn the caller. This is why availability has to be read through `queryCmsAvailability`.
    expect(cached[type]).toEqual({});
    const full = await queryCmsAvailability(client, document, id, uri);
    const product = (full as unknown as Record<string, Record<string, unknown>>)[type];
    // The key differs by type and is one that only the full answer has: `operationalItem` for an
    // item, `mainItem` for a combo, `options` for a picker.
    expect(product).toHaveProperty(key);
    expect(JSON.stringify(full)).not.toContain('__typename');
    const sent = sb.ctx.journal.list('cms-graphql').filter((e) => e.operationNames.includes(`Get${type}Availability`));
    // One request from the cache-first query and one from the helper, so the helper goes to the
    // server although the same document was just answered.
    expect(sent.length).toBe(2);
  });

  it('tells a picker’s combo and item options apart by key', async () => {
    const full = await queryCmsAvailability(client, GetPickerAvailabilityDocument, 'picker-hamburguesa-o-combo', uri);
    // With no type names in the answer, the kind has to be worked out from which fields the
    // product has; the results follow the order of the picker's options.
    expect(full?.Picker?.options?.map((o) => availabilityProductKind(o.option))).toEqual(['item', 'combo']);
    const combo = full?.Picker?.options?.[1].option as { options: { options: { maxAmount: number; option: object | null }[] }[] };
    // a picker as slot product arrives with its maxAmount and no product fields
    expect(combo.options[1].options[0]).toEqual({ maxAmount: 1, option: {} });
  });
});

describe('CMS contract: restaurants', () => {
  it('lists restaurants by filter with hours, the address rule and fee tiers', async () => {
    // The filter names two store numbers and the limit is higher, so the filter alone decides that
    // two restaurants come back.
    const data = await query<GetRestaurantsQuery>(doc('GetRestaurants'), { filter: { number: { in: ['1001', '1003'] } }, limit: 5 });
    const [centro, condesa] = data.allRestaurant;
    expect(centro.number).toBe('1001');
    expect(centro._id).toBe('restaurant-centro');
    expect(centro.curbsideHours).toBeNull();
    // Hours are plain text and need care: Saturday closes at 02:00, earlier than its 18:00
    // opening, so it runs past midnight, and Sunday's opening is an empty string and not null.
    expect(centro.diningRoomHours).toMatchObject({ friOpen: '00:00:00', friClose: '00:00:00', satOpen: '18:00:00', satClose: '02:00:00', sunOpen: '' });
    // Only the time part is matched, since an additional slot is a full date-time, unlike the
    // clock text of the regular hours.
    expect(centro.deliveryHours?.friAdditionalTimeSlot?.open).toMatch(/T23:00:00/);
    expect(getRestaurantAddressLine1(centro)).toBe('Av. 5 de Mayo 10, Centro');
    expect(condesa.customerFacingAddress?.locale).toBe('');
    expect(getRestaurantAddressLine1(condesa)).toBe('Av. Tamaulipas 55');
    expect(condesa.restaurantPosData).toBeNull();
    expect(centro.restaurantImage?.asset?.url).toBe(`${sb.url}/cms/images/sandbox/dev_gv/restaurant-400x300.svg`);
    expect(centro.tierInfo?.deliveryFee).toHaveLength(2);
    expect(methodOf('GetRestaurants')).toEqual(['GET']);
  });

  // Three different outcomes must stay apart: loyalty false, loyalty not stated (null inside an
  // existing restaurant), and no restaurant at all, where the whole field is null.
  it.each([
    ['restaurant-centro', { hasLoyalty: true }],
    ['restaurant-roma', { hasLoyalty: false }],
    ['restaurant-condesa', { hasLoyalty: null }],
    // a store number is not a CMS id
    ['1001', null],
  ])('GetRestaurantLoyaltyEnabled for %s', async (storeId, expected) => {
    const data = await query<{ Restaurant: unknown }>(GetRestaurantLoyaltyEnabledDocument, { storeId }, 'no-cache');
    // `&&` passes a null expectation through unchanged, while `{ hasLoyalty: null }` is an object
    // and so still becomes a restaurant with its type name.
    expect(data.Restaurant).toEqual(expected && { __typename: 'Restaurant', ...expected });
  });

  it('answers the franchisee details, the VR Payment merchant id and the payment-method switches by CMS id', async () => {
    // Despite its name, `storeId` takes the CMS id, such as 'restaurant-centro', and not a store
    // number.
    const fz = await query<{ Restaurant: Record<string, unknown> }>(GetRestaurantFzDetailsDocument, { storeId: 'restaurant-centro' });
    expect(fz.Restaurant).toMatchObject({ fzCity: 'Ciudad de México', customerFacingAddress: { locale: 'Av. 5 de Mayo 10, Centro' } });
    const vr = await query<{ Restaurant: { vrPaymentMerchantId: string } }>(GetRestaurantVrPaymentMerchantIdDocument, { storeId: 'restaurant-roma' });
    expect(vr.Restaurant.vrPaymentMerchantId).toBe('demo-vr-1002');
    const pm = await query<{ Restaurant: { paymentMethods: { paymentMethodBrand: string; state: boolean }[] } }>(doc('GetPaymentMethodsControl'), {
      storeId: 'restaurant-roma',
    });
    // A switched-off method is listed with state false and not left out, so readers must look at
    // `state` and not only at whether the brand is present.
    expect(pm.Restaurant.paymentMethods.map((p) => [p.paymentMethodBrand, p.state])).toEqual([
      ['VISA', true],
      ['CASH', true],
      ['VOUCHER', false],
    ]);
  });

  it('answers the two group queries', async () => {
    // The group is found by its group id; its restaurants are then compared by store number and in
    // order.
    const byId = await query<{ allRestaurantGroup: { restaurants: { _id: string; number: string }[] }[] }>(doc('ResturantGroupByGroupId'), { id: 'grupo-centro' });
    expect(byId.allRestaurantGroup[0].restaurants.map((r) => r.number)).toEqual(['1001', '1002']);
    const geo = await query<{ allRestaurantGroup: { _id: string; geolocation: boolean }[] }>(doc('ResturantGroupByGeolocation'), { geolocation: true });
    // The one-element list proves that groups without the geolocation flag are filtered out, while
    // `objectContaining` leaves their other fields open.
    expect(geo.allRestaurantGroup).toEqual([expect.objectContaining({ _id: 'restaurant-group-geo', geolocation: true })]);
  });

  it('looks a restaurant up by $storeNumber over GROQ, with the parameter bound', async () => {
    // `[0]` takes the first match, so the result is one object, or null when nothing matches, and
    // not a list. The projection renames the nested address to `address1`.
    const groq = '*[_type == "restaurant" && number == $storeNumber][0]{_id, number, "address1": physicalAddress.address1}';
    const lookup = async (storeNumber: string) => {
      // A parameter value is sent as JSON and then URL-encoded, so '1004' travels as %221004%22.
      // Without the quotes it would be read as a number and not equal the text stored in `number`.
      const url = `${sb.url}/cms/v2023-08-01/data/query/dev_gv?query=${encodeURIComponent(groq)}&$storeNumber=${encodeURIComponent(JSON.stringify(storeNumber))}`;
      return ((await (await fetch(url)).json()) as { result: unknown }).result;
    };
    expect(await lookup('1004')).toEqual({ _id: 'restaurant-polanco', number: '1004', address1: 'Av. Presidente Masaryk 300' });
    // The mirror of the loyalty case with '1001': a CMS id is not a store number, so this lookup
    // finds nothing.
    expect(await lookup('restaurant-polanco')).toBeNull();
  });
});

describe('CMS contract: demo pictures', () => {
  it('serves a demo asset as an image, size parameters ignored', async () => {
    // The seeded picture is a single fixed file; the size parameters an image URL normally carries
    // must not lead to an error or a different type.
    const res = await fetch(`${sb.url}/cms/images/sandbox/dev_gv/burger-400x300.svg?w=120&h=90&fit=crop`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<svg');
    // The encoded slashes keep the URL parser from resolving the dots before sending, so the path
    // reaches the server as written and has to be answered there with 404.
    expect((await fetch(`${sb.url}/cms/images/sandbox/dev_gv/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
