// The loyalty member read through the app's own client chain: the chain adds
// the member's token although the document asks for no session; offer
// evaluation against the sandbox's engine; Ana's personalised offers built from
// the engine's offers and the CMS configs, templates and placeholder fields.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createIntl } from 'react-intl';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { LoyaltyUserDocument, LoyaltyUserOffersDocument, createGraphqlClient, graphqlClientOf } from '../../src/api';
import { LoyaltyOfferConfigsDocument, LoyaltyOfferTemplatesDocument, PlaceholderFieldsDocument } from '../../src/cms/loyalty';
import { buildPersonalizedOffer, indexBy, personalizedIds } from '../../src/loyalty/offers-data/offersData';
import { createPlaceholderFormatters } from '../../src/loyalty/offers/placeholderFormatters';
import { fillSmartBlockContent, type SmartBlockContent, type SmartBlockContentInput } from '../../src/loyalty/offers/transformSmartBlockContent';
import type { EngineOffer } from '../../src/loyalty/state/types';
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

const textOf = (content: unknown) =>
  ((content as { localeRaw?: { children?: { text?: string }[] }[] }).localeRaw ?? []).flatMap((block) => (block.children ?? []).map((child) => child.text ?? '')).join('');

describe('personalised offers for Ana through the client', () => {
  beforeEach(async () => {
    const { token } = (await controlJson(sb, 'sessions/member', { cognitoId: 'member-ana' })) as { token: string };
    setStandinSessions({ user: sessionWithIdToken(token), guest: null });
  });
  it('fills the plain template from the engine offer’s metadata', async () => {
    const client = graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
    const context = { uri: `${sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3` };
    const { data } = await client.query({ query: LoyaltyUserOffersDocument, variables: { loyaltyId: 'loyalty-ana', where: {} }, fetchPolicy: 'no-cache' });
    const offers = (data?.loyaltyUser?.offers ?? []) as EngineOffer[];
    const { configIds, templateIds } = personalizedIds(offers);
    const [configs, templates, fields] = await Promise.all([
      client.query({ query: LoyaltyOfferConfigsDocument, variables: { ids: configIds }, context }),
      client.query({ query: LoyaltyOfferTemplatesDocument, variables: { ids: templateIds }, context }),
      client.query({ query: PlaceholderFieldsDocument, context }),
    ]);
    const personalData = {
      configMap: indexBy(configs.data?.allConfigOffer, (record) => record.loyaltyEngineId),
      templateMap: indexBy(templates.data?.allOfferTemplate, (record) => record.loyaltyEngineId),
      placeholderFieldsMap: indexBy(fields.data?.allPlaceholderField, (record) => record._id),
    };
    const intl = createIntl({ locale: 'es', messages: { cumpleanos: 'Cumpleaños' }, onError: () => {} });
    const formatters = createPlaceholderFormatters(intl, (cents) => `$${cents / 100}`);
    const transform = <T extends SmartBlockContent>(input: SmartBlockContentInput<T>) => fillSmartBlockContent(input, formatters);
    const birthday = offers.find((offer) => offer.id.endsWith('-cumpleanos'));
    expect(birthday).toBeDefined();
    const built = buildPersonalizedOffer(birthday as EngineOffer, personalData, transform);
    expect(built).toMatchObject({ loyaltyEngineId: birthday?.id, isStackable: false, metadata: [{ key: 'campaign', value: 'cumpleanos' }] });
    expect(textOf(built.name)).toContain('Cumpleaños');
    expect(textOf(built.name)).toContain('cumpleanos');
  });
});
