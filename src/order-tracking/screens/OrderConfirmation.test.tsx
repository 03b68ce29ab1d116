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
  handleCommitSuccess: vi.fn(async (order: unknown, run: (order: unknown) => unknown) => void (await run(order))),
}));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({ query: context.query, onCommitSuccess: context.onCommitSuccess }),
  useCommitOrder: () => ({ pendingCommit: context.pendingCommit, handleCommitSuccess: context.handleCommitSuccess, commitResult: {} }),
}));
vi.mock('../arrival/PickupOrderView', () => ({
  PickupOrderView: ({ serverOrder }: { serverOrder: { status: string } }) => <p data-testid="pickup-order-view">{serverOrder.status}</p>,
}));

import OrderConfirmation from './OrderConfirmation';
import { CONFIRMATION_REFRESH_MS } from '../confirmation/useConfirmedOrder';

const order = (status: string, serviceMode = 'DELIVERY') => ({ cvtOrderId: 'o-1', status, paymentStatus: null, orderNumberFormatted: '0042', cart: { ticketNumber: '0042', serviceMode } });

function show() {
  return renderWithKit(
    <Routes>
      <Route path={`${routes.orderConfirmation}/:cvtOrderId`} element={<OrderConfirmation />} />
    </Routes>,
    { route: `${routes.orderConfirmation}/o-1` },
  );
}

beforeEach(() => {
  context.query.mockReset();
  context.onCommitSuccess.mockReset();
  context.handleCommitSuccess.mockClear();
  context.pendingCommit = null;
});
afterEach(() => vi.useRealTimers());

describe('the confirmation route', () => {
  it('loads the route’s order through the order context and shows its number and status', async () => {
    let answer!: (value: unknown) => void;
    context.query.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    expect(await screen.findByRole('status')).toHaveTextContent('Cargando tu pedido…');
    expect(context.query).toHaveBeenCalledWith('o-1');
    await act(async () => answer(order('INSERT_SUCCESSFUL')));
    expect(screen.getByRole('heading', { name: 'Tu pedido' })).toBeInTheDocument();
    expect(screen.getByText('Pedido número 0042')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('El restaurante recibió tu pedido.');
    expect(context.handleCommitSuccess).not.toHaveBeenCalled();
  });

  it('an order not found offers to try again, which reads it anew', async () => {
    context.query.mockResolvedValueOnce(undefined).mockResolvedValueOnce(order('INSERT_SUCCESSFUL'));
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('No encontramos este pedido.');
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('El restaurante recibió tu pedido.')).toBeInTheDocument();
    expect(context.query).toHaveBeenCalledTimes(2);
  });

  it('an order still processing is read again until it settles; a pending commit of it then gets its commit success', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    context.pendingCommit = { cvtOrderId: 'o-1' };
    context.query.mockResolvedValueOnce(order('INSERT_REQUESTED')).mockResolvedValue(order('INSERT_SUCCESSFUL'));
    show();
    expect(await screen.findByText('Estamos procesando tu pedido.')).toBeInTheDocument();
    expect(context.handleCommitSuccess).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_REFRESH_MS));
    expect(await screen.findByText('El restaurante recibió tu pedido.')).toBeInTheDocument();
    expect(context.onCommitSuccess).toHaveBeenCalledTimes(1);
    expect(context.onCommitSuccess).toHaveBeenCalledWith(expect.objectContaining({ cvtOrderId: 'o-1' }));
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_REFRESH_MS * 3));
    expect(context.query).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['PRICE_SUCCESSFUL', 'Este pedido aún no se ha realizado.'],
    ['REFUND_SUCCESSFUL', 'Este pedido se canceló y se reembolsó.'],
    ['INSERT_ERROR', 'No pudimos completar este pedido.'],
    ['PRICE_ERROR', 'No pudimos completar este pedido.'],
  ])('status %s reads “%s”', async (status, text) => {
    context.query.mockResolvedValue(order(status));
    show();
    expect(await screen.findByText(text)).toHaveAttribute('role', 'status');
  });

  it.each(['PRICE_SUCCESSFUL', 'INSERT_REQUESTED', 'PAYMENT_REQUESTED'])('a pick-up order at %s shows the saved-order view', async (status) => {
    context.query.mockResolvedValue(order(status, 'TAKEOUT'));
    show();
    expect(await screen.findByTestId('pickup-order-view')).toHaveTextContent(status);
    expect(screen.queryByTestId('order-status')).not.toBeInTheDocument();
  });
});
