import { useCallback, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LaunchDarklyFlag } from '@/runtime';
import type { CartEntry } from '@/ordering/cart-entries';
import { upsellMessagesEs } from '../messages/upsellMessages';
import { OrderContext, type OrderContextValue } from '../order/orderContext';
import { CartTestProviders } from '../test/CartTestProviders';
import { testEntry } from '../test/cartEntryFixtures';
import { UpsellModal } from './UpsellModal';
import type { UpsellSuggestion } from './upsellSuggestion';

// The modal over a small stateful cart: what the order context's add, remove
// and quantity change do to the lines is all the modal reads back.

const source = vi.hoisted(() => ({
  group: { items: [] as unknown[], limit: 0, upsellGroupType: null as string | null },
  loading: false,
  checkout: [] as unknown[],
}));
vi.mock('./useFeatureUpsell', () => ({
  useFeatureUpsell: () => ({ getUpsellItems: () => source.group, displayFrequency: 'ALWAYS', featureUpsellLoading: source.loading }),
}));
vi.mock('./useCheckoutUpsellItems', () => ({ useCheckoutUpsellItems: () => ({ items: source.checkout, loading: false }) }));
vi.mock('@/stores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/stores')>()),
  useServiceModeContext: () => ({ serviceMode: 'TAKEOUT' }),
  usePosVendor: () => ({ vendor: undefined }),
  useStoreContext: () => ({ store: {}, prices: null }),
}));
vi.mock('@/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui')>()),
  toast: { success: vi.fn(), error: () => {}, default: () => {}, dark: () => {}, info: () => {} },
}));

const product = (id: string, name: string): UpsellSuggestion => ({ _id: id, _type: 'item', __typename: 'Item', name: { locale: name } as never });
const offer = (id: string, name: string): UpsellSuggestion => ({
  _id: id,
  _type: 'systemwideOffer',
  __typename: 'SystemwideOffer',
  name: name as never,
  offerPrice: 4900,
  incentives: [{ __typename: 'Item', _id: `item-of-${id}`, _type: 'item', name: { locale: name } as never }],
});
const discountOnly: UpsellSuggestion = { _id: 'offer-discount', _type: 'systemwideOffer', __typename: 'SystemwideOffer', name: 'Descuento' as never, incentives: [{ __typename: 'OfferDiscount' }] };

function setup({ trigger, cart = [], completeYourMenu = true }: { trigger: CartEntry | null; cart?: CartEntry[]; completeYourMenu?: boolean }) {
  const onClose = vi.fn();
  const lines: { current: CartEntry[] } = { current: [] };
  function Harness() {
    const [cartEntries, setCart] = useState<CartEntry[]>(() => [...(trigger ? [trigger] : []), ...cart]);
    lines.current = cartEntries;
    const addToCart = useCallback((entry: CartEntry) => setCart((current) => [...current, entry]), []);
    const removeFromCart = useCallback(({ cartId }: { cartId: string }) => setCart((current) => current.filter((line) => line.cartId !== cartId)), []);
    const updateQuantity = useCallback(
      (cartId: string, quantity: number) =>
        setCart((current) => (quantity < 1 ? current.filter((line) => line.cartId !== cartId) : current.map((line) => (line.cartId === cartId ? { ...line, quantity } : line)))),
      [],
    );
    const value = { cartEntries, cartPreviewEntries: cartEntries, addToCart, removeFromCart, updateQuantity } as unknown as OrderContextValue;
    return (
      <OrderContext.Provider value={value}>
        <button type="button">outside</button>
        <UpsellModal isOpen onClose={onClose} triggerItem={trigger} />
      </OrderContext.Provider>
    );
  }
  render(
    <CartTestProviders flags={{ [LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU]: completeYourMenu }} messages={{ ...upsellMessagesEs, addToCartSuccess: '{itemName} agregado' }}>
      <Harness />
    </CartTestProviders>,
  );
  return { onClose, lines, user: userEvent.setup() };
}

const card = (name: string) => screen.getByRole('listitem', { name });
const counter = () => screen.queryByTestId('upsell-offer-counter');

describe('the upsell modal', () => {
  it('counts offers against the trigger quantity and locks the adds at the limit', async () => {
    source.group = { items: [offer('offer-a', 'Papas'), offer('offer-b', 'Helado')], limit: 1, upsellGroupType: 'SYSTEMWIDE_OFFERS' };
    const trigger = testEntry('item-cafe', { cartId: 'trigger', quantity: 2, name: 'Café' });
    const { user, lines } = setup({ trigger });
    const dialog = await screen.findByRole('dialog', { name: 'Sugerido para ti' });
    expect(within(counter()!).getByRole('heading').textContent).toBe('Agrega hasta 2 ofertas');
    expect(counter()!.textContent).toContain('0/2');

    await user.click(within(card('Papas')).getByRole('button', { name: 'Agregar Papas' }));
    expect(lines.current.at(-1)).toMatchObject({ _id: 'offer-a', sanityId: 'item-of-offer-a', isUpsell: true, isUpsellSystemwideOffer: true, triggerUpsellItemId: 'trigger', price: 4900 });
    expect(screen.getByRole('alert').textContent).toBe('Papas agregado');
    await user.click(within(card('Papas')).getByRole('button', { name: 'Agregar uno de Papas' }));

    expect(counter()!.textContent).toContain('2/2');
    expect(within(card('Helado')).getByRole<HTMLButtonElement>('button', { name: 'Agregar Helado' }).disabled).toBe(true);
    expect(within(card('Papas')).getByRole<HTMLButtonElement>('button', { name: 'Agregar uno de Papas' }).disabled).toBe(true);
    expect(within(card('Papas')).getByText('Agregada')).toBeTruthy();
    expect(within(dialog).getByRole('heading', { name: 'Agrega ofertas a tu comida' })).toBeTruthy();

    // the stepper's minus removes the newest line of that offer
    const newest = lines.current.at(-1)!.cartId;
    await user.click(within(card('Papas')).getByRole('button', { name: 'Quitar uno de Papas' }));
    expect(lines.current.map((line) => line.cartId)).not.toContain(newest);
    expect(lines.current.filter((line) => line._id === 'offer-a')).toHaveLength(1);
    expect(counter()!.textContent).toContain('1/2');
  });

  it.each([
    ['a limit of 0: no counter, adds never locked', { limit: 0, upsellGroupType: 'SYSTEMWIDE_OFFERS' }, true],
    ['a product group', { limit: 0, upsellGroupType: 'ITEMS_AND_COMBOS' }, false],
  ])('%s', async (_case, group, offers) => {
    source.group = { items: offers ? [offer('offer-a', 'Papas')] : [product('item-papas', 'Papas')], ...group };
    const { user } = setup({ trigger: testEntry('item-cafe', { cartId: 'trigger' }) });
    await screen.findByRole('dialog');
    expect(counter()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Agregar Papas' }));
    await user.click(screen.getByRole('button', { name: 'Agregar uno de Papas' }));
    await user.click(screen.getByRole('button', { name: 'Agregar uno de Papas' }));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Agregar uno de Papas' }).disabled).toBe(false);
  });

  it.each([
    ['no suggestions', []],
    ['only an offer no product comes of', [discountOnly]],
  ])('closes at once with %s', async (_case, items) => {
    source.group = { items, limit: 1, upsellGroupType: 'SYSTEMWIDE_OFFERS' };
    const { onClose } = setup({ trigger: testEntry('item-cafe', { cartId: 'trigger' }) });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open while its suggestions load', async () => {
    source.group = { items: [], limit: 0, upsellGroupType: null };
    source.loading = true;
    try {
      const { onClose } = setup({ trigger: testEntry('item-cafe', { cartId: 'trigger' }) });
      expect(await screen.findByRole('status', { name: 'Cargando sugerencias' })).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      source.loading = false;
    }
  });

  it('without complete-your-menu: the checkout suggestions, its own title, and upsells of any trigger count', async () => {
    source.checkout = [product('item-helado', 'Helado')];
    const elsewhere = testEntry('item-papas', { cartId: 'other', isUpsell: true, triggerUpsellItemId: 'someone-else' });
    const { user, onClose } = setup({ trigger: null, cart: [elsewhere], completeYourMenu: false });
    await screen.findByRole('dialog', { name: 'Completa tu pedido' });
    expect(counter()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'Ahora no'],
    [false, 'No, gracias'],
  ])('complete-your-menu %s: "not now" reads %s until something is added, then "continue"', async (completeYourMenu, notNow) => {
    source.group = { items: [product('item-papas', 'Papas')], limit: 0, upsellGroupType: 'ITEMS_AND_COMBOS' };
    source.checkout = [product('item-papas', 'Papas')];
    const { user, onClose } = setup({ trigger: completeYourMenu ? testEntry('item-cafe', { cartId: 'trigger' }) : null, completeYourMenu });
    await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Agregar Papas' }));
    expect(screen.queryByRole('button', { name: notNow })).toBeNull();
    expect(screen.getByTestId('upsell-modal-continue-button')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the focus inside and closes on Escape', async () => {
    source.group = { items: [product('item-papas', 'Papas'), product('item-helado', 'Helado')], limit: 0, upsellGroupType: 'ITEMS_AND_COMBOS' };
    const { user, onClose } = setup({ trigger: testEntry('item-cafe', { cartId: 'trigger' }) });
    const dialog = await screen.findByRole('dialog');
    for (let step = 0; step < 8; step += 1) {
      await user.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
