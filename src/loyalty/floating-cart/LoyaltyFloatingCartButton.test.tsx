import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { InRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { LoyaltyFloatingCartButton } from './LoyaltyFloatingCartButton';
import { floatingCartMessagesEs } from './floatingCartMessages';

const flags: Record<string, unknown> = {};
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useFlag: (key: string) => flags[key],
}));

const entry = (referenceId: string, quantity: number): RedemptionCartEntry =>
  ({ type: RedemptionCartEntryType.REWARD, referenceId, quantity, details: {} }) as unknown as RedemptionCartEntry;

function show(cart: RedemptionCartEntry[], drawerDesign = false) {
  flags['enable-improve-preselection-design'] = drawerDesign;
  const setIsDrawerOpen = vi.fn();
  renderWithKit(
    <InRestaurantRedemptionContext.Provider value={{ inRestaurantRedemptionCart: cart, setIsDrawerOpen }}>
      <LoyaltyFloatingCartButton />
    </InRestaurantRedemptionContext.Provider>,
    { messages: floatingCartMessagesEs },
  );
  return setIsDrawerOpen;
}

describe('LoyaltyFloatingCartButton', () => {
  // the body is a lazy chunk: load it once so the first find does not race the transform
  beforeAll(() => import('./FloatingCartButtonBody'));

  it('shows nothing while the redemption cart is empty', () => {
    show([]);
    expect(screen.queryByTestId('loyalty-floating-cart-button')).toBeNull();
  });

  it('links to the redeem route with the sum of the quantities as its badge', async () => {
    show([entry('a', 2), entry('b', 1)]);
    const link = await screen.findByRole('link', { name: /Mi código/ });
    expect(link).toHaveAttribute('href', '/redeem');
    expect(screen.getByTestId('loyalty-floating-cart-badge')).toHaveTextContent('3');
    expect(link).toHaveAccessibleName('Mi código 3 artículos en el canje');
  });

  it('opens the redemption drawer instead with the drawer design', async () => {
    const setIsDrawerOpen = show([entry('a', 1)], true);
    await userEvent.click(await screen.findByRole('button', { name: /Mi código/ }));
    expect(setIsDrawerOpen).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('link', { name: /Mi código/ })).toBeNull();
  });
});
