import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlagsProvider, LaunchDarklyFlag } from '@/runtime';
import { UIProvider } from '@/ui';
import { KitTestProviders } from '@/ui/test';

const the = vi.hoisted(() => ({
  order: null as Record<string, unknown> | null,
  live: null as Record<string, unknown> | null,
  active: false,
  caseStatus: 'DEFAULT',
  supportLoading: false,
  navigate: vi.fn(),
  reorder: vi.fn(async () => {}),
  polled: [] as unknown[],
}));
vi.mock('./useUserOrder', () => ({ useUserOrder: () => ({ order: the.order, loading: false }) }));
vi.mock('./useOrderStatusPolling', () => ({
  useOrderStatusPolling: (options: unknown) => {
    the.polled.push(options);
    return { serverOrder: the.live };
  },
}));
vi.mock('../delivery/useIsDeliveryActive', () => ({ useIsDeliveryActive: () => ({ isDeliveryActive: the.active }) }));
vi.mock('../support/useSupportCaseStatus', () => ({ useSupportCaseStatus: () => ({ supportCaseStatus: the.caseStatus, loading: false }) }));
vi.mock('@/content/support-data', () => ({ useSupportData: () => ({ isSupportDataLoading: the.supportLoading, supportData: null, supportDataError: undefined }) }));
vi.mock('./DeliveryTrackingModal', () => ({ DeliveryTrackingModal: () => <div data-testid="delivery-tracking-modal" /> }));
vi.mock('../restaurant-card/useOrderPickupTime', () => ({ useOrderPickupTime: () => ({ pickupDate: new Date(2027, 0, 1, 13, 30) }) }));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({ reorder: { handleReorder: the.reorder, reordering: false } }),
}));
vi.mock('@/runtime', async (original) => {
  const actual = await original<typeof import('@/runtime')>();
  return { ...actual, useLocationContext: () => ({ ...actual.useLocationContext(), navigate: the.navigate }) };
});

import { OrderDetailsModal } from './OrderDetailsModal';
import { OrderModalType } from './OrderModalType';
import { REWARDS_DISCOUNTS } from './rewardsDiscount';

type Flags = Partial<Record<LaunchDarklyFlag, boolean>>;

const line = (lineId: string, name: string, price: number, extra: Record<string, unknown> = {}) => ({ lineId, name, price, quantity: 1, type: 'Item', children: [], ...extra });

function receiptOrder(change: Record<string, unknown> = {}, cart: Record<string, unknown> = {}) {
  return {
    cvtOrderId: 'o-1',
    createdAt: '2027-01-01T18:00:00.000Z',
    fireOrderIn: 0,
    orderNumberFormatted: '0042',
    loyaltyTransaction: { pointsEarned: 80, bonusPointsEarned: 9 },
    delivery: null,
    ...change,
    cart: {
      serviceMode: 'TAKEOUT',
      ticketNumber: '0042',
      storeAddress: { addressLine1: 'Av. 5 de Mayo 10', addressLine2: null, city: 'Ciudad de México', state: 'CDMX', zip: '06000' },
      cartEntries: [line('a', 'Combo Clásico', 15_900, { quantity: 2 }), line('u', 'Papas', 0, { triggerUpsellItemId: 'a' }), line('b', 'Nuggets', 6_900)],
      reorderCartEntries: [line('a', 'Combo Clásico', 15_900, { isInMenu: true })],
      discounts: [],
      fees: [],
      subTotalCents: 22_800,
      taxCents: 3_145,
      totalCents: 22_800,
      ...cart,
    },
  };
}

function show(props: Partial<Parameters<typeof OrderDetailsModal>[0]> = {}, flags: Flags = {}) {
  const dismissed = vi.fn();
  const tree = () => (
    <KitTestProviders>
      <FlagsProvider ldFlags={flags}>
        <UIProvider>
          <OrderDetailsModal cvtOrderId="o-1" onModalDismiss={dismissed} {...props} />
        </UIProvider>
      </FlagsProvider>
    </KitTestProviders>
  );
  const view = render(tree());
  return { ...view, dismissed, again: () => view.rerender(tree()) };
}

async function settle() {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

const receipt = () => screen.queryByRole('dialog', { name: 'Recibo' });

beforeEach(() => {
  the.order = receiptOrder();
  the.live = null;
  the.active = false;
  the.caseStatus = 'DEFAULT';
  the.supportLoading = false;
  the.navigate.mockReset();
  the.reorder.mockClear();
  the.polled.length = 0;
});

describe('the receipt', () => {
  it('shows the facts, the lines with their upsell rows, the points and the totals, and polls the live order every 20 s', async () => {
    show();
    await settle();
    const dialog = receipt()!;
    expect(within(dialog).getByRole('heading', { level: 2, name: 'Recibo' })).toHaveAttribute('id', 'modal-heading');
    expect(within(dialog).getByTestId('receipt-order-number')).toHaveTextContent('Número de pedido:0042');
    expect(within(dialog).queryByTestId('receipt-pickup-time')).toBeNull();
    const entries = within(dialog).getAllByTestId('receipt-entry');
    expect(entries.map((e) => e.querySelector('h3')?.textContent)).toEqual(['2x Combo Clásico', 'Nuggets']);
    expect(within(entries[0]).getByTestId('receipt-upsell')).toHaveTextContent('Papas$0.00');
    expect(within(dialog).getByTestId('points-earned')).toHaveTextContent('Ganaste 89 puntos');
    expect(within(dialog).queryByTestId('receipt-subtotal')).toBeNull();
    expect(within(dialog).getByTestId('receipt-total')).toHaveTextContent('$228.00');
    expect(the.polled[0]).toMatchObject({ orderStatusPollInterval: 20_000, cvtOrderId: 'o-1', skip: false });
  });

  it('an order with a pick-up time shows its row', async () => {
    the.order = receiptOrder({ fireOrderIn: 1_800 });
    show();
    await settle();
    expect(screen.getByTestId('receipt-pickup-time')).toHaveTextContent('Hora de recogida:');
  });

  it('a total-only order shows no points, no lines, no help and only the total', async () => {
    the.order = receiptOrder({}, { cartEntries: [], reorderCartEntries: [] });
    show({}, { [LaunchDarklyFlag.ENABLE_ORDER_SUPPORT]: true });
    await settle();
    const totals = screen.getByTestId('order-receipt-totals');
    expect(totals.children).toHaveLength(1);
    expect(screen.queryByTestId('points-earned')).toBeNull();
    expect(screen.queryByTestId('receipt-entry')).toBeNull();
    expect(screen.queryByTestId('recent-order-need-help')).toBeNull();
  });

  it.each([
    ['off: rewards shown, other discounts hidden', false, ['receipt-rewards-discount']],
    ['on: both shown', true, ['receipt-other-discounts', 'receipt-rewards-discount']],
  ])('discounts on the receipt %s', async (_case, flag, shown) => {
    the.order = receiptOrder({}, { discounts: [{ name: REWARDS_DISCOUNTS, value: 1_000 }, { name: 'COMBO', value: 500 }] });
    show({}, { [LaunchDarklyFlag.ENABLE_DISCOUNTS_ON_ORDER_RECEIPT]: flag });
    await settle();
    expect(['receipt-other-discounts', 'receipt-rewards-discount'].filter((id) => screen.queryByTestId(id))).toEqual(shown);
    expect(screen.getByTestId('receipt-rewards-discount')).toHaveTextContent('- $10.00');
  });

  it('"reorder" refills the cart, and is disabled when a grandchild left the menu', async () => {
    const { unmount } = show();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Volver a pedir' }));
    expect(the.reorder).toHaveBeenCalledWith(the.order, '/account/orders');
    unmount();
    const grandchild = line('g', 'Queso', 0, { isInMenu: false });
    the.order = receiptOrder({}, { reorderCartEntries: [line('a', 'Combo', 100, { isInMenu: true, children: [line('s', 'Slot', 0, { isInMenu: true, children: [grandchild] })] })] });
    show();
    await settle();
    expect(screen.getByRole('button', { name: 'Volver a pedir' })).toBeDisabled();
  });

  it('"need help" waits while the support data loads', async () => {
    the.supportLoading = true;
    show({}, { [LaunchDarklyFlag.ENABLE_ORDER_SUPPORT]: true });
    await settle();
    expect(screen.queryByTestId('recent-order-need-help')).toBeNull();
  });

  it('a support case sends "need help" to the case instead of the help form', async () => {
    the.caseStatus = 'CASE_RECENTLY_CREATED';
    show({}, { [LaunchDarklyFlag.ENABLE_ORDER_SUPPORT]: true });
    await settle();
    const help = screen.getByTestId('recent-order-need-help');
    expect(help).toHaveAttribute('href', '/report-order-issue/o-1');
    await userEvent.click(help);
    expect(the.navigate).toHaveBeenCalledWith('/support/confirmation', { state: { caseState: 'CASE_RECENTLY_CREATED' } });
  });
});

describe('the tracking path', () => {
  it('SHOW_DETAILS never tracks: the receipt shows with "track order"', async () => {
    the.active = true;
    the.live = { cvtOrderId: 'o-1' };
    show({ type: OrderModalType.SHOW_DETAILS });
    await settle();
    expect(receipt()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Seguir pedido' })).toBeInTheDocument();
    expect(screen.queryByTestId('delivery-tracking-modal')).toBeNull();
  });

  it('TRACK_ORDER shows the receipt until the live order arrives, then the tracking modal', async () => {
    the.active = true;
    const { again } = show({ type: OrderModalType.TRACK_ORDER });
    await settle();
    expect(receipt()).not.toBeNull();
    the.live = { cvtOrderId: 'o-1' };
    again();
    await settle();
    expect(screen.getByTestId('delivery-tracking-modal')).toBeInTheDocument();
    expect(receipt()).toBeNull();
  });

  it('with the partner page on, the modal closes itself and the route is replaced', async () => {
    the.active = true;
    the.live = { cvtOrderId: 'o-1' };
    const { dismissed } = show({ type: OrderModalType.TRACK_ORDER, fromDeliveryBanner: true }, { [LaunchDarklyFlag.ENABLE_UBER_DELIVERY_IFRAME_INTEGRATION]: true });
    await settle();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(the.navigate).toHaveBeenCalledWith('/delivery-tracking/o-1', { replace: true, state: { fromDetailsModal: false } });
    expect(receipt()).toBeNull();
  });

  it('"track order" asks the caller for the tracking mode', async () => {
    the.active = true;
    const setModalType = vi.fn();
    const setDetailsModalId = vi.fn();
    show({ type: OrderModalType.SHOW_DETAILS, setModalType, setDetailsModalId });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Seguir pedido' }));
    expect(setDetailsModalId).toHaveBeenCalledWith('o-1');
    expect(setModalType).toHaveBeenCalledWith(OrderModalType.TRACK_ORDER);
  });

  it('showDetails with no delivery under way draws nothing', async () => {
    show({ showDetails: true });
    await settle();
    expect(receipt()).toBeNull();
  });
});
