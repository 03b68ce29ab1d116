import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { print } from 'graphql';
import {
  FeatureInvitationCodeDocument,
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
} from '@/cms/loyalty';
import type { MarketingTileCarouselFragmentResult, MarketingTileGroupFragmentResult } from '@/cms/site';
import { LOYALTY_OFFERS_UI_ID, featureDocumentId } from '../seed/cms';
import { DEMO_CONFIG_OFFERS, DEMO_OFFER_TEMPLATES, DEMO_SYSTEMWIDE_OFFERS } from '../seed/loyaltyIds';
import { startSandbox, type RunningSandbox } from '../server';
import * as T from './loyaltyTestDocuments';
import { createCmsTestClient } from './testClient';

let sb: RunningSandbox;
let uri: string;
const clients = {} as Record<Language, ApolloClient>;
type Language = 'es' | 'en';

beforeAll(async () => {
  sb = await startSandbox();
  uri = `${sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3`;
});
afterAll(async () => {
  await sb.close();
});
beforeEach(async () => {
  await fetch(`${sb.url}/_control/reset`, { method: 'POST' });
  clients.es = createCmsTestClient('es');
  clients.en = createCmsTestClient('en');
});

async function query<T>(document: DocumentNode, variables: Record<string, unknown>, language: Language = 'es'): Promise<T> {
  const result = await clients[language].query({ query: document as TypedDocumentNode<T>, variables, context: { uri } });
  return result.data as T;
}
/** The same query in both languages. */
const both = <T,>(document: DocumentNode, variables: Record<string, unknown>) => Promise.all([query<T>(document, variables, 'es'), query<T>(document, variables, 'en')]);

/** The plain text of the first block of a block list. */
const text = (blocks: unknown) => (blocks as { children: { text: string }[] }[] | null)?.[0]?.children[0]?.text;

const O = DEMO_SYSTEMWIDE_OFFERS;
const loyaltyUIId = featureDocumentId('LoyaltyUI');

describe('loyalty contract: system-wide offers', () => {
  it('lists the sorted offers with Spanish texts and English how-to-redeem, the rules and incentives as the Parts read them', async () => {
    const [es, en] = await both<{ LoyaltyOffersUI: { sortedSystemwideOffers: SystemwideOffersFragmentResult[] } }>(T.featureSortedLoyaltyOffersTest, { id: LOYALTY_OFFERS_UI_ID });
    const offers = es.LoyaltyOffersUI.sortedSystemwideOffers;
    expect(offers.map((o) => o._id)).toEqual(Object.values(O).map((o) => o.cmsId));
    const [burger] = offers;
    expect(text(burger.name?.localeRaw)).toBe('Hamburguesa gratis');
    expect(text(en.LoyaltyOffersUI.sortedSystemwideOffers[0].name?.localeRaw)).toBe('Free burger');
    expect(text(burger.howToRedeem?.enRaw)).toBe('Show your code at the counter.');
    expect(text(burger.upsellOptions?.[0].name?.localeRaw)).toBe('Papas gratis');
    expect(text(burger.lockedOffersPanel?.completedChallengeHeader?.localeRaw)).toBe('¡Reto cumplido!');
    expect(burger.localizedImage?.locale?.imageDescription).toBe('Hamburguesa gratis');
    // battery items in two rules (the first counts) and in the second rule only
    expect(getBatteryLevelRules(offers)).toEqual([
      { operator: '>', value: 80 },
      { operator: '<', value: 20 },
    ]);
    expect(offers.map((o) => getRequiresAuthentication(o))).toEqual([true, undefined, undefined, undefined, undefined, undefined, false, undefined]);
    // a rule kind no selection covers, and a swap incentive, carry their type names only
    const coffee = offers.find((o) => o._id === O.coffee.cmsId)!;
    expect(coffee.rules?.[0]).toEqual({ __typename: 'CoolDown' });
    const swap = offers.find((o) => o._id === O.swap.cmsId)!;
    expect(swap.incentives?.map((i) => i.__typename)).toEqual(['SwapMapping', 'Item']);
    expect(swap.incentives?.[0]).toEqual({ __typename: 'SwapMapping' });
    const picker = offers.find((o) => o._id === O.pickYourBurger.cmsId)!.incentives![0] as { options: { default: boolean; option: { __typename: string } }[] };
    expect(picker.options.map((p) => [p.default, p.option.__typename])).toEqual([
      [true, 'Item'],
      [false, 'Combo'],
    ]);
    const discount = offers.find((o) => o._id === O.amountOff.cmsId)!.incentives![0];
    expect(discount).toMatchObject({ __typename: 'OfferDiscount', discountType: 'AMOUNT', discountValue: 50, discountProduct: { __typename: 'Item', _id: 'item-papas' } });
    expect(offers.find((o) => o._id === O.surprise.cmsId)?.redemptionType).toBe('SURPRISE');
    // link fields arrive as text, unsafe ones included
    expect(offers.map((o) => o.promoCodePanel?.promoCodeLink)).toContain('javascript:alert(1)');
  });

  it('finds offers by id; "" and a hostile id match nothing, and the request carries the fixed document text', async () => {
    const hostile = '"]) { _id } } query Evil { allReward { _id } } #';
    const data = await query<{ allSystemwideOffer: SystemwideOffersFragmentResult[] }>(T.LoyaltySystemwideOffersByIdsTest, {
      ids: [O.freeFries.cmsId, '', hostile, O.freeBurger.cmsId],
    });
    // dataset order, not the order of the ids
    expect(data.allSystemwideOffer.map((o) => o._id)).toEqual([O.freeBurger.cmsId, O.freeFries.cmsId]);
    const [entry] = sb.ctx.journal.list('cms-graphql').filter((e) => e.operationNames.includes('LoyaltySystemwideOffersByIdsTest'));
    const body = entry.body as { query?: string; variables?: unknown } | undefined;
    const sentText = body?.query ?? new URL(entry.path, sb.url).searchParams.get('query') ?? '';
    expect(sentText).not.toContain('Evil');
    expect(sentText).toContain('query LoyaltySystemwideOffersByIdsTest($ids:[ID!]!){allSystemwideOffer(where:{_id:{in:$ids}})');
    expect(JSON.stringify(body?.variables ?? new URL(entry.path, sb.url).searchParams.get('variables'))).toContain('Evil');
    const none = await query<{ allSystemwideOffer: unknown[] }>(T.LoyaltySystemwideOffersByIdsTest, { ids: [] });
    expect(none.allSystemwideOffer).toEqual([]);
  });
});

describe('loyalty contract: config offers and templates', () => {
  it('returns both config documents of one engine id in dataset order; a config offer’s authentication entry is its type name alone', async () => {
    const C = DEMO_CONFIG_OFFERS;
    const [es, en] = await both<{ allConfigOffer: ConfigOfferFragmentResult[] }>(T.LoyaltyOfferConfigsTest, { ids: [C.welcome.loyaltyEngineId, C.birthday.loyaltyEngineId] });
    expect(es.allConfigOffer.map((c) => c._id)).toEqual([C.welcome.cmsId, C.welcomeLater.cmsId, C.birthday.cmsId]);
    expect(es.allConfigOffer.map((c) => c.loyaltyEngineId)).toEqual([C.welcome.loyaltyEngineId, C.welcome.loyaltyEngineId, C.birthday.loyaltyEngineId]);
    const birthday = es.allConfigOffer[2];
    expect(birthday.rules?.[0]).toEqual({ __typename: 'RequiresAuthentication' });
    expect(getRequiresAuthentication(birthday)).toBeUndefined();
    expect(text(birthday.name?.localeRaw)).toBe('Postre de cumpleaños');
    expect(text(en.allConfigOffer[2].name?.localeRaw)).toBe('Birthday dessert');
    expect(text(birthday.howToRedeem?.enRaw)).toBe('Show your code at the counter.');
    expect(birthday.redemptionMethod).toBe('any');
  });

  it('answers templates without a name or without an app picture, and an empty id list with no document', async () => {
    const Tm = DEMO_OFFER_TEMPLATES;
    const [es, en] = await both<{ allOfferTemplate: LoyaltyOfferTemplateResult[] }>(T.LoyaltyOfferTemplatesTest, { ids: [Tm.welcome.loyaltyEngineId, Tm.plain.loyaltyEngineId] });
    const [welcome, plain] = es.allOfferTemplate;
    expect(welcome.name).toBeNull();
    expect(welcome.localizedImage?.locale?.app?.asset?._id).toBe('image-combo-400x300-svg');
    expect(plain.localizedImage?.locale).toEqual({ __typename: 'Images', app: null, imageDescription: 'Sin imagen' });
    expect(text(en.allOfferTemplate[1].name?.localeRaw)).toBe('An offer for you');
    const none = await query<{ allOfferTemplate: unknown[] }>(T.LoyaltyOfferTemplatesTest, { ids: [] });
    expect(none.allOfferTemplate).toEqual([]);
  });
});

describe('loyalty contract: partner offers and offers-page tiles', () => {
  it('answers the partner offers, one with an empty tier list, the background the same in both languages', async () => {
    const id = featureDocumentId('LoyaltyLiveExternalOffers');
    const [es, en] = await both<{ LoyaltyLiveExternalOffers: { liveExternalOffers: ExternalOffersFragmentResult[] } }>(T.AllLoyaltyExternalOffersTest, { id });
    const [cinema, music] = es.LoyaltyLiveExternalOffers.liveExternalOffers;
    expect(cinema.tierIncentiveList).toEqual([{ __typename: 'TierIncentive', tierName: 'Tier_2' }]);
    expect(music.tierIncentiveList).toEqual([]);
    expect(cinema.title?.locale).toBe('Boletos de cine 2x1');
    expect(en.LoyaltyLiveExternalOffers.liveExternalOffers[0].title?.locale).toBe('Cinema tickets 2 for 1');
    expect(en.LoyaltyLiveExternalOffers.liveExternalOffers[0].backgroundImage).toEqual(cinema.backgroundImage);
    expect(cinema.authentificationRequired).toBe(true);
    expect(music.buttonsConfiguration?.firstButton?.buttonPath?.locale).toBe('javascript:alert(1)');
  });

  it('answers the offers-page tile with a full marketing tile: a route on its button, none on the terms button', async () => {
    const [es, en] = await both<{ LoyaltyOffersUI: { loyaltyOffersPageMarketingTiles: LoyaltyOffersPageMarketingTileFragmentResult[] } }>(
      T.loyaltyOffersUIOfferMarketingTilesTest,
      { id: LOYALTY_OFFERS_UI_ID },
    );
    const [tile] = es.LoyaltyOffersUI.loyaltyOffersPageMarketingTiles;
    expect(tile).toMatchObject({ displayPosition: 'custom', customPosition: 3 });
    const full = tile.marketingTileReference!;
    expect(full.buttonAction?.route).toBe('menu');
    expect(full.termsButton).not.toHaveProperty('route');
    expect(full.termsButton?.actionUrl?.locale).toBe('https://www.grovane.mx/terminos');
    expect(full.backgroundImage?.locale?.imageDescription).toBe('Ofertas de la semana');
    expect(en.LoyaltyOffersUI.loyaltyOffersPageMarketingTiles[0].marketingTileReference?.backgroundImage?.locale?.imageDescription).toBe('Offers of the week');
    expect(full.ruleSet?.dayOfWeek?.saturday).toBe(false);
  });
});

describe('loyalty contract: in-restaurant redemption content', () => {
  const typenames = (list: { __typename: string }[]) => list.map((w) => w.__typename);

  it('answers the widget lists in order, unselected types as type names only, the tile group with all five kinds', async () => {
    type Redemption = { LoyaltyUI: { loyaltyInRestaurantRedemption: { topWidgets: LoyaltyWidget[]; bottomWidgets: LoyaltyWidget[] } } };
    const [es, en] = await both<Redemption>(T.featureLoyaltyInRestaurantRedemptionTest, { featureLoyaltyUIId: loyaltyUIId });
    const { topWidgets, bottomWidgets } = es.LoyaltyUI.loyaltyInRestaurantRedemption;
    expect(topWidgets.at(-1)).toEqual({ __typename: 'LoyaltyQRCodeWidget' });
    const bottomQr = bottomWidgets.find((w) => w.__typename === 'LoyaltyQRAndShortCodeWidget');
    expect(bottomQr).toEqual({ __typename: 'LoyaltyQRAndShortCodeWidget' });
    expect(getWidgets(topWidgets)).toHaveLength(14);
    expect(typenames(getWidgets(bottomWidgets))).toEqual(typenames(getWidgets(topWidgets)).filter((t) => t !== 'LoyaltyQRAndShortCodeWidget'));
    const textWidget = topWidgets.find((w) => w.__typename === 'LoyaltyTextWidget') as { text: { locale: string } };
    expect(textWidget.text.locale).toBe('Muestra este código en caja');
    const enText = en.LoyaltyUI.loyaltyInRestaurantRedemption.topWidgets.find((w) => w.__typename === 'LoyaltyTextWidget') as { text: { locale: string } };
    expect(enText.text.locale).toBe('Show this code at the counter');
    const qr = topWidgets.find((w) => w.__typename === 'LoyaltyQRAndShortCodeWidget') as { qrAndShortCodeHowToEarnModalContent: { title: { locale: string }; image: unknown } };
    const enQr = en.LoyaltyUI.loyaltyInRestaurantRedemption.topWidgets.find((w) => w.__typename === 'LoyaltyQRAndShortCodeWidget') as typeof qr;
    expect(qr.qrAndShortCodeHowToEarnModalContent.title.locale).toBe('Cómo acumular');
    expect(enQr.qrAndShortCodeHowToEarnModalContent.image).toEqual(qr.qrAndShortCodeHowToEarnModalContent.image);
    const group = (topWidgets.find((w) => w.__typename === 'LoyaltyMarketingTileGroupWidget') as { marketingTileGroup: MarketingTileGroupFragmentResult }).marketingTileGroup;
    expect(group.tiles?.map((t) => t.__typename)).toEqual(['MarketingTile', 'MarketingTileBasic', 'MarketingTileList', 'MarketingTilePair', 'MarketingTileQuad']);
    const [full, basic, list, pair, quad] = group.tiles as unknown as Record<string, Record<string, unknown>>[];
    expect(full).toHaveProperty('ruleSet');
    expect(basic).not.toHaveProperty('ruleSet');
    expect(list).toMatchObject({ _type: 'marketingTileList', tiles: [{ _id: 'marketing-tile-basic-tarjeta' }, { _id: 'marketing-tile-basic-carrito' }] });
    expect([pair.left.ruleSet, pair.right.ruleSet].every(Boolean)).toBe(true);
    expect(Object.keys(quad)).toEqual(['__typename', 'topLeftTile', 'topRightTile', 'bottomLeftTile', 'bottomRightTile']);
    // link widgets keep their targets as text
    const button = topWidgets.find((w) => w.__typename === 'LoyaltyButtonWidget') as { link: { link: { locale: string } } };
    expect(button.link.link.locale).toBe('/rewards/offers');
  });

  it('answers the redemption configuration and the short-code dialog', async () => {
    const config = await query<{ ConfigRedeemInRestaurant: { showQrCode: boolean; widgets: LoyaltyWidget[] } }>(T.RedeemInRestaurantConfigTest, {
      redeemInRestaurantConfigId: featureDocumentId('ConfigRedeemInRestaurant'),
    });
    expect(config.ConfigRedeemInRestaurant.showQrCode).toBe(true);
    expect(typenames(config.ConfigRedeemInRestaurant.widgets)).toEqual([
      'LoyaltyQRAndShortCodeWidget',
      'LoyaltyShortCodeWidget',
      'LoyaltyTextWidget',
      'LoyaltyMarketingTileGroupWidget',
      'LoyaltyLegacyShortCodeWidget',
      'LoyaltyQRCodeWidget',
    ]);
    expect(config.ConfigRedeemInRestaurant.widgets.at(-1)).toEqual({ __typename: 'LoyaltyQRCodeWidget' });
    const [es, en] = await both<{ LoyaltyUI: { shortCodeConfirmationModalContent: ShortCodeConfirmationModalFragmentResult } }>(T.featureLoyaltyShortCodeConfirmationModalTest, {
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
    const [noReward, enNoReward] = await both<{ LoyaltyUI: Record<'noRewardPoints' | 'noRewardsAvailable', EmptyStateFragmentResult> }>(T.featureLoyaltyUINoRewardTest, variables);
    const notEnrolled = await query<{ LoyaltyUI: Record<'notEnrolledState' | 'notEnrolledStateMobile', EmptyStateFragmentResult> }>(T.featureLoyaltyUINotEnrolledTest, variables);
    const points = noReward.LoyaltyUI.noRewardPoints;
    expect(points.title?.locale).toBe('Aún no tienes Dromets');
    expect(enNoReward.LoyaltyUI.noRewardPoints.title?.locale).toBe('No Dromets yet');
    expect(text(points.description?.locale)).toBe('Aún no tienes Dromets. Cada pedido suma.');
    expect(points.backgroundImage?.image).toEqual({ __typename: 'Image', asset: { __typename: 'SanityImageAsset', _id: 'image-restaurant-400x300-svg' } });
    expect(enNoReward.LoyaltyUI.noRewardPoints.backgroundImage).toEqual(points.backgroundImage);
    expect(points.marketingTileList?.tiles?.map((t) => t._id)).toEqual(['marketing-tile-basic-app', 'marketing-tile-basic-carrito']);
    expect(points.logo?.locale?.imageDescription).toBe('Logo de recompensas');
    expect(notEnrolled.LoyaltyUI.notEnrolledStateMobile.marketingTileList).toBeNull();
    expect(notEnrolled.LoyaltyUI.notEnrolledState.marketingTileList?.__typename).toBe('MarketingTileList');
  });
});

describe('loyalty contract: memberships, invitation code, rewards, carousel', () => {
  it('answers memberships with names the same in both languages and the benefit offer’s English how-to-redeem', async () => {
    const [es, en] = await both<{ LiveMemberships: { liveMemberships: MembershipsFragmentResult[] } }>(T.featureMembershipsTest, {
      featureMembershipsId: featureDocumentId('LiveMemberships'),
    });
    const [first] = es.LiveMemberships.liveMemberships;
    expect(es.LiveMemberships.liveMemberships.map((m) => m.membershipName)).toEqual(en.LiveMemberships.liveMemberships.map((m) => m.membershipName));
    expect(first.membershipModalsContent?.membershipExpired?.title?.locale).toBe('Tu membresía venció');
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
    expect(text(benefit.howToRedeem?.localeRaw)).toBe('Aparece en tus ofertas.');
    expect(text(en.FeatureInvitationCode!.invitationCodeBenefit![0].howToRedeem?.localeRaw)).toBe('It appears among your offers.');
    expect(text(benefit.incentive?.offer?.howToRedeem?.enRaw)).toBe('Show your code at the counter.');
    const disabled = await query<FeatureInvitationCodeQuery>(FeatureInvitationCodeDocument, { featureInvitationCodeId: `${featureDocumentId('FeatureInvitationCode')}-disabled` });
    expect(disabled.FeatureInvitationCode?.enableInvitationCode).toBe(false);
  });

  it('answers every reward: one without a price, one whose only incentive is a discount', async () => {
    const [es, en] = await both<{ allReward: RewardFragmentResult[] }>(T.LoyaltyRewardsTest, {});
    const byId = Object.fromEntries(es.allReward.map((r) => [r._id, r]));
    expect(es.allReward).toHaveLength(4);
    expect(byId['reward-hamburguesa'].ruleSet).toEqual([{ __typename: 'RewardPrice', ruleSetType: 'rewardPrice', price: 500 }]);
    expect(byId['reward-combo'].ruleSet?.map((r) => r.__typename)).toEqual(['LoyaltyPoints', 'RewardPrice']);
    expect(byId['reward-sin-precio'].ruleSet).toEqual([{ __typename: 'TierList' }]);
    expect(byId['reward-descuento'].incentives).toEqual([{ __typename: 'OfferDiscount', _id: 'reward-discount-30', _type: 'offerDiscount', discountValue: 30, discountType: 'AMOUNT', discountProduct: null }]);
    expect(byId['reward-descuento'].vendorConfigs?.partner?.constantPlu).toBe('5003');
    const burger = byId['reward-hamburguesa'];
    expect(burger.name?.locale).toBe('Hamburguesa Clásica');
    expect(text(burger.description?.locale)).toBe('Hamburguesa Clásica por tus Dromets.');
    expect(text(burger.moreInfo?.enRaw)).toBe('One reward per order.');
    expect(en.allReward[0].name?.locale).toBe('Classic Burger');
  });

  it('answers a carousel whose full tile arrives as its type name only', async () => {
    const data = await query<{ MarketingTileCarousel: MarketingTileCarouselFragmentResult }>(T.marketingTileCarouselTest, { id: 'marketing-tile-carousel-recompensas' });
    expect(data.MarketingTileCarousel.header?.locale).toBe('Para ti');
    expect(data.MarketingTileCarousel.tiles?.[1]).toEqual({ __typename: 'MarketingTile' });
    expect(data.MarketingTileCarousel.tiles?.[0]).toMatchObject({ __typename: 'MarketingTileBasic', _id: 'marketing-tile-basic-app' });
    expect(print(T.marketingTileCarouselTest)).toContain('fragment MarketingTileCarouselFragment');
  });
});
