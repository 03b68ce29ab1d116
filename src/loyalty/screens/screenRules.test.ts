/*
 * Checks the pure rules behind four loyalty screens without rendering them: where the delivery
 * notice's button leads, how an offer and the terms page are found, and which errors the card form
 * gives. Each rule is called directly with plain values, so the cases share no state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import type { FeaturePrepaidOfferResult } from '@/cms/loyalty';
import type { StaticPageRouteEntry } from '@/cms/site';
import { blueLightCardErrors } from './BlueLightCard';
import { notAvailableButtonTarget } from './LoyaltyNotAvailableAtDeliveryMode';
import { findTermsPage } from './LoyaltyTermsPage';
import { findPrepaidOffer } from './PrepaidOffer';

describe('the smaller loyalty screens', () => {
  // A plain in-app path is followed as it stands. A path with a scheme, one that starts with two
  // slashes, or null falls back to '/store-locator'.
  it.each([
    ['/store-locator', '/store-locator'],
    ['/menu', '/menu'],
    ['javascript:alert(1)', '/store-locator'],
    ['https://socio.example.mx/', '/store-locator'],
    ['//evil.example', '/store-locator'],
    [null, '/store-locator'],
  ])('the delivery notice follows %s to %s', (path, expected) => {
    expect(notAvailableButtonTarget(path)).toBe(expected);
  });

  it('finds the prepaid offer by its localised path, its last segment or its id', () => {
    const offer = (id: string, current: string | null) => ({ _id: id, localePath: { locale: { current } } }) as unknown as FeaturePrepaidOfferResult;
    const offers = [offer('prepaid-a', '/oferta-prepagada/combos'), offer('prepaid-b', null), offer('prepaid-c', '/oferta-prepagada/cafes')];
    expect(findPrepaidOffer(offers, '/oferta-prepagada/cafes', 'cafes')?._id).toBe('prepaid-c');
    // No offer has this whole path, so the match comes from the last segment, 'combos'.
    expect(findPrepaidOffer(offers, '/prepaid-offer/combos', 'combos')?._id).toBe('prepaid-a');
    // This offer's localised path is null, which leaves its id as the match.
    expect(findPrepaidOffer(offers, '/oferta-prepagada/prepaid-b', 'prepaid-b')?._id).toBe('prepaid-b');
    expect(findPrepaidOffer(offers, '/oferta-prepagada/papas', 'papas')).toBeUndefined();
  });

  it('finds the terms page under the terms route in any language', () => {
    const entries = [
      { _id: 'about', path: { current: '/about' }, localePath: null },
      { _id: 'loyalty-terms', path: null, localePath: { es: { current: '/terminos-del-programa' }, en: { current: '/loyalty-terms/' } } },
    ] as StaticPageRouteEntry[];
    // Each entry has null in one of its two path fields, so the search must cope with either being
    // absent.
    expect(findTermsPage(entries)?._id).toBe('loyalty-terms');
    expect(findTermsPage(entries.slice(0, 1))).toBeUndefined();
  });

  it.each([
    ['BLC 123 456 78', 'Ana López', {}],
    ['12345', 'Ana', { cardNumber: 'loyaltyBlueLightCardNumberInvalid' }],
    ['BLC-123456', 'Ana', { cardNumber: 'loyaltyBlueLightCardNumberInvalid' }],
    ['BLC12345678', '   ', { holder: 'loyaltyBlueLightCardHolderInvalid' }],
    ['BLC12345678', 'x'.repeat(101), { holder: 'loyaltyBlueLightCardHolderInvalid' }],
  ])('checks the Blue Light Card form: %s / %s', (cardNumber, holder, expected) => {
    // Errors are keyed by form field, and an empty object means the form passes, as it does for a
    // card number typed with spaces.
    expect(blueLightCardErrors(cardNumber, holder)).toEqual(expected);
  });
});
