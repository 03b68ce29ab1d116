/*
 * Checks which single view the confirmation switch renders for an order, its service mode, its
 * status and the loading flag, and when the stored table number is dropped. The heavier views are
 * replaced by stubs that carry only a test id, while the fallback panel stays real, so a result is
 * simply the list of ids found on the page. Local storage is emptied before each test, because the
 * table-number case depends on what it holds.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { renderWithKit } from '@/ui/test';

// Vitest hoists these mocks above the imports, so the component imported further down already
// receives the stubs.
vi.mock('../queue/VirtualQueueView', () => ({ VirtualQueueView: ({ cvtOrderId }: { cvtOrderId: string }) => <div data-testid="virtual-queue" data-order={cvtOrderId} /> }));
vi.mock('../delivery/DeliveryOrderTracking', () => ({ DeliveryOrderTracking: () => <div data-testid="delivery-order-tracking" /> }));
vi.mock('../arrival/PickupOrderView', () => ({ PickupOrderView: () => <div data-testid="pickup-order-view" /> }));
vi.mock('./OrderConfirmationScreen', () => ({ OrderConfirmationScreen: () => <div data-testid="order-confirmation-screen" /> }));

import { OrderConfirmationContent } from './OrderConfirmationContent';
import type { ConfirmationOrder } from './OrderConfirmationScreen';

const order = (status: string, serviceMode = 'TAKEOUT') => ({ cvtOrderId: 'o-1', status, cart: { serviceMode } }) as unknown as ConfirmationOrder;

async function viewOf(serverOrder: ConfirmationOrder | null, loading = false) {
  const view = renderWithKit(<OrderConfirmationContent serverOrder={serverOrder} loading={loading} />);
  // The delivery view shows the fallback until its lazy module arrives; without this wait the
  // queued delivery case could find the fallback instead of the tracking stub.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  // Collects every known view id on the page, so comparing with [expected] also fails when two
  // views render together or none does.
  const shown = ['order-confirmation-fallback', 'pickup-order-view', 'delivery-order-tracking', 'virtual-queue', 'order-confirmation-screen'].filter((id) => screen.queryByTestId(id));
  // Unmounting lets one test call this helper several times without finding the previous view's
  // ids.
  view.unmount();
  return shown;
}

beforeEach(() => localStorage.clear());

describe('the confirmation view switch', () => {
  // Loading outranks status and service mode once there is an order: INSERT_ERROR gives the
  // pick-up view here, but the fallback in the loaded cases below.
  it.each([
    ['no order', null, false, 'order-confirmation-fallback'],
    ['no order while loading', null, true, 'order-confirmation-fallback'],
    ['a delivery order still loading', order('INSERT_SUCCESSFUL', 'DELIVERY'), true, 'pickup-order-view'],
    ['a queued delivery order', order('QUEUED', 'DELIVERY'), false, 'delivery-order-tracking'],
    ['a failed order still loading', order('INSERT_ERROR'), true, 'pickup-order-view'],
  ])('%s', async (_case, serverOrder, loading, expected) => {
    expect(await viewOf(serverOrder, loading)).toEqual([expected]);
  });

  // SOMETHING_NEW is a status with no view of its own; it must end in the fallback rather than
  // throw.
  it.each([
    ...['INSERT_REQUESTED', 'PAYMENT_REQUESTED', 'PAYMENT_REQUIRED', 'PAYMENT_SUCCESSFUL', 'PRICE_SUCCESSFUL', 'VALIDATION_ERROR'].map((s) => [s, 'pickup-order-view']),
    ['QUEUED', 'virtual-queue'],
    ...['REFUND_REQUESTED', 'INSERT_SUCCESSFUL', 'REFUND_SUCCESSFUL', 'UPDATE_REQUESTED', 'UPDATE_ERROR', 'UPDATE_SUCCESSFUL'].map((s) => [s, 'order-confirmation-screen']),
    ...['INSERT_ERROR', 'REFUND_ERROR', 'PRICE_ERROR', 'PRICE_REQUESTED', 'QUEUE_ERROR', 'COMMIT_ERROR', 'SOMETHING_NEW'].map((s) => [s, 'order-confirmation-fallback']),
  ])('a loaded pick-up order in %s shows %s', async (status, expected) => {
    expect(await viewOf(order(status))).toEqual([expected]);
  });

  it('a table-service order drops the stored table number once loaded, also when it shows the fallback', async () => {
    LocalStorage.setItem(StorageKey.TABLE_NUMBER, '12');
    // Three steps around one stored number: a table order still loading keeps it, a loaded EAT_IN
    // order keeps it, and only the loaded TABLE_SERVICE order removes it.
    await viewOf(order('INSERT_ERROR', 'TABLE_SERVICE'), true);
    expect(LocalStorage.getItem(StorageKey.TABLE_NUMBER)).toBe('12');
    await viewOf(order('INSERT_SUCCESSFUL', 'EAT_IN'));
    expect(LocalStorage.getItem(StorageKey.TABLE_NUMBER)).toBe('12');
    expect(await viewOf(order('INSERT_ERROR', 'TABLE_SERVICE'))).toEqual(['order-confirmation-fallback']);
    expect(LocalStorage.getItem(StorageKey.TABLE_NUMBER)).toBeUndefined();
  });

  it('the fallback is one labelled panel', async () => {
    renderWithKit(<OrderConfirmationContent serverOrder={null} loading={false} />);
    expect(await screen.findByRole('img', { name: 'order-confirmation-fallback' })).toBeInTheDocument();
  });
});
