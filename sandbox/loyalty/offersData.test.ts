// Ana's personalised offers built from the sandbox's engine offers and CMS
// configs, templates and placeholder fields, read through the app's client.
import { createIntl } from 'react-intl';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { LoyaltyUserOffersDocument, createGraphqlClient, graphqlClientOf } from '../../src/api';
import { LoyaltyOfferConfigsDocument, LoyaltyOfferTemplatesDocument, PlaceholderFieldsDocument } from '../../src/cms/loyalty';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';
import { buildPersonalizedOffer, indexBy, personalizedIds } from '../../src/loyalty/offers-data/offersData';
import { createPlaceholderFormatters } from '../../src/loyalty/offers/placeholderFormatters';
import { fillSmartBlockContent, type SmartBlockContent, type SmartBlockContentInput } from '../../src/loyalty/offers/transformSmartBlockContent';
import type { EngineOffer } from '../../src/loyalty/state/types';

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
  const { token } = (await controlJson(sb, 'sessions/member', { cognitoId: 'member-ana' })) as { token: string };
  setStandinSessions({ user: sessionWithIdToken(token), guest: null });
});

const textOf = (content: unknown) =>
  ((content as { localeRaw?: { children?: { text?: string }[] }[] }).localeRaw ?? []).flatMap((block) => (block.children ?? []).map((child) => child.text ?? '')).join('');

describe('personalised offers for Ana through the client', () => {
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
