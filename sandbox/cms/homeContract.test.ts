/*
 * Tests the home page's CMS queries from one table, whose rows hold a title, a query document, its
 * variables and a check. The `it.each` at the end sends a row's document to the sandbox and passes
 * the answer to the row's check. Expected ids and texts come from the seeded documents, so a
 * change to the seed can fail rows here. Checks use exact equality where an extra field matters
 * and partial matching where a few fields are enough.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';
import * as home from '@/cms/site/home';
import { createCmsTestClient } from './testClient';
import { useContractSandbox } from './contractSandbox';
import { HOME_IDS, HOME_OUTSIDE_LINK, HOME_PAGE_ID, SECOND_HOME_PAGE_ID, START_ORDER_LINK } from '../seed/cms';

// One round trip per home query through the app's whole CMS link chain, in
// Spanish: localised values under `locale`, union members with their own
// fields, references followed.

const sandbox = useContractSandbox();
let client: ApolloClient;

beforeEach(() => {
  // A new client for each row keeps client state from passing between rows.
  client = createCmsTestClient();
});

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked field by field below

async function query(document: DocumentNode, variables: Record<string, unknown>): Promise<Data> {
  // With `no-cache`, Apollo Client neither reads nor writes its cache, so a check sees the answer
  // as it arrived, not merged with earlier objects of the same id.
  const result = await client.query({ query: document as TypedDocumentNode<Data>, variables, context: { uri: sandbox.uri }, fetchPolicy: 'no-cache' });
  return result.data as Data;
}

/**
 * A null or absent list gives undefined, so the comparison fails with a readable difference
 * instead of a thrown TypeError.
 */
const typesOf = (list: { __typename: string }[] | null | undefined) => list?.map((entry) => entry.__typename);
const H = HOME_IDS;

/**
 * `it.each` spreads a row into the test's arguments, so the order of the four entries matters; the
 * first one fills `%s` in the title.
 */
const table: [string, DocumentNode, Record<string, unknown>, (data: Data) => void][] = [
  [
    'featureWebHomePage',
    home.FeatureWebHomePageDocument,
    { featureHomePageId: HOME_PAGE_ID },
    ({ FeatureHomePage: page }) => {
      const guest = page.unauthenticated.components;
      // Tile group A stands at places 2 and 4: a document referenced twice has to arrive twice, in
      // the page's order.
      expect(guest.slice(0, 5).map((c: Data) => c._id)).toEqual([H.mainHero, H.alert, H.tileGroupA, H.tileGroupB, H.tileGroupA]);
      // a member the fragment does not select arrives with its type name alone
      expect(guest[5]).toEqual({ __typename: 'LockedOffers' });
      expect(guest.find((c: Data) => c.__typename === 'OffersSection')).toEqual({ __typename: 'OffersSection', _id: '' });
      // Checks presence alone, so other components may be added or moved around it.
      expect(typesOf(page.authenticated.components)).toContain('RecentItems');
    },
  ],
  [
    'featureAppHomePage (the second home)',
    home.FeatureAppHomePageDocument,
    { featureHomePageId: SECOND_HOME_PAGE_ID },
    ({ FeatureHomePage: page }) => {
      expect(page.unauthenticated.components.map((c: Data) => c._id)).toEqual([H.alertB, H.fanFavorites]);
      // A page part without components answers with an empty list, not null.
      expect(page.authenticated.components).toEqual([]);
    },
  ],
  [
    'mainHero',
    home.MainHeroDocument,
    { mainHeroId: H.mainHero },
    ({ MainHero: hero }) => {
      expect(hero.mainText.locale).toBe('La Doble está de vuelta');
      // The address begins with the sandbox's own origin, so only its end is compared.
      expect(hero.image.locale.asset.url).toMatch(/\/hero-1600x600\.svg$/);
      expect(hero.loyaltyAction).toEqual({ __typename: 'LoyaltyAction', route: '/rewards', actionText: { __typename: 'LocaleString', locale: 'Mis recompensas' } });
      expect(hero.maskCards[0].image.asset._id).toBe('image-combo-400x300-svg');
    },
  ],
  [
    'hero',
    home.HeroDocument,
    { heroId: H.heroSecond },
    ({ Hero: hero }) => {
      expect(hero.header.locale).toBe('Martes de combos');
      // Exact equality: the carousel is a bare reference here, and a slide or title fetched along
      // with it would fail the row.
      expect(hero.multiSlotCarousel).toEqual({ __typename: 'MultiHero', _id: 'home-multi-hero' });
      // In block text a link's target sits in the block's `markDefs`, apart from the words it
      // covers.
      expect(hero.termsText.localeRaw[0].markDefs.map((m: Data) => m.href)).toContain('/about');
    },
  ],
  [
    'brazeContentCards',
    home.BrazeContentCardsDocument,
    { brazeContentCardsId: H.brazeContentCards },
    ({ BrazeContentCards: cards }) => expect([cards.contentCardsHeader.locale, cards.contentCardsSubheader.locale]).toEqual(['Novedades para ti', 'Promociones de la semana']),
  ],
  ['alert', home.AlertDocument, { alertId: H.alert }, ({ Alert: alert }) => expect([alert.heading.locale, alert.learnMoreUrl.locale]).toEqual(['Horario especial', '/about'])],
  [
    'marketingCardGroups',
    home.MarketingCardGroupsDocument,
    { where: { _id: { in: [H.cardGroup] } } },
    ({ allMarketingCardGroup: [group] }) => {
      expect(group.Cards.map((c: Data) => [c.__typename, c.hasCustomColors])).toEqual([
        ['MarketingCard', true],
        ['MarketingCard', false],
      ]);
      expect(group.Cards[1].image.locale.imageDescription).toBe('Combos para compartir');
      // Partial match on the three channels, so further colour fields such as a type name may be
      // present.
      expect(group.Cards[1].buttonBackgroundColor.rgb).toMatchObject({ r: 244, g: 182, b: 63 });
    },
  ],
  [
    'marketingTileCarousel',
    home.MarketingTileCarouselDocument,
    { marketingTileCarouselId: H.tileCarousel },
    ({ MarketingTileCarousel: carousel }) => {
      expect(carousel.header.locale).toBe('Descubre');
      // The middle tile is of a kind the query selects no fields for; it still holds its place, so
      // indexes stay those of the CMS list.
      expect(typesOf(carousel.tiles)).toEqual(['MarketingTileBasic', 'MarketingTile', 'MarketingTileBasic']);
      expect(carousel.tiles[1]).toEqual({ __typename: 'MarketingTile' });
    },
  ],
  [
    'marketingTileGroups',
    home.MarketingTileGroupsDocument,
    { where: { _id: { in: [H.tileGroupA, H.tileGroupB, H.tileGroupA] } } },
    ({ allMarketingTileGroup: groups }) => {
      // Three ids go in with tile group A named twice, yet two groups come back, because `in`
      // tests a document once. The sort removes answer order from the check and relies on group
      // A's id sorting before group B's.
      expect(groups.map((g: Data) => g._id).sort()).toEqual([H.tileGroupA, H.tileGroupB]);
      const b = groups.find((g: Data) => g._id === H.tileGroupB);
      expect(b.tiles[0].left.buttonAction.actionText.locale).toBe('Pedir');
    },
  ],
  [
    'trending',
    home.TrendingDocument,
    { trendingId: H.trending },
    ({ Trending: trending }) => {
      expect(typesOf(trending.promotions)).toEqual(['Item', 'Combo', 'Picker', 'Section', 'Offer', 'ExternalLink']);
      expect(trending.promotions[0]).toMatchObject({ _id: 'item-hamburguesa-clasica', _type: 'item' });
      expect(trending.promotions[4]).toEqual({ __typename: 'Offer', _id: 'home-offer', _type: 'offer' });
      // The link is matched by its `_key`, while the item and offer above are matched by `_id`.
      expect(trending.promotions[5]).toMatchObject({ _key: 'p6', type: 'externalLink', url: HOME_OUTSIDE_LINK, name: { locale: 'Promociones' } });
    },
  ],
  [
    'fanFavorites',
    home.FanFavoritesDocument,
    { fanFavoritesId: H.fanFavorites },
    ({ FanFavorites: favorites }) => {
      expect(typesOf(favorites.fanFavoriteItems)).toEqual(['Item', 'Combo', 'Picker', 'Section']);
      // `in` looks for the key itself, so a field that arrived as null would fail too.
      expect('imageDescription' in favorites.fanFavoriteItems[1]).toBe(false);
      expect(favorites.favoriteSection.headerText.locale).toBe('Los favoritos');
    },
  ],
  [
    'ourServices',
    home.OurServicesDocument,
    { ourServicesId: H.ourServices },
    ({ OurServices: services }) => expect([services.servicesHeaderTextLocale.locale, services.ourServicesHeroImageLocale.locale.asset._id]).toEqual(['Nuestros servicios', 'image-restaurant-400x300-svg']),
  ],
  [
    'appDownload',
    home.AppDownloadDocument,
    { appDownloadId: H.appDownload },
    ({ AppDownload: download }) => {
      expect(download.details.header.locale).toBe('La app de Grovane');
      // `startsWith` throws on a null link, so a missing store address fails the row as well.
      expect([download.details.iOSDownloadLink, download.details.androidDownloadLink, download.details.huaweiDownloadLink].every((l: string) => l.startsWith('https://'))).toBe(true);
    },
  ],
  [
    'rewardsSection',
    home.RewardsSectionDocument,
    { rewardsSectionId: H.rewardsSection },
    ({ RewardsSection: section }) => {
      expect(section._id).toBe(H.rewardsSection);
      expect(section.rewardsList[0].reward._id).toBe('reward-descuento');
      expect(section.rewardsList[0].category.label.locale).toBe('Ahorra');
    },
  ],
  [
    'offerCarouselSection',
    home.OfferCarouselSectionDocument,
    { offerCarouselId: H.offerCarousel },
    ({ OfferCarouselSection: carousel }) => {
      expect(carousel.offerCarouselTitle.locale).toBe('Ofertas para ti');
      // The third entry is flagged `testOnly` and still arrives: the CMS answer does not leave
      // such offers out.
      expect(carousel.offerCarouselList.map((o: Data) => [o.__typename, o.testOnly])).toEqual([
        ['SystemwideOffer', false],
        ['ExternalOffers', false],
        ['ExternalOffers', true],
        ['SystemwideOffer', false],
      ]);
      expect(carousel.offerCarouselList[0].loyaltyEngineId).toBe('engine-offer-hamburguesa-gratis');
    },
  ],
  [
    'startOrderCta',
    home.StartOrderCtaDocument,
    { startOrderCtaId: H.startOrderCta },
    ({ StartOrderCta: cta }) => expect(cta).toMatchObject({ startOrderButtonText: { locale: 'Empieza tu pedido' }, startOrderButtonLink: START_ORDER_LINK, visible: true }),
  ],
];

describe('CMS contract: home', () => {
  it.each(table)('%s answers in Spanish with its members and references', async (_name, document, variables, check) => {
    // The check's return value is not awaited, so a row's check has to be synchronous; a promise
    // rejected inside it would not fail this test properly.
    check(await query(document, variables));
  });
});
