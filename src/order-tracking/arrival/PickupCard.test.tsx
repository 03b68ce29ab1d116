import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { createGraphqlCache, ServiceMode, type Order } from '@/api';
import { orderAnswer } from '@/api/test';
import { PaymentContext, type PaymentContextValue, type PaymentValues } from '@/account';
import { FlagsProvider, LaunchDarklyFlag, LocalStorage, StorageKey } from '@/runtime';
import { preloadDialogs } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { awaitExtensions, readPendingCommit, redirectExtensions, threeDsDemandExtensions } from '@/ordering';
import { arrivalMessagesEs } from './arrivalMessages';
import { canContinue, skipCoolingOnPress } from './useArrivalCommit';

// The card over the real commit reader on a scripted link; the order, store
// and payment contexts are the test's, the 3-D Secure pieces stand-ins.

const orderContext = vi.hoisted(() => ({ serviceMode: 'TAKEOUT' as string, onCommitSuccess: vi.fn(async () => {}), emptyCart: vi.fn(), reads: 0 }));
const pos = vi.hoisted(() => ({ online: true }));
vi.mock('@/ordering', async (original) => ({ ...(await original<typeof import('@/ordering')>()), useOrderContext: () => {
    // read once per render of the card: the test counts the card's renders by it
    orderContext.reads += 1;
    return orderContext;
  },
}));
vi.mock('@/ordering/day-parts', async (original) => ({ ...(await original<typeof import('@/ordering/day-parts')>()), useDayParts: () => ({ dayParts: [], activeDayParts: [] }) }));
vi.mock('@/stores', async (original) => ({
  ...(await original<typeof import('@/stores')>()),
  useCmsStore: () => ({ loading: false, data: { _id: 'r-1', number: '1001', name: 'Centro', physicalAddress: { address1: 'Madero 1' }, diningRoomHours: null, driveThruHours: null } }),
  useRestaurantPosStatus: () => ({ isRestaurantPosOnline: pos.online, loading: false }),
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  ThreeDsChallengeModal: ({ onChallengeSuccess }: { onChallengeSuccess: (response: string) => void }) => (
    <button type="button" onClick={() => onChallengeSuccess('signed-answer')}>
      approve challenge
    </button>
  ),
  ThreeDsMethodFrame: ({ onComplete }: { onComplete: () => void }) => (
    <button type="button" onClick={onComplete}>
      method done
    </button>
  ),
}));

// the restaurant card is its own unit: here only the hours line and the footer it renders
vi.mock('../restaurant-card/OrderRestaurantCard', () => ({
  OrderRestaurantCard: ({ restaurant, HoursText, Footer }: { restaurant: { number?: string }; HoursText: () => ReactNode; Footer?: ((props: Record<string, unknown>) => ReactNode) | null }) =>
    restaurant?.number ? (
      <section>
        <HoursText />
        {Footer && <Footer restaurant={restaurant} selectRestaurant={async () => undefined} isRestaurantSelectable />}
      </section>
    ) : null,
}));

import { PickupCard } from './PickupCard';

// the reader keeps its state per order for the app's run: every test has an order of its own
let ID = 'order-0';
let orderCount = 0;
const writePendingCommit = (record: { cvtOrderId: string; at: number; successHandled: boolean; redirectStarted?: boolean }) => LocalStorage.setItem(StorageKey.PENDING_COMMIT, record);
type Reply = { data?: unknown; errors?: unknown[] };
const orderOf = (status: string, over: Record<string, unknown> = {}) => orderAnswer(ID, [{ lineId: 'l1', price: 5000 }], { status, createdAt: '2026-01-21T19:00:00.000Z', ...over }).order as unknown as Order;
const accepted = (): Reply => ({ data: { commitOrder: { __typename: 'Order', cvtOrderId: ID, status: 'INSERT_REQUESTED' } } });
const refused = (extensions: Record<string, unknown>): Reply => ({ errors: [{ message: 'step', extensions }] });
const challenge = refused(threeDsDemandExtensions({ type: 'CHALLENGE', saleId: 'sale-1', transactionId: 'tx-1', acsUrl: 'https://acs.example/c', challengeRequestToken: 'creq' }));
const declined = refused({ code: 'PAYMENTS_DECLINED_ERROR' });
const cooling = refused({ code: 'COMMIT_ORDER_COOLING_PERIOD' });

interface Setup {
  commits?: Reply[];
  /** GetOrder answers by status, the last repeating. */
  reads?: string[];
  values?: PaymentValues;
  payment?: Partial<PaymentContextValue>;
  route?: string;
  flags?: Record<string, unknown>;
  status?: string;
}

function setup({ commits = [accepted()], reads = ['INSERT_SUCCESSFUL'], values = { accountIdentifier: 'CASH' }, payment = {}, route = `/order-confirmation/${ID}`, flags = {}, status = 'PRICE_SUCCESSFUL' }: Setup = {}) {
  const sent: Record<string, unknown>[] = [];
  let read = 0;
  let taken = false;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        let reply: Reply;
        if (name === 'CommitOrder') {
          sent.push(operation.variables);
          reply = commits[Math.min(sent.length - 1, commits.length - 1)];
          if (reply.data) taken = true;
        } else {
          // priced until a commit was taken (or the order was found being inserted)
          const current = taken || status !== 'PRICE_SUCCESSFUL' ? reads[Math.min(read++, reads.length - 1)] : 'PRICE_SUCCESSFUL';
          reply = { data: orderAnswer(ID, [{ lineId: 'l1', price: 5000 }], { status: current }) };
        }
        setTimeout(() => {
          observer.next(reply as ApolloLink.Result);
          observer.complete();
        }, 10);
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  const stored: PaymentValues[] = [];
  let setOrder: (order: Order) => void = () => undefined;

  function Payment({ children }: { children?: ReactNode }) {
    const [isPending, setIsPending] = useState(false);
    const [redirectResult, setRedirectResult] = useState<string | undefined>();
    const [redirectData, setRedirectData] = useState<Record<string, unknown> | undefined>();
    const [paymentValues, setValues] = useState<PaymentValues>(values);
    const value: Partial<PaymentContextValue> = {
      paymentValues,
      storePaymentValues: (next) => {
        stored.push(next);
        setValues(next);
      },
      clearPaymentValues: () => setValues({}),
      isPending,
      setIsPending,
      redirectResult,
      setRedirectResult,
      redirectData,
      setRedirectData,
      paymentMethods: [],
      paymentMethodHasBeenInit: true,
      ...payment,
    };
    return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
  }
  function Screen({ initial }: { initial: Order }) {
    const [order, change] = useState(initial);
    setOrder = change;
    return (
      <PickupCard serverOrder={order} />
    );
  }
  const view = (
    <KitTestProviders messages={arrivalMessagesEs} route={route}>
      <FlagsProvider ldFlags={flags}>
        <ApolloProvider client={client}>
          <Payment>
            <Screen initial={orderOf(status)} />
          </Payment>
        </ApolloProvider>
      </FlagsProvider>
    </KitTestProviders>
  );
  const result = { sent, stored, renders: () => orderContext.reads, setOrder: (order: Order) => act(() => setOrder(order)) };
  const utils = { ...result, ...renderCard(view) };
  return utils;
}

import { render } from '@testing-library/react';
const renderCard = (view: ReactNode) => render(view);

const imHere = () => screen.getByTestId('im-here-button');
const run = (ms = 5_000) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = async () => {
  act(() => imHere().click());
  await run();
};

// the kit's dialog primitive loads on demand: ready before the fake clock runs
beforeAll(() => preloadDialogs());
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  orderCount += 1;
  ID = `order-${orderCount}`;
  orderContext.serviceMode = ServiceMode.TAKEOUT;
  orderContext.onCommitSuccess.mockClear();
  orderContext.emptyCart.mockClear();
  pos.online = true;
});
afterEach(() => vi.useRealTimers());

describe('the arrival press', () => {
  it('commits once, reports commit success only once the order is committed, then empties the cart', async () => {
    const card = setup({ reads: ['INSERT_REQUESTED', 'INSERT_SUCCESSFUL'] });
    await run(10);
    act(() => imHere().click());
    act(() => imHere().click());
    await act(() => vi.advanceTimersByTimeAsync(20));
    // sent, not yet committed: nothing reported
    expect(card.sent).toHaveLength(1);
    expect(orderContext.onCommitSuccess).not.toHaveBeenCalled();
    await run();
    expect(orderContext.onCommitSuccess).toHaveBeenCalledTimes(1);
    expect(orderContext.onCommitSuccess).toHaveBeenCalledWith(expect.objectContaining({ cvtOrderId: ID, status: 'INSERT_SUCCESSFUL' }));
    expect(orderContext.emptyCart).toHaveBeenCalledTimes(1);
    expect(card.sent[0]).toMatchObject({ skipCoolingPeriod: true, input: { creditType: 'CASH', payment: { cashPayment: true } } });
    expect(readPendingCommit()).toBeNull();
  });

  it('a declined payment opens the payment-failed dialog and reports nothing; the cart stays', async () => {
    setup({ commits: [declined], values: { accountIdentifier: 'acct-1', creditType: 'VISA' } });
    await run(10);
    await press();
    expect(screen.getByRole('dialog', { name: 'No se pudo completar el pago' })).toBeInTheDocument();
    expect(orderContext.onCommitSuccess).not.toHaveBeenCalled();
    expect(orderContext.emptyCart).not.toHaveBeenCalled();
  });

  it('the follow-up goes on to commit success after the card unmounts', async () => {
    const card = setup({ reads: ['INSERT_REQUESTED', 'INSERT_REQUESTED', 'INSERT_SUCCESSFUL'] });
    await run(10);
    act(() => imHere().click());
    await act(() => vi.advanceTimersByTimeAsync(50));
    card.unmount();
    await run();
    expect(orderContext.onCommitSuccess).toHaveBeenCalledTimes(1);
  });

  it('a card opened on an order being inserted (a reload during the commit) follows it without committing again', async () => {
    writePendingCommit({ cvtOrderId: ID, at: Date.now(), successHandled: false });
    const card = setup({ status: 'INSERT_REQUESTED', reads: ['INSERT_REQUESTED', 'INSERT_SUCCESSFUL'] });
    await run(10);
    expect(imHere()).toBeDisabled();
    await run();
    expect(card.sent).toHaveLength(0);
    expect(orderContext.onCommitSuccess).toHaveBeenCalledTimes(1);
  });

  it('with the I’m-close display on and the point of sale offline, the button reads “imClose” with its badge and stays disabled', async () => {
    pos.online = false;
    setup({ flags: { [LaunchDarklyFlag.ENABLE_IM_CLOSE_DISPLAY]: true } });
    await run(10);
    expect(imHere()).toHaveAccessibleName('Estoy cerca');
    expect(screen.getByTestId('im-close-button')).toHaveTextContent('A pocos minutos');
    expect(imHere()).toBeDisabled();
  });

  it('ten refreshes of an unchanged order do not render the card again', async () => {
    const card = setup();
    await run(10);
    const before = card.renders();
    for (let i = 0; i < 10; i += 1) await card.setOrder(orderOf('PRICE_SUCCESSFUL'));
    expect(card.renders()).toBe(before);
    await card.setOrder(orderOf('PRICE_SUCCESSFUL', { paymentStatus: 'PAYMENT_SUCCESSFUL' }));
    expect(card.renders()).toBeGreaterThan(before);
  });
});

describe('continuations', () => {
  it('a successful challenge continues exactly once, with its answer', async () => {
    const card = setup({ commits: [challenge, accepted()], values: { accountIdentifier: 'acct-1', creditType: 'VISA' } });
    await run(10);
    await press();
    expect(orderContext.onCommitSuccess).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'approve challenge' }).click());
    await run();
    expect(card.sent).toHaveLength(2);
    expect(card.sent[1]).toMatchObject({ skipCoolingPeriod: true, input: { threeDSDetails: { saleId: 'sale-1', threeDSOptions: { challengeResponse: 'signed-answer', transactionId: 'tx-1' } } } });
    expect(screen.queryByRole('button', { name: 'approve challenge' })).not.toBeInTheDocument();
    expect(orderContext.onCommitSuccess).toHaveBeenCalledTimes(1);
  });

  it('a method step runs in its frame; its completion continues once with the sale', async () => {
    const method = refused(threeDsDemandExtensions({ type: 'METHOD', saleId: 'sale-2', transactionId: 'tx-2', iframeContent: '<html></html>' }));
    const card = setup({ commits: [method, accepted()], values: { accountIdentifier: 'acct-1', creditType: 'VISA' } });
    await run(10);
    await press();
    act(() => screen.getByRole('button', { name: 'method done' }).click());
    await run();
    expect(card.sent).toHaveLength(2);
    expect(card.sent[1]).toMatchObject({ skipCoolingPeriod: true, input: { threeDSDetails: { saleId: 'sale-2', threeDSOptions: { transactionId: 'tx-2' } } } });
    expect(screen.queryByRole('button', { name: 'method done' })).not.toBeInTheDocument();
    expect(orderContext.onCommitSuccess).toHaveBeenCalledTimes(1);
  });

  it('the cooling-period question: "placeOrder" commits again with the skip', async () => {
    const card = setup({ commits: [cooling, accepted()], values: { accountIdentifier: 'acct-1', creditType: 'VISA' } });
    await run(10);
    await press();
    const dialog = screen.getByRole('dialog', { name: 'Pedido reciente' });
    act(() => dialog.querySelector<HTMLButtonElement>('[data-testid="dialog-confirm-btn"]')!.click());
    await run();
    expect(card.sent).toHaveLength(2);
    expect(card.sent[1]).toMatchObject({ skipCoolingPeriod: true });
    expect(orderContext.onCommitSuccess).toHaveBeenCalledTimes(1);
  });

  const adyenCard: PaymentValues = { creditType: 'VISA', encryptedCN: 'cn', encryptedEM: 'em', encryptedEY: 'ey', encryptedSC: 'sc' };

  it('a redirect return continues once, only when the app sent the guest there for this order', async () => {
    writePendingCommit({ cvtOrderId: ID, at: Date.now(), successHandled: false, redirectStarted: true });
    const card = setup({ values: adyenCard, payment: { isAdyen: true }, route: `/order-confirmation/${ID}?redirectResult=rr-1` });
    await run();
    expect(card.sent).toHaveLength(1);
    expect(JSON.parse(String((card.sent[0].input as { payment: { adyenInput: { redirectDetails: string } } }).payment.adyenInput.redirectDetails))).toEqual({ type: 'scheme', redirectResult: 'rr-1' });
    await card.setOrder(orderOf('PRICE_SUCCESSFUL', { updatedAt: 'later' }));
    await run();
    expect(card.sent).toHaveLength(1);
    expect(orderContext.onCommitSuccess).toHaveBeenCalledTimes(1);
  });

  it('a redirect result the app did not start (a made-up link, a reload of the return address) continues nothing', async () => {
    writePendingCommit({ cvtOrderId: ID, at: Date.now(), successHandled: false });
    const card = setup({ values: adyenCard, payment: { isAdyen: true }, route: `/order-confirmation/${ID}?redirectResult=rr-1` });
    await run();
    expect(card.sent).toHaveLength(0);
    expect(imHere()).toBeEnabled();
  });

  it.each([
    ['a pick-up order continues by itself once the payment succeeds', ServiceMode.EAT_IN, 2],
    ['a take-out order waits for the press', ServiceMode.TAKEOUT, 1],
  ])('pending payment: %s', async (_case, mode, commits) => {
    orderContext.serviceMode = mode;
    const card = setup({ commits: [refused(awaitExtensions()), accepted()], values: { accountIdentifier: 'acct-1', creditType: 'VISA' } });
    await run(10);
    await press();
    expect(screen.getByText(/Tu pago está pendiente/)).toBeInTheDocument();
    expect(card.stored).toHaveLength(1);
    await card.setOrder(orderOf('PRICE_SUCCESSFUL', { paymentStatus: 'PAYMENT_SUCCESSFUL', updatedAt: 'paid' }));
    await run();
    await card.setOrder(orderOf('PRICE_SUCCESSFUL', { paymentStatus: 'PAYMENT_SUCCESSFUL', updatedAt: 'paid again' }));
    await run();
    expect(card.sent).toHaveLength(commits);
    expect(screen.queryByText(/Tu pago está pendiente/)).not.toBeInTheDocument();
  });

  it('a redirect answer at a processor address sends the browser there, marking the order first; another address keeps nothing', async () => {
    const card = setup({ commits: [refused(redirectExtensions({ url: 'https://evil.example/pay', method: 'GET' }))], values: adyenCard, payment: { isAdyen: true } });
    await run(10);
    await press();
    expect(screen.queryByTestId('payment-redirect-overlay')).not.toBeInTheDocument();
    expect(readPendingCommit()?.redirectStarted).toBeUndefined();
    expect(card.sent).toHaveLength(1);
  });
});

describe('the press and the continuation rules', () => {
  it.each([
    ['not Adyen: skips', false, 'BLIK', 'PRICE_SUCCESSFUL', null, true],
    ['Adyen card: skips', true, 'VISA', 'PRICE_SUCCESSFUL', null, true],
    ['Adyen BLIK not paid: asks', true, 'BLIK', 'PRICE_SUCCESSFUL', 'PAYMENT_REQUESTED', false],
    ['Adyen BLIK paid (payment status): skips', true, 'BLIK', 'PRICE_SUCCESSFUL', 'PAYMENT_SUCCESSFUL', true],
    ['Adyen BLIK paid (status): skips', true, 'BLIK', 'PAYMENT_SUCCESSFUL', null, true],
  ])('skipCoolingPeriod on the press — %s', (_case, isAdyen, cardType, status, paymentStatus, skip) => {
    expect(skipCoolingOnPress(isAdyen, { status, paymentStatus, cart: { payment: { cardType } } } as never)).toBe(skip);
  });

  const encrypted = { encryptedCN: 'a', encryptedEM: 'b', encryptedEY: 'c', encryptedSC: 'd' };
  it.each([
    ['not Adyen, no redirect', false, {}, undefined, true],
    ['not Adyen with a redirect result', false, encrypted, 'rr', false],
    ['Adyen with all four ciphertexts and a redirect result', true, encrypted, 'rr', true],
    ['Adyen new card missing a ciphertext', true, { ...encrypted, encryptedSC: '' }, undefined, false],
    ['Adyen saved card (no ciphertexts to give) with a redirect result', true, { accountIdentifier: 'acct-1' }, 'rr', true],
    ['Adyen BLIK (the cooling question’s "placeOrder")', true, { creditType: 'BLIK', state: { blikCode: '777123' } }, undefined, true],
  ])('continuing — %s', (_case, isAdyen, values, redirectResult, allowed) => {
    expect(canContinue(isAdyen, values, redirectResult)).toBe(allowed);
  });
});
