import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { installMatchMedia } from '@/ui/test';
import type { CartEntry } from '@/ordering/cart-entries';
import { CartTestProviders } from '../test/CartTestProviders';
import { testEntry } from '../test/cartEntryFixtures';
import { cartPreviewMessagesEs } from '../messages/cartPreviewMessages';
import { CartPreviewButton } from './CartPreviewButton';
import { checkoutLimitWarning } from './cartPreviewRules';

const state = vi.hoisted(() => ({
  cart: [] as CartEntry[],
  total: 0,
  canUserCheckout: true,
  isDelivery: false,
  deliveryMinimum: undefined as number | undefined,
  discount: undefined as { _id: string } | undefined,
  storeOpen: true,
}));

vi.mock('../order/orderContext', async (original) => ({
  ...(await original<object>()),
  useOrderContext: () => ({
    cartEntries: state.cart,
    cartPreviewEntries: state.cart,
    isCartEmpty: state.cart.length === 0,
    canUserCheckout: state.canUserCheckout,
    checkoutPriceLimit: 150_000,
    isDelivery: state.isDelivery,
    checkoutDeliveryPriceMinimum: state.deliveryMinimum,
    calculateCartTotal: () => state.total,
    isCartTotalGreaterThanDiscountOfferValue: () => false,
    isCartEntryInSwaps: () => false,
    editCart: vi.fn(),
    confirmRemoveFromCart: vi.fn(),
  }),
}));
vi.mock('../upsell/useUpsellQuantityUpdate', () => ({ useUpsellQuantityUpdate: () => ({ QuantityReductionDialog: () => null, upsellUpdateQuantity: vi.fn() }) }));
vi.mock('../upsell/useFeatureUpsell', () => ({ useFeatureUpsell: () => ({ getUpsellItems: () => ({ items: [], limit: 0 }) }) }));
vi.mock('@/stores', async (original) => ({
  ...(await original<object>()),
  useStoreContext: () => ({ isStoreOpenAndAvailable: state.storeOpen }),
  useServiceModeModal: () => ({ handleNavigate: vi.fn(), ServiceModeModalComponent: () => null }),
}));
vi.mock('@/loyalty', async (original) => {
  const actual = await original<typeof import('@/loyalty')>();
  return {
    ...actual,
    useAppSelector: (selector: unknown) => (selector === actual.selectDiscountAppliedCmsOffer ? state.discount : selector === actual.selectAppliedOffers ? [] : selector === actual.selectAppliedLoyaltyRewards ? {} : undefined),
    useAppDispatch: () => vi.fn(),
    useIsLoyaltyEnabled: () => false,
    useRewardsMap: () => ({ sanityRewardsMap: {} }),
  };
});

function renderButton(flags: Record<string, unknown> = {}) {
  const tree = () => (
    <CartTestProviders flags={flags} messages={cartPreviewMessagesEs}>
      <CartPreviewButton />
    </CartTestProviders>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}
const button = () => screen.getByTestId('cart-button-desktop');

beforeEach(() => {
  installMatchMedia(1280);
  Object.assign(state, { cart: [], total: 0, canUserCheckout: true, isDelivery: false, deliveryMinimum: undefined, discount: undefined, storeOpen: true });
  LocalStorage.removeItem(StorageKey.FREE_MODAL_ITEMS_SHOWED_IN_CART);
});

describe('CartPreviewButton', () => {
  it('shows the total and toggles the dropdown: rows, total, warnings and the checkout state', async () => {
    state.cart = [testEntry('item-malteada', { name: 'Malteada', price: 5200 })];
    state.total = 5200;
    state.isDelivery = true;
    state.deliveryMinimum = 10_000;
    renderButton();
    expect(button().getAttribute('aria-label')).toBe('Carrito de compras $52.00');
    expect(button().getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(button());
    const panel = await screen.findByTestId('cart-preview');
    expect(button().getAttribute('aria-controls')).toBe(panel.id);
    expect(screen.getAllByTestId('cart-preview-name').map((name) => name.textContent)).toEqual(['Malteada']);
    expect(screen.getByTestId('cart-preview-total').textContent).toContain('$52.00');
    // the delivery minimum shows whatever the total, the limit text without a cash limit
    expect(screen.getByTestId('delivery-minimum-warning').textContent).toBe('El pedido mínimo a domicilio es de $100.00.');
    expect(screen.getByTestId('checkout-limit-warning').textContent).toBe('El pedido no puede pasar de $1,500.00.');
    await userEvent.click(button());
    await waitFor(() => expect(screen.queryByTestId('cart-preview')).toBeNull());
  });

  it('empty: the message, a disabled checkout, and the free-items record forgotten', async () => {
    state.canUserCheckout = false;
    LocalStorage.setItem(StorageKey.FREE_MODAL_ITEMS_SHOWED_IN_CART, ['x']);
    renderButton({ 'hide-checkout-limit-message': true });
    expect(LocalStorage.getItem(StorageKey.FREE_MODAL_ITEMS_SHOWED_IN_CART)).toBeUndefined();
    await userEvent.click(button());
    await screen.findByTestId('cart-preview');
    expect(screen.getByTestId('cart-preview-total').textContent).toContain('Tu carrito está vacío');
    expect(screen.getByTestId('checkout-action-button')).toHaveProperty('disabled', true);
    expect(screen.queryByTestId('checkout-limit-warning')).toBeNull();
  });

  it('a press outside closes the dropdown', async () => {
    renderButton();
    await userEvent.click(button());
    await screen.findByTestId('cart-preview');
    await userEvent.click(document.body);
    await waitFor(() => expect(screen.queryByTestId('cart-preview')).toBeNull());
  });

  it('the second cart version opens the side sheet, whose close button closes it', async () => {
    renderButton({ 'enable-v2-cart-checkout': true });
    await userEvent.click(button());
    const sheet = await screen.findByRole('dialog', { name: 'Tu carrito' });
    expect(screen.queryByTestId('cart-preview')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet.isConnected).toBe(false));
  });

  it('opens by itself when the cart changes while a discount offer is applied, and hands focus to the button', async () => {
    state.discount = { _id: 'discount' };
    const view = renderButton();
    await new Promise((resolve) => setTimeout(resolve, 50));
    state.cart = [testEntry('item-malteada', { name: 'Malteada', price: 5200 })];
    view.rerender();
    await screen.findByTestId('cart-preview');
    await waitFor(() => expect(document.activeElement).toBe(button()));
  });
});

describe('checkoutLimitWarning', () => {
  it.each([
    ['cash limit set, total above the override', 500, 1000, 1500, { id: 'orderLimitWarningX', limit: 9000 }],
    ['cash limit set, total above the cash limit only', 500, 1000, 800, { id: 'orderLimitWarningCash', limit: 500 }],
    ['cash limit set, total under both', 500, 1000, 400, null],
    ['cash limit 0', 0, 1000, 400, { id: 'orderLimitWarningX', limit: 9000 }],
    ['cash limit unset', undefined, 1000, 400, { id: 'orderLimitWarningX', limit: 9000 }],
    ['cash limit not a number', 'many', 1000, 400, { id: 'orderLimitWarningX', limit: 9000 }],
  ])('%s', (_case, cashLimit, overrideLimit, totalAmount, expected) => {
    expect(checkoutLimitWarning({ cashLimit, overrideLimit, totalAmount, limit: 9000 })).toEqual(expected);
  });
});
