/*
 * Works out what a suggestion costs in cents, formats it for the customer and reports the
 * suggestion as displayed when its card mounts. The price function is kept apart from the hook and
 * takes the store's pricing as an argument, so it needs no React context. A null amount means
 * unknown and becomes an empty text both on the card and in the event.
 */
import { useEffect, useRef } from 'react';
import { EventName, EventType, useCdpContext } from '@/runtime';
import { useUIContext } from '@/ui';
import type { MenuObject } from '@/ordering/cart-entries';
import { useMenuPricing } from '../useMenuPricing';
import { centsOfText, isSystemwideOffer, offerProductOf, suggestionName, type UpsellSuggestion } from './upsellSuggestion';

export interface UpsellLogEventData {
  logEventName: EventName;
  modalTitle: string;
  /** The trigger's constant PLU, where there is one. */
  entrypoint?: string | null;
}

/** The price in cents a suggestion is offered at: its offer price, else the store's price of the product; null when unknown. */
export function suggestionCents(item: UpsellSuggestion, pricingFunction: (object: MenuObject, quantity?: number) => number): number | null {
  // The configured text wins over every other source, for offers and products alike. '350' gives
  // 350 and '0' gives a real 0, whereas '3.50' is not all digits and falls through.
  const offerText = centsOfText(item.upsellConfig?.upsellOfferPriceText);
  if (offerText !== null) return offerText;
  if (isSystemwideOffer(item)) {
    if (typeof item.offerPrice === 'number' && Number.isFinite(item.offerPrice) && item.offerPrice > 0) return item.offerPrice;
    const product = offerProductOf(item);
    // A store price of 0 is read as unknown and becomes null; an offer granting no product has no
    // price either.
    return product ? pricingFunction(product, 1) || null : null;
  }
  return pricingFunction(item, 1) || null;
}

/** The formatted price of a suggestion; reports it as displayed once per card. */
export function useUpsellItemPrice(item: UpsellSuggestion, logEventData: UpsellLogEventData): { price: string; cents: number | null } {
  const { pricingFunction } = useMenuPricing();
  const { formatCurrencyForLocale } = useUIContext();
  const { trackEvent } = useCdpContext();
  const cents = suggestionCents(item, pricingFunction);
  const reported = useRef(false);
  // Holds the values of the latest render, letting the effect below run without dependencies.
  const event = useRef({ trackEvent, logEventData, name: suggestionName(item), id: item._id ?? '', cents });
  event.current = { trackEvent, logEventData, name: suggestionName(item), id: item._id ?? '', cents };
  useEffect(() => {
    // The ref outlives a repeated effect run, as in React's development Strict Mode, so the event
    // is not sent twice.
    if (reported.current) return;
    reported.current = true;
    const { trackEvent: track, logEventData: data, name, id, cents: amount } = event.current;
    // The event carries the price in whole currency units: 450 cents are sent as 4.5.
    track({
      name: data.logEventName,
      type: EventType.Other,
      attributes: { 'Item Name': name, 'Sanity ID': id, 'Modal Title': data.modalTitle, Entrypoint: data.entrypoint ?? '', Price: amount === null ? '' : amount / 100 },
    });
  }, []);
  return { price: cents === null ? '' : formatCurrencyForLocale(cents), cents };
}

export const upsellDisplayedEvent = (modalTitle: string, entrypoint?: string | null): UpsellLogEventData => ({
  logEventName: EventName.UPSELL_DISPLAYED,
  modalTitle,
  entrypoint,
});
