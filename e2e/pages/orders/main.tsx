// The order road's browser-test page: the real client and the order documents
// against the sandbox, with the guest token the test minted (../session.ts).
// It prices a demo cart, reads the order until it settles, commits it with
// cash, shows the history view and the latest order, and cancels. A commit
// whose answer never arrives can be retried: the retry commits the same order.
//   store   the store number to price at (1001)
//   order   an order id to read and commit instead of pricing one
import { StrictMode, useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initLaunchDarkly, type FlagSet } from '@/runtime';
import { sessionWithIdToken, setStandinSessions } from '@/platform';
import {
  CommitOrderDocument,
  GetOrderDocument,
  useCancelOrderMutation,
  useGetUserOrderQuery,
  useGraphqlClient,
  usePriceOrderMutation,
  useUserOrders,
  type ClientError,
} from '@/api';
import { guestTokenOfPage } from '../session';
import { PageProviders } from '../PageProviders';
import { demoCashCommit, demoPriceInput } from '../../../sandbox/seed/carts';

const params = new URLSearchParams(location.search);
const texts = {
  price: 'Calcular precio',
  commit: 'Confirmar pedido',
  retry: 'Reintentar',
  cancel: 'Cancelar pedido',
  read: 'Leer pedido',
  noOrder: 'Sin pedido',
  lostAnswer: 'No recibimos la respuesta del pedido. Tu pedido no se perdió: puedes reintentar.',
};

const guestToken = guestTokenOfPage();
if (guestToken) setStandinSessions({ guest: sessionWithIdToken(guestToken) });

/** Statuses that move on by themselves; the page reads again while one shows. */
const PENDING = new Set(['PRICE_REQUESTED', 'INSERT_REQUESTED', 'REFUND_REQUESTED']);
const READ_PAUSE_MS = 250;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A failure without any answer from the backend (the connection dropped). */
const isLostAnswer = (error: ClientError) => Boolean(error.networkError) && !error.graphQLErrors?.length;

function OrderRoad() {
  const client = useGraphqlClient();
  const [priceOrder] = usePriceOrderMutation();
  const [cancelOrder] = useCancelOrderMutation();
  const [orderId, setOrderId] = useState<string>(params.get('order') ?? '');
  const [status, setStatus] = useState('');
  const [total, setTotal] = useState('');
  const [unavailable, setUnavailable] = useState('');
  const [commitStatus, setCommitStatus] = useState('');
  const [failure, setFailure] = useState('');
  const [lostAnswer, setLostAnswer] = useState(false);
  const [committed, setCommitted] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const history = useGetUserOrderQuery({ variables: { cvtOrderId: orderId, handleCommitError: false }, skip: !committed || !orderId, fetchPolicy: 'network-only' });
  const latest = useUserOrders({ variables: { limit: 1 }, skipQuery: !committed });

  /** Reads the order until its status settles; each read starts after the previous answer. */
  const readUntilSettled = useCallback(
    async (id: string) => {
      for (;;) {
        const { data } = await client.query({ query: GetOrderDocument, variables: { cvtOrderId: id }, fetchPolicy: 'network-only' });
        const order = data?.order;
        if (!mounted.current) return undefined;
        if (!order) {
          setStatus(texts.noOrder);
          return undefined;
        }
        setStatus(order.status);
        setTotal(String(order.cart?.totalCents ?? ''));
        setUnavailable((order.cart?.unavailableCartEntries ?? []).map((u) => u?.lineId).join(','));
        if (!PENDING.has(order.status)) return order;
        await pause(READ_PAUSE_MS);
      }
    },
    [client],
  );

  const run = (work: () => Promise<unknown>) =>
    void work().catch((error: ClientError) => {
      setFailure(error.message);
    });

  const price = () =>
    run(async () => {
      setFailure('');
      const { data } = await priceOrder({ variables: { input: demoPriceInput(undefined, params.get('store') ?? '1001') as never, delivery: null } });
      const id = data?.priceOrder?.cvtOrderId ?? '';
      setOrderId(id);
      await readUntilSettled(id);
    });

  const read = () => run(() => readUntilSettled(orderId));

  const commit = () =>
    run(async () => {
      setFailure('');
      setLostAnswer(false);
      try {
        const { data } = await client.mutate({ mutation: CommitOrderDocument, variables: { input: demoCashCommit(orderId) as never, skipCoolingPeriod: true } });
        setCommitStatus(data?.commitOrder?.status ?? '');
      } catch (error) {
        if (isLostAnswer(error as ClientError)) {
          // the order id stays: the retry commits the same order
          setLostAnswer(true);
          return;
        }
        throw error;
      }
      const order = await readUntilSettled(orderId);
      if (order?.status === 'INSERT_SUCCESSFUL') setCommitted(true);
    });

  const cancel = () =>
    run(async () => {
      await cancelOrder({ variables: { input: { cvtOrderId: orderId, fireOrderIn: 0 } } });
      await history.refetch();
    });

  const historyStatus = history.data?.order?.status ?? '';
  const { refetch: refetchHistory } = history;
  // a refund moves on by itself: read the history view again while it is requested
  useEffect(() => {
    if (historyStatus !== 'REFUND_REQUESTED') return undefined;
    const timer = setTimeout(() => void refetchHistory(), 500);
    return () => clearTimeout(timer);
  }, [historyStatus, refetchHistory, history.data]);

  return (
    <>
      <button type="button" onClick={price}>
        {texts.price}
      </button>
      <button type="button" onClick={read} disabled={!orderId}>
        {texts.read}
      </button>
      <button type="button" onClick={commit} disabled={!orderId}>
        {texts.commit}
      </button>
      <button type="button" onClick={cancel} disabled={!committed}>
        {texts.cancel}
      </button>
      <section>
        <p data-testid="order-id">{orderId}</p>
        <p data-testid="status">{status}</p>
        <p data-testid="total">{total}</p>
        <p data-testid="unavailable">{unavailable}</p>
        <p data-testid="commit-status">{commitStatus}</p>
        <p data-testid="history">{history.data?.order ? `${history.data.order.status} ${history.data.order.cart?.totalCents ?? ''}` : ''}</p>
        <p data-testid="latest">{latest.orders[0] ? `${latest.orders[0].cvtOrderId} ${latest.orders[0].status}` : ''}</p>
      </section>
      {lostAnswer && (
        <div role="alert">
          <p>{texts.lostAnswer}</p>
          <button type="button" onClick={commit}>
            {texts.retry}
          </button>
        </div>
      )}
      <output data-testid="failure">{failure}</output>
    </>
  );
}

function Page({ flags }: { flags: FlagSet }) {
  return (
    <PageProviders flags={flags} testId="orders-page">
      <OrderRoad />
    </PageProviders>
  );
}

void initLaunchDarkly().then((flags) => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Page flags={flags} />
    </StrictMode>,
  );
});
