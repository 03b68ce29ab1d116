import type { InRestaurantOrderLineItem, PosVendorConfigsInput } from '@/api';
import { isCombo, isItem, isPicker } from '@/cms/menu';
import { plainTextOf } from '@/ordering/cart-entries';
import type { AppliedOffer } from '../state/types';
import { CmsOfferType, RedemptionCartEntryType, type RedemptionCartEntry } from './redemptionModel';

// The redemption cart as the backend's code request and the offer evaluation take it.

/** The point-of-sale vendor keys a line may carry; any other key stays on the device. */
export const inRestaurantVendorConfigKeys = [
  'hdx',
  'ncr',
  'ncrDelivery',
  'productNumber',
  'productNumberDelivery',
  'qdi',
  'qdiDelivery',
  'qst',
  'rpos',
  'rposDelivery',
  'sicom',
  'sicomDelivery',
  'partner',
  'partnerDelivery',
  'toshibaLoyalty',
] as const satisfies readonly (keyof PosVendorConfigsInput)[];

const vendorKeys: ReadonlySet<string> = new Set(inRestaurantVendorConfigKeys);

type VendorConfigMap = Readonly<Record<string, unknown>> | null | undefined;

/** The map's own vendor keys, in its order; the cache's type name and other vendors drop out. */
export function filterVendorConfigs(map: VendorConfigMap): PosVendorConfigsInput {
  const kept: Record<string, unknown> = {};
  if (!map) return kept;
  for (const key of Object.keys(map)) if (vendorKeys.has(key)) kept[key] = map[key];
  return kept;
}

interface IncentiveLike {
  _type?: string | null;
  vendorConfigs?: VendorConfigMap;
  options?: readonly ({ option?: IncentiveLike | null } | null)[] | null;
}

function collectIncentiveVendorConfigs(incentives: readonly (IncentiveLike | null | undefined)[] | null | undefined, into: PosVendorConfigsInput[]): void {
  for (const incentive of incentives ?? []) {
    if (!incentive) continue;
    if (isPicker(incentive)) collectIncentiveVendorConfigs((incentive.options ?? []).map((entry) => entry?.option), into);
    else if ((isItem(incentive) || isCombo(incentive)) && incentive.vendorConfigs) into.push(filterVendorConfigs(incentive.vendorConfigs));
  }
}

function incentiveVendorConfigsOf(incentives: readonly unknown[] | null | undefined): { incentiveVendorConfigs?: PosVendorConfigsInput[] } {
  const list: PosVendorConfigsInput[] = [];
  collectIncentiveVendorConfigs(incentives as readonly IncentiveLike[] | null | undefined, list);
  return list.length ? { incentiveVendorConfigs: list } : {};
}

const blocksOf = (text: { localeRaw?: unknown } | null | undefined): unknown => text?.localeRaw ?? [];

/** One line per entry, in cart order, for the code request. */
export function buildInRestaurantOrderLines(cart: readonly RedemptionCartEntry[]): InRestaurantOrderLineItem[] {
  return cart.map((entry) => {
    if (entry.type === RedemptionCartEntryType.OFFER) {
      const { offer } = entry.details;
      return {
        incentive: {
          id: offer.loyaltyEngineId ?? '',
          name: plainTextOf(blocksOf(offer.name)),
          description: plainTextOf(blocksOf(offer.description)),
          ...incentiveVendorConfigsOf(offer.incentives),
          type: entry.type,
          ...(offer.shortCode ? { offerCode: offer.shortCode } : {}),
        },
        productId: offer._id,
        quantity: entry.quantity,
        referenceId: entry.referenceId,
        vendorConfigs: filterVendorConfigs(offer.vendorConfigs as VendorConfigMap),
      };
    }
    const { reward, engineReward } = entry.details;
    return {
      incentive: { id: engineReward.id, ...incentiveVendorConfigsOf(reward.incentives), type: entry.type },
      productId: reward._id,
      quantity: entry.quantity,
      referenceId: entry.referenceId,
      vendorConfigs: filterVendorConfigs(reward.vendorConfigs as VendorConfigMap),
    };
  });
}

/** The applied offers that evaluation takes: one per offer entry, in cart order. */
export function buildInRestaurantAppliedOffers(cart: readonly RedemptionCartEntry[]): AppliedOffer[] {
  const offers: AppliedOffer[] = [];
  for (const entry of cart) {
    if (entry.type !== RedemptionCartEntryType.OFFER) continue;
    const { offer } = entry.details;
    offers.push({ id: offer.loyaltyEngineId ?? '', cartId: offer._id, isStackable: offer.isStackable, cmsId: offer._id });
  }
  return offers;
}

/** A system-wide offer entry: the ones with an offer quantity stepper. */
export function isSystemwideOfferCartItem(entry: RedemptionCartEntry): boolean {
  return entry.type === RedemptionCartEntryType.OFFER && entry.details.offer._type === CmsOfferType.SYSTEMWIDE;
}
