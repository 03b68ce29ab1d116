/*
 * Checks the pure helpers behind a committed order, without rendering anything. Stored addresses
 * go through the location parser and on into the purchase details, as fees and fire time do
 * directly. The payment cases share one list of methods and compare identifiers.
 */
import { describe, expect, it } from 'vitest';
import { chooseDefaultPaymentMethod, methodIdentifier, purchaseDetailsOf, storedAddressLocation, type ChoosableMethod } from './commitSuccess';

describe('purchase details', () => {
  it('delivery fees 499/100/50/0 with base 400 and no surcharge give a fee of 349 and 550 in all', () => {
    const details = purchaseDetailsOf({
      order: { delivery: { feeCents: 499, feeDiscountCents: 100, serviceFeeCents: 50, smallCartFeeCents: 0, baseDeliveryFeeCents: 400, deliverySurchargeFeeCents: 0, quotedFeeCents: 499 } },
      currencyCode: 'MXN',
      fireOrderIn: 0,
      addressLocation: undefined,
    });
    // The fee is 499 - 100 - 50 - 0 = 349. The total starts from the base instead: 400 + 0 + 50 +
    // 0 + 100 = 550, with the discount added.
    expect(details).toMatchObject({
      currencyCode: 'MXN',
      quotedFeeCents: 499,
      deliveryFeeCents: 349,
      totalDeliveryOrderFeesCents: 550,
      deliveryFeeDiscountCents: 100,
      deliveryServiceFeeCents: 50,
      deliverySmallCartFeeCents: 0,
      baseDeliveryFeeCents: 400,
      deliverySurchargeFeeCents: 0,
    });
  });

  // Seconds round to the nearest minute: 89 / 60 is about 1.48 and gives 1, while 90 / 60 is
  // exactly 1.5 and rounds up to 2.
  it.each([
    [89, 1],
    [90, 2],
    [0, 0],
  ])('fireOrderIn %i s reports %i minutes; a pick-up order reports every fee as 0', (seconds, minutes) => {
    const details = purchaseDetailsOf({ order: { delivery: null }, currencyCode: 'MXN', fireOrderIn: seconds, addressLocation: undefined });
    expect(details.fireOrderInMinutes).toBe(minutes);
    expect(details.deliveryFeeCents).toBe(0);
    expect(details.totalDeliveryOrderFeesCents).toBe(0);
  });

  // Text that fails to parse is caught and yields no location, so both flags stay false, just as
  // when nothing is stored.
  it.each([
    ['a recent address', { location: 'recent' }, 'recent', true, false],
    ['a saved address (as JSON text)', JSON.stringify({ location: 'saved' }), 'saved', false, true],
    ['text that does not parse', '{not json', undefined, false, false],
    ['nothing stored', undefined, undefined, false, false],
  ])('%s', (_case, stored, addressType, recent, saved) => {
    const details = purchaseDetailsOf({ order: {}, currencyCode: 'MXN', fireOrderIn: 0, addressLocation: storedAddressLocation(stored) });
    expect(details).toMatchObject({ hasSelectedRecentAddress: recent, hasSavedDeliveryAddress: saved });
    expect(details.addressType).toBe(addressType);
  });
});

describe('the default payment choice', () => {
  const card = (id: string, extra: Partial<ChoosableMethod> = {}): ChoosableMethod => ({ accountIdentifier: id, fdAccountId: `fd-${id}`, credit: { cardType: 'VISA' }, ...extra });
  const paypal: ChoosableMethod = { accountIdentifier: 'PAYPAL', paypal: true };
  // Order matters, since the fallback takes the last match: the gift card drops out as prepaid,
  // CASH as excluded and x for having no credit, leaving c2.
  const methods = [card('c1'), paypal, card('c2'), card('gift', { prepaid: { currentBalance: 100 } }), card('CASH'), { accountIdentifier: 'x', fdAccountId: 'fd-x' }];
  // An undefined result becomes an empty string, which is how the cases express "no method".
  const choose = (chosen: string | undefined, cardType?: string, list = methods) =>
    methodIdentifier(chooseDefaultPaymentMethod({ chosen, cardType, methods: list, walletAccountIdentifiers: ['PAYPAL', 'MBWAY'], excludedAccountIdentifiers: ['CASH', 'PAYPAL'] }));

  // Cash returns before any lookup, even though the list holds a CASH entry. A chosen id that
  // matches nothing skips the wallet branch and goes straight to the cards.
  it.each([
    ['cash chosen: nothing changes', 'CASH', undefined, ''],
    ['the chosen method, by account id', 'c1', undefined, 'c1'],
    ['the chosen method, by First Data id', 'fd-c2', undefined, 'c2'],
    ['a chosen method no longer saved: the last saved credit card', 'gone', undefined, 'c2'],
    ['nothing chosen, a wallet card type: the wallet', undefined, 'PAYPAL', 'PAYPAL'],
    ['a blank choice counts as none', '  ', 'PAYPAL', 'PAYPAL'],
    ['nothing chosen, paid by card: the last saved credit card (no gift card, no pseudo id)', '', 'VISA', 'c2'],
  ])('%s', (_case, chosen, cardType, expected) => {
    expect(choose(chosen, cardType)).toBe(expected);
  });

  it('no saved credit card: none', () => {
    expect(choose(undefined, 'VISA', [paypal, { accountIdentifier: 'x' }])).toBe('');
  });
});
