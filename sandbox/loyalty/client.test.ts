// The loyalty member read through the app's own client chain: the chain adds
// the member's token although the document asks for no session; offer
// evaluation against the sandbox's engine.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { LoyaltyUserDocument, createGraphqlClient, graphqlClientOf } from '../../src/api';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';
import { evaluateLoyaltyOffers } from '../../src/loyalty/evaluation/evaluateLoyaltyOffers';
import { DEMO_SYSTEMWIDE_OFFERS as O } from '../seed/loyaltyIds';

const config: Record<string, unknown> = {};
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  getConfigValue: (key: string) => config[key],
}));

const sb = sandboxPerFile();
beforeAll(() => {
  config.endpoints = { gatewayGraphql: `${sb.url}/gateway/graphql`, graphql: `${sb.url}/graphql`, cmsGraphql: `${sb.url}/cms`, cmsGroq: `${sb.url}/cms` };
});
beforeEach(async () => {
  resetStandinSessions();
  await sendControl(sb, 'reset', undefined, 'POST');
});

const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
const read = (loyaltyId: string) => client().query({ query: LoyaltyUserDocument, variables: { loyaltyId }, fetchPolicy: 'network-only' });

describe('the loyalty member through the client', () => {
  it("reads the signed-in member's own record, and gets another's refused", async () => {
    const { token } = (await controlJson(sb, 'sessions/member', { cognitoId: 'member-ana' })) as { token: string };
    setStandinSessions({ user: sessionWithIdToken(token), guest: null });
    const { data } = await read('loyalty-ana');
    expect(data?.loyaltyUser).toMatchObject({ __typename: 'User', id: 'loyalty-ana', points: 1250, loyaltyTier: { loyaltyTierKey: 'Tier_2' } });
    await expect(read('loyalty-usa')).rejects.toMatchObject({ graphQLErrors: [{ extensions: { code: 'FORBIDDEN', field: 'loyaltyId' } }] });
  });
});

describe('offer evaluation through the client', () => {
  beforeEach(async () => {
    const { token } = (await controlJson(sb, 'sessions/member', { cognitoId: 'member-ana' })) as { token: string };
    setStandinSessions({ user: sessionWithIdToken(token), guest: null });
  });
  const appliedOffers = [O.amountOff, O.freeFries, { loyaltyEngineId: 'engine-offer-retirada' }].map(({ loyaltyEngineId }, i) => ({ id: loyaltyEngineId, cartId: `line-${i}` }));
  const evaluate = (options?: { incompleteEvaluation?: boolean }) =>
    evaluateLoyaltyOffers(client(), {
      appliedOffers,
      cartEntries: [{ sanityId: 'item-papas', lineId: 'line-fries', price: 3500, quantity: 1 }],
      loyaltyId: 'loyalty-ana',
      storeId: '1001',
      subtotalAmount: 3500,
      totalAmount: 3500,
      options,
    });
  const codes = (feedback: Awaited<ReturnType<typeof evaluate>>) => Object.fromEntries(Object.entries(feedback ?? {}).map(([id, list]) => [id, list.map((f) => f.code)]));

  it('names the rules a cart fails, marks an offer the engine does not know, and skips cart rules for an incomplete evaluation', async () => {
    const feedback = await evaluate();
    expect(codes(feedback)).toEqual({ [O.amountOff.loyaltyEngineId]: ['OFFER_MINIMUM_SPEND', 'OFFER_NOT_STACKABLE'], 'engine-offer-retirada': ['OFFER_NOT_AVAILABLE'] });
    expect(feedback?.['engine-offer-retirada']).toEqual([{ code: 'OFFER_NOT_AVAILABLE', currentValue: null, message: '', ruleId: '', targetValue: null }]);
    expect(codes(await evaluate({ incompleteEvaluation: true }))).toEqual({ [O.amountOff.loyaltyEngineId]: ['OFFER_NOT_STACKABLE'], 'engine-offer-retirada': ['OFFER_NOT_AVAILABLE'] });
  });

  it('passes a refusal on', async () => {
    await expect(evaluateLoyaltyOffers(client(), { appliedOffers, loyaltyId: 'loyalty-usa' })).rejects.toMatchObject({ graphQLErrors: [{ extensions: { code: 'FORBIDDEN' } }] });
  });
});
