/*
 * Checks the favourite heart and the diagnostics button of a store card through the rendered page,
 * with a hand-made account context in place of a real sign-in. Each test draws the card through
 * show, awaits the heart or button because it does not appear at once, then presses it and looks
 * at the list sent to updateUserFavStores or at the dialog that opens. Expected names and texts
 * are the Spanish ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '@/account';
import type { StoreDiagnosticData } from '@/stores';
import { KitTestProviders } from '@/ui/test';
import { StoreCardActions } from './StoreCardActions';

/**
 * The point of sale is offline here while the other flags for the restaurant are mostly true, so
 * the "No" expected in the diagnostics test has a definite source.
 */
const diagnostics: StoreDiagnosticData = {
  pickup: { diningRoomOpen: true, driveThruOpen: false, isRestaurantOpen: true },
  isMobileOrderingAvailable: true,
  isRestaurantPosOnline: false,
  restaurantName: 'Grovane Centro',
  restaurantHasMobileOrdering: true,
  restaurantCountry: 'MX',
  restaurantStreetAddress: 'Av. 5 de Mayo 10',
  restaurantStreetAddress2: '',
  restaurantCity: 'Ciudad de México',
};

/**
 * Only the fields these tests rely on are filled in; the double cast lets this partial record
 * stand as a context user.
 */
function member(favoriteStores: { storeId: string; storeNumber: string }[]) {
  return { cognitoId: 'member-1', details: { favoriteStores } } as unknown as AuthContextValue['user'];
}

/**
 * The returned rerender puts a new auth value into the same tree, so component state survives it.
 * The card's own props stay identical, which means a change on screen comes from the context
 * alone.
 */
function show(auth: Partial<AuthContextValue>, diagnosticsEnabled = false) {
  const ui = (value: Partial<AuthContextValue>): ReactNode => (
    <KitTestProviders>
      <AuthContext.Provider value={value}>
        <StoreCardActions storeId="restaurant-1001" storeNumber="1001" diagnosticsEnabled={diagnosticsEnabled} storeDiagnosticData={diagnostics} />
      </AuthContext.Provider>
    </KitTestProviders>
  );
  const view = render(ui(auth));
  return { rerender: (value: Partial<AuthContextValue>) => view.rerender(ui(value)) };
}

/**
 * Waits inside act until pending dynamic imports have finished, so that state updates from freshly
 * loaded chunks are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

afterEach(() => vi.restoreAllMocks());

describe('StoreCardActions: the favourite', () => {
  it('adds the store to the member’s list, shows the saving state meanwhile, then the filled heart', async () => {
    // The promise stays pending until saved() is called, which holds the button in its saving
    // state for as long as the assertions need.
    let saved!: () => void;
    const updateUserFavStores = vi.fn(() => new Promise<void>((resolve) => (saved = resolve)));
    const others = [{ storeId: 'restaurant-1003', storeNumber: '1003' }];
    const view = show({ user: member(others), updateUserFavStores });
    const heart = await screen.findByTestId('fav-icon');
    expect(heart).toHaveAccessibleName('Guardar el restaurante como favorito');
    fireEvent.click(heart);
    // The whole new list is sent, not just the added store: the existing favourite stays first and
    // the new one goes to the end.
    expect(updateUserFavStores).toHaveBeenCalledWith([...others, { storeId: 'restaurant-1001', storeNumber: '1001' }]);
    expect(screen.getByTestId('fav_store_loading_animation')).toBeInTheDocument();
    // a second press while saving sends nothing more
    fireEvent.click(heart);
    expect(updateUserFavStores).toHaveBeenCalledTimes(1);
    await act(async () => saved());
    // The mock changes nothing in the context, so the updated list has to be handed in here before
    // the heart can show as filled.
    view.rerender({ user: member([...others, { storeId: 'restaurant-1001', storeNumber: '1001' }]), updateUserFavStores });
    expect(screen.getByTestId('fav-icon-selected')).toHaveAccessibleName('Quitar el restaurante de favoritos');
    expect(screen.queryByTestId('fav_store_loading_animation')).toBeNull();
  });

  it('removes a favourite, known by its number alone', async () => {
    const updateUserFavStores = vi.fn(async () => {});
    show({ user: member([{ storeId: '', storeNumber: '1001' }, { storeId: 'restaurant-1003', storeNumber: '1003' }]), updateUserFavStores });
    fireEvent.click(await screen.findByTestId('fav-icon-selected'));
    // Removal also sends a complete list, here the one favourite that remains.
    expect(updateUserFavStores).toHaveBeenCalledWith([{ storeId: 'restaurant-1003', storeNumber: '1003' }]);
  });

  it('a signed-in member whose record is still loading is not told to sign in; the press waits for the record', async () => {
    const updateUserFavStores = vi.fn(async () => {});
    // userHasSignedIn together with a null user is what separates this case from the guest below,
    // whose context holds only the null user.
    const view = show({ user: null, loading: true, userHasSignedIn: true, updateUserFavStores });
    const heart = await screen.findByTestId('fav-icon');
    expect(heart).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(heart);
    await settle();
    // the sign-in dialog loads with its own chunk: give it the time it takes
    await expect(screen.findByRole('dialog', undefined, { timeout: 500 })).rejects.toThrow();
    expect(updateUserFavStores).not.toHaveBeenCalled();
    // The record arrives with an empty list, so the list sent after this press holds just the one
    // store.
    view.rerender({ user: member([]), loading: false, userHasSignedIn: true, updateUserFavStores });
    fireEvent.click(screen.getByTestId('fav-icon'));
    expect(updateUserFavStores).toHaveBeenCalledWith([{ storeId: 'restaurant-1001', storeNumber: '1001' }]);
  });

  it('a guest’s press explains that favourites need an account and sends nothing', async () => {
    show({ user: null });
    fireEvent.click(await screen.findByTestId('fav-icon'));
    await settle();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Inicia sesión para guardar tus restaurantes favoritos.');
  });
});

describe('StoreCardActions: diagnostics', () => {
  it('offers no diagnostics unless enabled', async () => {
    show({ user: null });
    // The heart is awaited first so that the absence check runs on a drawn card; on a page still
    // loading it would pass for the wrong reason.
    await screen.findByTestId('fav-icon');
    expect(screen.queryByRole('button', { name: 'Ver el diagnóstico del restaurante' })).toBeNull();
  });

  it('opens the store’s diagnostics and closes them again', async () => {
    show({ user: null }, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Ver el diagnóstico del restaurante' }));
    await settle();
    const modal = await screen.findByRole('dialog', { name: 'Diagnóstico del restaurante' });
    // The value is read from the element right after its label, so this depends on the modal
    // keeping label and value as neighbours.
    expect(within(modal).getByText('Punto de venta en línea').nextElementSibling).toHaveTextContent('No');
    expect(within(modal).getByText('Av. 5 de Mayo 10, Ciudad de México, MX')).toBeInTheDocument();
    fireEvent.click(within(modal).getByRole('button', { name: 'Cerrar' }));
    // Closing removes the dialog within the press itself, so the check needs no waiting.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
