/*
 * Exercises the list, default, save and processor rules on plain in-memory records, with no hook
 * or backend involved. Small factories make cards, flags and wallets; `build` hands them to
 * `buildPaymentMethodLists`, and the tests mostly compare ids read off the result. Some fixtures
 * are shared between tests, so the rules must work on copies and leave their input as it was. The
 * later groups call the smaller functions directly with the values they decide on.
 */
import { describe, expect, it } from 'vitest';
import { PaymentProcessor } from '@/api';
import { LaunchDarklyFlag } from '@/runtime';
import {
  CASH_PAYMENT_ACCOUNT,
  applePayCardDetails,
  excludedAccountIdentifiers,
  groupCardNumber,
  methodIdOf,
  normalizeIdentityEmail,
  normalizePaymentAccount,
  prepaidBalanceOf,
  walletAccountIdentifiers,
  type PaymentAccount,
} from './paymentAccounts';
import {
  NO_WALLETS,
  buildPaymentMethodLists,
  getHiddenFieldValue,
  getValidPaymentMethodId,
  processorOf,
  processorTests,
  shouldSaveDefaults,
  storedDefaultOf,
  type MethodFlags,
  type Wallets,
} from './paymentMethodLists';

/**
 * Gives a card two distinct ids, `c2` and `fd-c2` for example, so a test can tell which one a
 * lookup matched and which one it returned. The cast lets a partial record through;
 * `normalizePaymentAccount` fills the rest with nulls.
 */
const card = (id: string, fdAccountId: string | null = `fd-${id}`): PaymentAccount =>
  normalizePaymentAccount({ accountIdentifier: id, fdAccountId, credit: { cardType: 'VISA', panToken: `pan-${id}` } } as never);
/**
 * Has no `credit`, which is what bars it from being the reload method, and no processor id, so it
 * can be found only as `gift`.
 */
const prepaid = normalizePaymentAccount({ accountIdentifier: 'gift', prepaid: { cardNumber: '6006491234567890' } } as never);

/**
 * Starts with all flags off, so a case names only what it turns on. `over` is spread last and
 * would also replace `pseudoMethods`.
 */
const flags = (over: Partial<MethodFlags> = {}, pseudo: LaunchDarklyFlag[] = []): MethodFlags => ({
  enableCashPayment: false,
  enableDefaultPaymentMethods: false,
  enableStorePayment: false,
  returnFirstValid: false,
  pseudoMethods: new Set(pseudo),
  ...over,
});
/**
 * Spreads the frozen `NO_WALLETS` to keep its wallet card records and change only what is usable.
 */
const withApplePay: Wallets = { ...NO_WALLETS, canUseApplePay: true };
const bothWallets: Wallets = { ...NO_WALLETS, canUseApplePay: true, canUseGooglePay: true };
/**
 * Wallet cards have a null `accountIdentifier`, so they show up here under their processor id,
 * such as `APPLE_PAY`.
 */
const ids = (list: readonly PaymentAccount[]) => list.map(methodIdOf);

/**
 * `init` defaults to true because a usable wallet replaces the stored reload id before that; empty
 * ids stand for nothing stored.
 */
const build = (accounts: PaymentAccount[], over: { id?: string; reload?: string; init?: boolean } = {}, methodFlags = flags(), wallets = NO_WALLETS) =>
  buildPaymentMethodLists({ accounts, paymentMethodId: over.id ?? '', prepaidPaymentMethodId: over.reload ?? '', paymentMethodHasBeenInit: over.init ?? true }, methodFlags, wallets);

describe('the offered and complete lists', () => {
  it('prepaid first, Apple Pay, the cards, then cash and the enabled pseudo-methods; no prepaid card among all methods', () => {
    // The gift card is passed between the two cards on purpose: its place in front comes from the
    // rules, not from the input order.
    const lists = build([card('c1'), prepaid, card('c2'), CASH_PAYMENT_ACCOUNT], {}, flags({ enableCashPayment: true }, [LaunchDarklyFlag.ENABLE_BLIK_PAYMENT]), withApplePay);
    expect(ids(lists.paymentMethods)).toEqual(['gift', 'APPLE_PAY', 'c1', 'c2', 'CASH', 'BLIK']);
    expect(ids(lists.allPaymentMethods)).not.toContain('gift');
    // Only the first four are compared, since the pseudo-methods follow here whether their flags
    // are on or off.
    expect(ids(lists.allPaymentMethods).slice(0, 4)).toEqual(['APPLE_PAY', 'c1', 'c2', 'CASH']);
  });

  // PayPal has two rows in the pseudo-method table, one before BLIK and one after, so its place
  // depends on which flag is on. The last case passes its flags out of table order to show that
  // the order of the flags does not matter.
  it.each([
    ['both PayPal flags: once, at the first place', [LaunchDarklyFlag.ENABLE_PAYPAL_PAYMENTS, LaunchDarklyFlag.ENABLE_BLIK_PAYMENT, LaunchDarklyFlag.ENABLE_PAYPAL_PAYCOMET], ['PAYPAL', 'BLIK']],
    ['only the Paycomet PayPal: after BLIK', [LaunchDarklyFlag.ENABLE_BLIK_PAYMENT, LaunchDarklyFlag.ENABLE_PAYPAL_PAYCOMET], ['BLIK', 'PAYPAL']],
    ['Bizum, Waylet, the Apple Pay link and MB Way in table order', [LaunchDarklyFlag.ENABLE_MBWAY_PAYCOMET, LaunchDarklyFlag.ENABLE_WAYLET_PAYCOMET, LaunchDarklyFlag.ENABLE_APPLE_PAY_PAYCOMET, LaunchDarklyFlag.ENABLE_BIZUM_PAYCOMET], ['BIZUM', 'WAYLET', 'APPLEPAYLINK', 'MBWAY']],
  ])('%s', (_case, on, offered) => {
    const lists = build([], {}, flags({}, on));
    expect(ids(lists.paymentMethods)).toEqual(offered);
    // Both PayPal rows share one id, so the complete list must hold it once whatever the flags
    // say.
    expect(ids(lists.allPaymentMethods).filter((id) => id === 'PAYPAL')).toHaveLength(1);
  });

  it('Google Pay in front of Apple Pay when both are usable; wallet cards handed back are not listed twice', () => {
    // The copied Apple Pay record plays a wallet card returned among the accounts. It is dropped
    // by its processor id, and the usable wallets are then added afresh.
    const lists = build([{ ...applePayCardDetails }, card('c1')], {}, flags(), bothWallets);
    expect(ids(lists.paymentMethods)).toEqual(['GOOGLE_PAY', 'APPLE_PAY', 'c1']);
  });

  it('cash is listed among all methods but offered only with its flag', () => {
    const lists = build([CASH_PAYMENT_ACCOUNT], {}, flags({ enableCashPayment: false }));
    expect(ids(lists.paymentMethods)).toEqual([]);
    expect(ids(lists.allPaymentMethods)).toContain('CASH');
  });

  it('signed out: only wallets, cash and the pseudo-methods', () => {
    const lists = build([CASH_PAYMENT_ACCOUNT], {}, flags({ enableCashPayment: true }, [LaunchDarklyFlag.ENABLE_PAYPAL_PAYMENTS]), withApplePay);
    expect(ids(lists.paymentMethods)).toEqual(['APPLE_PAY', 'CASH', 'PAYPAL']);
  });
});

describe('the default id', () => {
  const accounts = [card('c1'), card('c2')];

  // The flags matter only for an id that is not found. First-valid then picks `c1`, the head of
  // the offered list; otherwise default methods keep the id as given, and with neither the result
  // is empty. A match by `fd-c2` still returns `c2`, because the answer is the method's own id.
  it.each([
    ['a stored default is kept', 'c2', flags(), 'c2'],
    ['found by its processor id', 'fd-c2', flags(), 'c2'],
    ['a deleted card with first-valid on: the first offered', 'gone', flags({ returnFirstValid: true }), 'c1'],
    ['a deleted card with both flags off: none', 'gone', flags(), ''],
    ['a deleted card with default methods on and first-valid off: kept as given', 'gone', flags({ enableDefaultPaymentMethods: true }), 'gone'],
    ['stored Apple Pay without Apple Pay, both flags off: dropped', 'APPLE_PAY', flags(), ''],
    ['stored Apple Pay without Apple Pay, first-valid on: the first offered', 'APPLE_PAY', flags({ returnFirstValid: true }), 'c1'],
    ['stored Apple Pay without Apple Pay, only default methods on: kept', 'APPLE_PAY', flags({ enableDefaultPaymentMethods: true }), 'APPLE_PAY'],
  ])('%s', (_case, id, methodFlags, expected) => {
    expect(build(accounts, { id }, methodFlags).defaultPaymentMethodId).toBe(expected);
  });

  it('stored cash survives while cash is offered', () => {
    // The default is searched among the offered methods, so the cash flag is needed here for
    // `CASH` to be found.
    expect(build([...accounts, CASH_PAYMENT_ACCOUNT], { id: 'CASH' }, flags({ enableCashPayment: true })).defaultPaymentMethodId).toBe('CASH');
  });

  it('an account with only a processor id is found by it', () => {
    // With `accountIdentifier` null, `methodIdOf` falls back to the processor id, so the id comes
    // back unchanged.
    const fdOnly = normalizePaymentAccount({ fdAccountId: 'fd-only', credit: { cardType: 'VISA' } } as never);
    expect(getValidPaymentMethodId({ paymentMethodId: 'fd-only', canUseApplePay: false, canUseGooglePay: false, paymentMethods: [fdOnly], returnFirstValid: false })).toBe('fd-only');
  });

  it('on the first build with both wallets usable the reload id is Google Pay, whatever is stored', () => {
    // Before init Apple Pay replaces `c2` and Google Pay then replaces Apple Pay, so the wallet
    // tested last wins. After init the stored `c2` is looked up and kept.
    expect(build(accounts, { reload: 'c2', init: false }, flags(), bothWallets).defaultReloadPaymentMethodId).toBe('GOOGLE_PAY');
    expect(build(accounts, { reload: 'c2', init: true }, flags(), bothWallets).defaultReloadPaymentMethodId).toBe('c2');
  });

  it('a gift card as the reload method gives way to another account', () => {
    // `gift` is recognised as prepaid, so the first account with a different identifier, `c1`,
    // takes its place.
    expect(build([prepaid, card('c1')], { reload: 'gift' }).defaultReloadPaymentMethodId).toBe('c1');
  });
});

describe('stored defaults and saves', () => {
  // With default methods off the store payment flag is not consulted. With them on, that flag
  // decides about PayPal alone, which is why `BIZUM` is kept in the fifth row.
  it.each([
    [false, false, 'PAYPAL', ''],
    [false, false, 'WAYLET', ''],
    [false, false, 'c1', 'c1'],
    [true, false, 'PAYPAL', ''],
    [true, false, 'BIZUM', 'BIZUM'],
    [true, true, 'PAYPAL', 'PAYPAL'],
  ])('default methods %s, store payment %s: stored %s counts as %j', (enableDefaultPaymentMethods, enableStorePayment, stored, expected) => {
    expect(storedDefaultOf({ defaultAccountIdentifier: stored }, { enableDefaultPaymentMethods, enableStorePayment })).toBe(expected);
  });

  it('reads the older default when the first is empty', () => {
    // The first field is an empty string rather than null, so this holds only while the fallback
    // skips every falsy value.
    expect(storedDefaultOf({ defaultAccountIdentifier: '', defaultFdAccountId: 'fd-1' }, { enableDefaultPaymentMethods: true, enableStorePayment: true })).toBe('fd-1');
  });

  // A first default is saved even without saved accounts, but replacing a stored one needs them:
  // `gone` gives way to `c1`, yet not to `CASH` when no account is saved.
  it.each([
    ['no user', { hasUser: false, storedAccountIdentifier: null, defaultId: 'c1', hasSavedAccounts: true }, false],
    ['nothing stored yet', { hasUser: true, storedAccountIdentifier: null, defaultId: 'c1', hasSavedAccounts: false }, true],
    ['nothing stored, nothing chosen', { hasUser: true, storedAccountIdentifier: null, defaultId: '', hasSavedAccounts: true }, false],
    ['the same as stored', { hasUser: true, storedAccountIdentifier: 'c1', defaultId: 'c1', hasSavedAccounts: true }, false],
    ['another, with saved accounts', { hasUser: true, storedAccountIdentifier: 'gone', defaultId: 'c1', hasSavedAccounts: true }, true],
    ['another, without saved accounts', { hasUser: true, storedAccountIdentifier: 'gone', defaultId: 'CASH', hasSavedAccounts: false }, false],
  ])('save: %s', (_case, request, save) => {
    expect(shouldSaveDefaults(request)).toBe(save);
  });
});

describe('processors', () => {
  // Only a one-element list is unwrapped; null stays null and does not become an empty list.
  it.each([
    [['FIRSTDATA'], 'FIRSTDATA'],
    [['ADYEN', 'PAYCOMET'], ['ADYEN', 'PAYCOMET']],
    [null, null],
  ])('paymentProcessors %j is held as %j', (list, held) => {
    expect(processorOf(list as PaymentProcessor[] | null)).toEqual(held);
  });

  it('one-element list = the single processor; [ADYEN, PAYCOMET] is a hosted page and not Adyen', () => {
    expect(processorTests(processorOf([PaymentProcessor.FIRSTDATA]))).toEqual(processorTests(PaymentProcessor.FIRSTDATA));
    expect(processorTests(PaymentProcessor.FIRSTDATA)).toMatchObject({ isFirstData: true, isHostedPage: false });
    // Paycomet makes the pair a hosted page, and that turns `isAdyen` off although Adyen is in the
    // list.
    expect(processorTests([PaymentProcessor.ADYEN, PaymentProcessor.PAYCOMET])).toMatchObject({ isHostedPage: true, isPaycomet: true, isAdyen: false });
    expect(processorTests(PaymentProcessor.ADYEN)).toMatchObject({ isAdyen: true, isHostedPage: false });
  });

  it('hidden billing fields: the given processor, else the active one; none without a processor', () => {
    expect(getHiddenFieldValue(null)).toBeNull();
    expect(getHiddenFieldValue(PaymentProcessor.ADYEN)).toBe('NA');
    // For a list the first processor decides, here Adyen.
    expect(getHiddenFieldValue([PaymentProcessor.ADYEN, PaymentProcessor.PAYCOMET])).toBe('NA');
    // The second argument takes precedence over the active processor, and First Data has no hidden
    // value, so Adyen's `NA` must not leak through.
    expect(getHiddenFieldValue(PaymentProcessor.ADYEN, PaymentProcessor.FIRSTDATA)).toBeNull();
  });
});

describe('account readings', () => {
  it('normalises absent fields', () => {
    // `panToken` and `currentBalance` get typed defaults instead of null, so readers can use them
    // without a check.
    expect(normalizePaymentAccount({ credit: { cardType: 'VISA' }, prepaid: { alias: 'x' } } as never)).toMatchObject({
      accountIdentifier: null,
      fdAccountId: null,
      chaseProfileId: null,
      paypalIdentifier: null,
      paypal: null,
      onlinePayment: true,
      credit: { panToken: '' },
      prepaid: { currentBalance: 0 },
    });
  });

  // Without formatted text the raw cents come back as a number, 15000 and not a currency string,
  // so callers must handle both types.
  it.each([
    [{ feFormattedCurrentBalance: '$150.00', currentBalance: 15000 }, '$150.00'],
    [{ feFormattedCurrentBalance: null, currentBalance: 15000 }, 15000],
    [null, 0],
  ])('balance of %j is %j', (record, shown) => {
    expect(prepaidBalanceOf(record as never)).toBe(shown);
  });

  // Eleven digits split 4, 4 and 3. An empty number matches nothing, and the null match must still
  // end as an empty string.
  it.each([
    ['6006491234567890', '6006 4912 3456 7890'],
    ['60064912345', '6006 4912 345'],
    ['', ''],
  ])('card number %j is grouped as %j', (number, grouped) => {
    expect(groupCardNumber(number)).toBe(grouped);
  });

  it('identity e-mails are trimmed and lower-cased; the wallet and excluded ids', () => {
    expect(normalizeIdentityEmail('  Ana@Grovane.Example ')).toBe('ana@grovane.example');
    expect(walletAccountIdentifiers).toEqual(['PAYPAL', 'MBWAY', 'BIZUM', 'WAYLET', 'APPLEPAYLINK']);
    // Checks inclusion only, because the list also holds the voucher and card ids of the
    // pseudo-method table.
    expect(excludedAccountIdentifiers).toEqual(expect.arrayContaining(['PAYPAL', 'BLIK', 'CASH', 'APPLE_PAY', 'GOOGLE_PAY']));
  });
});
