// The cost the chain adds per operation, against a terminating fake: the
// backend branch for a 2 KB document, the CMS branch for a 30 KB one sent again.
import { afterAll, bench, describe } from 'vitest';
import { parse, type DocumentNode } from 'graphql';
import { ApolloLink, execute } from '@apollo/client/link';
import { Observable, lastValueFrom } from 'rxjs';
import { LaunchDarklyClient, type LdSdkClient } from '@/runtime';
import { sessionWithIdToken, setStandinSessions } from '@/platform';
import { createGraphqlClient } from './client';
import { graphqlLinkChain } from './links/chain';
import { setBackendTransports } from './links/backendRoute';

/**
 * `fields('f', 2)` gives "f0: name f1: name". The numbered aliases keep the selections distinct,
 * so the document grows with the count.
 */
const fields = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}: name`).join(' ');
// about 2 KB each
const routed = parse(`query Routed($id: ID!) @gateway(flag: "enable-gateway-me") @authRequired @authGuestAllowed { item(id: $id) { id ${fields('f', 170)} } }`);
const persisted = parse(`query Persisted($id: ID!) @gateway @useCache { item(id: $id) { id ${fields('f', 170)} } }`);
// about 30 KB, with language placeholders and one availability query
const cmsDocument = parse(`query GetItemAvailability($id: ID!) { Item(id: $id) { _id name { locale: _LANG_ } ${Array.from({ length: 1500 }, (_, i) => `a${i}: name { locale: en }`).join(' ')} } }`);

const answer = { data: { item: null } };
/**
 * Answers and completes synchronously, so the baseline holds little more than the cost of
 * `execute` and the promise.
 */
const fake = new ApolloLink(() => new Observable((o) => (o.next(answer), o.complete())));
const client = createGraphqlClient({ language: 'es', region: 'MX', sessionId: 'cdp-1' });
const chain = graphqlLinkChain({ language: 'es', region: 'MX', sessionId: 'cdp-1' });

// The routed document requires authorisation and allows guests; without a session it would be
// cancelled and the bench would measure the failure path.
setStandinSessions({ guest: sessionWithIdToken('guest.jwt') });
LaunchDarklyClient.getInstance().launchDarkly = { allFlags: () => ({ 'enable-gateway-me': true }) } as unknown as LdSdkClient;
setBackendTransports({ gateway: fake, older: fake, olderBatched: fake });
const realFetch = globalThis.fetch;
// The fake transports cover the backend routes only, so the CMS branch needs a fake fetch. A new
// `Response` is made per call because a body can be read once.
globalThis.fetch = () => Promise.resolve(new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }));
afterAll(() => {
  setBackendTransports();
  globalThis.fetch = realFetch;
});

/**
 * The nested `__typename` gives the variable stripping something to remove.
 */
const send = (link: ApolloLink, query: DocumentNode, context: Record<string, unknown> = {}) =>
  lastValueFrom(execute(link, { query, variables: { id: 'i1', nested: { __typename: 'T', x: 1 } }, context }, { client }));

// Each bench reuses one parsed document, so work cached per document is paid only on its first
// run.
describe('backend branch, 2 KB document', () => {
  bench('terminating fake alone (baseline)', () => send(fake, routed).then(() => undefined));
  bench('routed, authorised, stripped', () => send(chain, routed).then(() => undefined));
  bench('persisted query (hash cached per document)', () => send(chain, persisted).then(() => undefined));
});

describe('CMS branch, 30 KB document sent again', () => {
  // The `uri` in the context is what selects the CMS branch.
  bench('locale rewrite, typename strip, compaction, size measure', () =>
    send(chain, cmsDocument, { uri: 'https://cms.example/v2023-08-01/graphql/dev_gv_mx/gen3' }).then(() => undefined),
  );
});
