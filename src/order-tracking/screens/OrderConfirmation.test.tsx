import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { routes } from '@/runtime';
import { renderWithKit } from '@/ui/test';

const context = vi.hoisted(() => ({
  query: vi.fn(),
  onCommitSuccess: vi.fn(),
  pendingCommit: null as { cvtOrderId: string } | null,
  commitResult: {} as { data?: unknown },
  handleCommitSuccess: vi.fn(async (order: unknown, run: (order: unknown) => unknown) => void (await run(order))),
  history: null as null | { order: { fulfillmentDetails: { pickupPin: string; pickupQrCode: string } } },
  refetchHistory: vi.fn(async () => ({})),
}));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({ query: context.query, onCommitSuccess: context.onCommitSuccess }),
  useCommitOrder: () => ({ pendingCommit: context.pendingCommit, handleCommitSuccess: context.handleCommitSuccess, commitResult: context.commitResult }),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useGetUserOrderQuery: () => ({ data: context.history, refetch: context.refetchHistory }),
}));
// the switch is tested on its own; here it shows what it was handed
vi.mock('../confirmation/OrderConfirmationContent', () => ({
  OrderConfirmationContent: ({ serverOrder, loading }: { serverOrder?: { status: string; fulfillmentDetails?: { pickupPin?: string } } | null; loading: boolean }) => (
    <div data-testid="content" data-loading={String(loading)} data-status={serverOrder?.status ?? 'none'} data-pin={serverOrder?.fulfillmentDetails?.pickupPin ?? ''} />
  ),
}));

import OrderConfirmation from './OrderConfirmation';
import { CONFIRMATION_REFRESH_MS } from '../confirmation/useConfirmedOrder';

const order = (status: string) => ({ cvtOrderId: 'o-1', status, paymentStatus: null, orderNumberFormatted: '0042', cart: { ticketNumber: '0042' } });

function show() {
  return renderWithKit(
    <Routes>
      <Route path={`${routes.orderConfirmation}/:cvtOrderId`} element={<OrderConfirmation />} />
    </Routes>,
    { route: `${routes.orderConfirmation}/o-1` },
  );
}

const content = () => screen.getByTestId('content');

beforeEach(() => {
  context.query.mockReset();
  context.onCommitSuccess.mockReset();
  context.handleCommitSuccess.mockClear();
  context.refetchHistory.mockClear();
  context.pendingCommit = null;
  context.commitResult = {};
  context.history = null;
});
afterEach(() => vi.useRealTimers());

describe('the confirmation route', () => {
  it('loads the route’s order through the order context, loading until it answers, with the pick-up details of its history form', async () => {
    let answer!: (value: unknown) => void;
    context.query.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    context.history = { order: { fulfillmentDetails: { pickupPin: '4321', pickupQrCode: 'Q' } } };
    show();
    expect(await screen.findByRole('status')).toHaveTextContent('Cargando tu pedido…');
    expect(content()).toHaveAttribute('data-loading', 'true');
    expect(context.query).toHaveBeenCalledWith('o-1');
    await act(async () => answer(order('INSERT_SUCCESSFUL')));
    expect(content()).toHaveAttribute('data-loading', 'false');
    expect(content()).toHaveAttribute('data-status', 'INSERT_SUCCESSFUL');
    expect(content()).toHaveAttribute('data-pin', '4321');
    expect(context.handleCommitSuccess).not.toHaveBeenCalled();
  });

  it('an order not found shows no order and offers to try again, which reads it anew', async () => {
    context.query.mockResolvedValueOnce(undefined).mockResolvedValueOnce(order('INSERT_SUCCESSFUL'));
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('No encontramos este pedido.');
    expect(content()).toHaveAttribute('data-status', 'none');
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByTestId('content');
    expect(await screen.findByTestId('content')).toHaveAttribute('data-status', 'INSERT_SUCCESSFUL');
    expect(context.query).toHaveBeenCalledTimes(2);
  });

  it('an order still processing is read again until it settles; a pending commit of it then gets its commit success', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    context.pendingCommit = { cvtOrderId: 'o-1' };
    context.query.mockResolvedValueOnce(order('INSERT_REQUESTED')).mockResolvedValue(order('INSERT_SUCCESSFUL'));
    show();
    await act(async () => {});
    expect(content()).toHaveAttribute('data-status', 'INSERT_REQUESTED');
    expect(context.handleCommitSuccess).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_REFRESH_MS));
    expect(content()).toHaveAttribute('data-status', 'INSERT_SUCCESSFUL');
    expect(context.refetchHistory).toHaveBeenCalledTimes(1);
    expect(context.onCommitSuccess).toHaveBeenCalledTimes(1);
    expect(context.onCommitSuccess).toHaveBeenCalledWith(expect.objectContaining({ cvtOrderId: 'o-1' }));
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_REFRESH_MS * 3));
    expect(context.query).toHaveBeenCalledTimes(2);
  });

  it('an arrival commit on the screen hands over the committed order, which is then read on', async () => {
    context.query.mockResolvedValueOnce(order('PRICE_SUCCESSFUL')).mockResolvedValue(order('QUEUED'));
    const view = show();
    await act(async () => {});
    expect(content()).toHaveAttribute('data-status', 'PRICE_SUCCESSFUL');
    context.commitResult = { data: order('INSERT_SUCCESSFUL') };
    view.rerender(
      <Routes>
        <Route path={`${routes.orderConfirmation}/:cvtOrderId`} element={<OrderConfirmation />} />
      </Routes>,
    );
    await act(async () => {});
    expect(context.query).toHaveBeenCalledTimes(2);
    expect(content()).toHaveAttribute('data-status', 'QUEUED');
    expect(context.refetchHistory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['QUEUED', true],
    ['UPDATE_REQUESTED', true],
    ['REFUND_REQUESTED', true],
    ['INSERT_SUCCESSFUL', false],
    ['INSERT_ERROR', false],
  ])('an order in %s is read again: %s', async (status, again) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    context.query.mockResolvedValue(order(status));
    show();
    await act(async () => {});
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_REFRESH_MS));
    expect(context.query).toHaveBeenCalledTimes(again ? 2 : 1);
  });
});
