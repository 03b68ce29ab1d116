import { act, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/api';
import { EventName, LaunchDarklyFlag as F } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { TopServiceModeVariant, topServiceModeContent, useCurbsideDialogActions, useTopServiceMode, type CurbsideConfirmationModalProps, type TopServiceModeState } from './useTopServiceMode';

const state = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  serviceMode: 'TAKEOUT' as string | null,
  trackEvent: vi.fn(),
  updateUserAttributes: vi.fn(),
  openModal: vi.fn(),
  emptyCart: vi.fn(),
  setCurbsidePickupOrderId: vi.fn(),
  setCurbsidePickupOrderTimePlaced: vi.fn(),
}));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => state.flags[key],
  useCdpContext: () => ({ trackEvent: state.trackEvent, updateUserAttributes: state.updateUserAttributes }),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useGraphqlClient: () => ({ mutate: vi.fn() }),
}));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({
    serviceMode: state.serviceMode,
    deliveryAddress: null,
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
    Object.assign(state, { flags: { [F.ENABLE_ORDERING]: true }, serviceMode: 'TAKEOUT' });
    state.trackEvent.mockClear();
    state.updateUserAttributes.mockClear();
    state.openModal.mockClear();
  });

  it('reports the press, then goes to the service-mode route', async () => {
    renderWithKit(<Probe />, { route: '/menu', messages: { pickupAt: 'Recoger en' } });
    expect(record).toMatchObject({ heading: 'Recoger en', details: 'Av. Reforma 222', button: null, curbsideConfirmationModalOpen: false });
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
