import { ServiceMode } from '@/api';
import { isSafeLink } from '@/runtime';
import { isOfferPrepaid } from '../offer-cards/isOfferPrepaid';
import { CmsOfferType } from '../redemption/redemptionModel';
import { AppFeature } from './useEnabledAppFeatures';
import { getFavoriteOfferId, isOfferExcluded } from './offerPredicates';
import type { PageOffer } from './offersPageModel';

// The offers page's decisions, worked out from its inputs on every render: which
// filter tabs exist, which offers a tab lists, and what the active tab shows.

/** The filter tabs; the number is what the CMS lists and what the page keeps. */
export enum OfferFilterTab {
  ALL = 0,
  PERSONAL = 1,
  FAVORITE = 2,
  DELIVERY = 3,
  PICKUP = 4,
  EXTERNAL = 5,
}

export interface OfferFilterTabInfo {
  id: OfferFilterTab;
  name: string;
  /** Message id of the label. */
  labelId: string;
  analyticsName: string;
}

export const OFFER_FILTER_TABS: readonly OfferFilterTabInfo[] = [
  { id: OfferFilterTab.ALL, name: 'allOffers', labelId: 'allOffers', analyticsName: 'All Offers' },
  { id: OfferFilterTab.PERSONAL, name: 'personalOffers', labelId: 'forYou', analyticsName: 'For You' },
  { id: OfferFilterTab.FAVORITE, name: 'favoriteOffers', labelId: 'favorite', analyticsName: 'Favorites' },
  { id: OfferFilterTab.DELIVERY, name: 'deliveryOffers', labelId: 'delivery', analyticsName: 'Delivery' },
  { id: OfferFilterTab.PICKUP, name: 'pickupOffers', labelId: 'pickUp', analyticsName: 'Pickup' },
  { id: OfferFilterTab.EXTERNAL, name: 'externalOffers', labelId: 'offersExternal', analyticsName: 'External Offers' },
];

/** The tab a navigation asks for: location state is outside input, so only the ids 0 to 5 count. */
export function parseActiveFilter(value: unknown): OfferFilterTab | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= OfferFilterTab.ALL && value <= OfferFilterTab.EXTERNAL ? value : null;
}

/** Where closing the details returns: an app path only (a navigation's state may come from anywhere). */
export function parseBackRoute(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith('/') && isSafeLink(value) ? value : null;
}

export interface TabExistenceInput {
  offerFilter: readonly unknown[] | null | undefined;
  enableDelivery: boolean;
  enableDeliveryOnly: boolean;
  appFeatures: readonly AppFeature[];
  /** The external-offers list or their empty-state content is present (either may be empty). */
  hasExternalContent: boolean;
}

/** The tabs that exist, in id order. */
export function existingTabs({ offerFilter, enableDelivery, enableDeliveryOnly, appFeatures, hasExternalContent }: TabExistenceInput): OfferFilterTab[] {
  const listed = (id: OfferFilterTab) => !!offerFilter?.includes(id);
  const serviceModeTabs = enableDelivery && !enableDeliveryOnly && (appFeatures.includes(AppFeature.ORDER) || appFeatures.includes(AppFeature.OFFERS));
  return OFFER_FILTER_TABS.map((tab) => tab.id).filter((id) => {
    if (!listed(id)) return false;
    if (id === OfferFilterTab.DELIVERY || id === OfferFilterTab.PICKUP) return serviceModeTabs;
    if (id === OfferFilterTab.EXTERNAL) return hasExternalContent;
    return true;
  });
}

/** The store fields the service-mode tabs read. */
export interface StoreServiceModes {
  _id?: string | null;
  hasDelivery?: boolean | null;
  hasDriveThru?: boolean | null;
  hasTakeOut?: boolean | null;
  hasTableService?: boolean | null;
  hasCurbside?: boolean | null;
  hasDineIn?: boolean | null;
  hasCatering?: boolean | null;
}

/** Whether the delivery and pick-up tabs may list anything: the selected store's modes, else the flags. */
export function storeServiceModeTest(store: StoreServiceModes | null | undefined, enableDelivery: boolean, enableDeliveryOnly: boolean): { delivery: boolean; pickup: boolean } {
  if (store?._id) {
    return {
      delivery: store.hasDelivery === true,
      pickup: [store.hasDriveThru, store.hasTakeOut, store.hasTableService, store.hasCurbside, store.hasDineIn, store.hasCatering].some((value) => value === true),
    };
  }
  const both = enableDelivery && !enableDeliveryOnly;
  return { delivery: both, pickup: both };
}

const PICKUP_MODES: ReadonlySet<string> = new Set([
  ServiceMode.CURBSIDE,
  ServiceMode.DRIVE_THRU,
  ServiceMode.TAKEOUT,
  ServiceMode.TABLE_SERVICE,
  ServiceMode.EAT_IN,
  ServiceMode.CATERING_PICKUP,
]);

/** The engine ids that some offer lists as an upsell: those offers show only as upsells. */
export function upsellEngineIds(offers: readonly PageOffer[]): Set<string> {
  const ids = new Set<string>();
  for (const offer of offers) for (const option of offer.upsellOptions ?? []) if (option?.loyaltyEngineId) ids.add(option.loyaltyEngineId);
  return ids;
}

const isConfig = (offer: PageOffer) => offer._type === CmsOfferType.CONFIG;

// Only pairs of config offers compare; a stable sort keeps every other order.
const prepaidFirst = (a: PageOffer, b: PageOffer): number => {
  if (!isConfig(a) || !isConfig(b)) return 0;
  return Number(isOfferPrepaid(b)) - Number(isOfferPrepaid(a));
};

export interface TabOffersInput {
  tab: OfferFilterTab;
  isFavorite: (favoriteId: string) => boolean;
  storeTest: { delivery: boolean; pickup: boolean };
  /** From the composition's whole offers list. */
  upsellIds: ReadonlySet<string>;
}

/** The offers of a list that get a card on the tab, in card order. */
export function tabOffers(list: readonly PageOffer[] | null | undefined, { tab, isFavorite, storeTest, upsellIds }: TabOffersInput): PageOffer[] {
  const ordered = tab === OfferFilterTab.ALL || tab === OfferFilterTab.PERSONAL ? [...(list ?? [])].sort(prepaidFirst) : [...(list ?? [])];
  const keep = (offer: PageOffer): boolean => {
    switch (tab) {
      case OfferFilterTab.ALL:
        return offer._type === CmsOfferType.CONFIG || offer._type === CmsOfferType.SYSTEMWIDE;
      case OfferFilterTab.PERSONAL:
        return isConfig(offer);
      case OfferFilterTab.FAVORITE:
        return isFavorite(getFavoriteOfferId(offer));
      case OfferFilterTab.DELIVERY:
        return storeTest.delivery && !!offer.serviceModes?.includes(ServiceMode.DELIVERY);
      case OfferFilterTab.PICKUP:
        return storeTest.pickup && !!offer.serviceModes?.some((mode) => !!mode && PICKUP_MODES.has(mode));
      default:
        return false;
    }
  };
  return ordered.filter((offer) => keep(offer) && !(offer.loyaltyEngineId && upsellIds.has(offer.loyaltyEngineId)) && !isOfferExcluded(offer));
}

/** The groups of cards a grid holds, in order. */
export type CardGroup = 'inCart' | 'quest' | 'offer' | 'external';

export type EmptyStateCta = 'all' | 'signUp' | 'menu';

export type TabContent =
  | { kind: 'grid'; placeholders: boolean; groups: readonly CardGroup[] }
  | { kind: 'empty'; filterTab: OfferFilterTab; isEmpty: boolean; isLoggedOut: boolean; cta: EmptyStateCta };

export interface ContentInput {
  tab: OfferFilterTab;
  signedIn: boolean;
  counts: { challengeIncentives: number; quest: number; offer: number; external: number; inCart: number };
  offersLoading: boolean;
  questsLoading: boolean;
  externalOffersLoading: boolean;
}

/** Whether anything at all could show: the tabs row hides on tab 0 without it. */
export function hasAnythingToShow({ counts }: Pick<ContentInput, 'counts'>): boolean {
  return counts.challengeIncentives > 0 || counts.offer > 0 || counts.external > 0 || counts.inCart > 0;
}

const ALL_GROUPS: readonly CardGroup[] = ['inCart', 'quest', 'offer', 'external'];

/** What the active tab shows: a grid (placeholders or cards) or its empty state. */
export function tabContent(input: ContentInput): TabContent {
  const { tab, signedIn, counts, offersLoading, questsLoading, externalOffersLoading } = input;
  const anything = hasAnythingToShow(input);
  const loadingNothing = (questsLoading || offersLoading || externalOffersLoading) && !anything;
  const forYouContent = counts.quest > 0 || counts.offer > 0;
  const forYouLoading = (questsLoading || offersLoading) && !forYouContent;
  const favoritesContent = counts.quest > 0 || counts.offer > 0 || counts.external > 0;
  const grid = (placeholders: boolean, groups: readonly CardGroup[]): TabContent => ({ kind: 'grid', placeholders, groups: placeholders ? [] : groups });
  const empty = (isEmpty: boolean, cta: EmptyStateCta, isLoggedOut = !signedIn): TabContent => ({ kind: 'empty', filterTab: tab, isEmpty, isLoggedOut, cta });
  const toAllOrSignUp: EmptyStateCta = signedIn ? 'all' : 'signUp';

  switch (tab) {
    case OfferFilterTab.PERSONAL:
      return signedIn && (forYouLoading || forYouContent) ? grid(forYouLoading, ['quest', 'offer']) : empty(!forYouContent, toAllOrSignUp);
    case OfferFilterTab.FAVORITE:
      return signedIn && (loadingNothing || favoritesContent) ? grid(loadingNothing, ALL_GROUPS) : empty(!favoritesContent, toAllOrSignUp);
    case OfferFilterTab.DELIVERY:
    case OfferFilterTab.PICKUP:
      return counts.offer > 0 ? grid(false, ['inCart', 'offer']) : empty(true, 'all');
    case OfferFilterTab.EXTERNAL:
      return externalOffersLoading || counts.external > 0 ? grid(externalOffersLoading, ['external']) : empty(true, 'all');
    default:
      return loadingNothing || anything ? grid(loadingNothing, ALL_GROUPS) : empty(true, 'menu', false);
  }
}
