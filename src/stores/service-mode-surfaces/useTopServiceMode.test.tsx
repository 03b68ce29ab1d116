import { act, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/api';
import { EventName, LaunchDarklyFlag as F } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { TopServiceModeVariant, activeDeliveryOrder, topServiceModeButton, topServiceModeContent, useCurbsideDialogActions, useTopServiceMode, type CurbsideConfirmationModalProps, type TopServiceModeState } from './useTopServiceMode';

const state = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  serviceMode: 'TAKEOUT' as string | null,
  trackEvent: vi.fn(),
  updateUserAttributes: vi.fn(),
  openModal: vi.fn(),
  emptyCart: vi.fn(),
  setCurbsidePickupOrderId: vi.fn(),
  setCurbsidePickupOrderTimePlaced: vi.fn(),
  signedIn: true,
  orders: [] as unknown[],
  curbsideId: '',
  curbsidePlaced: '',
}));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => state.flags[key],
  useCdpContext: () => ({ trackEvent: state.trackEvent, updateUserAttributes: state.updateUserAttributes }),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useGraphqlClient: () => ({ mutate: vi.fn() }),
  useUserOrders: (options: { skipQuery?: boolean }) => ({ orders: options.skipQuery ? [] : state.orders, refetch: vi.fn() }),
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.signedIn }),
}));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({
    serviceMode: state.serviceMode,
    deliveryAddress: null,
    curbsidePickupOrderId: state.curbsideId,
    curbsidePickupOrderTimePlaced: state.curbsidePlaced,
    emptyCart: state.emptyCart,
    setCurbsidePickupOrderId: state.setCurbsidePickupOrderId,
    setCurbsidePickupOrderTimePlaced: state.setCurbsidePickupOrderTimePlaced,
  }),
}));
vi.mock('../storeContext', () => ({ useStoreContext: () => ({ store: { _id: 'store-1', hasMobileOrdering: true, physicalAddress: { address1: 'Av. Reforma 222' } } }) }));
vi.mock('../service-mode/useServiceModeModal', () => ({
  useServiceModeModal: (source: string) => ({ handleNavigate: state.openModal, ServiceModeModalComponent: () => <div data-testid={`modal-${source}`} /> }),
}));

const store = (fields: Record<string, unknown> = {}) => ({ _id: 'store-1', hasMobileOrdering: true, customerFacingAddress: { locale: 'Reforma 222, Juárez' }, physicalAddress: { address1: 'Av. Reforma 222' }, ...fields });
const inputs = (overrides: Partial<Parameters<typeof topServiceModeContent>[0]> = {}) => ({
  store: store(),
  serviceMode: ServiceMode.TAKEOUT,
  deliveryAddressLine1: 'Calle Durango 200',
  orderingEnabled: true,
  menuLanding: false,
  ...overrides,
});

describe('topServiceModeContent', () => {
  it.each([
    ['no store', { store: { _id: null } }, ['forItemAvailability', null, 'location', TopServiceModeVariant.NO_STORE]],
    ['no store, menu landing', { store: null, menuLanding: true }, ['pickupAndDelivery', null, 'location', TopServiceModeVariant.NO_STORE]],
    ['a store without mobile ordering', { store: store({ hasMobileOrdering: false }) }, ['yourSelectedStore', 'Reforma 222, Juárez', 'restaurant', TopServiceModeVariant.DEFAULT]],
    ['ordering off', { orderingEnabled: false }, ['yourSelectedStore', 'Reforma 222, Juárez', 'restaurant', TopServiceModeVariant.DEFAULT]],
    ['delivery with an address', { serviceMode: ServiceMode.DELIVERY }, ['delivery', 'Calle Durango 200', 'delivery', TopServiceModeVariant.DEFAULT]],
    ['delivery without an address', { serviceMode: ServiceMode.DELIVERY, deliveryAddressLine1: '' }, ['forItemAvailability', null, 'location', TopServiceModeVariant.NO_STORE]],
    ['curbside', { serviceMode: ServiceMode.CURBSIDE }, ['curbside', 'Reforma 222, Juárez', 'restaurant', TopServiceModeVariant.DEFAULT]],
    ['take-out', {}, ['pickupAt', 'Reforma 222, Juárez', 'restaurant', TopServiceModeVariant.DEFAULT]],
    ['take-out, menu landing', { menuLanding: true }, ['pickup', 'Reforma 222, Juárez', 'takeout', TopServiceModeVariant.DEFAULT]],
    ['eat-in, menu landing', { serviceMode: ServiceMode.EAT_IN, menuLanding: true }, ['eatIn', 'Reforma 222, Juárez', 'restaurant', TopServiceModeVariant.DEFAULT]],
    ['drive-thru, physical address only', { serviceMode: ServiceMode.DRIVE_THRU, store: store({ customerFacingAddress: null }) }, ['driveThruAt', 'Av. Reforma 222', 'restaurant', TopServiceModeVariant.DEFAULT]],
    ['no mode', { serviceMode: null }, ['forItemAvailability', null, 'location', TopServiceModeVariant.NO_STORE]],
  ])('%s', (_case, overrides, [headingId, details, icon, variant]) => {
    expect(topServiceModeContent(inputs(overrides as never))).toEqual({ headingId, details, icon, variant });
  });
});

describe('useTopServiceMode', () => {
  let record: TopServiceModeState;
  let path = '';
  function Probe() {
    record = useTopServiceMode();
    path = useLocation().pathname;
    return <record.ServiceModeModalComponent />;
  }
  beforeEach(() => {
    Object.assign(state, { flags: { [F.ENABLE_ORDERING]: true }, serviceMode: 'TAKEOUT', signedIn: true, orders: [], curbsideId: '', curbsidePlaced: '' });
    state.trackEvent.mockClear();
    state.updateUserAttributes.mockClear();
    state.openModal.mockClear();
  });

  it('reports the press, then goes to the service-mode route', async () => {
    renderWithKit(<Probe />, { route: '/menu', messages: { pickupAt: 'Recoger en' } });
    expect(record).toMatchObject({ heading: 'Recoger en', details: 'Av. Reforma 222', curbsideConfirmationModalOpen: false });
    expect(screen.getByTestId('modal-top-service-mode')).toBeInTheDocument();
    act(() => record.onTopServiceClick());
    expect(state.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: EventName.TOP_SERVICE_MODE, attributes: { 'Service Mode': 'TAKEOUT' } }));
    expect(state.updateUserAttributes).toHaveBeenCalledWith({ 'Service Mode': 'TAKEOUT' }, {}, expect.any(Function));
    await waitFor(() => expect(path).toBe('/store-locator/service-mode'));
    expect(state.openModal).not.toHaveBeenCalled();
  });

  it('opens the service-mode modal instead with the selection flag on', () => {
    state.flags = { [F.ENABLE_ORDERING]: true, [F.ENABLE_SERVICE_MODE_SELECTION]: true };
    renderWithKit(<Probe />, { route: '/menu' });
    act(() => record.onTopServiceClick());
    expect(state.openModal).toHaveBeenCalledTimes(1);
    expect(path).toBe('/menu');
  });
});

describe('the top bar button', () => {
  const delivery = (status: string | null) => ({ cvtOrderId: 'd-1', delivery: { status } }) as never;
  it.each([
    ['curbside waiting and an active delivery', true, delivery('DRIVER_ASSIGNED'), { text: 'confirmArrival', orderId: 'c-1' }],
    ['an active delivery', false, delivery('ORDER_PICKED_UP'), { text: 'trackOrder', orderId: 'd-1' }],
    ['a dropped-off delivery', false, delivery('ORDER_DROPPED_OFF'), { text: 'change' }],
    ['a cancelled delivery', false, delivery('ORDER_CANCELLED'), { text: 'change' }],
    ['a pick-up order', false, { cvtOrderId: 'p-1', delivery: null } as never, { text: 'change' }],
    ['no order', false, undefined, { text: 'change' }],
  ])('%s', (_case, curbside, order, expected) => {
    expect(topServiceModeButton(curbside, 'c-1', activeDeliveryOrder(order))).toEqual(expected);
  });
});

describe('useTopServiceMode with orders', () => {
  let record: TopServiceModeState;
  let path = '';
  function Probe() {
    record = useTopServiceMode();
    path = useLocation().pathname;
    return record.button;
  }
  const placedMinutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  beforeEach(() => {
    Object.assign(state, { flags: { [F.ENABLE_ORDERING]: true }, serviceMode: 'TAKEOUT', signedIn: true, orders: [], curbsideId: '', curbsidePlaced: '' });
    state.trackEvent.mockClear();
  });

  it('with a curbside order waiting, the press opens the curbside dialog for a member and the service-mode choice for a guest', async () => {
    Object.assign(state, { curbsideId: 'c-1', curbsidePlaced: placedMinutesAgo(59) });
    const view = renderWithKit(<Probe />, { route: '/menu', messages: { confirmArrival: 'Confirmar llegada', confirmationDifferentLocation: 'cambiar la ubicación' } });
    expect(screen.getByRole('button', { name: /Confirmar llegada/ })).toBeInTheDocument();
    act(() => record.onTopServiceClick());
    expect(record.curbsideConfirmationModalOpen).toBe(true);
    expect(path).toBe('/menu');
    view.unmount();
    state.signedIn = false;
    renderWithKit(<Probe />, { route: '/menu', messages: { confirmArrival: 'Confirmar llegada', confirmationDifferentLocation: 'cambiar la ubicación' } });
    // the button still reads the arrival; the press skips the dialog
    expect(screen.getByRole('button', { name: /Confirmar llegada/ })).toBeInTheDocument();
    act(() => record.onTopServiceClick());
    expect(record.curbsideConfirmationModalOpen).toBe(false);
    await waitFor(() => expect(path).toBe('/store-locator/service-mode'));
  });

  it('a curbside order placed 61 minutes ago no longer waits: the active delivery is tracked, as the bottom bar reports it', async () => {
    Object.assign(state, { curbsideId: 'c-1', curbsidePlaced: placedMinutesAgo(61), orders: [{ cvtOrderId: 'd-9', status: 'INSERT_SUCCESSFUL', delivery: { status: 'DRIVER_AT_STORE' } }] });
    renderWithKit(<Probe />, { route: '/menu', messages: { trackOrder: 'Seguir pedido', confirmationDifferentLocation: 'cambiar la ubicación' } });
    screen.getByRole('button', { name: /Seguir pedido/ }).click();
    expect(state.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: EventName.BOTTOM_SERVICE_MODE, attributes: { 'Service Mode': 'TAKEOUT', 'Order Id': 'd-9' } }));
    await waitFor(() => expect(path).toBe('/order-confirmation/d-9'));
  });
});

describe('useCurbsideDialogActions', () => {
  it('keep and dismiss close the dialog; cancel drops the waiting curbside order, closes and goes to the store locator', async () => {
    const setOpen = vi.fn();
    let actions: CurbsideConfirmationModalProps | undefined;
    let path = '';
    function Probe() {
      actions = useCurbsideDialogActions(setOpen);
      path = useLocation().pathname;
      return null;
    }
    renderWithKit(<Probe />, { route: '/menu' });
    act(() => actions!.onKeepOrder());
    act(() => actions!.onDismiss());
    expect(setOpen.mock.calls).toEqual([[false], [false]]);
    expect(state.emptyCart).not.toHaveBeenCalled();
    act(() => actions!.onCancelOrder());
    expect(state.emptyCart).toHaveBeenCalledWith(false);
    expect(state.setCurbsidePickupOrderId).toHaveBeenCalledWith('');
    expect(state.setCurbsidePickupOrderTimePlaced).toHaveBeenCalledWith('');
    expect(setOpen).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(path).toBe('/store-locator'));
  });
});
