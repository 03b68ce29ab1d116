import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '@/api';
import { createFakeBringgTracker, type FakeBringgTracker } from '@/platform';
import { CdpContext, FlagsProvider, defaultCdpContext, routes, type FlagSet } from '@/runtime';
import { UIProvider } from '@/ui';
import { KitTestProviders, installMatchMedia, setViewport } from '@/ui/test';
import { DeliveryTrackingProvider, useDeliveryTracking, type DeliveryTrackingContextValue } from '../standIns';
import { setBringgTrackerForTests } from './bringgClient';
import { DeliveryTrackingMap } from './DeliveryTrackingMap';
import { DeliveryOrderTracking } from './DeliveryOrderTracking';

const maps = vi.hoisted(() => ({ createMarker: vi.fn(), fit: vi.fn() }));
const cms = vi.hoisted(() => ({ idsLoading: false, markerLoading: false, icon: null as null | { asset: { _id: string; url: string } } }));
vi.mock('@/stores/maps', async (original) => ({
  ...(await original<typeof import('@/stores/maps')>()),
  useMap: () => ({ map: <div data-testid="map" />, createMarker: maps.createMarker, fitAndCenterFromCoords: maps.fit }),
}));
vi.mock('@/stores', async (original) => ({
  ...(await original<typeof import('@/stores')>()),
  useStoreContext: () => ({ store: { latitude: 19.4, longitude: -99.1 }, preselectedPreOrderTimeSlot: null }),
  useServiceModeContext: () => ({ serviceMode: 'DELIVERY' }),
}));
vi.mock('@/ordering', async (original) => ({ ...(await original<typeof import('@/ordering')>()), useOrderContext: () => ({ selectedPreOrderTimeSlot: null }) }));
vi.mock('@/api', async (original) => ({ ...(await original<typeof import('@/api')>()), useNetwork: () => ({ query: () => new Promise(() => {}) }) }));
vi.mock('@/cms', async (original) => ({
  ...(await original<typeof import('@/cms')>()),
  useFeatureIds: () => ({ featureGeolocationMapMarkersId: 'feature-geolocation-map-markers', featureIdsLoading: cms.idsLoading }),
}));
vi.mock('@/cms/site', async (original) => ({
  ...(await original<typeof import('@/cms/site')>()),
  useFeatureGeolocationMapMarkersQuery: () => ({ loading: cms.markerLoading, data: { FeatureGeolocationMapMarkers: { _id: 'm', driverIcon: { locale: cms.icon } } } }),
}));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return { ...runtime, getConfigValue: (key: string) => (key === 'bringg' ? { region: 'mx' } : runtime.getConfigValue(key)), getApiKey: (name: string) => (name === 'bringg' ? 'bringg-key' : '') };
});

const STORE = { lat: 19.43, lng: -99.13 };
const DROP = { lat: 19.435, lng: -99.142 };
const order = (dropoff: Record<string, unknown> | null = { latitude: DROP.lat, longitude: DROP.lng }, delivery = true) =>
  ({ cvtOrderId: 'o-1', status: 'INSERT_SUCCESSFUL', cart: { storeDetails: { latitude: STORE.lat, longitude: STORE.lng } }, delivery: delivery ? { status: 'ORDER_CREATED', dropoff } : null }) as unknown as Order;

let context: DeliveryTrackingContextValue;
function Capture() {
  const value = useDeliveryTracking();
  useEffect(() => {
    context = value;
  });
  return null;
}

function Providers({ children, flags }: { children?: ReactNode; flags: FlagSet }) {
  return (
    <KitTestProviders route="/confirmacion/o-1">
      <FlagsProvider ldFlags={flags}>
        <CdpContext.Provider value={defaultCdpContext}>
          <UIProvider>
            <DeliveryTrackingProvider>
              <Capture />
              {children}
            </DeliveryTrackingProvider>
          </UIProvider>
        </CdpContext.Provider>
      </FlagsProvider>
    </KitTestProviders>
  );
}

const ON = { 'enable-delivery-watch-driver-location': true };
function showMap(serverOrder: Order, flags: FlagSet = ON, uuids = { share_uuid: 's-1', order_uuid: 't-1' }) {
  const view = render(<DeliveryTrackingMap bringgUuids={uuids} serverOrder={serverOrder} />, { wrapper: ({ children }) => <Providers flags={flags}>{children}</Providers> });
  return { ...view, rerenderWith: (next: typeof uuids) => view.rerender(<DeliveryTrackingMap bringgUuids={next} serverOrder={serverOrder} />) };
}
const markers = (type: string) => maps.createMarker.mock.calls.map(([request]) => request).filter((r) => r.type === type);
const flush = () => act(async () => {});

let fake: FakeBringgTracker;
beforeEach(() => {
  maps.createMarker.mockReset();
  maps.fit.mockReset();
  Object.assign(cms, { idsLoading: false, markerLoading: false, icon: null });
  fake = createFakeBringgTracker();
  setBringgTrackerForTests(fake);
});
afterEach(() => {
  setBringgTrackerForTests(undefined);
  vi.useRealTimers();
});

describe('the delivery map', () => {
  it('draws the restaurant and the drop-off, fitting to the drop-off alone', async () => {
    showMap(order(), {});
    await flush();
    expect(markers('store').at(-1)).toMatchObject({ location: STORE, source: 'orderConfirmation' });
    expect(markers('destination').at(-1)).toMatchObject({ location: DROP, source: 'orderConfirmation' });
    expect(maps.fit).toHaveBeenLastCalledWith([DROP]);
    // the flag off: no courier from any source
    expect(fake.connectCount()).toBe(0);
    expect(markers('driver')).toHaveLength(0);
  });

  it('ignores a drop-off without coordinates', async () => {
    showMap(order({ latitude: null, longitude: 0 }), {});
    await flush();
    expect(markers('destination')).toHaveLength(0);
    expect(maps.fit).toHaveBeenLastCalledWith([]);
  });

  it('connects to the SDK at once without a vendor, also while the markers load, and places the courier from its stream', async () => {
    cms.markerLoading = true;
    showMap(order());
    await flush();
    // an earlier run may have been replaced before its load finished: the last one counts
    const methods = fake.calls.map((c) => c.method);
    const last = fake.calls.slice(methods.lastIndexOf('load'));
    expect(last.map((c) => c.method)).toEqual(['load', 'setUpConfigByLocationUrl', 'setLocationUpdateCb', 'connect', 'watchOrder']);
    expect(last[1].args).toEqual(['&e=mx']);
    expect(last[3].args[0]).toBe('bringg-key');
    expect(last[4].args[0]).toEqual({ order_uuid: 't-1', share_uuid: 's-1' });
    act(() => fake.emit(0, -99.1));
    expect(markers('driver')).toHaveLength(0);
    act(() => fake.emit(19.44, -99.15));
    expect(markers('driver').at(-1)).toMatchObject({ location: { lat: 19.44, lng: -99.15 }, iconOverrideUrl: '' });
    expect(maps.fit).toHaveBeenLastCalledWith([DROP, { lat: 19.44, lng: -99.15 }]);
  });

  it('keeps one connection over ten answers with the same identifiers, and reconnects when they change', async () => {
    const view = showMap(order());
    await flush();
    const settled = fake.connectCount();
    for (let n = 0; n < 10; n += 1) {
      view.rerenderWith({ share_uuid: 's-1', order_uuid: 't-1' });
      act(() => context.setDriver({ name: 'Luis', location: { latitude: 19.4, longitude: -99.1 } }));
      await flush();
    }
    expect(fake.connectCount()).toBe(settled);
    view.rerenderWith({ share_uuid: 's-2', order_uuid: 't-1' });
    await flush();
    expect(fake.connectCount()).toBe(settled + 1);
    expect(fake.calls.filter((c) => c.method === 'disconnect').length).toBeGreaterThan(0);
  });

  it('does not connect without both identifiers', async () => {
    showMap(order(), ON, { share_uuid: 's-1', order_uuid: '' });
    await flush();
    expect(fake.connectCount()).toBe(0);
  });

  it('follows the polled position for a partner delivery, without connecting while the markers load', async () => {
    cms.markerLoading = true;
    const view = showMap(order());
    await flush();
    const before = fake.connectCount();
    act(() => context.setDeliveryVendor('PARTNER'));
    act(() => context.setDriver({ location: { latitude: 19.45, longitude: -99.16 } }));
    await flush();
    // still loading: nothing from either source after the vendor is known
    expect(markers('driver')).toHaveLength(0);
    expect(fake.connectCount()).toBe(before);
    cms.markerLoading = false;
    cms.icon = { asset: { _id: 'image-courier-64x64-svg', url: 'https://cdn.example/courier.svg' } };
    view.rerenderWith({ share_uuid: 's-1', order_uuid: 't-1' });
    await flush();
    expect(markers('driver').at(-1)).toMatchObject({ location: { lat: 19.45, lng: -99.16 } });
    expect(markers('driver').at(-1)!.iconOverrideUrl).toContain('courier.svg');
    act(() => context.setDriver({ location: { latitude: 19.46, longitude: 0 } }));
    await flush();
    expect(markers('driver').at(-1)).toMatchObject({ location: { lat: 19.45, lng: -99.16 } });
  });

  it('clears the courier when it leaves', async () => {
    const serverOrder = order();
    const Toggle = ({ on }: { on: boolean }) => (on ? <DeliveryTrackingMap bringgUuids={{}} serverOrder={serverOrder} /> : null);
    const view = render(<Toggle on />, { wrapper: ({ children }) => <Providers flags={{}}>{children}</Providers> });
    act(() => context.setDriver({ name: 'Luis' }));
    expect(context.driver).toEqual({ name: 'Luis' });
    view.rerender(<Toggle on={false} />);
    expect(context.driver).toBeUndefined();
  });
});

describe('the delivery view', () => {
  beforeEach(() => installMatchMedia());

  function showView(props: { isInsideModal?: boolean; uberIframeUrlNotFound?: boolean } = {}, flags: FlagSet = { 'enable-uber-delivery-iframe-integration': true }) {
    return render(
      <Routes>
        <Route path="/confirmacion/:id" element={<DeliveryOrderTracking serverOrder={order()} {...props} />} />
        <Route path={`${routes.deliveryIframe}/:id`} element={<p>partner page</p>} />
      </Routes>,
      { wrapper: ({ children }) => <Providers flags={flags}>{children}</Providers> },
    );
  }

  it('hands a phone over to the partner page after 100 ms', async () => {
    setViewport(375);
    vi.useFakeTimers();
    showView();
    expect(screen.queryByTestId('delivery-map')).not.toBeInTheDocument();
    await act(async () => void vi.advanceTimersByTime(99));
    expect(screen.queryByText('partner page')).not.toBeInTheDocument();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.getByText('partner page')).toBeInTheDocument();
  });

  it('cancels the hand-over when the view leaves within 100 ms', async () => {
    setViewport(375);
    vi.useFakeTimers();
    const view = showView();
    view.unmount();
    await act(async () => void vi.advanceTimersByTime(500));
    expect(screen.queryByText('partner page')).not.toBeInTheDocument();
  });

  it.each([
    ['without the partner address', { uberIframeUrlNotFound: true }],
    ['inside the modal', { isInsideModal: true }],
  ])('shows the map and the panel %s', async (_name, props) => {
    setViewport(375);
    showView(props);
    expect(await screen.findByTestId('delivery-map')).toBeInTheDocument();
    expect(screen.getByTestId('delivery-order-confirmation')).toBeInTheDocument();
  });

  it('shows the map alone on a desktop', async () => {
    setViewport(1280);
    showView({}, {});
    expect(await screen.findByTestId('delivery-map')).toBeInTheDocument();
    expect(screen.queryByTestId('delivery-order-confirmation')).not.toBeInTheDocument();
  });
});
