// The loyalty engine's answers and checks, sent as the app's documents are sent.
import { beforeEach, describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl, type GraphqlAnswer } from '../testing';
import { codeOf, loyaltyTestCalls } from './testCalls';
import type { JournalEntry } from '../journal';
import {
  LoyaltyOffersDocument,
  LoyaltyRewardsListDocument,
  LoyaltyUserDocument,
  LoyaltyUserOffersDocument,
  LoyaltyUserRewardsDocument,
  LoyaltyUserTransactionsDocument,
} from '../../src/api/gateway/loyaltyOperations';
import { demoCartLines, type DemoLine } from '../seed/carts';
import { demoMembers } from '../seed/members';
import { DEMO_SYSTEMWIDE_OFFERS } from '../seed/loyaltyIds';
import { OFFER_RULE_CODES } from './engine';

const sb = sandboxPerFile();
/**
 * send reads sb.url at each call, not here, so the helpers can be taken while the module is still
 * loading.
 */
const { send, memberToken } = loyaltyTestCalls(sb);

type Offer = { id: string; errors: { code: string; currentValue: unknown; targetValue: unknown }[]; [key: string]: unknown };
/**
 * A refused answer, whose loyaltyUser is null or whose data is absent, reads as an empty list
 * instead of throwing.
 */
const offersOf = (answer: GraphqlAnswer) => ((answer.data?.loyaltyUser as { offers: Offer[] } | null)?.offers ?? []) as Offer[];
/**
 * Keyed by offer id, so a check need not know the answer's order. An empty array means the offer
 * is there and valid; undefined means the offer was not answered.
 */
const errorsById = (offers: Offer[]) => Object.fromEntries(offers.map((o) => [o.id, o.errors.map((e) => e.code)]));

/** The engine's form of a cart: CMS id, line id, price, quantity, children. */
const engineCart = (lines: DemoLine[]): unknown[] =>
  lines.map((l) => ({ sanityId: l.sanityId, lineId: l.lineId, price: l.price ?? 0, quantity: l.quantity, ...(l.children?.length ? { children: engineCart(l.children) } : {}) }));
const fries = [{ sanityId: 'item-papas', lineId: 'line-fries', price: 3900, quantity: 1 }];

let ana = '';
beforeEach(async () => {
  // Tests here enrol members and clear the journal, so each one starts from a reset. Ana's token
  // is asked for after it, so that her session belongs to the state the test runs on.
  await sendControl(sb, 'reset', undefined, 'POST');
  ana = await memberToken('member-ana');
});

describe('the loyalty member', () => {
  it("answers Ana her record: points, tier, expiry buckets, swipe card and cool-down", async () => {
    const answer = await send(LoyaltyUserDocument, { loyaltyId: 'loyalty-ana' }, ana);
    expect(answer.errors).toBeUndefined();
    // toMatchObject passes over fields not named here, but arrays must agree in length and order:
    // a third expiry bucket or swapped identifiers would fail.
    expect(answer.data?.loyaltyUser).toMatchObject({
      id: 'loyalty-ana',
      name: 'Ana Torres',
      points: 1250,
      loyaltyTier: { loyaltyTierKey: 'Tier_2', pointsEarnedInTimeConstraint: 1100 },
      expirationBuckets: [
        { expirationDate: '2027-03-31', pointsToExpire: 200 },
        { expirationDate: '2027-06-30', pointsToExpire: 350 },
      ],
      offerRedemptionAvailability: { availableAfter: null },
      secondaryIdentifiers: [
        { identifier: '400012345678', identifierType: 'LOYALTY12DIGITSWIPECARD' },
        { identifier: '+525512345678', identifierType: 'PHONENUMBER' },
      ],
      bestPromotion: { sanityId: DEMO_SYSTEMWIDE_OFFERS.comboTwoForOne.cmsId },
    });
  });

  // Each row ends with the expected code and field, in codeOf's order. An unknown id must get the
  // very refusal that another member's id gets, so the answer does not tell a caller which ids
  // exist. The blank id is one space, refused as bad input even for a signed-in member.
  it.each([
    ['another member’s id', 'loyalty-usa', 'member-ana', ['FORBIDDEN', 'loyaltyId']],
    ['an unknown id, refused as another’s', 'loyalty-nobody', 'member-ana', ['FORBIDDEN', 'loyaltyId']],
    ['an id for a member without loyalty', 'loyalty-ana', 'member-luis', ['FORBIDDEN', 'loyaltyId']],
    ['no session', 'loyalty-ana', null, ['UNAUTHENTICATED', undefined]],
    ['an empty id', ' ', 'member-ana', ['BAD_USER_INPUT', 'loyaltyId']],
  ] as const)('refuses %s', async (_case, loyaltyId, cognitoId, refusal) => {
    // A null member leaves the token undefined, and send then leaves out the authorization header
    // altogether.
    const token = cognitoId ? await memberToken(cognitoId) : undefined;
    // The four documents read different parts of the same member, so each must refuse alike; a
    // check made for only one of them would show up here.
    for (const doc of [LoyaltyUserDocument, LoyaltyUserTransactionsDocument, LoyaltyUserOffersDocument, LoyaltyUserRewardsDocument]) {
      const answer = await send(doc, { loyaltyId }, token);
      expect(codeOf(answer)).toEqual(refusal);
      expect(answer.data?.loyaltyUser ?? null).toBeNull();
    }
    // A guest does hold a session token, yet counts as unauthenticated for loyalty data. Only the
    // code is compared, not the field.
    const guest = ((await controlJson(sb, 'sessions/guest', {})) as { token: string }).token;
    expect(codeOf(await send(LoyaltyUserDocument, { loyaltyId: 'loyalty-ana' }, guest))[0]).toBe('UNAUTHENTICATED');
  });

  it('gives a member enrolled here a fresh record, and Marta her running cool-down', async () => {
    const luis = demoMembers.find((m) => m.cognitoId === 'member-luis')!;
    // Enrolment goes straight to the running sandbox's records, not over HTTP, and returns the new
    // loyalty id. Luis has none before this, as the refusal rows above rely on; the reset before
    // the next test takes the enrolment back.
    const loyaltyId = sb.running.ctx.userRecords.enrol(luis);
    const fresh = await send(LoyaltyUserDocument, { loyaltyId }, await memberToken('member-luis'));
    expect(fresh.data?.loyaltyUser).toMatchObject({ id: loyaltyId, points: 0, loyaltyTier: { loyaltyTierKey: 'Tier_1' }, expirationBuckets: [] });
    const marta = await send(LoyaltyUserOffersDocument, { loyaltyId: 'loyalty-marta', where: { redemptionTypes: ['STANDARD'] } }, await memberToken('member-old-terms'));
    const after = (marta.data?.loyaltyUser as { offerRedemptionAvailability: { availableAfter: string } }).offerRedemptionAvailability.availableAfter;
    // A lower bound of 25 minutes from now, not an exact time, because the clock moves on between
    // the reset and this line.
    expect(Date.parse(after)).toBeGreaterThan(Date.now() + 25 * 60_000);
    // The cool-down belongs to the member, so it must mark each offer answered. Looking for it
    // with some() lets other rule errors stand beside it.
    expect(offersOf(marta).every((o) => o.errors.some((e) => e.code === OFFER_RULE_CODES.coolDown))).toBe(true);
  });

  it('keeps claimed and pending transactions without the orderless ones when the filter says so', async () => {
    const answer = await send(LoyaltyUserTransactionsDocument, { loyaltyId: 'loyalty-ana' }, ana);
    const transactions = (answer.data?.loyaltyUser as { transactions: { id: string; status: string; channel: string; transactionDetails: { payments: { token: string | null }[] } }[] }).transactions;
    expect(transactions.map((t) => [t.id, t.status, t.channel])).toEqual([
      ['txn-ana-claimed', 'CLAIMED', 'APP'],
      ['txn-ana-pending', 'PENDING', 'RESTAURANT'],
    ]);
    // The card number comes back masked, and token and expiration must be present as null; leaving
    // them out would fail toEqual here.
    expect(transactions[0].transactionDetails.payments).toEqual([{ amount: 22900, description: 'VISA ****1111', type: 'VISA', token: null, expiration: null }]);
  });
});

describe('offers', () => {
  // The default token is read at each call, not when this helper is made, so it is the one
  // beforeEach fetched for the current test.
  const userOffers = (where: Record<string, unknown>, token = ana) => send(LoyaltyUserOffersDocument, { loyaltyId: 'loyalty-ana', where }, token);
  const O = DEMO_SYSTEMWIDE_OFFERS;

  it('evaluates the standard offers against the cart as the engine prices it, ignoring the client’s amounts', async () => {
    // With the journal emptied, the entries read below come from this test alone. They must be
    // read before the small cart is sent, since at(-1) takes the latest gateway call.
    await sendControl(sb, 'journal', undefined, 'DELETE');
    // The stated 150 is far under the 15000 that the amount-off offer asks for. That offer can
    // only come back without errors because the engine prices the cart itself, at 22900.
    const big = await userOffers({ cartEntries: engineCart(demoCartLines()), storeId: '1001', serviceMode: 'TAKEOUT', subtotalAmount: 150, totalAmount: 150, redemptionTypes: ['STANDARD'], omitInvalids: false });
    expect(big.errors).toBeUndefined();
    const offers = offersOf(big);
    // the six general offers and Ana's two personalised ones
    expect(offers.map((o) => o.id)).toEqual([
      O.freeBurger.loyaltyEngineId,
      O.comboTwoForOne.loyaltyEngineId,
      O.pickYourBurger.loyaltyEngineId,
      O.amountOff.loyaltyEngineId,
      O.freeFries.loyaltyEngineId,
      O.coffee.loyaltyEngineId,
      'engine-personal-ana-bienvenida',
      'engine-personal-ana-cumpleanos',
    ]);
    // With omitInvalids false a failing offer would still be listed, carrying its errors, so the
    // ids above do not prove validity; this line does.
    expect(offers.every((o) => o.errors.length === 0)).toBe(true);
    const { entries } = (await controlJson(sb, 'journal?endpoint=gateway')) as { entries: JournalEntry[] };
    expect(entries.at(-1)?.notes).toEqual(['client subtotalAmount 150 ignored; priced 22900', 'client totalAmount 150 ignored; priced 22900']);

    // a small cart at another store, for delivery, paid otherwise
    const small = offersOf(await userOffers({ cartEntries: fries, storeId: '1003', serviceMode: 'DELIVERY', subtotalAmount: 90000, redemptionTypes: ['STANDARD'] }));
    // Only the offers named here are compared, but each array is matched in full: the free burger
    // must have no error at all, and the others just the one.
    expect(errorsById(small)).toMatchObject({
      [O.amountOff.loyaltyEngineId]: [OFFER_RULE_CODES.minimumSpend],
      [O.freeFries.loyaltyEngineId]: [OFFER_RULE_CODES.restaurant],
      [O.comboTwoForOne.loyaltyEngineId]: [OFFER_RULE_CODES.serviceMode],
      [O.coffee.loyaltyEngineId]: [OFFER_RULE_CODES.serviceMode],
      [O.freeBurger.loyaltyEngineId]: [],
    });
    // the fries at that store's delivery price, not the 90 000 the client stated
    expect(small.find((o) => o.id === O.amountOff.loyaltyEngineId)?.errors[0]).toMatchObject({ currentValue: 4300, targetValue: 15000 });
    // left out when asked; an incomplete evaluation checks no cart rule
    expect(offersOf(await userOffers({ cartEntries: fries, storeId: '1003', serviceMode: 'DELIVERY', redemptionTypes: ['STANDARD'], omitInvalids: true })).map((o) => o.id)).not.toContain(O.amountOff.loyaltyEngineId);
    // At store 1001 the fries cost 3900, still under the 15000 minimum, so the empty list shows
    // that the spend rule was skipped, not met.
    expect(errorsById(offersOf(await userOffers({ cartEntries: fries, storeId: '1001', isTransactionCreation: false })))[O.amountOff.loyaltyEngineId]).toEqual([]);
  });

  it('answers the surprise and swap offers with their CMS ids, the swap valid only with its drink in the cart', async () => {
    const without = offersOf(await userOffers({ cartEntries: fries, redemptionTypes: ['SURPRISE', 'SWAP'] }));
    // omitInvalids is not sent, so the swap stays in the answer although its drink is missing, and
    // its error can be read below.
    expect(without.map((o) => [o.id, o.redemptionType, o.sanityId])).toEqual([
      [O.surprise.loyaltyEngineId, 'SURPRISE', O.surprise.cmsId],
      [O.swap.loyaltyEngineId, 'SWAP', O.swap.cmsId],
    ]);
    expect(without[1].benefits).toEqual([{ type: 'SWAP', value: { type: 'UPSIZE', from: 'picker-bebida', to: 'item-agua' } }]);
    expect(errorsById(without)[O.swap.loyaltyEngineId]).toEqual([OFFER_RULE_CODES.requiredItem]);
    // The added line carries the CMS id that the swap's benefit names as its from, which is what
    // satisfies the required-item rule.
    const drink = [...fries, { sanityId: 'picker-bebida', lineId: 'line-drink', price: 3000, quantity: 1 }];
    // Here omitInvalids is true, so the swap's mere presence shows that it is valid now.
    expect(offersOf(await userOffers({ cartEntries: drink, redemptionTypes: ['SURPRISE', 'SWAP'], omitInvalids: true })).map((o) => o.id)).toEqual([O.surprise.loyaltyEngineId, O.swap.loyaltyEngineId]);
  });

  it('answers only the ids asked, refuses a second offer beside one that does not stack, and leaves the offers’ own lines out of the spend', async () => {
    const applied = [
      { id: O.amountOff.loyaltyEngineId, lineId: 'line-offer-a', type: 'OFFER' },
      { id: O.freeBurger.loyaltyEngineId, lineId: 'line-offer-b', type: 'OFFER' },
    ];
    // The last line stands for the applied free burger: its line id is that of the second applied
    // incentive.
    const cart = [...engineCart(demoCartLines()), { sanityId: O.freeBurger.cmsId, lineId: 'line-offer-b', price: 0, quantity: 1 }];
    const offers = offersOf(await userOffers({ appliedIncentives: applied, cartEntries: cart, storeId: '1001', ids: [...applied.map((a) => a.id), 'engine-offer-gone'] }));
    // The answer keeps the engine's own order, not that of the ids sent, which had the amount-off
    // first. The id the engine does not know is dropped without a refusal.
    expect(offers.map((o) => o.id)).toEqual([O.freeBurger.loyaltyEngineId, O.amountOff.loyaltyEngineId]);
    expect(errorsById(offers)).toEqual({ [O.freeBurger.loyaltyEngineId]: [OFFER_RULE_CODES.notStackable], [O.amountOff.loyaltyEngineId]: [OFFER_RULE_CODES.notStackable] });
    // the free burger's line (8 900 at this store) would otherwise lift a small cart over the minimum
    const burgerLine = { sanityId: 'item-hamburguesa-clasica', lineId: 'line-offer', price: 0, quantity: 2 };
    // The quantity of two matters. One burger would make 3900 + 8900 = 12800, under the 15000
    // minimum anyway; two make 3900 + 17800 = 21700, over it. The shared line id, line-offer, ties
    // the burgers to the applied offer, so the spend stays 3900.
    const small = offersOf(await userOffers({ appliedIncentives: [{ id: O.freeBurger.loyaltyEngineId, lineId: 'line-offer', type: 'OFFER' }], cartEntries: [...fries, burgerLine], storeId: '1001', ids: [O.amountOff.loyaltyEngineId] }));
    expect(small[0].errors[0]).toMatchObject({ code: OFFER_RULE_CODES.minimumSpend, currentValue: 3900 });
  });

  // The last column is the path of the refused field, with the line's index inside it, so a caller
  // can tell which cart line was wrong.
  it.each([
    ['an unknown store', { storeId: '9999' }, 'storeId'],
    ['a line of no quantity', { cartEntries: [{ ...fries[0], quantity: 0 }] }, 'cartEntries.0.quantity'],
    ['a negative price', { cartEntries: [{ ...fries[0], price: -1 }] }, 'cartEntries.0.price'],
    ['a negative subtotal', { subtotalAmount: -5 }, 'subtotalAmount'],
    ['too many ids', { ids: Array.from({ length: 101 }, (_, i) => `id-${i}`) }, 'ids'],
  ] as const)('refuses %s', async (_case, where, field) => {
    // Ana's own token and id go with each row, so the refusal can only come from the where input.
    expect(codeOf(await userOffers(where))).toEqual(['BAD_USER_INPUT', field]);
  });

  it("answers a store's general offers without a session, and a named member's only to them", async () => {
    const variables = { storeId: '1002', serviceMode: 'DELIVERY', omitInvalids: false, subtotalAmount: 0, redemptionTypes: ['STANDARD'], where: { totalAmount: 0 } };
    const general = await send(LoyaltyOffersDocument, variables);
    // These offers sit at the top of the answer, not under loyaltyUser, so offersOf cannot read
    // them.
    const offers = (general.data?.loyaltyOffers ?? []) as Offer[];
    expect(offers.map((o) => [o.id, o.type])).toHaveLength(6);
    expect(offers.every((o) => o.type === 'GLOBAL' && o.loyaltyId === null)).toBe(true);
    expect(errorsById(offers)[O.comboTwoForOne.loyaltyEngineId]).toEqual([OFFER_RULE_CODES.serviceMode]);
    expect(((await send(LoyaltyOffersDocument, { ...variables, omitInvalids: true })).data?.loyaltyOffers as Offer[]).map((o) => o.id)).not.toContain(O.comboTwoForOne.loyaltyEngineId);
    // Ana's token does not help her to another member's offers: once a loyaltyId is named, it has
    // to be the caller's own.
    expect(codeOf(await send(LoyaltyOffersDocument, { ...variables, loyaltyId: 'loyalty-usa' }, ana))).toEqual(['FORBIDDEN', 'loyaltyId']);
    expect(codeOf(await send(LoyaltyOffersDocument, { storeId: 'nowhere' }))).toEqual(['BAD_USER_INPUT', 'storeId']);
  });
});

describe('rewards', () => {
  it("answers the member's rewards by their points and tier, and the list's maps", async () => {
    const mine = await send(LoyaltyUserRewardsDocument, { loyaltyId: 'loyalty-ana', where: null }, ana);
    type Reward = { id: string; sanityId: string; pointCost: number; locked: boolean; remainingPointsNeededForRedemption: number; rewardPrice: number | null; rewardBenefitId: string };
    const rewards = (mine.data?.loyaltyUser as { rewards: Reward[] }).rewards;
    // Ana's 1250 points cover the dearest reward, 900, so nothing remains to be earned and none is
    // locked.
    expect(rewards.map((r) => [r.id, r.pointCost, r.remainingPointsNeededForRedemption, r.locked, r.rewardPrice])).toEqual([
      ['engine-reward-hamburguesa', 500, 0, false, null],
      ['engine-reward-combo', 900, 0, false, 1000],
      ['engine-reward-sin-precio', 700, 0, false, null],
      ['engine-reward-descuento', 300, 0, false, null],
    ]);
    // Sam lacks 620 of the 700 points this reward costs, which leaves him with 80. The ids filter
    // narrows the answer to this one reward.
    const sam = await send(LoyaltyUserRewardsDocument, { loyaltyId: 'loyalty-usa', where: { ids: ['engine-reward-sin-precio'] } }, await memberToken('member-usa'));
    expect((sam.data?.loyaltyUser as { rewards: Reward[] }).rewards).toMatchObject([{ locked: true, remainingPointsNeededForRedemption: 620 }]);

    const list = (await send(LoyaltyRewardsListDocument, { userTier: 'Tier_1', storeId: '1001' })).data?.loyaltyRewardsList as Record<string, Record<string, unknown>>;
    // Compared as an ordered list: the map's keys must follow the order of the member's own
    // rewards.
    expect(Object.keys(list.engineRewardsMap)).toEqual(rewards.map((r) => r.id));
    expect(list.sanityRewardsMap).toEqual(Object.fromEntries(rewards.map((r) => [r.sanityId, r.id])));
    // Categories hold CMS ids, unlike engineRewardsMap, whose keys are engine ids;
    // sanityRewardsMap leads from the first kind to the second.
    expect(list.rewardsInCategoriesIds['reward-category-hamburguesas']).toEqual(['reward-hamburguesa', 'reward-combo']);
    // The list is public until a loyaltyId is named; then a session is needed.
    expect(codeOf(await send(LoyaltyRewardsListDocument, { loyaltyId: 'loyalty-ana' }))[0]).toBe('UNAUTHENTICATED');
  });
});

describe('links into the CMS dataset', () => {
  it('names by CMS id and engine id the offers, configs, templates and rewards the dataset seeds', async () => {
    const docs = sb.running.ctx.cms.docs;
    const engineIdOf = (cmsId: string) => docs.find((d) => d._id === cmsId)?.loyaltyEngineId;
    const engineIds = (type: string) => new Set(docs.filter((d) => d._type === type).map((d) => d.loyaltyEngineId));
    const all = offersOf(await send(LoyaltyUserOffersDocument, { loyaltyId: 'loyalty-ana', where: null }, ana));
    // Six general offers, Ana's two personalised ones, the surprise and the swap. A null where
    // leaves out no redemption type.
    expect(all).toHaveLength(10);
    for (const offer of all) {
      // An offer with a CMS id must lead to a document that names the same engine id. The
      // personalised ones have no such id and are tied through their config and template instead.
      // The second argument of expect names the offer when a check fails.
      if (offer.sanityId) expect(engineIdOf(offer.sanityId as string), offer.id).toBe(offer.id);
      else {
        expect(engineIds('configOffer').has(offer.configId), offer.id).toBe(true);
        expect(engineIds('offerTemplate').has(offer.templateId), offer.id).toBe(true);
      }
    }
    const rewards = (await send(LoyaltyUserRewardsDocument, { loyaltyId: 'loyalty-ana' }, ana)).data?.loyaltyUser as { rewards: { id: string; sanityId: string }[] };
    for (const reward of rewards.rewards) expect(engineIdOf(reward.sanityId), reward.id).toBe(reward.id);
  });
});
