import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoyaltyUserOffersDocument } from '@/api';
import { logger } from '@/runtime';
import type { AppliedOffer } from '../state/types';
import { IncentiveErrorCode, evaluateLoyaltyOffers } from './evaluateLoyaltyOffers';

const applied = (id: string, cartId = `line-${id}`): AppliedOffer => ({ id, cartId, type: 'OFFER' });
const engineOffer = (id: string, errors: unknown[] = []) => ({ id, errors });
const answer = (offers: unknown) => ({ data: { loyaltyUser: { id: 'loyalty-ana', offerRedemptionAvailability: null, offers } } });
const minimumSpend = { code: 'OFFER_MINIMUM_SPEND', currentValue: 100, message: 'spend more', ruleId: 'o2:minimumSpend', targetValue: 15000 };
const notAvailable = { code: IncentiveErrorCode.OFFER_NOT_AVAILABLE, currentValue: null, message: '', ruleId: '', targetValue: null };

const clientAnswering = (result: unknown) => ({ query: vi.fn().mockResolvedValue(result) });
const sentWhere = (client: ReturnType<typeof clientAnswering>) => client.query.mock.calls[0][0].variables.where;

afterEach(() => vi.restoreAllMocks());

describe('evaluateLoyaltyOffers', () => {
  it.each([
    ['a requested offer the engine did not return gets exactly the not-available record', [applied('o1'), applied('o2')], [engineOffer('o1')], { o2: [notAvailable] }],
    ['the engine’s failures are kept, valid offers get no entry', [applied('o1'), applied('o2')], [engineOffer('o1'), engineOffer('o2', [minimumSpend, null])], { o2: [minimumSpend] }],
    ['an offer without id is neither requested nor given feedback', [applied(''), applied('o1')], [engineOffer('o1')], {}],
    ['no applied offers give the builder’s map', [], [engineOffer('o3', [minimumSpend])], { o3: [minimumSpend] }],
    ['an empty offers list still marks every requested offer', [applied('o1')], [], { o1: [notAvailable] }],
    ['an answer without offers gives null', [applied('o1')], null, null],
  ])('%s', async (_case, appliedOffers, offers, expected) => {
    const client = clientAnswering(answer(offers));
    await expect(evaluateLoyaltyOffers(client, { appliedOffers })).resolves.toEqual(expected);
    expect(sentWhere(client).ids).toEqual(appliedOffers.filter((offer) => offer.id).map((offer) => offer.id));
  });

  it('sends the cart and the applied incentives network-only', async () => {
    const client = clientAnswering(answer([]));
    const cartEntries = [{ sanityId: 'item-agua', lineId: 'l1', price: 1500, quantity: 2 }];
    const swap = { cartId: 'l1', from: 'picker-bebida', to: 'item-agua', swapType: 'UPSIZE' };
    await evaluateLoyaltyOffers(client, {
      appliedOffers: [{ ...applied('o1', 'l1'), swap }, applied('')],
      cartEntries,
      loyaltyId: 'loyalty-ana',
      paymentMethod: 'CASH',
      storeId: '1001',
      subtotalAmount: 3000,
      totalAmount: 3000,
    });
    expect(client.query).toHaveBeenCalledWith({
      query: LoyaltyUserOffersDocument,
      fetchPolicy: 'network-only',
      variables: {
        loyaltyId: 'loyalty-ana',
        where: {
          appliedIncentives: [{ id: 'o1', lineId: 'l1', type: 'OFFER', swap: { to: 'item-agua', from: 'picker-bebida', lineId: 'l1', type: 'UPSIZE' } }],
          cartEntries,
          ids: ['o1'],
          paymentMethod: 'CASH',
          serviceMode: undefined,
          storeId: '1001',
          subtotalAmount: 3000,
          totalAmount: 3000,
          omitInvalids: false,
          isTransactionCreation: true,
        },
      },
    });
  });

  it.each([
    [{ incompleteEvaluation: true }, { isTransactionCreation: false, omitInvalids: false }],
    [{ omitInvalids: true }, { isTransactionCreation: true, omitInvalids: true }],
  ])('options %j are sent as %j', async (options, expected) => {
    const client = clientAnswering(answer([]));
    await evaluateLoyaltyOffers(client, { appliedOffers: [], options });
    expect(sentWhere(client)).toMatchObject(expected);
  });

  it('logs a failure at error level and passes it on unchanged', async () => {
    const failure = new Error('network down');
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const client = { query: vi.fn().mockRejectedValue(failure) };
    await expect(evaluateLoyaltyOffers(client, { appliedOffers: [applied('o1')] })).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Offers evaluation error: Error: network down');
  });
});
