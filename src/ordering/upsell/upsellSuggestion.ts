import { plainTextOf, type MenuObject } from '@/ordering/cart-entries';

// A suggestion as the upsell sources give it: a CMS item or combo (the checkout
// lists, a product group) or a system-wide offer (an offer group).

export interface UpsellConfig {
  /** Cents as a text of decimal digits. */
  upsellOfferPriceText?: string | null;
  upsellOriginalPriceText?: string | null;
}

export interface UpsellSuggestion extends MenuObject {
  _id?: string | null;
  __typename?: string;
  upsellConfig?: UpsellConfig | null;
  offerPrice?: number | null;
  localizedImage?: { locale?: { app?: unknown; imageDescription?: string | null } | null } | null;
  incentives?: readonly (MenuObject & { __typename?: string; options?: readonly MenuObject[] | null })[] | null;
}

export const isSystemwideOffer = (item: UpsellSuggestion): boolean => item._type === 'systemwideOffer' || item.__typename === 'SystemwideOffer';

/** The product an offer suggestion grants: its first item or combo, a picker's default (else first) option; none for a discount. */
export function offerProductOf(offer: UpsellSuggestion): MenuObject | undefined {
  for (const incentive of offer.incentives ?? []) {
    if (!incentive) continue;
    const kind = incentive.__typename ?? incentive._type;
    if (kind === 'Item' || kind === 'item' || kind === 'Combo' || kind === 'combo') return incentive;
    if (kind === 'Picker' || kind === 'picker') {
      const options = incentive.options ?? [];
      const chosen = options.find((option) => option?.default) ?? options[0];
      if (chosen?.option) return chosen.option;
    }
  }
  return undefined;
}

/** Whether a suggestion can become a cart line: a product, or an offer granting one. */
export const isAddableSuggestion = (item: UpsellSuggestion): boolean => !!item._id && (!isSystemwideOffer(item) || !!offerProductOf(item));

export const suggestionName = (item: UpsellSuggestion): string => plainTextOf(item.name);

/** Cents of a digit text; null for anything else. */
export function centsOfText(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}
