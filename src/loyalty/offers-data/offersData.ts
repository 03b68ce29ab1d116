import type { ConfigOfferFragmentResult, LoyaltyOfferTemplateResult, PlaceholderFieldResult } from '@/cms/loyalty';
import type { SmartBlockContent, SmartBlockContentInput } from '../offers/transformSmartBlockContent';
import type { AppliedOffer, CmsOffer, EngineOffer } from '../state/types';

/** The configs, templates and placeholder fields personalised offers are built from. */
export interface PersonalizedOffersData {
  configMap: Record<string, ConfigOfferFragmentResult>;
  templateMap: Record<string, LoyaltyOfferTemplateResult>;
  placeholderFieldsMap: Record<string, PlaceholderFieldResult>;
}

export const PERSONALIZED = 'PERSONALIZED';
export const GLOBAL = 'GLOBAL';

/** Records by a key; a record without the key is left out. */
export function indexBy<T>(list: readonly (T | null | undefined)[] | null | undefined, keyOf: (item: T) => string | null | undefined): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of list ?? []) {
    const key = item ? keyOf(item) : undefined;
    if (item && key) map[key] = item;
  }
  return map;
}

/** The config and template ids of the personalised engine offers (a template only beside a config). */
export function personalizedIds(offers: readonly EngineOffer[]): { configIds: string[]; templateIds: string[] } {
  const configIds: string[] = [];
  const templateIds: string[] = [];
  for (const offer of offers) {
    if (offer.type !== PERSONALIZED || !offer.configId) continue;
    configIds.push(offer.configId);
    if (offer.templateId) templateIds.push(offer.templateId);
  }
  return { configIds, templateIds };
}

type Transform = <T extends SmartBlockContent>(input: SmartBlockContentInput<T>) => T;

const hasAppPicture = (image: unknown): boolean => {
  const locale = (image as { locale?: { app?: unknown } | null } | null | undefined)?.locale;
  return !!locale?.app;
};

/** A CMS-shaped offer from a personalised engine offer; throws when a placeholder cannot be filled. */
export function buildPersonalizedOffer(engineOffer: EngineOffer, data: PersonalizedOffersData, transform: Transform): CmsOffer {
  const config = engineOffer.configId ? data.configMap[engineOffer.configId] : undefined;
  const template = engineOffer.templateId ? data.templateMap[engineOffer.templateId] : undefined;
  const source = { engineOffer, template, config };
  const fill = (blockContent: SmartBlockContent) =>
    transform({ blockContent, interpolationSourceObject: source, placeholderFieldsMap: data.placeholderFieldsMap });
  const offer = {
    ...(config ?? {}),
    isStackable: engineOffer.isStackable,
    loyaltyEngineId: engineOffer.id,
    metadata: engineOffer.metadata,
  } as CmsOffer;
  if (template?.name) offer.name = fill(template.name as SmartBlockContent);
  if (template?.description) offer.description = fill(template.description as SmartBlockContent);
  if (hasAppPicture(template?.localizedImage)) offer.localizedImage = template?.localizedImage;
  if (template?.backgroundImage) offer.backgroundImage = template.backgroundImage;
  return offer;
}

/** The product an upsize swap benefit swaps out (`from`), else null. */
function upsizedProduct(benefit: unknown): string | null {
  const candidate = benefit as { type?: unknown; value?: { type?: unknown; from?: unknown } | null } | null | undefined;
  return candidate?.type === 'SWAP' && candidate.value?.type === 'UPSIZE' && typeof candidate.value.from === 'string' ? candidate.value.from : null;
}

/** Swap benefits of the upsize type: the product in `from` is swapped for the larger one in `to`. */
export const isUpsizeBenefit = (benefit: unknown): boolean => upsizedProduct(benefit) !== null;

/**
 * The offer with an upsize benefit kept only when the offer is applied as a
 * swap, or the cart holds the product it upsizes (`onUpsizeInCart` is called then).
 */
export function filterUpsizeBenefits(
  offer: EngineOffer,
  appliedOffers: readonly AppliedOffer[],
  cartEntriesIdsMap: Readonly<Record<string, true>>,
  onUpsizeInCart: () => void,
): EngineOffer {
  if (!offer.benefits) return offer;
  const appliedAsSwap = appliedOffers.some((applied) => !!applied.swap && applied.id === offer.id);
  const benefits = offer.benefits.filter((benefit) => {
    const product = upsizedProduct(benefit);
    if (product === null || appliedAsSwap) return true;
    if (!Object.hasOwn(cartEntriesIdsMap, product)) return false;
    onUpsizeInCart();
    return true;
  });
  return { ...offer, benefits };
}

/** CMS ids to fetch: surprise user offers' documents, then every applied offer's (an empty text without one). */
export function cmsIdsToFetch(userOffers: readonly EngineOffer[], appliedOffers: readonly AppliedOffer[]): string[] {
  const surpriseIds = userOffers.flatMap((offer) => (offer.redemptionType === 'SURPRISE' && offer.sanityId ? [offer.sanityId] : []));
  return [...surpriseIds, ...appliedOffers.map((offer) => offer.cmsId ?? '')];
}
