/*
 * Sends the loyalty queries to a sandbox CMS and compares the answers with the seeded demo
 * documents, often in Spanish and English side by side. The helpers `query` and `both` pick a
 * client by language, and some tests pass the answer on to the app's own readers. Tests that
 * change documents and repeat a query, or that need the `error` field, call the client directly.
 * The closing block holds a table of query names with variables, compares it with the catalogue,
 * and runs its rows in both languages, so a new loyalty query needs a row there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { print } from 'graphql';
import { cmsQuery, cmsQueryDocuments } from '@/cms';
import {
  FeatureInvitationCodeDocument,
  LoyaltyOfferConfigsDocument,
  LoyaltyOfferTemplatesDocument,
  getBatteryLevelRules,
  getRequiresAuthentication,
  getWidgets,
  type ConfigOfferFragmentResult,
  type EmptyStateFragmentResult,
  type ExternalOffersFragmentResult,
  type FeatureInvitationCodeQuery,
  type LoyaltyOfferTemplateResult,
  type LoyaltyOffersPageMarketingTileFragmentResult,
  type LoyaltyWidget,
  type MembershipsFragmentResult,
  type RewardFragmentResult,
  type ShortCodeConfirmationModalFragmentResult,
  type SystemwideOffersFragmentResult,
  EARNING_CALCULATION_ID,
  PlaceholderFieldsDocument,
  getOfferLimits,
  getOfferStepperMax,
  getRewardStepperMax,
  type BirthdayLegalTextQuery,
  type FeatureEarningCalculationQuery,
  type FeatureLoyaltyNotAvailableAtDeliveryModeQuery,
  type FeatureLoyaltyRewardListCategoriesOnlyQuery,
  type FeatureLoyaltyRewardListCategoriesQuery,
  type FeatureLoyaltyRewardListsQuery,
  type FeatureLoyaltySurpriseModalQuery,
  type FeatureLoyaltyTiersContentQuery,
  type FeatureLoyaltyUIQuery,
  type FeaturePrepaidOfferQuery,
  type LoyaltyExternalOffersEmptyStatesQuery,
  type LoyaltyFeaturedRewardsQuery,
  type LoyaltyOffersEmptyStatesQuery,
  type LoyaltyOffersUICooldownContentQuery,
  type LoyaltyOffersUIEnableGreyedOutOffersQuery,
  type LoyaltyOffersUIEnableOfferBadgesQuery,
  type LoyaltyOffersUIIncentiveNotAvailableQuery,
  type LoyaltyOffersUILoggedInQuery,
  type LoyaltyOffersUILoggedOutQuery,
  type LoyaltyOffersUIOfferFilterQuery,
  type PlaceholderFieldsQuery,
  type SingleLoyaltyContentQuery,
  type SystemwidePromotionMessageQuery,
} from '@/cms/loyalty';
import { MarketingTileCarouselFragment, type MarketingTileCarouselFragmentResult, type MarketingTileGroupFragmentResult } from '@/cms/site';
import { LOYALTY_OFFERS_UI_ID, featureDocumentId } from '../seed/cms';
import { DEMO_CONFIG_OFFERS, DEMO_OFFER_TEMPLATES, DEMO_SYSTEMWIDE_OFFERS } from '../seed/loyaltyIds';
import { sandboxPerFile, sendControl } from '../testing';
import { createCmsTestClient } from './testClient';

const sb = sandboxPerFile();
let uri: string;
/**
 * Cast from an empty object: the entries exist once `beforeEach` has run, so code that runs while
 * tests are being collected, such as a table of cases, cannot use them.
 */
const clients = {} as Record<Language, ApolloClient>;
type Language = 'es' | 'en';

beforeEach(() => {
  // The CMS route matches the path up to `/graphql/`, version included; another version would be
  // answered with 404. The dataset names after it do not choose the data.
  uri = `${sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3`;
  // Replaced before each test because `query` sets no fetch policy: a client kept from an earlier
  // test could answer from its cache after the documents had changed.
  clients.es = createCmsTestClient('es');
  clients.en = createCmsTestClient('en');
});

/** Removes a CMS document until the next reset. */
const removeDocument = (id: string) => sendControl(sb, `cms/documents/${encodeURIComponent(id)}`, undefined, 'DELETE');

/**
 * T is a cast and not a check, so a wrong type argument shows up only when an assertion reads the
 * field. Spanish is used unless a language is given.
 */
async function query<T>(document: DocumentNode, variables: Record<string, unknown>, language: Language = 'es'): Promise<T> {
  const result = await clients[language].query({ query: document as TypedDocumentNode<T>, variables, context: { uri } });
  return result.data as T;
}
/** The same query in both languages. */
const both = <T,>(document: DocumentNode, variables: Record<string, unknown>) => Promise.all([query<T>(document, variables, 'es'), query<T>(document, variables, 'en')]);

/** The plain text of the first block of a block list. */
const text = (blocks: unknown) => (blocks as { children: { text: string }[] }[] | null)?.[0]?.children[0]?.text;

/**
 * Looks a query up by its operation name. Throwing here makes a renamed or unregistered query fail
 * with its name instead of a vague error from the client about a missing document.
 */
const doc = (name: string) => {
  const document = cmsQueryDocuments().get(name);
  if (!document) throw new Error(`no document ${name}`);
  return document;
};

// the home page's carousel query is not built yet: a document of this suite's own
const carouselTestDocument = cmsQuery<Record<string, unknown>, { id: string }>(
  `query marketingTileCarouselTest($id: ID!) { MarketingTileCarousel(id: $id) { ...MarketingTileCarouselFragment } }`,
  MarketingTileCarouselFragment,
);

const O = DEMO_SYSTEMWIDE_OFFERS;
const loyaltyUIId = featureDocumentId('LoyaltyUI');

describe('loyalty contract: system-wide offers', () => {
  it('lists the sorted offers with Spanish texts and English how-to-redeem, the rules and incentives as the Parts read them', async () => {
    // `both` keeps the order Spanish, English whichever answer arrives first, because Promise.all
    // returns results in the order of its input.
    const [es, en] = await both<{ LoyaltyOffersUI: { sortedSystemwideOffers: SystemwideOffersFragmentResult[] } }>(doc('featureSortedLoyaltyOffers'), { id: LOYALTY_OFFERS_UI_ID });
    const offers = es.LoyaltyOffersUI.sortedSystemwideOffers;
    // The expected order is the key order of DEMO_SYSTEMWIDE_OFFERS, so rearranging the entries of
    // that seed object changes what this line asserts.
    expect(offers.map((o) => o._id)).toEqual(Object.values(O).map((o) => o.cmsId));
    const [burger] = offers;
    // `text` reads the first child of the first block and nothing after it, so a change later in
    // the name would pass unnoticed here.
    expect(text(burger.name?.localeRaw)).toBe('Hamburguesa gratis');
    expect(text(en.LoyaltyOffersUI.sortedSystemwideOffers[0].name?.localeRaw)).toBe('Free burger');
    // Read from the Spanish answer and still English: `enRaw` is a fixed-language field, unlike
    // `localeRaw`, which follows the client's language.
    expect(text(burger.howToRedeem?.enRaw)).toBe('Show your code at the counter.');
    expect(text(burger.upsellOptions?.[0].name?.localeRaw)).toBe('Papas gratis');
    expect(text(burger.lockedOffersPanel?.completedChallengeHeader?.localeRaw)).toBe('¡Reto cumplido!');
    expect(burger.localizedImage?.locale?.imageDescription).toBe('Hamburguesa gratis');
    // battery items in two rules (the first counts) and in the second rule only
    expect(getBatteryLevelRules(offers)).toEqual([
      { operator: '>', value: 80 },
      { operator: '<', value: 20 },
    ]);
    // One result per offer, eight in all. The seventh is an explicit false, and the undefined ones
    // are offers for which the reader finds no value, so the reader has to keep false and
    // undefined apart.
    expect(offers.map((o) => getRequiresAuthentication(o))).toEqual([true, undefined, undefined, undefined, undefined, undefined, false, undefined]);
    // a rule kind no selection covers, and a swap incentive, carry their type names only
    const coffee = offers.find((o) => o._id === O.coffee.cmsId)!;
    expect(coffee.rules?.[0]).toEqual({ __typename: 'CoolDown' });
    const swap = offers.find((o) => o._id === O.swap.cmsId)!;
    expect(swap.incentives?.map((i) => i.__typename)).toEqual(['SwapMapping', 'Item']);
    expect(swap.incentives?.[0]).toEqual({ __typename: 'SwapMapping' });
    // The incentives are a union, so the picker is cast to just the shape read below; the non-null
    // marks turn a missing offer or incentive into a thrown error, which also fails the test.
    const picker = offers.find((o) => o._id === O.pickYourBurger.cmsId)!.incentives![0] as { options: { default: boolean; option: { __typename: string } }[] };
    // Pairs the default flag with the option's kind: the item is preselected, the combo is not,
    // and the two kinds may share one picker.
    expect(picker.options.map((p) => [p.default, p.option.__typename])).toEqual([
      [true, 'Item'],
      [false, 'Combo'],
    ]);
    const discount = offers.find((o) => o._id === O.amountOff.cmsId)!.incentives![0];
    // The discounted product is a followed reference, here to one item. In the rewards test
    // further down the same kind of incentive has a null product, so readers have to cope with
    // both.
    expect(discount).toMatchObject({ __typename: 'OfferDiscount', discountType: 'AMOUNT', discountValue: 50, discountProduct: { __typename: 'Item', _id: 'item-papas' } });
    expect(offers.find((o) => o._id === O.surprise.cmsId)?.redemptionType).toBe('SURPRISE');
    // link fields arrive as text, unsafe ones included
    expect(offers.map((o) => o.promoCodePanel?.promoCodeLink)).toContain('javascript:alert(1)');
  });

  it('finds offers by id; "" and a hostile id match nothing, and the request carries the fixed document text', async () => {
    // Pasted into the query text, this string would close the filter and add a second query named
    // Evil. Sent as a variable it is just an id that no document has.
    const hostile = '"]) { _id } } query Evil { allReward { _id } } #';
    // Four ids are asked for, fries before burger, and two of them belong to documents. The two
    // others give neither an error nor an empty place in the list.
    const data = await query<{ allSystemwideOffer: SystemwideOffersFragmentResult[] }>(doc('LoyaltySystemwideOffersByIds'), {
      ids: [O.freeFries.cmsId, '', hostile, O.freeBurger.cmsId],
    });
    // dataset order, not the order of the ids
    expect(data.allSystemwideOffer.map((o) => o._id)).toEqual([O.freeBurger.cmsId, O.freeFries.cmsId]);
    // Taken before the second call of this operation further down, so the first journal entry is
    // the one with the four ids.
    const [entry] = sb.running.ctx.journal.list('cms-graphql').filter((e) => e.operationNames.includes('LoyaltySystemwideOffersByIds'));
    const body = entry.body as { query?: string; variables?: unknown } | undefined;
    // The CMS accepts a query in a POST body or in the address, and this reads whichever was used.
    // If neither holds it, the empty fallback passes the next line but fails the one after, so a
    // lost query cannot go unnoticed.
    const sentText = body?.query ?? new URL(entry.path, sb.url).searchParams.get('query') ?? '';
    expect(sentText).not.toContain('Evil');
    // The expected text has no optional spaces, so it also pins the compact form in which the
    // client sends its documents.
    expect(sentText).toContain('query LoyaltySystemwideOffersByIds($ids:[ID!]!){allSystemwideOffer(where:{_id:{in:$ids}})');
    // The counterpart of the check above: the string did travel, but among the variables.
    // Stringifying covers both an object from a body and JSON text from an address.
    expect(JSON.stringify(body?.variables ?? new URL(entry.path, sb.url).searchParams.get('variables'))).toContain('Evil');
    // An empty `in` list matches no document; it is not treated as a filter left out, which would
    // return the offers.
    const none = await query<{ allSystemwideOffer: unknown[] }>(doc('LoyaltySystemwideOffersByIds'), { ids: [] });
    expect(none.allSystemwideOffer).toEqual([]);
  });
});

describe('loyalty contract: config offers and templates', () => {
  it('returns both config documents of one engine id in dataset order; a config offer’s authentication entry is its type name alone', async () => {
    const C = DEMO_CONFIG_OFFERS;
    // Two engine ids are asked for and three documents come back, since `welcome` and
    // `welcomeLater` share an engine id. A lookup keyed by engine id therefore has to expect more
    // than one config document.
    const [es, en] = await both<{ allConfigOffer: ConfigOfferFragmentResult[] }>(LoyaltyOfferConfigsDocument, { ids: [C.welcome.loyaltyEngineId, C.birthday.loyaltyEngineId] });
    expect(es.allConfigOffer.map((c) => c._id)).toEqual([C.welcome.cmsId, C.welcomeLater.cmsId, C.birthday.cmsId]);
    expect(es.allConfigOffer.map((c) => c.loyaltyEngineId)).toEqual([C.welcome.loyaltyEngineId, C.welcome.loyaltyEngineId, C.birthday.loyaltyEngineId]);
    // Index 2 holds because the list keeps dataset order, with both welcome documents before the
    // birthday one.
    const birthday = es.allConfigOffer[2];
    expect(birthday.rules?.[0]).toEqual({ __typename: 'RequiresAuthentication' });
    // The rule is present but came without its value, so the reader has nothing to report and
    // answers undefined, not true.
    expect(getRequiresAuthentication(birthday)).toBeUndefined();
    expect(text(birthday.name?.localeRaw)).toBe('Postre de cumpleaños');
    expect(text(en.allConfigOffer[2].name?.localeRaw)).toBe('Birthday dessert');
    expect(text(birthday.howToRedeem?.enRaw)).toBe('Show your code at the counter.');
    expect(birthday.redemptionMethod).toBe('any');
  });

  it('answers templates without a name or without an app picture, and an empty id list with no document', async () => {
    const Tm = DEMO_OFFER_TEMPLATES;
    const [es, en] = await both<{ allOfferTemplate: LoyaltyOfferTemplateResult[] }>(LoyaltyOfferTemplatesDocument, { ids: [Tm.welcome.loyaltyEngineId, Tm.plain.loyaltyEngineId] });
    // Taken by position, which works because the two templates are asked for in the same order as
    // they stand in the dataset.
    const [welcome, plain] = es.allOfferTemplate;
    expect(welcome.name).toBeNull();
    expect(welcome.localizedImage?.locale?.app?.asset?._id).toBe('image-combo-400x300-svg');
    // Just the picture is missing: `locale` still arrives with its description. Code that shows
    // the image has to test `app`, since testing `locale` would let a null picture through.
    expect(plain.localizedImage?.locale).toEqual({ __typename: 'Images', app: null, imageDescription: 'Sin imagen' });
    expect(text(en.allOfferTemplate[1].name?.localeRaw)).toBe('An offer for you:');
    // placeholders stand in the block text as references to placeholder-field documents
    expect((plain.name?.localeRaw as { _type: string; _ref?: string }[]).slice(1)).toEqual([
      expect.objectContaining({ _type: 'reference', _ref: 'placeholder-localized' }),
      expect.objectContaining({ _type: 'reference', _ref: 'placeholder-sin-formato' }),
    ]);
    // The same rule as for offers by id: no ids, no documents.
    const none = await query<{ allOfferTemplate: unknown[] }>(LoyaltyOfferTemplatesDocument, { ids: [] });
    expect(none.allOfferTemplate).toEqual([]);
  });
});

describe('loyalty contract: partner offers and offers-page tiles', () => {
  it('answers the partner offers, one with an empty tier list, the background the same in both languages', async () => {
    const id = featureDocumentId('LoyaltyLiveExternalOffers');
    const [es, en] = await both<{ LoyaltyLiveExternalOffers: { liveExternalOffers: ExternalOffersFragmentResult[] } }>(doc('AllLoyaltyExternalOffers'), { id });
    // The two partner offers are told apart by position, so their order in the feature document
    // matters to the checks below.
    const [cinema, music] = es.LoyaltyLiveExternalOffers.liveExternalOffers;
    expect(cinema.tierIncentiveList).toEqual([{ __typename: 'TierIncentive', tierName: 'Tier_2' }]);
    // An offer without tier incentives answers with an empty list and not null, so the two cases
    // of this test can be read in the same way.
    expect(music.tierIncentiveList).toEqual([]);
    expect(cinema.title?.locale).toBe('Boletos de cine 2x1');
    expect(en.LoyaltyLiveExternalOffers.liveExternalOffers[0].title?.locale).toBe('Cinema tickets 2 for 1');
    // The background does not depend on the language. Comparing the two answers with each other
    // proves that without writing out the image's fields.
    expect(en.LoyaltyLiveExternalOffers.liveExternalOffers[0].backgroundImage).toEqual(cinema.backgroundImage);
    expect(cinema.authentificationRequired).toBe(true);
    // The CMS passes link text on unchanged, so code that turns it into a link cannot assume that
    // it is a web address or a path.
    expect(music.buttonsConfiguration?.firstButton?.buttonPath?.locale).toBe('javascript:alert(1)');
  });

  it('answers the offers-page tile with a full marketing tile: a route on its button, none on the terms button', async () => {
    const [es, en] = await both<{ LoyaltyOffersUI: { loyaltyOffersPageMarketingTiles: LoyaltyOffersPageMarketingTileFragmentResult[] } }>(
      doc('loyaltyOffersUIOfferMarketingTiles'),
      { id: LOYALTY_OFFERS_UI_ID },
    );
    const [tile] = es.LoyaltyOffersUI.loyaltyOffersPageMarketingTiles;
    expect(tile).toMatchObject({ displayPosition: 'custom', customPosition: 3 });
    const full = tile.marketingTileReference!;
    expect(full.buttonAction?.route).toBe('menu');
    // Stricter than comparing with null: the key itself has to be absent, so selecting a route for
    // the terms button would fail here even if its value were null.
    expect(full.termsButton).not.toHaveProperty('route');
    // The terms button has its target in `actionUrl`, where the main button above has a `route`;
    // code that handles both buttons needs to look in both places.
    expect(full.termsButton?.actionUrl?.locale).toBe('https://www.grovane.mx/terminos');
    expect(full.backgroundImage?.locale?.imageDescription).toBe('Ofertas de la semana');
    expect(en.LoyaltyOffersUI.loyaltyOffersPageMarketingTiles[0].marketingTileReference?.backgroundImage?.locale?.imageDescription).toBe('Offers of the week');
    // An explicit false. A day missing from the rule set would be undefined and fail, so the check
    // tells a closed day from an unknown one.
    expect(full.ruleSet?.dayOfWeek?.saturday).toBe(false);
  });
});

describe('loyalty contract: in-restaurant redemption content', () => {
  const typenames = (list: { __typename: string }[]) => list.map((w) => w.__typename);

  it('answers the widget lists in order, unselected types as type names only, the tile group with all five kinds', async () => {
    type Redemption = { LoyaltyUI: { loyaltyInRestaurantRedemption: { topWidgets: LoyaltyWidget[]; bottomWidgets: LoyaltyWidget[] } } };
    const [es, en] = await both<Redemption>(doc('featureLoyaltyInRestaurantRedemption'), { featureLoyaltyUIId: loyaltyUIId });
    const { topWidgets, bottomWidgets } = es.LoyaltyUI.loyaltyInRestaurantRedemption;
    expect(topWidgets.at(-1)).toEqual({ __typename: 'LoyaltyQRCodeWidget' });
    const bottomQr = bottomWidgets.find((w) => w.__typename === 'LoyaltyQRAndShortCodeWidget');
    // The same widget kind has its content in the top list, read further down, but is bare in the
    // bottom list. Selections belong to the place a widget is asked for, not to its kind.
    expect(bottomQr).toEqual({ __typename: 'LoyaltyQRAndShortCodeWidget' });
    expect(getWidgets(topWidgets)).toHaveLength(14);
    // The bottom list does contain a bare LoyaltyQRAndShortCodeWidget, as checked above, yet it is
    // absent after `getWidgets`. The reader thus drops it there while keeping the filled one from
    // the top list; apart from that the two lists match in kind and order.
    expect(typenames(getWidgets(bottomWidgets))).toEqual(typenames(getWidgets(topWidgets)).filter((t) => t !== 'LoyaltyQRAndShortCodeWidget'));
    const textWidget = topWidgets.find((w) => w.__typename === 'LoyaltyTextWidget') as { text: { locale: string } };
    expect(textWidget.text.locale).toBe('Muestra este código en caja');
    const enText = en.LoyaltyUI.loyaltyInRestaurantRedemption.topWidgets.find((w) => w.__typename === 'LoyaltyTextWidget') as { text: { locale: string } };
    expect(enText.text.locale).toBe('Show this code at the counter');
    const qr = topWidgets.find((w) => w.__typename === 'LoyaltyQRAndShortCodeWidget') as { qrAndShortCodeHowToEarnModalContent: { title: { locale: string }; image: unknown } };
    const enQr = en.LoyaltyUI.loyaltyInRestaurantRedemption.topWidgets.find((w) => w.__typename === 'LoyaltyQRAndShortCodeWidget') as typeof qr;
    expect(qr.qrAndShortCodeHowToEarnModalContent.title.locale).toBe('Cómo acumular');
    // The dialog's title is translated but its image is shared, so the two answers have to agree
    // on the image.
    expect(enQr.qrAndShortCodeHowToEarnModalContent.image).toEqual(qr.qrAndShortCodeHowToEarnModalContent.image);
    const group = (topWidgets.find((w) => w.__typename === 'LoyaltyMarketingTileGroupWidget') as { marketingTileGroup: MarketingTileGroupFragmentResult }).marketingTileGroup;
    // Pins the order as well as the five kinds, because the next line takes the tiles by position.
    expect(group.tiles?.map((t) => t.__typename)).toEqual(['MarketingTile', 'MarketingTileBasic', 'MarketingTileList', 'MarketingTilePair', 'MarketingTileQuad']);
    const [full, basic, list, pair, quad] = group.tiles as unknown as Record<string, Record<string, unknown>>[];
    // The full tile and the basic tile are told apart by their rule set: the key is absent from
    // the basic one, so a reader cannot count on a schedule for that kind.
    expect(full).toHaveProperty('ruleSet');
    expect(basic).not.toHaveProperty('ruleSet');
    // Partial inside each tile but strict on the number: toMatchObject compares arrays by length,
    // so a third tile in the list would fail.
    expect(list).toMatchObject({ _type: 'marketingTileList', tiles: [{ _id: 'marketing-tile-basic-tarjeta' }, { _id: 'marketing-tile-basic-carrito' }] });
    // Both halves of a pair carry their own rule set, so left and right can be shown or hidden by
    // different rules. A null on either side fails.
    expect([pair.left.ruleSet, pair.right.ruleSet].every(Boolean)).toBe(true);
    // Keys follow the order of the selection, so this line fixes both which fields a quad has and
    // their order; one more selected field would fail it.
    expect(Object.keys(quad)).toEqual(['__typename', 'topLeftTile', 'topRightTile', 'bottomLeftTile', 'bottomRightTile']);
    // link widgets keep their targets as text
    const button = topWidgets.find((w) => w.__typename === 'LoyaltyButtonWidget') as { link: { link: { locale: string } } };
    expect(button.link.link.locale).toBe('/rewards/offers');
  });

  it('answers the redemption configuration and the short-code dialog', async () => {
    const config = await query<{ ConfigRedeemInRestaurant: { showQrCode: boolean; widgets: LoyaltyWidget[] } }>(doc('RedeemInRestaurantConfig'), {
      redeemInRestaurantConfigId: featureDocumentId('ConfigRedeemInRestaurant'),
    });
    expect(config.ConfigRedeemInRestaurant.showQrCode).toBe(true);
    // This is the raw list, not passed through `getWidgets`, so the bare LoyaltyQRCodeWidget at
    // its end is still counted.
    expect(typenames(config.ConfigRedeemInRestaurant.widgets)).toEqual([
      'LoyaltyQRAndShortCodeWidget',
      'LoyaltyShortCodeWidget',
      'LoyaltyTextWidget',
      'LoyaltyMarketingTileGroupWidget',
      'LoyaltyLegacyShortCodeWidget',
      'LoyaltyQRCodeWidget',
    ]);
    expect(config.ConfigRedeemInRestaurant.widgets.at(-1)).toEqual({ __typename: 'LoyaltyQRCodeWidget' });
    const [es, en] = await both<{ LoyaltyUI: { shortCodeConfirmationModalContent: ShortCodeConfirmationModalFragmentResult } }>(doc('featureLoyaltyShortCodeConfirmationModal'), {
      featureLoyaltyUIId: loyaltyUIId,
    });
    const modal = es.LoyaltyUI.shortCodeConfirmationModalContent;
    expect(modal.image?.locale?.app?.asset?._id).toBe('image-amenity-96x96-svg');
    expect(modal.header?.locale).toBe('¡Código aplicado!');
    expect(en.LoyaltyUI.shortCodeConfirmationModalContent.header?.locale).toBe('Code applied!');
  });
});

describe('loyalty contract: empty states', () => {
  it('answers the four panels, one without tiles, the background reduced to its asset id', async () => {
    const variables = { featureLoyaltyUIId: loyaltyUIId };
    // One query returns both panels for a member without points and without rewards, so a single
    // pair of answers serves the checks below.
    const [noReward, enNoReward] = await both<{ LoyaltyUI: Record<'noRewardPoints' | 'noRewardsAvailable', EmptyStateFragmentResult> }>(doc('featureLoyaltyUINoReward'), variables);
    const notEnrolled = await query<{ LoyaltyUI: Record<'notEnrolledState' | 'notEnrolledStateMobile', EmptyStateFragmentResult> }>(doc('featureLoyaltyUINotEnrolled'), variables);
    const points = noReward.LoyaltyUI.noRewardPoints;
    expect(points.title?.locale).toBe('Aún no tienes Dromets');
    expect(enNoReward.LoyaltyUI.noRewardPoints.title?.locale).toBe('No Dromets yet');
    // Here the blocks sit under `locale`, where offers have theirs under `localeRaw`. The `text`
    // helper works for both because it is handed the block list itself.
    expect(text(points.description?.locale)).toBe('Aún no tienes Dromets. Cada pedido suma.');
    // Exact equality again: selecting the address, size or crop of the background would fail this
    // line.
    expect(points.backgroundImage?.image).toEqual({ __typename: 'Image', asset: { __typename: 'SanityImageAsset', _id: 'image-restaurant-400x300-svg' } });
    expect(enNoReward.LoyaltyUI.noRewardPoints.backgroundImage).toEqual(points.backgroundImage);
    expect(points.marketingTileList?.tiles?.map((t) => t._id)).toEqual(['marketing-tile-basic-app', 'marketing-tile-basic-carrito']);
    expect(points.logo?.locale?.imageDescription).toBe('Logo de recompensas');
    // The tile list is optional per panel: within one answer the mobile state has null and the
    // other state a list, so each panel needs its own test for null.
    expect(notEnrolled.LoyaltyUI.notEnrolledStateMobile.marketingTileList).toBeNull();
    expect(notEnrolled.LoyaltyUI.notEnrolledState.marketingTileList?.__typename).toBe('MarketingTileList');
  });
});

describe('loyalty contract: memberships, invitation code, rewards, carousel', () => {
  it('answers memberships with names the same in both languages and the benefit offer’s English how-to-redeem', async () => {
    const [es, en] = await both<{ LiveMemberships: { liveMemberships: MembershipsFragmentResult[] } }>(doc('featureMemberships'), {
      featureMembershipsId: featureDocumentId('LiveMemberships'),
    });
    const [first] = es.LiveMemberships.liveMemberships;
    // Names are plain text without a language, so the whole list has to be equal in both answers,
    // order included.
    expect(es.LiveMemberships.liveMemberships.map((m) => m.membershipName)).toEqual(en.LiveMemberships.liveMemberships.map((m) => m.membershipName));
    expect(first.membershipModalsContent?.membershipExpired?.title?.locale).toBe('Tu membresía venció');
    // The dialog's title does change with the language, in contrast to the membership names above
    // and the image below.
    expect(en.LiveMemberships.liveMemberships[0].membershipModalsContent?.membershipExpired?.title?.locale).toBe('Your membership has expired');
    expect(en.LiveMemberships.liveMemberships[0].membershipModalsContent?.image).toEqual(first.membershipModalsContent?.image);
    expect(text(first.membershipBenefit?.offer?.howToRedeem?.enRaw)).toBe('Show your code at the counter.');
    expect(first.membershipPageConfiguration?.informationWidgets?.widgets?.[0].widgetBackgroundColor?.hex).toBe('#F07814');
  });

  it('answers the enabled invitation code: the benefit’s Spanish how-to-redeem beside its offer’s English one', async () => {
    const [es, en] = await both<FeatureInvitationCodeQuery>(FeatureInvitationCodeDocument, { featureInvitationCodeId: featureDocumentId('FeatureInvitationCode') });
    const code = es.FeatureInvitationCode!;
    expect(code.enableInvitationCode).toBe(true);
    expect(code.invitationCodeInformationCards).toHaveLength(2);
    const [benefit] = code.invitationCodeBenefit!;
    // Two fields named `howToRedeem` meet in this answer. The benefit's own follows the client's
    // language, while the one on the offer inside its incentive is asked for in English alone.
    expect(text(benefit.howToRedeem?.localeRaw)).toBe('Aparece en tus ofertas.');
    expect(text(en.FeatureInvitationCode!.invitationCodeBenefit![0].howToRedeem?.localeRaw)).toBe('It appears among your offers.');
    expect(text(benefit.incentive?.offer?.howToRedeem?.enRaw)).toBe('Show your code at the counter.');
    // The switched-off case is a second document whose id has the suffix `-disabled`, so neither
    // case has to change the other's content.
    const disabled = await query<FeatureInvitationCodeQuery>(FeatureInvitationCodeDocument, { featureInvitationCodeId: `${featureDocumentId('FeatureInvitationCode')}-disabled` });
    // The optional chain gives undefined for a missing document, and that is not false, so this
    // also proves the document exists.
    expect(disabled.FeatureInvitationCode?.enableInvitationCode).toBe(false);
  });

  it('answers every reward: one without a price, one whose only incentive is a discount', async () => {
    const [es, en] = await both<{ allReward: RewardFragmentResult[] }>(doc('LoyaltyRewards'), {});
    // Keyed by id so that the checks on single rewards do not depend on list order. The English
    // name at the end still relies on the burger coming first.
    const byId = Object.fromEntries(es.allReward.map((r) => [r._id, r]));
    expect(es.allReward).toHaveLength(4);
    expect(byId['reward-hamburguesa'].ruleSet).toEqual([{ __typename: 'RewardPrice', ruleSetType: 'rewardPrice', price: 500 }]);
    // The price is the second rule here and the first for the burger, so a reader has to search by
    // type name instead of taking index 0.
    expect(byId['reward-combo'].ruleSet?.map((r) => r.__typename)).toEqual(['LoyaltyPoints', 'RewardPrice']);
    // A reward without a price still has a rule set, holding a bare tier list. A non-empty rule
    // set therefore does not mean that there is a price.
    expect(byId['reward-sin-precio'].ruleSet).toEqual([{ __typename: 'TierList' }]);
    // A discount tied to no product: `discountProduct` is null, and exact equality requires the
    // key to be present.
    expect(byId['reward-descuento'].incentives).toEqual([{ __typename: 'OfferDiscount', _id: 'reward-discount-30', _type: 'offerDiscount', discountValue: 30, discountType: 'AMOUNT', discountProduct: null }]);
    // The code is text, not a number; comparing it with 5003 would fail.
    expect(byId['reward-descuento'].vendorConfigs?.partner?.constantPlu).toBe('5003');
    const burger = byId['reward-hamburguesa'];
    expect(burger.name?.locale).toBe('Hamburguesa Clásica');
    expect(text(burger.description?.locale)).toBe('Hamburguesa Clásica por tus Dromets.');
    expect(text(burger.moreInfo?.enRaw)).toBe('One reward per order.');
    expect(en.allReward[0].name?.locale).toBe('Classic Burger');
  });

  it('answers a carousel whose full tile arrives as its type name only', async () => {
    const data = await query<{ MarketingTileCarousel: MarketingTileCarouselFragmentResult }>(carouselTestDocument, { id: 'marketing-tile-carousel-recompensas' });
    expect(data.MarketingTileCarousel.header?.locale).toBe('Para ti');
    // The full tile keeps its place between the others although nothing but its type name was
    // selected.
    expect(data.MarketingTileCarousel.tiles?.[1]).toEqual({ __typename: 'MarketingTile' });
    expect(data.MarketingTileCarousel.tiles?.[0]).toMatchObject({ __typename: 'MarketingTileBasic', _id: 'marketing-tile-basic-app' });
    // A query that spreads a fragment is invalid without the fragment's definition. Printing the
    // document shows that `cmsQuery` added the definition it was handed as its second argument.
    expect(print(carouselTestDocument)).toContain('fragment MarketingTileCarouselFragment');
  });
});

describe('loyalty contract: earning calculation and placeholder fields', () => {
  it('answers the earning limits and tier rules under the fixed id; the limit readers read them', async () => {
    const [es, en] = await both<FeatureEarningCalculationQuery>(doc('featureEarningCalculation'), { id: EARNING_CALCULATION_ID });
    // Nothing in this document is translated, so the two answers are equal as a whole and the
    // checks below read the Spanish one alone.
    expect(en).toEqual(es);
    const calc = es.EarningCalculation;
    expect(calc).toMatchObject({ _id: 'earningCalculation', offerRedemptionCooldownPeriod: 15, enableLoyaltyTiers: true });
    expect(calc?.loyaltyTiersEntranceBehaviorConfigurations?.map((r) => r.loyaltyTierKey)).toEqual(['Tier_2', 'Tier_3']);
    expect(getOfferLimits(calc)).toEqual({ sameOfferLimit: 3, standardOffersLimit: 5 });
    // Worked values: the offer stepper given 1 answers 3, and the reward stepper given 10 answers
    // 4. The second argument is thus not the maximum itself.
    expect([getOfferStepperMax(calc, 1), getRewardStepperMax(calc, 10)]).toEqual([3, 4]);
    // An id without a document gives a null field and the call still succeeds, so callers have to
    // test for null instead of catching an error.
    const missing = await query<FeatureEarningCalculationQuery>(doc('featureEarningCalculation'), { id: 'no-such-document' });
    expect(missing.EarningCalculation).toBeNull();
  });

  it('answers every placeholder field on every call, one per formatter and one without', async () => {
    const first = await query<PlaceholderFieldsQuery>(PlaceholderFieldsDocument, {});
    expect(first.allPlaceholderField.map((p) => p.formatter)).toEqual(['currency', 'date', 'time', 'localized', 'toString', 'sanityBlockContent', null]);
    expect(first.allPlaceholderField[0]).toEqual({ __typename: 'PlaceholderField', _id: 'placeholder-currency', formatter: 'currency', path: 'engineOffer.metadata.currency', fieldId: 'field-currency' });
    await sendControl(sb, 'cms/documents', { _id: 'placeholder-extra', _type: 'placeholderField', formatter: 'date', path: 'template.date', fieldId: 'x' });
    // Same client, document and variables as the first call, so the cache could answer with the
    // old seven fields. `network-only` forces a request, and the answer holds 7 + 1 = 8.
    const second = await clients.es.query({ query: PlaceholderFieldsDocument, context: { uri }, fetchPolicy: 'network-only' });
    expect(second.data?.allPlaceholderField).toHaveLength(8);
  });
});

describe('loyalty contract: loyalty screen slices', () => {
  const variables = { featureLoyaltyUIId: loyaltyUIId };

  it('answers the header slice, the delivery panel by $id, the surprise dialog and the tiers content in both languages', async () => {
    const [ui, enUi] = await both<FeatureLoyaltyUIQuery>(doc('featureLoyaltyUI'), variables);
    const buttons = ui.LoyaltyUI?.loyaltyCTAButtons;
    expect(buttons?.loyaltyBannerHomepageAuthenticatedButton?.loyaltyBannerHomepageAuthenticatedLink?.locale).toBe('/rewards');
    expect(buttons?.loyaltyBannerRewardsButton?.loyaltyBannerRewardsLabel?.locale).toBe('Ver recompensas');
    expect(enUi.LoyaltyUI?.loyaltyCTAButtons?.loyaltyBannerRewardsButton?.loyaltyBannerRewardsLabel?.locale).toBe('See rewards');
    expect(ui.LoyaltyUI?.rewardsLogo?.locale?.asset?._id).toBe('image-amenity-96x96-svg');

    // This query names its variable `id`, while its neighbours use `featureLoyaltyUIId`. The
    // document is the same; passing the shared `variables` object would leave the id unset.
    const [delivery, enDelivery] = await both<FeatureLoyaltyNotAvailableAtDeliveryModeQuery>(doc('featureLoyaltyNotAvailableAtDeliveryMode'), { id: loyaltyUIId });
    const panel = delivery.LoyaltyUI?.loyaltyNotAvailableAtDeliveryMode;
    expect(panel?.title?.locale).toBe('Canjea en el restaurante');
    expect(enDelivery.LoyaltyUI?.loyaltyNotAvailableAtDeliveryMode?.title?.locale).toBe('Redeem at the restaurant');
    expect(panel?.firstRedirectPath?.locale).toBe('javascript:alert(1)');
    expect(panel?.image?.locale?.imageDescription).toBe('Restaurante');

    const surprise = await query<FeatureLoyaltySurpriseModalQuery>(doc('featureLoyaltySurpriseModal'), variables);
    expect(surprise.LoyaltyUI?.surpriseAndDelightModalContent?.noThanksText?.locale).toBe('No, gracias');
    expect(text(surprise.LoyaltyUI?.surpriseAndDelightModalContent?.termsText?.localeRaw)).toBe('Válida hoy.');

    const [tiers, enTiers] = await both<FeatureLoyaltyTiersContentQuery>(doc('featureLoyaltyTiersContent'), variables);
    const content = tiers.LoyaltyUI!.loyaltyTiersContent!;
    expect(content.loyaltyTiersOrderMoreButtonLink?.locale).toBe('/menu');
    const [gold] = content.loyaltyTiersUIConfig!;
    // Link fields of one kind hold either form: a path for the first tier here and a full address
    // for the second tier on the next line, so code that follows them has to handle both.
    expect(gold.loyaltyTiersModalMainBtnLink?.locale).toBe('/rewards/list');
    expect(content.loyaltyTiersUIConfig![1].loyaltyTiersModalMainBtnLink?.locale).toBe('https://www.grovane.mx/niveles');
    // Image compared across languages; the tier's texts may differ, its picture may not.
    expect(enTiers.LoyaltyUI!.loyaltyTiersContent!.loyaltyTiersUIConfig![0].loyaltyTiersModalImage).toEqual(gold.loyaltyTiersModalImage);
    const [combo, shake] = gold.loyaltyTiersCarouselRewards!;
    // The reverse of the LoyaltyRewards answer: in this carousel points and tier lists carry their
    // values and the price is bare, while there the price has its value and the tier list is bare.
    // A price cannot be read from these rewards.
    expect(combo.ruleSet).toEqual([{ __typename: 'LoyaltyPoints', ruleSetType: 'loyaltyPoints', points: 900 }, { __typename: 'RewardPrice' }]);
    expect(shake.ruleSet).toEqual([{ __typename: 'TierList', ruleSetType: 'tierList', tierList: ['Tier_2', 'Tier_3'] }]);
    // the carousel reward's blocks arrive under `locale`
    expect(text(combo.description?.locale)).toBe('Hamburguesa o combo por tus Dromets.');
    expect(text(enTiers.LoyaltyUI!.loyaltyTiersContent!.loyaltyTiersUIConfig![0].loyaltyTiersCarouselRewards![0].description?.locale)).toBe('Burger or combo for your Dromets.');
  });

  it('answers every slice with null and no error once the LoyaltyUI document is removed', async () => {
    // Removed before the first request, so no answer with content can be in the cache. Later tests
    // read this document again and depend on the sandbox being reset in between.
    await removeDocument(loyaltyUIId);
    // These names share the variable `featureLoyaltyUIId`. The delivery panel's query takes `id`
    // instead and is therefore asked separately after the loop.
    const slices = [
      'featureLoyaltyUI',
      'featureLoyaltyInRestaurantRedemption',
      'featureLoyaltyUINoReward',
      'featureLoyaltyUINotEnrolled',
      'featureLoyaltyShortCodeConfirmationModal',
      'featureLoyaltySurpriseModal',
      'featureLoyaltyTiersContent',
    ];
    for (const name of slices) {
      // Asked through the client directly because the `query` helper returns the data alone and
      // would hide the `error` field checked next.
      const result = await clients.es.query({ query: doc(name), variables, context: { uri }, fetchPolicy: 'network-only' });
      expect(result.error, name).toBeUndefined();
      // The name given as second argument appears in the failure message, so it is clear which
      // slice in the loop broke. A removed document has to leave a null root, not a missing key.
      expect(result.data, name).toEqual({ LoyaltyUI: null });
    }
    const delivery = await clients.es.query({ query: doc('featureLoyaltyNotAvailableAtDeliveryMode'), variables: { id: loyaltyUIId }, context: { uri }, fetchPolicy: 'network-only' });
    expect(delivery.data).toEqual({ LoyaltyUI: null });
  });
});

describe('loyalty contract: reward lists', () => {
  it('answers the feature’s reward list in both forms, every list without a filter, and a filtered one', async () => {
    const id = featureDocumentId('RewardList');
    // Both forms use the same variable and list document and differ in what they select, so they
    // can be fetched together and compared.
    const [only, full] = await Promise.all([
      query<FeatureLoyaltyRewardListCategoriesOnlyQuery>(doc('featureLoyaltyRewardListCategoriesOnly'), { featureLoyaltyRewardListCategoriesId: id }),
      query<FeatureLoyaltyRewardListCategoriesQuery>(doc('featureLoyaltyRewardListCategories'), { featureLoyaltyRewardListCategoriesId: id }),
    ]);
    // Exact equality also shows that this short form brings no rewards with its categories.
    expect(only.RewardList?.rewardCategories).toEqual([
      { __typename: 'RewardCategory', _id: 'reward-category-hamburguesas', label: { __typename: 'LocaleString', locale: 'Hamburguesas' } },
      { __typename: 'RewardCategory', _id: 'reward-category-bebidas', label: { __typename: 'LocaleString', locale: 'Bebidas' } },
    ]);
    const [burgers] = full.RewardList!.rewardCategories!;
    // The full form leaves the category's id out, so its categories cannot be matched by id with
    // those of the short form.
    expect(burgers).not.toHaveProperty('_id');
    // Rewards arrive as an id and an engine id, without name or price; those have to come from
    // another query.
    expect(burgers.rewards).toEqual([
      { __typename: 'Reward', _id: 'reward-hamburguesa', loyaltyEngineId: 'engine-reward-hamburguesa' },
      { __typename: 'Reward', _id: 'reward-combo', loyaltyEngineId: 'engine-reward-combo' },
    ]);
    // With `where` left out both lists come back, the feature's own list for Tier_1 first and then
    // the one for Tier_2.
    const all = await query<FeatureLoyaltyRewardListsQuery>(doc('featureLoyaltyRewardLists'), {});
    expect(all.allRewardList.map((l) => [l._id, l.rewardListLoyaltyTier])).toEqual([
      [id, 'Tier_1'],
      ['reward-list-platino', 'Tier_2'],
    ]);
    // The filter on Tier_2 keeps the second of the two lists above and drops the first.
    const platinum = await query<FeatureLoyaltyRewardListsQuery>(doc('featureLoyaltyRewardLists'), { where: { rewardListLoyaltyTier: { eq: 'Tier_2' } } });
    expect(platinum.allRewardList.map((l) => l._id)).toEqual(['reward-list-platino']);
  });

  it('answers only the "FeatureRewards" sections, with the CMS reward and its category', async () => {
    const [es, en] = await both<LoyaltyFeaturedRewardsQuery>(doc('LoyaltyFeaturedRewards'), {});
    // No variables are passed, so the choice of sections is written in the query itself. The home
    // page's section is a document of the same type with other rewards and must stay out of this
    // list.
    expect(es.allRewardsSection.map((r) => r._id)).toEqual(['rewards-section-destacadas']);
    const [first] = es.allRewardsSection[0].rewardsList!;
    expect(first.reward?.name?.locale).toBe('Hamburguesa Clásica');
    expect(first.category?.label?.locale).toBe('Favoritas');
    expect(en.allRewardsSection[0].rewardsList![0].category?.label?.locale).toBe('Favourites');
  });
});

describe('loyalty contract: memberships, prepaid and partner offers', () => {
  it('honours $limit on prepaid offers and reads their rules and localised path', async () => {
    const [two, enTwo] = await both<FeaturePrepaidOfferQuery>(doc('featurePrepaidOffer'), { limit: 2 });
    // Three documents exist, and a limit of 2 gives the first two in dataset order.
    expect(two.allFeaturePrepaidOffer.map((p) => p._id)).toEqual(['prepaid-offer-combos', 'prepaid-offer-cafes']);
    const [combos] = two.allFeaturePrepaidOffer;
    expect(combos.rules?.map((r) => r.__typename)).toEqual(['PrepaidBetweenDates', 'PrepaidBetweenTimes']);
    // The path itself is translated and not just its label: the same offer has one address per
    // language, so a link has to be built from the answer in the visitor's language.
    expect(combos.localePath?.locale?.current).toBe('/oferta-prepagada/combos');
    expect(enTwo.allFeaturePrepaidOffer[0].localePath?.locale?.current).toBe('/prepaid-offer/combos');
    const all = await query<FeaturePrepaidOfferQuery>(doc('featurePrepaidOffer'), { limit: 10 });
    // A limit above the number of documents is no error; 10 gives the three there are.
    expect(all.allFeaturePrepaidOffer).toHaveLength(3);
    const filtered = await query<FeaturePrepaidOfferQuery>(doc('featurePrepaidOffer'), { limit: 10, filter: { _id: { eq: 'prepaid-offer-papas' } } });
    // Filter and limit work together: of three offers one matches the id, well below the limit of
    // 10.
    expect(filtered.allFeaturePrepaidOffer.map((p) => p.purchasePrice)).toEqual([19900]);
  });

  it('answers the partner offers’ empty state by $id, its button an outside address', async () => {
    const [es, en] = await both<LoyaltyExternalOffersEmptyStatesQuery>(doc('loyaltyExternalOffersEmptyStates'), { id: featureDocumentId('LoyaltyLiveExternalOffers') });
    const empty = es.LoyaltyLiveExternalOffers?.externalOffersEmptyState;
    expect(empty?.title?.locale).toBe('Sin ofertas de socios');
    expect(en.LoyaltyLiveExternalOffers?.externalOffersEmptyState?.title?.locale).toBe('No partner offers');
    // The button leads to a full address outside the site, unlike the offer paths above, which
    // start with a slash.
    expect(empty?.emptyStateImageContent?.ctaButtonLink?.locale).toBe('https://socio.example.mx/');
  });
});

describe('loyalty contract: loyalty content texts', () => {
  it('finds the first loyalty content document, reads its legal text and the promotion message', async () => {
    const single = await query<SingleLoyaltyContentQuery>(doc('singleLoyaltyContent'), {});
    // Two loyalty content documents are seeded, as the next test shows by removing both, so a list
    // of one means the query itself asks for a single document.
    expect(single.allLoyaltyContent).toEqual([{ __typename: 'LoyaltyContent', _id: 'loyalty-content-principal' }]);
    // The id comes from the previous answer, so the two queries have to run one after the other.
    const [legal, enLegal] = await both<BirthdayLegalTextQuery>(doc('birthdayLegalText'), { loyaltyContentId: single.allLoyaltyContent[0]._id });
    expect(legal.LoyaltyContent).toEqual({ __typename: 'LoyaltyContent', birthdayLegalText: { __typename: 'LocaleString', locale: 'Te pediremos una identificación el día de tu cumpleaños.' } });
    expect(enLegal.LoyaltyContent?.birthdayLegalText?.locale).toBe('We will ask for an ID on your birthday.');
    const promo = await query<SystemwidePromotionMessageQuery>(doc('systemwidePromotionMessage'), { id: 'systemwide-promotion-verano' });
    expect(promo.SystemwidePromotion?.promoMessage?.locale).toBe('Verano de Dromets dobles');
  });

  it('answers an empty list once both loyalty content documents are gone', async () => {
    // Both have to go: with just the first removed, the other would take its place in the answer
    // and the list would not be empty.
    for (const id of ['loyalty-content-principal', 'loyalty-content-anterior']) await removeDocument(id);
    const single = await query<SingleLoyaltyContentQuery>(doc('singleLoyaltyContent'), {});
    expect(single.allLoyaltyContent).toEqual([]);
  });
});

describe('loyalty contract: offers page slices', () => {
  const variables = { id: LOYALTY_OFFERS_UI_ID };

  it('answers every slice in both languages, the cool-down description as plain text of the language', async () => {
    const [modals, enModals] = await both<LoyaltyOffersUIIncentiveNotAvailableQuery>(doc('loyaltyOffersUIIncentiveNotAvailable'), variables);
    expect(modals.LoyaltyOffersUI?.offerNotAvailableModalContent?.title?.locale).toBe('Esta oferta no está disponible');
    expect(enModals.LoyaltyOffersUI?.rewardNotAvailableModalContent?.title?.locale).toBe('This reward is not available');
    // One answer holds the dialogs for offers and for rewards; the button path sits two levels
    // down, and a missing step on the way gives undefined and fails the comparison.
    expect(modals.LoyaltyOffersUI?.rewardNotAvailableModalContent?.primaryButton?.buttonPath?.locale).toBe('/restaurantes');

    const [cooldown, enCooldown] = await both<LoyaltyOffersUICooldownContentQuery>(doc('loyaltyOffersUICooldownContent'), variables);
    // `localeRaw` is a plain string here although other fields of that name hold blocks, so the
    // `text` helper is not used. REMAINING_MINUTES arrives as written and has to be filled in by
    // the code that shows the sentence.
    expect(cooldown.LoyaltyOffersUI?.globalOfferCooldownContent?.description?.localeRaw).toBe('Podrás usar otra oferta en REMAINING_MINUTES minutos.');
    expect(enCooldown.LoyaltyOffersUI?.globalOfferCooldownContent?.description?.localeRaw).toBe('You can use another offer in REMAINING_MINUTES minutes.');
    // The terms beside the description are blocks again, so one object mixes both forms under the
    // same field name.
    expect(text(cooldown.LoyaltyOffersUI?.globalOfferCooldownContent?.terms?.localeRaw)).toBe('Una oferta cada 15 minutos.');

    // Results are taken by position, so the names on the left have to stay in the order of the
    // calls. The logged-out slice is asked in English, the other five in Spanish.
    const [loggedIn, loggedOut, badges, greyed, filter, empty] = await Promise.all([
      query<LoyaltyOffersUILoggedInQuery>(doc('loyaltyOffersUILoggedIn'), variables),
      query<LoyaltyOffersUILoggedOutQuery>(doc('loyaltyOffersUILoggedOut'), variables, 'en'),
      query<LoyaltyOffersUIEnableOfferBadgesQuery>(doc('loyaltyOffersUIEnableOfferBadges'), variables),
      query<LoyaltyOffersUIEnableGreyedOutOffersQuery>(doc('loyaltyOffersUIEnableGreyedOutOffers'), variables),
      query<LoyaltyOffersUIOfferFilterQuery>(doc('loyaltyOffersUIOfferFilter'), variables),
      query<LoyaltyOffersEmptyStatesQuery>(doc('loyaltyOffersEmptyStates'), variables),
    ]);
    expect(loggedIn.LoyaltyOffersUI?.endOfOffersLoggedIn?.endOfOffersMessage?.locale).toBe('Son todas tus ofertas');
    expect(loggedOut.LoyaltyOffersUI?.endOfOffersLoggedOut?.title?.locale).toBe('Want more offers?');
    // One flag is true and the other false, so a reader that treated a present value as switched
    // on would be caught.
    expect([badges.LoyaltyOffersUI?.enableOfferBadges, greyed.LoyaltyOffersUI?.enableGreyedOutOffers]).toEqual([true, false]);
    // The list starts with 0, a valid entry; dropping falsy values would lose it.
    expect(filter.LoyaltyOffersUI?.offerFilter).toEqual([0, 1, 2, 3, 4, 5]);
    expect(empty.LoyaltyOffersUI?.offersEmptyStates?.emptyStateFavoriteOffersTitle?.locale).toBe('Sin favoritas');
    expect(empty.LoyaltyOffersUI?.offersEmptyStates?.emptyStateOffersImage?.locale?.asset?._id).toBe('image-combo-400x300-svg');
  });
});

describe('loyalty contract: every query of the catalogue', () => {
  // The table below is built while tests are collected, before any hook runs, so its variables use
  // constants and id helpers but not `uri` or `clients`.
  const ui = { featureLoyaltyUIId: featureDocumentId('LoyaltyUI') };
  const offersUi = { id: LOYALTY_OFFERS_UI_ID };
  // The first entry has to be the exact operation name: it finds the document, fills the test
  // title and selects the journal entries. The second holds the variables the query needs to find
  // demo content.
  const runs: [string, Record<string, unknown>][] = [
    ['featureEarningCalculation', { id: EARNING_CALCULATION_ID }],
    ['featureLoyaltyUI', ui],
    ['featureLoyaltyInRestaurantRedemption', ui],
    ['featureLoyaltyUINoReward', ui],
    ['featureLoyaltyNotAvailableAtDeliveryMode', { id: ui.featureLoyaltyUIId }],
    ['featureLoyaltyUINotEnrolled', ui],
    ['featureLoyaltyShortCodeConfirmationModal', ui],
    ['featureLoyaltySurpriseModal', ui],
    ['featureLoyaltyTiersContent', ui],
    ['LoyaltySystemwideOffersByIds', { ids: [O.freeBurger.cmsId] }],
    ['LoyaltyOfferConfigs', { ids: [DEMO_CONFIG_OFFERS.birthday.loyaltyEngineId] }],
    ['LoyaltyOfferTemplates', { ids: [DEMO_OFFER_TEMPLATES.plain.loyaltyEngineId] }],
    ['PlaceholderFields', {}],
    ['featureLoyaltyRewardListCategoriesOnly', { featureLoyaltyRewardListCategoriesId: featureDocumentId('RewardList') }],
    ['featureLoyaltyRewardListCategories', { featureLoyaltyRewardListCategoriesId: featureDocumentId('RewardList') }],
    ['featureLoyaltyRewardLists', {}],
    ['LoyaltyRewards', {}],
    ['LoyaltyFeaturedRewards', {}],
    ['featureMemberships', { featureMembershipsId: featureDocumentId('LiveMemberships') }],
    ['featurePrepaidOffer', { limit: 3 }],
    ['AllLoyaltyExternalOffers', { id: featureDocumentId('LoyaltyLiveExternalOffers') }],
    ['loyaltyExternalOffersEmptyStates', { id: featureDocumentId('LoyaltyLiveExternalOffers') }],
    ['RedeemInRestaurantConfig', { redeemInRestaurantConfigId: featureDocumentId('ConfigRedeemInRestaurant') }],
    ['singleLoyaltyContent', {}],
    ['birthdayLegalText', { loyaltyContentId: 'loyalty-content-principal' }],
    ['systemwidePromotionMessage', { id: 'systemwide-promotion-verano' }],
    ...[
      'loyaltyOffersUIIncentiveNotAvailable',
      'featureSortedLoyaltyOffers',
      'loyaltyOffersUILoggedIn',
      'loyaltyOffersUILoggedOut',
      'loyaltyOffersUICooldownContent',
      'loyaltyOffersUIEnableOfferBadges',
      'loyaltyOffersUIEnableGreyedOutOffers',
      'loyaltyOffersUIOfferFilter',
      'loyaltyOffersUIOfferMarketingTiles',
      'loyaltyOffersEmptyStates',
    ].map((name): [string, Record<string, unknown>] => [name, offersUi]),
  ];

  it('covers every loyalty query of the catalogue', () => {
    // the core's and the menu catalogue's queries (loaded with it; the menu feature singletons and the footer are in contract.test.ts), this suite's own, the invitation code, the site's acceptance pages and updated agreements, the site content (layout) and the site's feature singletons (singletonsContract.test.ts)
    const others = /^(allFeatureIds|allItems|Get\w+|Resturant\w+|marketingTileCarouselTest|featureInvitationCode|RequiredUserAcceptance|featureNutrition|featureStaticMenu|featureUpsellDocument|featureAccountUpdatedAgreements|AcceptanceAgremeentsByIds|featureDisclaimers|featureFooter|featureGeolocationMapMarkers|featureGeolocationModal|featureIFrame|featureAccount|featureAccountForm|featureAccountDeletePage|featureAccountRequestInfoPage|featureBeeper|featureLockers|featureQRCodeRefillDrinks|featureLocationTerms|featureAggregatorRedirectButtons|featureDepositPriceExclusion|depositPriceExclusionId|featureDonation|featureEventReservations|featureExternalLinkSection|featureFeesAndTaxes|FeatureGamification|featureLayout)$/;
    // The pattern is anchored at both ends, so excluding `featureAccount` does not also exclude
    // longer names that begin with it; a new query stays in the list until it gets a row or an
    // exclusion of its own.
    const loyaltyQueries = [...cmsQueryDocuments().keys()].filter((name) => !others.test(name));
    // Both sides are sorted because order does not matter. A query without a row, a row without a
    // query and a row entered twice would each fail.
    expect(runs.map(([name]) => name).sort()).toEqual(loyaltyQueries.sort());
  });

  it.each(runs)('%s answers the demo content in Spanish and English', async (name, variables) => {
    for (const language of ['es', 'en'] as const) {
      // The client is called directly so that an error returned beside the data can be checked.
      const result = await clients[language].query({ query: doc(name), variables, context: { uri } });
      expect(result.error).toBeUndefined();
      // Takes the first top-level field of the answer, whatever it is called, so one check serves
      // queries with different root names.
      const [root] = Object.values(result.data as Record<string, unknown>);
      // A list counts by its length and a single document by its presence: an empty list gives 0
      // and a missing document null, and both fail. An empty answer therefore means that the row's
      // variables or the demo content do not fit.
      expect(Array.isArray(root) ? root.length : root, `${name} in ${language}`).toBeTruthy();
    }
    const sent = sb.running.ctx.journal.list('cms-graphql').filter((e) => e.operationNames.includes(name));
    // One request per language makes two. An answer taken from a cache would lower the count, and
    // entries left by earlier tests would raise it, so the journal has to start without this
    // query.
    expect(sent).toHaveLength(2);
  });
});
