/*
 * Tests the builders that turn cart lines, store, delivery and payment data into the inputs of the
 * price and commit mutations. Most cases compare the built object with expected fields, and the
 * price, delivery and commit inputs are also coerced against the gateway schema, so a field the
 * schema does not know or a missing required one fails too. A logger spy is installed around each
 * test, which lets the delivery cases check both that nothing was logged and what was.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSchema, parse, type OperationDefinitionNode } from 'graphql';
import { getVariableValues } from 'graphql/execution/values';
import { CreditType, ServiceMode } from '@/api';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { createCartEntry, type CartEntry } from './cartEntry';
import {
  buildCommitOrderInput,
  buildPriceDeliveryInput,
  buildPriceOrderInput,
  buildStoreAddress,
  cleanImageForInput,
  splitExpiry,
  toCartEntriesInput,
  toCartEntryInput,
  type OrderStore,
} from './orderInputs';

/**
 * Read once while the module loads and resolved from the working directory, so the tests have to
 * start in the folder that contains sandbox; otherwise the whole file fails before any test runs.
 */
const schema = buildSchema(readFileSync(resolve(process.cwd(), 'sandbox', 'gateway', 'schema.graphql'), 'utf8'));
/** Validates variables against the gateway SDL the way the server coerces them. */
function wireErrors(operation: string, variables: Record<string, unknown>): string[] {
  const definition = parse(operation).definitions[0] as OperationDefinitionNode;
  // The JSON round trip drops undefined fields, as sending the request would. Coercion then yields
  // either errors or values, so an empty list means the variables were accepted.
  const result = getVariableValues(schema, definition.variableDefinitions ?? [], JSON.parse(JSON.stringify(variables)) as Record<string, unknown>);
  return 'errors' in result && result.errors ? result.errors.map((e) => e.message) : [];
}
/**
 * Only the variable definitions of these documents matter here; the selected fields are parsed but
 * not checked against the schema.
 */
const PRICE = 'mutation($input: PriceOrderInput!, $delivery: PriceDeliveryInput) { priceOrder(input: $input, delivery: $delivery) { cvtOrderId } }';
const COMMIT = 'mutation($input: CommitOrderInput!) { commitOrder(input: $input) { cvtOrderId } }';

/**
 * Carries a hotspot, a crop and asset metadata on purpose, so that the tests can show what
 * cleaning removes.
 */
const image = { _type: 'image', hotspot: { x: 1 }, crop: { top: 0 }, asset: { _id: 'a1', url: 'u', metadata: { lqip: 'data' } } };
/**
 * Holds both kinds of address, so a test can take one away and see which the builder uses next.
 */
const store: OrderStore = {
  number: '1001',
  posRestaurantId: 'pos-1001',
  pos: { vendor: 'partner' },
  vatNumber: 'GVA010101AAA',
  phoneNumber: '5555555555',
  customerFacingAddress: { locale: 'Av. 5 de Mayo 10' },
  physicalAddress: { address1: 'Calle 1', address2: null, city: 'Ciudad de México', country: 'MX', postalCode: '06000', stateProvince: 'CDMX' },
};
const item = { _id: 'item-a', _type: 'item', name: { locale: 'A' }, image, imagesByChannels: { x: 1 }, vendorConfigs: { partner: { pluType: 'constantPlu', constantPlu: '1' } } };

let log: LogSpy;
// A fresh spy for each test keeps records of one case out of the log assertions of the next.
beforeEach(() => (log = spyOnLogger()));
afterEach(() => log.restore());

describe('cart lines', () => {
  // Overrides are spread last, so they win even when undefined; that is how a line without an
  // image is made below.
  const entry = (over: Partial<CartEntry> = {}): CartEntry => ({ ...createCartEntry({ item, price: 100, cartId: 'line-1', location: { pathname: '/menu/item-a' } }), ...over });

  it('carry only the fields the backend reads, children converted, image cleaned and texts for JSON records', () => {
    const line = toCartEntryInput(
      entry({
        uiPattern: 'show',
        labelAsPerPerson: true,
        rewardEligible: true,
        upsellConfig: { a: 1 },
        recommender: 'r',
        recommendationToken: 't',
        reorder: true,
        isUpsellSystemwideOffer: true,
        isInMenu: false,
        // an older stored cart's stray field never reaches the backend
        ...({ legacyField: 'x' } as object),
        children: [entry({ cartId: 'child', _id: 'c', sanityId: 'swapped', image: undefined })],
      }),
    );
    // what reaches the wire: undefined fields are left out
    expect(Object.keys(JSON.parse(JSON.stringify(line))).sort()).toEqual(['children', 'image', 'isInMenu', 'lineId', 'name', 'pickerSelections', 'price', 'quantity', 'sanityId', 'type', 'url', 'vendorConfigs']);
    // The root line was given no sanityId override and sends its _id in that field. The child
    // below has both, and there the swapped sanityId wins over the _id.
    expect(line).toMatchObject({ lineId: 'line-1', sanityId: 'item-a', type: 'Item', url: '/menu/item-a', quantity: 1, price: 100, pickerSelections: '{}', isInMenu: false });
    // The image travels as a JSON text. Hotspot and crop stay as explicit nulls, while the asset
    // keeps its _id and url and loses its metadata.
    expect(JSON.parse(line.image!)).toEqual({ _type: 'image', hotspot: null, crop: null, asset: { _id: 'a1', url: 'u' } });
    // A missing image stays undefined instead of becoming the text of an empty picture.
    expect(line.children.map((c) => [c.lineId, c.sanityId, c.image])).toEqual([['child', 'swapped', undefined]]);
  });

  // The flags build on each other: isUpsell goes out only with a trigger id, and the trigger id
  // itself only when the line is also a system-wide offer.
  it.each([
    ['an upsell without a trigger carries neither field', { isUpsell: true }, {}],
    ['an upsell with a trigger carries isUpsell only', { isUpsell: true, triggerUpsellItemId: 't1' }, { isUpsell: true }],
    ['a system-wide offer upsell carries both', { isUpsell: true, triggerUpsellItemId: 't1', isUpsellSystemwideOffer: true }, { isUpsell: true, triggerUpsellItemId: 't1' }],
  ])('%s', (_case, over, expected) => {
    const line = toCartEntryInput(entry(over));
    expect({ isUpsell: line.isUpsell, triggerUpsellItemId: line.triggerUpsellItemId }).toEqual({ isUpsell: undefined, triggerUpsellItemId: undefined, ...expected });
  });

  it('cleans only the app picture of a picture set', () => {
    // A picture set is recognised by its nested app picture. The outer hotspot survives unchanged
    // while the one inside app becomes null.
    const set = { imageDescription: 'd', hotspot: { x: 1 }, app: image };
    expect(cleanImageForInput(set)).toEqual({ imageDescription: 'd', hotspot: { x: 1 }, app: { _type: 'image', hotspot: null, crop: null, asset: { _id: 'a1', url: 'u' } } });
    // A picture without an asset still gets an empty asset object, so the cleaned shape is the
    // same.
    expect(cleanImageForInput({ _type: 'image' })).toEqual({ _type: 'image', hotspot: null, crop: null, asset: {} });
  });
});

describe('price and delivery inputs', () => {
  // Each row checks only the fields it lists. The customer-facing text goes first and address1 of
  // the physical address is the fallback; a store without a postal code gets a zip of eight zeros.
  it.each([
    ['the customer-facing address', store, { addressLine1: 'Av. 5 de Mayo 10', zip: '06000', phoneNumber: '5555555555' }],
    ['the physical address', { ...store, customerFacingAddress: { locale: '' } }, { addressLine1: 'Calle 1' }],
    ['a store without postal code or phone', { physicalAddress: {} }, { addressLine1: '', city: '', country: '', state: '', zip: '00000000', phoneNumber: '' }],
  ])('store address from %s', (_case, record, expected) => {
    expect(buildStoreAddress(record)).toMatchObject(expected);
  });

  // Built once and shared by the tests of this block, so a builder that changed its entries would
  // affect later cases.
  const cart = [createCartEntry({ item, price: 100 })];
  it('builds a price input the gateway SDL accepts, in the order of the builder', () => {
    const input = buildPriceOrderInput({ cartEntries: cart, serviceMode: ServiceMode.TAKEOUT, store, cartVersion: 2, customerLocale: 'es-MX', customerName: null, cardType: 'CASH', appliedOffers: [], rewardsApplied: [] });
    // Comparing the key array makes the order part of the contract: moving a field in the builder
    // fails here even though the values stay equal. It also shows that requestedAmountCents gets
    // no key when it is not passed.
    expect(Object.keys(input)).toEqual([
      'storeAddress',
      'storeId',
      'storePosId',
      'brand',
      'platform',
      'posVendor',
      'serviceMode',
      'cartEntries',
      'rewardsApplied',
      'cartVersion',
      'customerLocale',
      'customerName',
      'appliedOffers',
      'paymentMethod',
      'vatNumber',
    ]);
    // The brand is not among the arguments; the builder supplies it, while the store id, vendor
    // and VAT number come from the store record.
    expect(input).toMatchObject({ storeId: '1001', brand: 'GV', posVendor: 'partner', vatNumber: 'GVA010101AAA' });
    // A store without pos data sends an explicit null vendor, and a requested amount is passed
    // through as given.
    expect(buildPriceOrderInput({ cartEntries: cart, serviceMode: ServiceMode.TAKEOUT, store: { ...store, pos: null }, requestedAmountCents: 100 })).toMatchObject({ posVendor: null, requestedAmountCents: 100 });
    expect(wireErrors(PRICE, { input, delivery: null })).toEqual([]);
  });

  // Both coordinates are present, so the delivery cases built on this order expect an empty error
  // log.
  const order = { serviceMode: ServiceMode.DELIVERY, deliveryAddress: { addressLine1: 'Calle 2', latitude: 19.4, longitude: -99.1 }, deliveryInstructions: 'Timbre 2', tipCents: 1000 };
  // The order's phone takes precedence over the user's. The first row supplies both numbers to
  // prove it, and the last has neither and still builds an input.
  it.each([
    ['the order phone', { ...order, orderPhoneNumber: '5511111111' }, { details: { phoneNumber: '5522222222' } }, '5511111111'],
    ['the user phone without an order phone', order, { details: { phoneNumber: '5522222222' } }, '5522222222'],
    ['no phone without a user', order, null, ''],
  ])('delivery input takes %s', (_case, record, user, phone) => {
    const delivery = buildPriceDeliveryInput(record, user, 'quote-1');
    expect(delivery).toEqual({ dropoff: { ...order.deliveryAddress, phoneNumber: phone }, instructions: 'Timbre 2', quoteId: 'quote-1', tipCents: 1000 });
    // The mutation declares its price input as required, so the delivery part can only be checked
    // together with a valid one.
    expect(wireErrors(PRICE, { input: buildPriceOrderInput({ cartEntries: cart, serviceMode: ServiceMode.DELIVERY, store }), delivery })).toEqual([]);
    expect(log.of('error')).toEqual([]);
  });

  // Either condition alone is enough for null: the first call still has an address, and the second
  // is still a delivery order.
  it('has no delivery part outside delivery or without an address', () => {
    expect(buildPriceDeliveryInput({ ...order, serviceMode: ServiceMode.TAKEOUT }, null, 'q')).toBeNull();
    expect(buildPriceDeliveryInput({ ...order, deliveryAddress: null }, null, 'q')).toBeNull();
  });

  it('logs a missing coordinate by name only, never the address or phone, and still builds the input', () => {
    // Only the latitude is given, so exactly one name, longitude, has to show up as missing.
    const delivery = buildPriceDeliveryInput({ ...order, orderPhoneNumber: '5511111111', deliveryAddress: { addressLine1: 'Calle 2', latitude: 19.4 } }, null, 'q');
    expect(delivery?.dropoff).toMatchObject({ addressLine1: 'Calle 2', phoneNumber: '5511111111' });
    // Matching the whole list also proves that the problem is logged once and not once per field.
    expect(log.of('error')).toEqual([expect.objectContaining({ message: 'missing delivery address lat/lng in buildPriceDeliveryInput', missing: ['longitude'], bypassSampling: true })]);
    // Searches the records of every level, not just the errors, so personal data in a debug or
    // info entry would fail as well.
    const logged = JSON.stringify(log.records);
    for (const personal of ['Calle 2', '5511111111', 'Timbre 2']) expect(logged).not.toContain(personal);
  });
});

describe('commit input', () => {
  const base = { creditType: CreditType.CREDIT, cvtOrderId: 'order-1' };

  // Each row gives the parameters, the fields that must appear and those that must not. A saved
  // account id displaces the token and nonce, and card digits without a token are left out.
  it.each([
    ['a saved account', { fdAccountId: 'fd-1', fdAccessToken: 'tok', fdNonce: 'n' }, { fdAccountId: 'fd-1' }, ['fdAccessToken', 'fdNonce']],
    ['a new card token', { fdAccessToken: 'tok', fdNonce: 'n', ccBin: '411111', ccLast4: '1111' }, { fdAccessToken: 'tok', fdNonce: 'n', ccBin: '411111', ccLast4: '1111' }, ['fdAccountId']],
    ['neither', { ccBin: '411111' }, {}, ['ccBin', 'fdNonce']],
    ['empty optional texts', { storeId: '', deviceSessionId: '', saveCommitOrderOnly: false, chaseProfileId: '' }, {}, ['storeId', 'deviceSessionId', 'saveCommitOrderOnly', 'chaseProfileId']],
    ['the optional fields', { storeId: '1001', deviceSessionId: 'd', saveCommitOrderOnly: true, chaseProfileId: 'ch', threeDSDetails: { saleId: 's' } }, { storeId: '1001', deviceSessionId: 'd', saveCommitOrderOnly: true, chaseProfileId: 'ch' }, []],
  ])('with %s', (_case, params, present, absent) => {
    const input = buildCommitOrderInput({ ...base, ...params });
    expect(input).toMatchObject({ ...base, ...present });
    // The match above ignores extra fields, so absence needs its own check; a key that is present
    // but undefined fails here too.
    for (const field of absent) expect(input).not.toHaveProperty(field);
    expect(wireErrors(COMMIT, { input })).toEqual([]);
  });

  it('splits the expiry into the input and a copy of the payment record, leaving the caller’s untouched', () => {
    // Frozen on both levels because freezing is shallow. A builder that wrote the expiry into the
    // caller's record would throw in module code instead of changing it unnoticed.
    const payment = Object.freeze({ cashPayment: false, ccMetadata: Object.freeze({ ccBin: '411111', ccLast4: '1111' }) });
    const input = buildCommitOrderInput({ ...base, ccExpiry: '07/29', payment });
    // The text 07/29 ends up twice, as month 07 and year 29 on the input itself and inside the
    // copied card metadata.
    expect(input).toMatchObject({ ccExpiryMonth: '07', ccExpiryYear: '29', payment: { cashPayment: false, ccMetadata: { ccBin: '411111', ccLast4: '1111', ccExpiryMonth: '07', ccExpiryYear: '29' } } });
    expect(payment.ccMetadata).toEqual({ ccBin: '411111', ccLast4: '1111' });
    // A payment record without card metadata is not given any, even though an expiry was passed.
    expect(buildCommitOrderInput({ ...base, ccExpiry: '07/29', payment: { cashPayment: true } }).payment).toEqual({ cashPayment: true });
    expect(wireErrors(COMMIT, { input })).toEqual([]);
  });

  // The text is cut at the slashes: the first part is the month, the second the year, and a third
  // is ignored. Without a slash nothing is guessed from the digits, so 0729 lands whole in the
  // month.
  it.each([
    ['07/29', '07', '29'],
    ['07/29/x', '07', '29'],
    ['0729', '0729', ''],
    ['', '', ''],
  ])('splits %j', (text, month, year) => {
    expect(splitExpiry(text)).toEqual({ expiryMonth: month, expiryYear: year });
  });

  // Each detail is reduced to key and value, so the regex is not sent, and the entry without an
  // answer is dropped. An empty list leaves the field out altogether instead of sending the text
  // of an empty array.
  it('sends the answered additional details as a JSON text', () => {
    const input = buildCommitOrderInput({ ...base, order: { additionalDetailsInfo: [{ key: 'rfc', value: 'GVA010101AAA', regex: '.*' }, { key: 'empty', value: '' }] } });
    expect(JSON.parse(input.additionalDetails as string)).toEqual([{ key: 'rfc', value: 'GVA010101AAA' }]);
    expect(buildCommitOrderInput({ ...base, order: { additionalDetailsInfo: [] } })).not.toHaveProperty('additionalDetails');
  });
});

describe('whole carts', () => {
  // Distinct cart ids make the order visible, since both lines hold the same product.
  it('convert every root entry in order', () => {
    const entries = [createCartEntry({ item, cartId: 'x' }), createCartEntry({ item, cartId: 'y' })];
    expect(toCartEntriesInput(entries).map((line) => line.lineId)).toEqual(['x', 'y']);
  });
});
