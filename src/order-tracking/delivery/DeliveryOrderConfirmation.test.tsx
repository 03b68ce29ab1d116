import { act, screen, waitFor, within, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '@/api';
import { CdpContext, FlagsProvider, defaultCdpContext, routes, type FlagSet } from '@/runtime';
import { UIProvider } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { DeliveryTrackingProvider } from '../standIns';
import { deliveryMessagesEs } from './deliveryMessages';
import { DeliveryOrderConfirmation } from './DeliveryOrderConfirmation';

const net = vi.hoisted(() => ({ query: vi.fn() }));
vi.mock('@/api', async (original) => ({ ...(await original<typeof import('@/api')>()), useNetwork: () => ({ query: net.query }) }));
vi.mock('@/ordering', async (original) => ({ ...(await original<typeof import('@/ordering')>()), useOrderContext: () => ({ selectedPreOrderTimeSlot: null }) }));
vi.mock('@/stores', async (original) => ({
  ...(await original<typeof import('@/stores')>()),
  useStoreContext: () => ({ preselectedPreOrderTimeSlot: null }),
  useServiceModeContext: () => ({ serviceMode: 'DELIVERY' }),
}));

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
let pending: Pending[] = [];

const line = (lineId: string, extra: Record<string, unknown> = {}) => ({ lineId, name: `Line ${lineId}`, price: 100, quantity: 1, triggerUpsellItemId: null, children: [], ...extra });

function deliveryOrder(overrides: { delivery?: Record<string, unknown>; cart?: Record<string, unknown>; status?: string } = {}): Order {
  return {
    cvtOrderId: 'o-1',
    status: overrides.status ?? 'INSERT_SUCCESSFUL',
    createdAt: '2027-01-01T12:00:00.000Z',
    orderNumberFormatted: '0042',
    cart: {
      customerName: 'Ana López',
      guestId: null,
      cartEntries: [line('a'), line('b'), line('u', { triggerUpsellItemId: 'a' })],
      discounts: [],
      fees: [{ name: 'BAG_FEE', priceCents: 300, quantity: 1, totalCents: 300 }],
      payment: { cardType: 'VISA', ccLast4: '4242', paymentMethodBrand: null },
      subTotalCents: 10_000,
      taxCents: 1_379,
      totalCents: 10_000 + 5_568 - 500 + 1_500,
      ...overrides.cart,
    },
    delivery: {
      status: 'ORDER_CREATED',
      dropoff: { addressLine1: 'Av. Juárez 50', addressLine2: null, city: 'Ciudad de México', state: 'CDMX', zip: '06010', phoneNumber: null, arrivalTime: null, beforeTime: null, afterTime: null },
      feeCents: 5_568,
      feeDiscountCents: 500,
      serviceFeeCents: 1_044,
      serviceFeeDiscountCents: 0,
      smallCartFeeCents: 0,
      tipCents: 1_500,
      instructions: null,
      ...overrides.delivery,
    },
  } as unknown as Order;
}

function Providers({ children, flags }: { children?: ReactNode; flags: FlagSet }) {
  return (
    <KitTestProviders route="/confirmacion/o-1" messages={deliveryMessagesEs}>
      <FlagsProvider ldFlags={flags}>
        <CdpContext.Provider value={defaultCdpContext}>
          <UIProvider>
            <DeliveryTrackingProvider>{children}</DeliveryTrackingProvider>
          </UIProvider>
        </CdpContext.Provider>
      </FlagsProvider>
    </KitTestProviders>
  );
}

function show(order: Order, flags: FlagSet = {}) {
  return render(
    <Routes>
      <Route path="/confirmacion/:cvtOrderId" element={<DeliveryOrderConfirmation serverOrder={order} />} />
      <Route path={routes.base} element={<p>home page</p>} />
      <Route path={routes.orders} element={<p>orders page</p>} />
    </Routes>,
    { wrapper: ({ children }) => <Providers flags={flags}>{children}</Providers> },
  );
}

const pesos = (cents: number) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
const amountOf = (label: string) => within(screen.getByTestId('delivery-totals')).getByText(label).nextElementSibling?.textContent?.replace(/\s/g, ' ');
const labels = () => [...screen.getByTestId('delivery-totals').querySelectorAll('dt')].map((dt) => dt.textContent);
const tick = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const answer = (delivery: Record<string, unknown>, status = 'INSERT_SUCCESSFUL') => act(async () => pending.shift()!.resolve({ status, delivery }));

beforeEach(() => {
  pending = [];
  net.query.mockReset().mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
});
afterEach(() => vi.useRealTimers());

describe('DeliveryOrderConfirmation', () => {
  it('renders nothing for an order without delivery', () => {
    const { container } = show({ ...deliveryOrder(), delivery: null } as Order);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows each fee once, so the lines add up to the total with the fees UI off', () => {
    show(deliveryOrder());
    expect(labels()).toEqual(['Subtotal', 'IVA', 'Cargo por servicio', 'Costo de envío', 'Propina', 'Total']);
    const cents = (label: string) => Math.round(Number(amountOf(label)!.replace(/[^\d.]/g, '')) * 100);
    expect(cents('Costo de envío')).toBe(5_568 - 500 - 1_044);
    // tax is contained in the prices
    expect(cents('Subtotal') + cents('Cargo por servicio') + cents('Costo de envío') + cents('Propina')).toBe(cents('Total'));
  });

  it.each<[string, FlagSet, Record<string, unknown>, string[], Record<string, string>]>([
    ['fees UI on: the delivery fee less its discount', { 'enable-fees-ui': true }, {}, ['Subtotal', 'IVA', 'Cargo por servicio', 'Costo de envío', 'Propina', 'Total'], { 'Costo de envío': pesos(5_068) }],
    ['hidden tax, service fees and tip', { 'enable-hide-tax-line': true, 'enable-hide-service-fees-by-restaurant': true, 'hide-tip-amount-checkout': true }, {}, ['Subtotal', 'Costo de envío', 'Total'], {}],
    ['fee lines only with their flag', { 'enable-fees-on-order-receipt': true }, {}, ['Subtotal', 'IVA', 'Cargo por servicio', 'Costo de envío', 'Propina', 'Bolsa', 'Total'], { Bolsa: pesos(300) }],
    ['no service fee line at 0 with the fees UI off', {}, { serviceFeeCents: 0, feeCents: 4_524 }, ['Subtotal', 'IVA', 'Costo de envío', 'Propina', 'Total'], {}],
    ['a small-cart fee', {}, { smallCartFeeCents: 200, feeCents: 5_768 }, ['Subtotal', 'IVA', 'Cargo por servicio', 'Costo de envío', 'Cargo por pedido pequeño', 'Propina', 'Total'], { 'Costo de envío': pesos(4_024) }],
    ['a free delivery shows the struck discount', {}, { feeCents: 1_544, serviceFeeCents: 1_044 }, ['Subtotal', 'IVA', 'Cargo por servicio', 'Costo de envío', 'Propina', 'Total'], { 'Costo de envío': `Gratis ${pesos(500)}` }],
    ['a free delivery with the fees UI on shows 0', { 'enable-fees-ui': true }, { feeCents: 500 }, ['Subtotal', 'IVA', 'Cargo por servicio', 'Costo de envío', 'Propina', 'Total'], { 'Costo de envío': pesos(0) }],
  ])('total lines: %s', (_name, flags, delivery, expected, amounts) => {
    show(deliveryOrder({ delivery }), flags);
    expect(labels()).toEqual(expected);
    for (const [label, amount] of Object.entries(amounts)) expect(amountOf(label)).toBe(amount.replace(/\s/g, ' '));
  });

  it('shows the customer only for a member, and an upsell entry never as a line of its own', () => {
    const { unmount } = show(deliveryOrder());
    expect(screen.getByText('Ana López')).toBeInTheDocument();
    // the upsell entry shows under its line, not as a line of its own
    expect(screen.getAllByTestId('receipt-entry')).toHaveLength(2);
    expect(within(screen.getAllByTestId('receipt-entry')[0]).getByTestId('receipt-upsell')).toHaveTextContent('Line u');
    unmount();
    show(deliveryOrder({ cart: { guestId: 'guest-1' } }));
    expect(screen.queryByText('Ana López')).not.toBeInTheDocument();
  });

  it('polls every 5 s after an answer, follows the courier and stops once delivered', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    show(deliveryOrder());
    expect(screen.getByTestId('progress-status-message')).toHaveTextContent('Recibimos tu pedido.');
    await tick(4_999);
    expect(net.query).not.toHaveBeenCalled();
    await tick(1);
    expect(net.query).toHaveBeenCalledTimes(1);
    expect(net.query.mock.calls[0][0]).toMatchObject({ variables: { cvtOrderId: 'o-1' } });
    await answer({
      status: 'ORDER_PICKED_UP',
      pincode: '4321',
      driver: { name: 'Luis', phoneNumber: '+52 (55) 1234-5678"><script>', profileImageUrl: 'javascript:alert(1)', location: { latitude: 19.4, longitude: -99.1 } },
      vendorProperties: { vendor: 'bringg' },
      shareUuid: 's',
      task: { uuid: 't' },
    });
    expect(screen.getByTestId('progress-status-message')).toHaveTextContent('Tu pedido va en camino.');
    expect(screen.getByTestId('order-confirmation-pincode')).toHaveTextContent('4321');
    expect(screen.getByTestId('driver-name')).toHaveTextContent('Luis');
    expect(screen.getByTestId('driver-img').getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    act(() => screen.getByTestId('driver-contact').click());
    expect(screen.getByTestId('driver-contact')).toBeDisabled();
    expect(screen.getByTestId('driver-phone')).toHaveAttribute('href', 'tel:+525512345678');

    await tick(5_000);
    await answer({ status: 'ORDER_DROPPED_OFF' });
    expect(screen.getByTestId('order-preparation-confirmation-eta')).toHaveTextContent('Entregado');
    // the courier is unset by the answer
    expect(screen.queryByTestId('courier-card')).not.toBeInTheDocument();
    await tick(60_000);
    expect(net.query).toHaveBeenCalledTimes(2);
  });

  it('opens the cancellation modal at once for a cancelled delivery, asks nothing more, and goes home on dismiss', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show(deliveryOrder({ delivery: { status: 'ORDER_CANCELLED' } }));
    expect(await screen.findByText('Tu envío fue cancelado')).toBeInTheDocument();
    await tick(30_000);
    expect(net.query).not.toHaveBeenCalled();
    vi.useRealTimers();
    await userEvent.click(screen.getByTestId('delivery-cancelled-dismiss'));
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  it('opens the error dialog at the fourth failure, leading to the orders; a network failure ends quietly', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show(deliveryOrder());
    for (let n = 0; n < 3; n += 1) {
      await tick(5_000);
      await act(async () => pending.shift()!.reject(new Error('An error occurred fetching the delivery status')));
    }
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await tick(5_000);
    await act(async () => pending.shift()!.reject(new Error('An error occurred fetching the delivery status')));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('There was an error fetching your delivery status. Please try again later.');
    vi.useRealTimers();
    await userEvent.click(within(dialog).getAllByRole('button').at(-1)!);
    expect(await screen.findByText('orders page')).toBeInTheDocument();
  });

  it('ends quietly when the fourth failure is a network failure', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show(deliveryOrder());
    for (let n = 0; n < 4; n += 1) {
      await tick(5_000);
      await act(async () => pending.shift()!.reject(Object.assign(new Error('Network connection unavailable'), { name: 'NetworkError' })));
    }
    await tick(30_000);
    expect(net.query).toHaveBeenCalledTimes(4);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
