import { act, fireEvent, screen, within } from '@testing-library/react';
import { Route, Routes, useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CASH_PAYMENT_ACCOUNT, PaymentContext, type PaymentContextValue } from '@/account';
import { renderWithOrder } from '../test/orderHarness';
import { CheckoutTexts } from '../messages/CheckoutTexts';
import { CommitUnconfirmedError } from '../commit';
import { CheckoutStep } from './CheckoutStep';
import type { CartPricing } from './useCartPricing';

// The checkout step over the real order context and the real commit input
// builder; the commit reader is a stand-in whose answers each test settles.
const reader = vi.hoisted(() => ({
  commitOrder: vi.fn(),
  handleCommitSuccess: vi.fn(async () => {}),
}));
vi.mock('../commit', async (original) => ({
  ...(await original<typeof import('../commit')>()),
  useCommitOrder: () => ({ commitOrder: reader.commitOrder, loading: false, handleCommitSuccess: reader.handleCommitSuccess }),
}));

const priced = (totalCents = 5_200) => ({
  __typename: 'Order',
  cvtOrderId: 'p1',
  status: 'PRICE_SUCCESSFUL',
  cart: { __typename: 'Cart', subTotalCents: totalCents, totalCents, taxCents: 717, unavailableCartEntries: [] },
  delivery: null,
});

const visa = { accountIdentifier: 'acct-visa', fdAccountId: null, credit: { alias: 'VISA 1111', cardType: 'VISA', fullName: 'Ana López', expiryMonth: '12', expiryYear: '30', billingAddress: { postalCode: '06700' } } };

function paymentContext(overrides: Partial<PaymentContextValue> = {}): Partial<PaymentContextValue> {
  return {
    paymentMethods: [visa as never, CASH_PAYMENT_ACCOUNT],
    paymentMethodHasBeenInit: true,
    checkoutPaymentMethodId: 'acct-visa',
    setCheckoutPaymentMethodId: vi.fn(),
    clearPaymentValues: vi.fn(),
    isFreeOrder: () => false,
    isAdyen: false,
    isFirstpay: false,
    ...overrides,
  };
}

const pricing: CartPricing = { phase: 'priced', price: vi.fn(async () => true), isPricedForCart: true, ErrorDialog: () => null };

function Confirmation() {
  return <p>confirmation {useParams().id}</p>;
}

async function renderStep(payment = paymentContext(), order = priced()) {
  const harness = await renderWithOrder(
    <PaymentContext.Provider value={payment}>
      <CheckoutTexts>
        <Routes>
          <Route path="/cart/payment" element={<CheckoutStep pricing={pricing} resumeOrder={order as never} />} />
          <Route path="/order-confirmation/:id" element={<Confirmation />} />
        </Routes>
      </CheckoutTexts>
    </PaymentContext.Provider>,
    { route: '/cart/payment' },
  );
  await screen.findByRole('heading', { level: 1, name: 'Pago' });
  return harness;
}

/** A commit whose answer the test gives. */
function pendingCommit() {
  let settle: { resolve: (order: unknown) => void; reject: (error: unknown) => void } = { resolve: () => {}, reject: () => {} };
  reader.commitOrder.mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  return {
    resolve: (order: unknown) => act(async () => settle.resolve(order)),
    reject: (error: unknown) => act(async () => settle.reject(error)),
  };
}

const placeButton = () => screen.getByRole('button', { name: /Realizar pedido|Realizando tu pedido…/ });
const paramsOf = (call = 0) => reader.commitOrder.mock.calls[call][0] as Record<string, unknown>;
const refusal = (code: string) => Object.assign(new Error(code), { graphQLErrors: [{ message: code, extensions: { code } }] });

beforeEach(() => {
  localStorage.clear();
  reader.commitOrder.mockReset();
  reader.handleCommitSuccess.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('the checkout step', () => {
  it('shows the priced total and commits the chosen card once; commit success and the confirmation come only after the commit resolved', async () => {
    const harness = await renderStep();
    expect(screen.getByTestId('priced-total')).toHaveTextContent('$52.00');
    expect(screen.getByRole('radio', { name: /VISA 1111/ })).toBeChecked();
    const commit = pendingCommit();
    fireEvent.click(placeButton());
    fireEvent.click(placeButton());
    await act(async () => {});
    expect(reader.commitOrder).toHaveBeenCalledOnce();
    expect(paramsOf()).toMatchObject({ fdAccountId: 'acct-visa', creditType: 'VISA', payment: { firstDataInput: { accountIdentifier: 'acct-visa' } } });
    expect(placeButton()).toBeDisabled();
    expect(reader.handleCommitSuccess).not.toHaveBeenCalled();
    const committed = { ...priced(), status: 'INSERT_SUCCESSFUL' };
    await commit.resolve(committed);
    expect(reader.handleCommitSuccess).toHaveBeenCalledWith(committed, harness.current.onCommitSuccess);
    expect(await screen.findByText('confirmation p1')).toBeTruthy();
  });

  it.each([
    ['cash', 'Efectivo', { accountIdentifier: 'CASH' }],
    ['a saved card', /VISA 1111/, { accountIdentifier: 'acct-visa', creditType: 'VISA', fraudPreventionValues: { fullName: 'Ana López', billingAddress: { postalCode: '06700' } } }],
  ])('"on arrival" with %s stores the payment values and opens the saved order, committing nothing', async (_case, name, values) => {
    const storePaymentValues = vi.fn();
    await renderStep(paymentContext({ storePaymentValues }), { ...priced(), cart: { ...priced().cart, serviceMode: 'TAKEOUT' } } as never);
    fireEvent.click(screen.getByRole('radio', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar al llegar' }));
    expect(await screen.findByText('confirmation p1')).toBeTruthy();
    expect(storePaymentValues).toHaveBeenCalledWith(expect.objectContaining(values));
    expect(reader.commitOrder).not.toHaveBeenCalled();
  });

  it('a delivery order has no "on arrival"', async () => {
    await renderStep(paymentContext(), { ...priced(), cart: { ...priced().cart, serviceMode: 'DELIVERY' } } as never);
    expect(screen.queryByRole('button', { name: 'Enviar al llegar' })).toBeNull();
  });

  it('cash commits as cash', async () => {
    reader.commitOrder.mockResolvedValue({ ...priced(), status: 'INSERT_SUCCESSFUL' });
    await renderStep();
    fireEvent.click(screen.getByRole('radio', { name: 'Efectivo' }));
    fireEvent.click(placeButton());
    await screen.findByText('confirmation p1');
    expect(paramsOf()).toMatchObject({ creditType: 'CASH', payment: { cashPayment: true } });
  });

  it('offers only what it can commit with: a stored PayPal choice is not offered, and placing asks for a method', async () => {
    const paypal = { accountIdentifier: 'PAYPAL', fdAccountId: null, credit: null, paypal: true };
    await renderStep(paymentContext({ paymentMethods: [visa as never, CASH_PAYMENT_ACCOUNT, paypal as never], checkoutPaymentMethodId: 'PAYPAL' }));
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).value)).toEqual(['acct-visa', 'CASH', 'new-card']);
    expect(screen.getAllByRole('radio').some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
    fireEvent.click(placeButton());
    expect(screen.getByTestId('commit-outcome')).toHaveTextContent('Elige un método de pago.');
    expect(reader.commitOrder).not.toHaveBeenCalled();
  });

  it('a free order commits on the no-payment identifier without a choice', async () => {
    reader.commitOrder.mockResolvedValue({ ...priced(0), status: 'INSERT_SUCCESSFUL' });
    await renderStep(paymentContext({ isFreeOrder: (total) => total === 0, checkoutPaymentMethodId: '' }), priced(0));
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.click(placeButton());
    await screen.findByText('confirmation p1');
    expect(paramsOf()).toEqual(expect.objectContaining({ creditType: 'CASH' }));
    expect(paramsOf()).not.toHaveProperty('payment');
  });

  it.each([
    ['a declined payment', refusal('PAYMENTS_DECLINED_ERROR'), 'Tu tarjeta fue rechazada y no se hizo ningún cargo.'],
    ['another refusal', new Error('INSERT_ERROR'), 'No pudimos realizar tu pedido y no se hizo ningún cargo.'],
  ])('%s says so, keeps the step and lets the guest place the order again', async (_case, error, message) => {
    await renderStep();
    const commit = pendingCommit();
    fireEvent.click(placeButton());
    await commit.reject(error);
    expect(screen.getByTestId('commit-outcome')).toHaveTextContent(message);
    expect(reader.handleCommitSuccess).not.toHaveBeenCalled();
    expect(placeButton()).not.toBeDisabled();
    expect(screen.getByTestId('priced-total')).toHaveTextContent('$52.00');
  });

  it('the cooling period asks first; "place this order too" commits again skipping it', async () => {
    await renderStep();
    const commit = pendingCommit();
    fireEvent.click(placeButton());
    await commit.reject(refusal('COMMIT_ORDER_COOLING_PERIOD'));
    reader.commitOrder.mockResolvedValue({ ...priced(), status: 'INSERT_SUCCESSFUL' });
    fireEvent.click(within(screen.getByTestId('commit-outcome')).getByRole('button', { name: 'Sí, hacer este pedido' }));
    await screen.findByText('confirmation p1');
    expect(paramsOf(0).skipCoolingPeriod).toBe(false);
    expect(paramsOf(1).skipCoolingPeriod).toBe(true);
  });

  it('a commit that could not be confirmed offers a retry of the same order with the same payment', async () => {
    await renderStep();
    const commit = pendingCommit();
    fireEvent.click(placeButton());
    await commit.reject(new CommitUnconfirmedError('p1'));
    expect(screen.getByTestId('commit-outcome')).toHaveTextContent('No pudimos confirmar tu pedido.');
    expect(screen.queryByRole('button', { name: 'Realizar pedido' })).toBeNull();
    reader.commitOrder.mockResolvedValue({ ...priced(), status: 'INSERT_SUCCESSFUL' });
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('confirmation p1');
    expect(paramsOf(1)).toEqual(paramsOf(0));
  });
});
