// The counter's redemption codes and the engine's operations beside the order.
import { beforeEach, describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { codeOf, loyaltyTestCalls } from './testCalls';
import { LoyaltyUserDocument, LoyaltyUserTransactionsDocument } from '../../src/api/gateway/loyaltyOperations';
import {
  CreateOrderSelectionByTypeDocument,
  CreateOrderlessTransactionDocument,
  GetUserMembershipsDocument,
  LinkBlueLightCardMembershipDocument,
  LoyaltyQuestsDocument,
  LoyaltyRedeemPromoCodeDocument,
  OrderSelectionByTypeDocument,
} from '../../src/api/gateway/loyaltyRedemption';
import { DEMO_REWARDS, DEMO_SYSTEMWIDE_OFFERS } from '../seed/loyaltyIds';
import { CODE_NOT_HELD, DEMO_PROMO_CODES } from './counter';

/**
 * Sends the app's own GraphQL documents to a running sandbox and plays the point of sale through
 * control calls. Each test starts from a reset and a new token for Ana, so her opening balance of
 * 1250 points holds whatever ran before. Refusals are compared as a pair of error code and input
 * field, which ties each one to the check that raised it.
 */
const sb = sandboxPerFile();
const { send, memberToken } = loyaltyTestCalls(sb);

/**
 * One burger costs 500 points, which the balances below rely on. `productId` has to be the CMS id
 * paired with the engine reward, or the line is refused.
 */
const burger = { incentive: { id: DEMO_REWARDS.burger.loyaltyEngineId, type: 'reward' }, productId: DEMO_REWARDS.burger.cmsId, quantity: 1, referenceId: 'ref-burger', vendorConfigs: { partner: { pluType: 'constantPlu', constantPlu: '5001' } } };
/**
 * An offer line costs no points, so a code holding both lines spends only the burger's 500.
 */
const freeFries = {
  incentive: { id: DEMO_SYSTEMWIDE_OFFERS.freeFries.loyaltyEngineId, type: 'offer', name: 'Papas gratis', offerCode: 'ATIS' },
  productId: DEMO_SYSTEMWIDE_OFFERS.freeFries.cmsId,
  quantity: 1,
  referenceId: 'ref-fries',
};
/**
 * Returns the whole answer, so a test can read either the data or the refusal. The defaults
 * describe an order that is accepted, and a case overrides just the argument it wants to spoil.
 */
const createCode = (lines: unknown[], token: string, loyaltyId = 'loyalty-ana', restaurantId: string | null = '1001') =>
  send(CreateOrderSelectionByTypeDocument, { ostType: 'OTP', inRestaurantOrder: lines, loyaltyId, restaurantId }, token);
/**
 * No loyalty id is sent: the token alone decides whose code may be read.
 */
const state = (key: string, token: string) => send(OrderSelectionByTypeDocument, { key, ostType: 'OTP' }, token);

let ana = '';
// The reset also clears counted promo attempts and restores the code lifetime, so the test that
// sets it to zero does not affect the next.
beforeEach(async () => {
  await sendControl(sb, 'reset', undefined, 'POST');
  ana = await memberToken('member-ana');
});

describe('redemption codes', () => {
  it('makes a six-digit code that lapses in five minutes, answers its state to its member only, and spends the points when the counter claims it', async () => {
    const created = await createCode([burger, freeFries], ana);
    expect(created.errors).toBeUndefined();
    const { key, expirationTime } = created.data?.createOrderSelectionByType as { key: string; expirationTime: string };
    expect(key).toMatch(/^\d{6}$/);
    // The lifetime is 300 seconds; asking for more than 290 leaves ten for the calls in between.
    expect(Date.parse(expirationTime) - Date.now()).toBeGreaterThan(290_000);
    expect((await state(key, ana)).data?.orderSelectionByType).toEqual({ _id: 'loyalty-ana', status: 'PENDING', expiry: expirationTime, storeHasLoyalty: true });
    // Another member gets the same answer as for a key that does not exist, so the answer does not
    // reveal that the code is held.
    expect(codeOf(await state(key, await memberToken('member-usa')))[0]).toBe(CODE_NOT_HELD);

    // 1250 - (500 × 1 + 0 × 1) = 750: the burger is paid for and the fries are free.
    const settled = (await controlJson(sb, 'loyalty/codes/settle', { key })) as { points: number };
    expect(settled.points).toBe(750);
    expect((await state(key, ana)).data?.orderSelectionByType).toMatchObject({ status: 'CLAIMED' });
    expect(((await send(LoyaltyUserDocument, { loyaltyId: 'loyalty-ana' }, ana)).data?.loyaltyUser as { points: number }).points).toBe(750);
    const transactions = (await send(LoyaltyUserTransactionsDocument, { loyaltyId: 'loyalty-ana' }, ana)).data?.loyaltyUser as { transactions: { channel: string; pointsUsed: number }[] };
    // New transactions are put at the front of the list, so the claim just made is at index 0.
    expect(transactions.transactions[0]).toMatchObject({ channel: 'RESTAURANT', pointsUsed: 500 });
  });

  it('drops the open code when a new one is made, and a lapsed one', async () => {
    const first = ((await createCode([burger], ana)).data?.createOrderSelectionByType as { key: string }).key;
    const second = ((await createCode([freeFries], ana)).data?.createOrderSelectionByType as { key: string }).key;
    // Making the second code deleted the first, although it had not lapsed.
    expect(codeOf(await state(first, ana))[0]).toBe(CODE_NOT_HELD);
    expect((await state(second, ana)).data?.orderSelectionByType).toMatchObject({ status: 'PENDING' });
    // With a lifetime of zero the expiry equals the moment of creation, and a code counts as
    // lapsed once its expiry is not later than now, so no waiting is needed.
    await controlJson(sb, 'loyalty/settings', { codeLifetimeSeconds: 0 });
    const lapsed = ((await createCode([burger], ana)).data?.createOrderSelectionByType as { key: string }).key;
    expect(codeOf(await state(lapsed, ana))[0]).toBe(CODE_NOT_HELD);
    // Settling answers a lapsed code like an unknown one, with the 404 body from control.
    expect(await controlJson(sb, 'loyalty/codes/settle', { key: lapsed })).toEqual({ error: 'No open code with that key', field: 'key' });
  });

  // Each row gives the case name, the lines, the loyalty id, the restaurant and the expected
  // refusal, and spoils one thing in an otherwise accepted order. In the points row two burgers
  // cost 1000 and would fit into 1250 on their own; the combo takes the sum over the balance.
  it.each([
    ['another member’s loyalty id', [burger], 'loyalty-usa', '1001', ['FORBIDDEN', 'loyaltyId']],
    ['more of a reward than an order may hold', [{ ...burger, quantity: 3 }], 'loyalty-ana', '1001', ['LOYALTY_REWARD_LIMIT', 'inRestaurantOrder.0.quantity']],
    ['rewards beyond the points', [{ ...burger, quantity: 2 }, { ...burger, incentive: { id: DEMO_REWARDS.combo.loyaltyEngineId, type: 'reward' }, productId: DEMO_REWARDS.combo.cmsId }], 'loyalty-ana', '1001', ['LOYALTY_INSUFFICIENT_POINTS', 'inRestaurantOrder']],
    ['an incentive the engine does not know', [{ ...burger, incentive: { id: 'engine-reward-nada', type: 'reward' } }], 'loyalty-ana', '1001', ['BAD_USER_INPUT', 'inRestaurantOrder.0.incentive.id']],
    ['a reward under another CMS id', [{ ...burger, productId: DEMO_REWARDS.combo.cmsId }], 'loyalty-ana', '1001', ['BAD_USER_INPUT', 'inRestaurantOrder.0.productId']],
    ['an offer not valid at that restaurant', [freeFries], 'loyalty-ana', '1003', ['OFFER_VALIDATION_ERROR', 'inRestaurantOrder']],
    ['an unknown restaurant', [burger], 'loyalty-ana', '9999', ['BAD_USER_INPUT', 'restaurantId']],
    ['more than twenty lines', Array.from({ length: 21 }, (_, i) => ({ ...burger, referenceId: `ref-${i}` })), 'loyalty-ana', '1001', ['BAD_USER_INPUT', 'inRestaurantOrder']],
  ] as const)('refuses %s', async (_case, lines, loyaltyId, restaurantId, refusal) => {
    // The rows are read-only tuples because of `as const`; spreading makes the mutable array that
    // `createCode` takes.
    expect(codeOf(await createCode([...lines], ana, loyaltyId, restaurantId))).toEqual(refusal);
    // A refusal must come before anything is stored, so no code may be left behind.
    expect(((await controlJson(sb, 'loyalty/codes')) as { codes: unknown[] }).codes).toEqual([]);
  });

  it('makes a code for an empty order, which only names the member, and keeps its other checks', async () => {
    const created = await createCode([], ana);
    const { key } = created.data?.createOrderSelectionByType as { key: string };
    expect(key).toMatch(/^\d{6}$/);
    expect((await state(key, ana)).data?.orderSelectionByType).toMatchObject({ status: 'PENDING' });
    // Having no lines skips only the line checks; the member and the restaurant are still checked.
    expect(codeOf(await createCode([], ana, 'loyalty-usa'))).toEqual(['FORBIDDEN', 'loyaltyId']);
    expect(codeOf(await createCode([], ana, 'loyalty-ana', '9999'))).toEqual(['BAD_USER_INPUT', 'restaurantId']);

    // Without lines the claim spends nothing, so the balance stays at 1250.
    expect(await controlJson(sb, 'loyalty/codes/settle', { key, storeHasLoyalty: false })).toMatchObject({ points: 1250 });
    // A settled code can still be read, which is how the app learns the outcome.
    expect((await state(key, ana)).data?.orderSelectionByType).toMatchObject({ status: 'CLAIMED', storeHasLoyalty: false });
  });

  it('takes only the kept POS mapping keys', async () => {
    // `partner` is accepted in the tests above, so the error has to name `oheics`.
    const answer = await createCode([{ ...burger, vendorConfigs: { partner: {}, oheics: {} } }], ana);
    expect(answer.errors?.[0]?.message).toMatch(/oheics/);
  });
});

describe('beside the counter', () => {
  it('records one pending orderless transaction per receipt, earning nothing', async () => {
    const input = { loyaltyId: 'loyalty-ana', storeId: '1001', referenceId: 'POS-1001-778', amount: 12900 };
    const first = await send(CreateOrderlessTransactionDocument, { input }, ana);
    // The same member, store and reference give back the first transaction's id instead of a
    // second entry.
    const again = await send(CreateOrderlessTransactionDocument, { input }, ana);
    expect(again.data?.createOrderlessTransaction).toEqual(first.data?.createOrderlessTransaction);
    const user = (await send(LoyaltyUserDocument, { loyaltyId: 'loyalty-ana' }, ana)).data?.loyaltyUser as { points: number };
    expect(user.points).toBe(1250);
    expect(codeOf(await send(CreateOrderlessTransactionDocument, { input: { ...input, loyaltyId: 'loyalty-usa' } }, ana))).toEqual(['FORBIDDEN', 'input.loyaltyId']);
  });

  it('checks promo codes for the member, at most ten times in ten minutes', async () => {
    const check = (code: string) => send(LoyaltyRedeemPromoCodeDocument, { input: { loyaltyId: 'loyalty-ana', code } }, ana);
    // Spaces around the code and lower case do not matter: the answer carries the normalised code.
    expect((await check(' bienvenida ')).data?.loyaltyValidatePromoCode).toEqual({
      code: DEMO_PROMO_CODES.valid,
      isValid: true,
      message: 'Código válido',
      reason: null,
      isRedeemed: false,
      shouldRedeem: true,
      personalizedOfferId: 'engine-personal-ana-bienvenida',
      configId: 'engine-config-bienvenida',
    });
    expect((await check(DEMO_PROMO_CODES.used)).data?.loyaltyValidatePromoCode).toMatchObject({ isValid: false, reason: 'ALREADY_REDEEMED', isRedeemed: true });
    // These eight tries and the two above make ten, the most the window allows; valid, used and
    // unknown codes all count.
    for (let i = 0; i < 8; i += 1) expect((await check(`NADA${i}`)).data?.loyaltyValidatePromoCode).toMatchObject({ isValid: false, reason: 'NOT_FOUND' });
    // The eleventh try is refused even with a valid code, because the limit is checked before the
    // code is compared.
    expect(codeOf(await check(DEMO_PROMO_CODES.valid))).toEqual(['TOO_MANY_REQUESTS', 'input.code']);
  });

  it("answers Ana's quest and links her Blue Light Card, each only to her", async () => {
    const quests = (await send(LoyaltyQuestsDocument, { loyaltyId: 'loyalty-ana' }, ana)).data?.loyaltyQuests as { id: string; incentiveType: string; steps: { status: string }[] }[];
    expect(quests.map((q) => [q.id, q.incentiveType, q.steps.map((s) => s.status)])).toEqual([['quest-ana-combos', 'OFFER', ['COMPLETED', 'NOT_STARTED']]]);
    // Without a token the refusal is about signing in, not about whose quests they are.
    expect(codeOf(await send(LoyaltyQuestsDocument, { loyaltyId: 'loyalty-ana' }))[0]).toBe('UNAUTHENTICATED');

    // The number is sent with spaces and stored without them, as the memberships answer below
    // shows.
    const linked = await send(LinkBlueLightCardMembershipDocument, { input: { cardNumber: 'BLC 123 456', cardHolderName: 'Ana Torres' } }, ana);
    expect(linked.data?.linkBlueLightCardMembership).toEqual({ userId: 'member-ana', partnerName: 'BLUE_LIGHT_CARD', loyaltyId: 'loyalty-ana', region: 'MX' });
    expect((await send(GetUserMembershipsDocument, { userId: 'member-ana' }, ana)).data?.getUserMemberships).toEqual([
      { partnerName: 'BLUE_LIGHT_CARD', metadata: { cardNumber: 'BLC123456', cardHolderName: 'Ana Torres' } },
    ]);
    expect(codeOf(await send(GetUserMembershipsDocument, { userId: 'member-ana' }, await memberToken('member-usa')))).toEqual(['FORBIDDEN', 'userId']);
    // Two characters are under the minimum of six.
    expect(codeOf(await send(LinkBlueLightCardMembershipDocument, { input: { cardNumber: '12', cardHolderName: 'Ana' } }, ana))).toEqual(['BAD_USER_INPUT', 'input.cardNumber']);
  });
});
