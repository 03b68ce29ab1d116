// The loyalty member read through the app's own client chain: the chain adds
// the member's token although the document asks for no session.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { LoyaltyUserDocument, createGraphqlClient, graphqlClientOf } from '../../src/api';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';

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
