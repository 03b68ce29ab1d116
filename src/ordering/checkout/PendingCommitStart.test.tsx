import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useParams } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { entry } from '../order/test/renderOrder';
import { renderWithOrder } from '../test/orderHarness';
import Cart from '../screens/Cart';

// A commit pending when the cart opens: the cart reads that order before
// anything else and never prices meanwhile.
const reader = vi.hoisted(() => ({
  pending: { cvtOrderId: 'p1', at: 1, successHandled: false } as { cvtOrderId: string; at: number; successHandled: boolean } | null,
  check: vi.fn(),
  handleCommitSuccess: vi.fn(async () => {}),
  drop: vi.fn(),
}));
vi.mock('../commit', async (original) => ({
  ...(await original<typeof import('../commit')>()),
  usePendingCommit: () => ({ pendingCommit: reader.pending, dropPendingCommit: reader.drop }),
  useCommitOrder: () => ({
    commitOrder: vi.fn(),
    loading: false,
    checkPendingCommit: reader.check,
    handleCommitSuccess: reader.handleCommitSuccess,
    dropPendingCommit: reader.drop,
  }),
}));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getCachedSession: () => ({ getIdToken: () => ({ getJwtToken: () => 'guest-token' }) }),
}));

const order = (status: string) => ({
  __typename: 'Order',
  cvtOrderId: 'p1',
  status,
  cart: { __typename: 'Cart', subTotalCents: 5_200, totalCents: 5_200, taxCents: 717, unavailableCartEntries: [] },
  delivery: null,
});

function Confirmation() {
  return <p>confirmation {useParams().id}</p>;
}

async function openCart() {
  const harness = await renderWithOrder(
    <Routes>
      <Route path="/cart/*" element={<Cart />} />
      <Route path="/order-confirmation/:id" element={<Confirmation />} />
    </Routes>,
    { route: '/cart', auth: { user: null, isAuthenticated: () => true } },
  );
  const priceRequests = () => harness.requests.filter((r) => (r.body as { operationName?: string } | undefined)?.operationName === 'PriceOrder');
  return { harness, priceRequests };
}

beforeEach(() => {
  localStorage.clear();
  LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a', { name: 'Malteada', price: 5_200 })] });
  reader.pending = { cvtOrderId: 'p1', at: 1, successHandled: false };
  reader.check.mockReset();
  reader.handleCommitSuccess.mockClear();
  reader.drop.mockClear();
});

describe('a commit pending when the cart opens', () => {
  it('committed: commit success for that order, then its confirmation', async () => {
    reader.check.mockResolvedValue({ outcome: 'committed', order: order('INSERT_SUCCESSFUL'), successHandled: false });
    const { priceRequests } = await openCart();
    expect(await screen.findByText('confirmation p1')).toBeTruthy();
    expect(reader.handleCommitSuccess).toHaveBeenCalledWith(expect.objectContaining({ cvtOrderId: 'p1' }), expect.any(Function));
    expect(priceRequests()).toEqual([]);
  });

  it('not committed: "place that order" opens the checkout step for it without a new price', async () => {
    reader.check.mockResolvedValue({ outcome: 'notCommitted', order: order('PRICE_SUCCESSFUL') });
    const { priceRequests } = await openCart();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Realizar ese pedido' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Pago' })).toBeTruthy();
    expect(screen.getByTestId('priced-total')).toHaveTextContent('$52.00');
    expect(priceRequests()).toEqual([]);
    expect(reader.drop).not.toHaveBeenCalled();
  });

  it('"back to the cart" drops the record and shows the cart', async () => {
    reader.check.mockResolvedValue({ outcome: 'notCommitted', order: order('PRICE_SUCCESSFUL') });
    await openCart();
    fireEvent.click(await screen.findByRole('button', { name: 'Volver al carrito' }));
    expect(reader.drop).toHaveBeenCalledOnce();
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeTruthy();
  });

  it('unreadable: says so and checks again on request', async () => {
    reader.check.mockResolvedValueOnce({ outcome: 'unknown', error: new Error('offline') }).mockResolvedValueOnce({ outcome: 'committed', order: order('INSERT_SUCCESSFUL'), successHandled: true });
    await openCart();
    expect((await screen.findByRole('alert')).textContent).toContain('No pudimos revisar tu pedido anterior.');
    fireEvent.click(screen.getByRole('button', { name: 'Revisar de nuevo' }));
    expect(await screen.findByText('confirmation p1')).toBeTruthy();
    expect(reader.check).toHaveBeenCalledTimes(2);
  });

  it('without a record the cart shows as usual and reads nothing', async () => {
    reader.pending = null;
    await openCart();
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeTruthy();
    expect(reader.check).not.toHaveBeenCalled();
  });
});
