import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { format } from 'date-fns';
import { Route, Routes } from 'react-router';
import { GraphqlClientProvider, NetworkProvider } from '@/api';
import { installFakeFetch, type RecordedRequest } from '@/api/test';
import type { Restaurant } from '@/cms/menu';
import { FlagsProvider, LaunchDarklyFlag, loadMessages } from '@/runtime';
import { ActiveCoordinatesProvider } from '@/stores';
import { toast } from '@/ui';
import { KitTestProviders } from '@/ui/test';

const context = vi.hoisted(() => ({
  serverOrder: {} as Record<string, unknown>,
  serviceMode: 'TAKEOUT' as string | null,
  fireOrderIn: 0,
  isUpdatingOrder: false,
  fireOrderInXSeconds: vi.fn(),
  cancelOrder: vi.fn(),
}));
vi.mock('@/ordering', async (original) => {
  const { useState: useReactState } = await import('react');
  return {
    ...(await original<typeof import('@/ordering')>()),
    useOrderContext: () => {
      const [fireOrderIn, setFireOrderIn] = useReactState(context.fireOrderIn);
      return { ...context, fireOrderIn, setFireOrderIn, selectServiceMode: vi.fn(), selectStore: vi.fn() };
    },
  };
});

import { OrderRestaurantCard, type RestaurantHoursTextProps } from './OrderRestaurantCard';
import { REFUND_WATCH_INTERVAL_MS } from './useRestaurantCardOrder';
import { ORDER_EDIT_CUTOFF_MINUTES } from './useOrderEditWindow';

const MINUTE = 60_000;
// a whole minute, so a time field's "HH:mm" names it exactly
const NOW = new Date('2026-03-02T18:00:00.000Z').getTime();
const CREATED = NOW - 5 * MINUTE;
const PICKUP_DELAY_S = 60 * 60;

const restaurant = {
  _id: 'restaurant-1001',
  number: '1001',
  name: 'Grovane Centro',
  customerFacingAddress: { es: 'Av. 5 de Mayo 10, Centro', en: 'Av. 5 de Mayo 10, Downtown' },
  physicalAddress: { address1: 'Av. 5 de Mayo 10', address2: null, city: 'CIUDAD DE MÉXICO', stateProvince: 'CDMX', postalCode: '06000-123', country: 'MX' },
  latitude: 19.43,
  longitude: -99.13,
  hasMobileOrdering: true,
  diningRoomHours: null,
  driveThruHours: null,
} as unknown as Restaurant;

let statuses: string[];
let fetchFake: ReturnType<typeof installFakeFetch>;
const userOrderReads = () => fetchFake.requests.filter((r: RecordedRequest) => JSON.stringify(r.body ?? r.url.search).includes('GetUserOrder'));
const readIds = () => userOrderReads().map((r) => (r.body as { variables?: { cvtOrderId?: string } }).variables?.cvtOrderId);

function userOrder(cvtOrderId: string, status: string) {
  return {
    __typename: 'Order',
    id: cvtOrderId,
    _id: cvtOrderId,
    cvtOrderId,
    posOrderId: null,
    createdAt: new Date(CREATED).toISOString(),
    updatedAt: new Date(CREATED).toISOString(),
    fireOrderIn: PICKUP_DELAY_S,
    status,
    orderNumberFormatted: '0001',
    delivery: null,
    cart: null,
    fulfillmentDetails: null,
    order: null,
  };
}

function Hours({ isOpen }: RestaurantHoursTextProps) {
  return <span data-testid="hours">{String(isOpen)}</span>;
}

function show({ route = '/order/o-1', flag = true, newLayout = false, card = restaurant, onOrderRefunded = vi.fn(), language = 'es' } = {}) {
  function Screen() {
    const [refunds] = useState(() => onOrderRefunded);
    return <OrderRestaurantCard restaurant={card} pickupDate={new Date(CREATED + PICKUP_DELAY_S * 1000)} HoursText={Hours} newLayout={newLayout} onOrderRefunded={refunds} />;
  }
  render(
    <KitTestProviders route={route} language={language}>
      <FlagsProvider ldFlags={{ [LaunchDarklyFlag.ENABLE_SCHEDULED_PICKUP_TIME_MODIFICATION]: flag }}>
        <GraphqlClientProvider>
          <NetworkProvider>
            <ActiveCoordinatesProvider>
              <Routes>
                <Route path="/order/:cvtOrderId" element={<Screen />} />
                <Route path="/order" element={<Screen />} />
              </Routes>
            </ActiveCoordinatesProvider>
          </NetworkProvider>
        </GraphqlClientProvider>
      </FlagsProvider>
    </KitTestProviders>,
  );
  return { onOrderRefunded };
}

async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

async function chooseTime(minutesAhead: number) {
  fireEvent.click(await screen.findByTestId('edit-order'));
  const field = await screen.findByLabelText('Nueva hora de recogida');
  fireEvent.change(field, { target: { value: format(new Date(NOW + minutesAhead * MINUTE), 'HH:mm') } });
  fireEvent.click(screen.getByTestId('save-order'));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  statuses = ['INSERT_SUCCESSFUL'];
  fetchFake = installFakeFetch((request) => {
    const body = request.body as { operationName?: string; variables?: { cvtOrderId?: string } } | undefined;
    const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
    return { body: { data: { order: userOrder(body?.variables?.cvtOrderId ?? 'o-1', status) } } };
  });
  context.serverOrder = {};
  context.serviceMode = 'TAKEOUT';
  context.fireOrderIn = 0;
  context.isUpdatingOrder = false;
  context.fireOrderInXSeconds.mockReset().mockResolvedValue(undefined);
  context.cancelOrder.mockReset().mockImplementation(async ({ onCompleted }: { onCompleted?: () => void }) => onCompleted?.());
  vi.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('OrderRestaurantCard: the pick-up time', () => {
  it('sends a time 31 minutes ahead at once', async () => {
    show();
    await chooseTime(31);
    expect(context.fireOrderInXSeconds).toHaveBeenCalledWith({ cvtOrderId: 'o-1', timeInSeconds: 36 * 60 });
    expect(screen.queryByTestId('change-pickup-time-order-dialog')).toBeNull();
  });

  it('asks first for a time 29 minutes ahead; "yesChangeIt" sends it, "cancel" sends nothing', async () => {
    show();
    await chooseTime(29);
    const dialog = await screen.findByTestId('change-pickup-time-order-dialog');
    expect(context.fireOrderInXSeconds).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByTestId('no-change-time-pickup'));
    await settle();
    expect(context.fireOrderInXSeconds).not.toHaveBeenCalled();

    // the selector stays open with the chosen time
    fireEvent.click(screen.getByTestId('save-order'));
    fireEvent.click(within(await screen.findByTestId('change-pickup-time-order-dialog')).getByTestId('change-time-pickup'));
    await settle();
    expect(context.fireOrderInXSeconds).toHaveBeenCalledWith({ cvtOrderId: 'o-1', timeInSeconds: 34 * 60 });
    expect(screen.queryByTestId('change-pickup-time-order-dialog')).toBeNull();
  });

  it('a time that passed while the question was open gives the error dialog after "yesChangeIt" and sends nothing', async () => {
    show();
    await chooseTime(29);
    const dialog = await screen.findByTestId('change-pickup-time-order-dialog');
    vi.setSystemTime(NOW + 30 * MINUTE);
    fireEvent.click(within(dialog).getByTestId('change-time-pickup'));
    await settle();
    expect(await screen.findByTestId('error-order-dialog')).toHaveTextContent('La hora que elegiste ya pasó.');
    expect(context.fireOrderInXSeconds).not.toHaveBeenCalled();
  });

  it('a failed change shows an error toast and leaves no unhandled rejection', async () => {
    context.fireOrderInXSeconds.mockRejectedValue(new Error('offline'));
    show();
    await chooseTime(45);
    expect(toast.error).toHaveBeenCalledWith('No pudimos cambiar la hora de recogida. Inténtalo de nuevo.');
    expect(screen.getByTestId('edit-order')).toBeEnabled();
  });

  it('names the order of the order context before the route’s', async () => {
    context.serverOrder = { cvtOrderId: 'o-2' };
    show();
    await chooseTime(45);
    expect(context.fireOrderInXSeconds).toHaveBeenCalledWith(expect.objectContaining({ cvtOrderId: 'o-2' }));
    expect(readIds()).toEqual(['o-2']);
  });

  it('without an order id reads nothing and saving does nothing', async () => {
    show({ route: '/order' });
    fireEvent.click(await screen.findByTestId('edit-order'));
    await settle();
    expect(screen.queryByLabelText('Nueva hora de recogida')).toBeNull();
    fireEvent.click(screen.getByTestId('save-order'));
    await settle();
    expect(userOrderReads()).toHaveLength(0);
    expect(context.fireOrderInXSeconds).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('OrderRestaurantCard: cancelling', () => {
  async function confirmCancel() {
    fireEvent.click(await screen.findByTestId('cancel-order'));
    fireEvent.click(within(await screen.findByTestId('cancel-order-dialog')).getByTestId('yes-cancel-order-dialog-button'));
    await settle();
  }

  it('a refund that succeeds ends the watch with onOrderRefunded; polling stops', async () => {
    const { onOrderRefunded } = show();
    await settle();
    statuses = ['REFUND_REQUESTED', 'REFUND_REQUESTED', 'REFUND_SUCCESSFUL'];
    await confirmCancel();
    expect(context.cancelOrder).toHaveBeenCalledWith(expect.objectContaining({ cvtOrderId: 'o-1', fireOrderIn: 0 }));
    expect(screen.queryByTestId('cancel-order-dialog')).toBeNull();
    expect(screen.getByTestId('cancel-order')).toBeDisabled();
    expect(screen.getByTestId('edit-order')).toBeDisabled();
    await settle(REFUND_WATCH_INTERVAL_MS * 4);
    expect(onOrderRefunded).toHaveBeenCalledTimes(1);
    const reads = userOrderReads().length;
    await settle(REFUND_WATCH_INTERVAL_MS * 4);
    expect(userOrderReads()).toHaveLength(reads);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a refund that fails ends the watch with an error toast and reports no refund', async () => {
    const { onOrderRefunded } = show();
    await settle();
    statuses = ['REFUND_REQUESTED', 'REFUND_ERROR'];
    await confirmCancel();
    await settle(REFUND_WATCH_INTERVAL_MS * 4);
    expect(toast.error).toHaveBeenCalledWith('No pudimos reembolsar tu pedido cancelado. Contacta a soporte.');
    expect(onOrderRefunded).not.toHaveBeenCalled();
    const reads = userOrderReads().length;
    await settle(REFUND_WATCH_INTERVAL_MS * 4);
    expect(userOrderReads()).toHaveLength(reads);
  });

  it('a card opened on an order already being refunded watches it by itself', async () => {
    statuses = ['REFUND_REQUESTED', 'REFUND_REQUESTED', 'REFUND_REQUESTED', 'REFUND_SUCCESSFUL'];
    const { onOrderRefunded } = show();
    await settle();
    expect(userOrderReads()).toHaveLength(1);
    await settle(REFUND_WATCH_INTERVAL_MS);
    await settle(REFUND_WATCH_INTERVAL_MS);
    expect(userOrderReads().length).toBeGreaterThanOrEqual(3);
    await settle(REFUND_WATCH_INTERVAL_MS * 2);
    expect(onOrderRefunded).toHaveBeenCalledTimes(1);
  });

  it('after the edit window closed, confirming shows the toast and sends nothing', async () => {
    show();
    fireEvent.click(await screen.findByTestId('cancel-order'));
    const dialog = await screen.findByTestId('cancel-order-dialog');
    vi.setSystemTime(CREATED + PICKUP_DELAY_S * 1000 - ORDER_EDIT_CUTOFF_MINUTES * MINUTE + 1);
    fireEvent.click(within(dialog).getByTestId('yes-cancel-order-dialog-button'));
    await settle();
    expect(toast.error).toHaveBeenCalledWith('Ya no es posible cambiar ni cancelar este pedido.');
    expect(context.cancelOrder).not.toHaveBeenCalled();
  });

  it('a failed cancellation shows an error toast and keeps the dialog usable', async () => {
    context.cancelOrder.mockRejectedValueOnce(new Error('offline'));
    show();
    await confirmCancel();
    expect(toast.error).toHaveBeenCalledWith('No pudimos cancelar tu pedido. Inténtalo de nuevo.');
    const again = within(screen.getByTestId('cancel-order-dialog')).getByTestId('yes-cancel-order-dialog-button');
    expect(again).toBeEnabled();
    fireEvent.click(again);
    await settle();
    expect(context.cancelOrder).toHaveBeenCalledTimes(2);
  });
});

describe('OrderRestaurantCard: what it shows', () => {
  it('shows nothing for a restaurant without a number', async () => {
    show({ card: { ...restaurant, number: null } as unknown as Restaurant });
    await settle();
    expect(screen.queryByTestId('order-restaurant-card')).toBeNull();
  });

  it('shows the address in the current language and the place line, both masked', async () => {
    show();
    const address = await screen.findByTestId('restaurant-address');
    expect(address).toHaveTextContent('Av. 5 de Mayo 10, Centro');
    expect(address).toHaveAttribute('data-dd-privacy', 'mask');
    expect(screen.getByText('ciudad de méxico CDMX, 06000')).toHaveAttribute('data-dd-privacy', 'mask');
  });

  it('speaks English with the English texts', async () => {
    await loadMessages('en');
    vi.useRealTimers();
    // the English texts load on demand; the retry after loading runs inside act
    await act(async () => {
      show({ language: 'en' });
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await screen.findByRole('button', { name: 'Change pick-up time' })).toBeInTheDocument();
    expect(screen.getByTestId('restaurant-address')).toHaveTextContent('Av. 5 de Mayo 10, Downtown');
    expect(await screen.findByRole('button', { name: 'Save the restaurant as a favourite' })).toBeInTheDocument();
  });

  it.each([
    ['the flag off', false, 'TAKEOUT'],
    ['a drive-thru order', true, 'DRIVE_THRU'],
  ])('with %s the old layout offers no edit or cancel', async (_case, flag, mode) => {
    context.serviceMode = mode;
    show({ flag });
    await settle();
    expect(screen.getByTestId('order-restaurant-card')).toBeInTheDocument();
    expect(screen.queryByTestId('edit-order')).toBeNull();
    expect(screen.queryByTestId('cancel-order')).toBeNull();
  });

  it('the new layout shows the pick-up time, explains changes, and changes the time inside the card', async () => {
    show({ newLayout: true });
    expect(await screen.findByText(format(new Date(CREATED + PICKUP_DELAY_S * 1000), 'HH:mm'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Más información sobre los cambios' }));
    await settle();
    const info = await screen.findByTestId('info-dialog');
    fireEvent.click(within(info).getByTestId('got-it-button'));
    expect(screen.queryByTestId('info-dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    fireEvent.click(await screen.findByTestId('cancel-change'));
    expect(screen.queryByLabelText('Nueva hora de recogida')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    fireEvent.change(await screen.findByLabelText('Nueva hora de recogida'), { target: { value: format(new Date(NOW + 40 * MINUTE), 'HH:mm') } });
    fireEvent.click(screen.getByTestId('save-change'));
    await settle();
    expect(context.fireOrderInXSeconds).toHaveBeenCalledWith({ cvtOrderId: 'o-1', timeInSeconds: 45 * 60 });
  });

  it('in the new layout the cancel button depends only on the edit window', async () => {
    show({ flag: false, newLayout: true });
    expect(await screen.findByTestId('cancel-order')).toBeEnabled();
    expect(screen.queryByRole('button', { name: /Editar/ })).toBeNull();
  });
});
