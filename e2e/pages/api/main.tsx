// The API client's browser-test page: the real client, links and network
// context, driven by the address's query parameters:
//   scenario  payment | flavor | cms | offline
//   session   guest (the token the test minted, see ../session.ts) | none
//   fraud     1 to switch the fraud headers on (device id and cookie token)
//   sessionId the analytics session id known when the client is built
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initLaunchDarkly, type FlagSet } from '@/runtime';
import { sessionWithIdToken, setStandinSessions } from '@/platform';
import {
  QueryType,
  ServiceMode,
  fraudDeviceLink,
  useClientMutation,
  useCmsBaseLazyQuery,
  useListFlavorFlowItemsQuery,
  useNetwork,
  type ClientError,
} from '@/api';
import { TestLogPaymentFlowStartedDocument } from '@/api/test/gatewayDocuments';
import { TestOlderStatusDocument } from '@/api/test/olderDocuments';
import { parse } from 'graphql';
import { guestTokenOfPage } from '../session';
import { PageProviders } from '../PageProviders';

const params = new URLSearchParams(location.search);
const texts = {
  send: 'Enviar',
  smallQuery: 'Consulta corta',
  bigQuery: 'Consulta larga',
  plainQuery: 'Consulta directa',
  online: 'en línea',
  offline: 'sin conexión',
};

/**
 * Counts loads of this tab: the first gives 0 + 1 = 1 and a reload gives 2, since sessionStorage
 * outlives a reload. The offline scenario shows the number, so a test can tell whether the page
 * was reloaded.
 */
const loads = Number(sessionStorage.getItem('api-page-loads') ?? '0') + 1;
sessionStorage.setItem('api-page-loads', String(loads));

const guestToken = guestTokenOfPage();
// Runs at module level, before anything renders, so the session is there for the first request. It
// takes both the parameter and a minted token; with either one missing no guest session is set.
if (params.get('session') === 'guest' && guestToken) setStandinSessions({ guest: sessionWithIdToken(guestToken) });
// The cookie and the device id are also set before the first render, so no request can leave ahead
// of them.
if (params.get('fraud') === '1') {
  document.cookie = 'forterToken=cookie-token-123; path=/';
  fraudDeviceLink.setEnabled(true);
  fraudDeviceLink.setDeviceId('device-123');
}

const describe = (error: ClientError | undefined) => (error ? error.message : '');

/**
 * Sends one mutation per click and prints its data as JSON, or the error message. The rejected
 * promise is swallowed because the hook's error state already carries the failure to the output.
 */
function PaymentScenario() {
  const [send, { data, error }] = useClientMutation(TestLogPaymentFlowStartedDocument);
  return (
    <>
      <button type="button" onClick={() => void send().catch(() => {})}>
        {texts.send}
      </button>
      <output data-testid="result">{data ? JSON.stringify(data) : describe(error)}</output>
    </>
  );
}

/**
 * Queries as soon as it mounts, with no button. If data arrives but its list is null, the output
 * is the text "undefined", not an empty string.
 */
function FlavorScenario() {
  const { data, error } = useListFlavorFlowItemsQuery({
    variables: { productDetails: [{ id: 'item-1', type: 'Item', quantity: 1 }], serviceMode: ServiceMode.TAKEOUT, storeId: '1001' },
    fetchPolicy: 'network-only',
  });
  return <output data-testid="result">{data ? String(data.listFlavorFlowItems?.recommender) : describe(error)}</output>;
}

// one field repeated (not aliased: the sandbox caps aliases) until the encoded request is over the GET limit
const bigSelection = Array.from({ length: 1500 }, () => 'name').join(' ');
const SmallDocument = parse('query SmallRestaurant($id: ID!) { Restaurant(id: $id) { _id name } }');
/**
 * 1500 names joined by spaces come to 7499 characters before encoding. Repeated fields merge into
 * one in the answer, so both documents return the same shape and one reader serves both.
 */
const BigDocument = parse(`query BigRestaurant($id: ID!) { Restaurant(id: $id) { _id ${bigSelection} } }`);

/**
 * Each button runs its own lazy query with its own output, so the short and the long request can
 * be checked apart. An empty name falls through to the error text.
 */
function CmsScenario() {
  const [small, smallResult] = useCmsBaseLazyQuery(SmallDocument, { variables: { id: 'restaurant-roma' }, fetchPolicy: 'network-only' });
  const [big, bigResult] = useCmsBaseLazyQuery(BigDocument, { variables: { id: 'restaurant-roma' }, fetchPolicy: 'network-only' });
  const name = (data: unknown) => (data as { Restaurant?: { name?: string } } | undefined)?.Restaurant?.name ?? '';
  return (
    <>
      <button type="button" onClick={() => void small()}>
        {texts.smallQuery}
      </button>
      <button type="button" onClick={() => void big()}>
        {texts.bigQuery}
      </button>
      <output data-testid="small">{name(smallResult.data) || describe(smallResult.error)}</output>
      <output data-testid="big">{name(bigResult.data) || describe(bigResult.error)}</output>
    </>
  );
}

/**
 * Shows the network context live and sends a query outside the hooks. Success and failure both end
 * as text in outcome; the error's name is kept so a test can tell kinds of failure apart.
 */
function OfflineScenario() {
  const { connection, hasNetworkError, query } = useNetwork();
  const [outcome, setOutcome] = useState('');
  const run = () =>
    query!({ queryType: QueryType.LambdaGraphqlQuery, query: TestOlderStatusDocument }).then(
      () => setOutcome('ok'),
      (error: Error) => setOutcome(`${error.name}: ${error.message}`),
    );
  return (
    <>
      <p data-testid="connection">{connection?.connected ? texts.online : texts.offline}</p>
      <p data-testid="network-error">{String(hasNetworkError)}</p>
      <p data-testid="loads">{String(loads)}</p>
      <button type="button" onClick={() => void run()}>
        {texts.plainQuery}
      </button>
      <output data-testid="result">{outcome}</output>
    </>
  );
}

const scenarios: Record<string, () => React.JSX.Element> = {
  payment: PaymentScenario,
  flavor: FlavorScenario,
  cms: CmsScenario,
  offline: OfflineScenario,
};

function Page({ flags }: { flags: FlagSet }) {
  // Two fallbacks: no parameter means payment, and a name not in the table gives undefined, which
  // also ends at the payment scenario.
  const Scenario = scenarios[params.get('scenario') ?? 'payment'] ?? PaymentScenario;
  return (
    <PageProviders flags={flags} sessionId={params.get('sessionId') ?? undefined} testId="api-page">
      <Scenario />
    </PageProviders>
  );
}

// Rendering waits for the flags, so the first render already has them.
void initLaunchDarkly().then((flags) => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Page flags={flags} />
    </StrictMode>,
  );
});
