import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { FloatingButtonsGate, OrderReadyGates, TopServiceNotification } from './chromeGates';

const state = vi.hoisted(() => ({ flags: {} as Record<string, boolean>, headerMobile: true }));

vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), useFlag: (key: string) => state.flags[key] }));
vi.mock('@/ui', async (original) => ({ ...(await original<typeof import('@/ui')>()), useMediaQuery: () => state.headerMobile }));
vi.mock('@/ordering', () => ({ MainFab: () => <div data-testid="main-fab" /> }));
vi.mock('@/loyalty', () => ({ LoyaltyFloatingCartButton: () => <div data-testid="loyalty-cart" /> }));
vi.mock('@/stores', () => ({
  BeeperModal: () => <div data-testid="beeper" />,
  LockersModal: () => <div data-testid="lockers" />,
  TopServiceNotificationBar: () => <div data-testid="notification" />,
  useIsServiceModeRoute: () => true,
}));

const on = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));
const { ENABLE_MAIN_FAB_BUTTON: FAB, ENABLE_LOYALTY_FLOATING_CART_BUTTON: CART } = LaunchDarklyFlag;

describe('chrome gates', () => {
  it.each([
    [true, on(FAB, CART), ['main-fab', 'loyalty-cart']],
    [true, on(FAB), ['main-fab']],
    [true, on(CART), ['loyalty-cart']],
    [false, on(FAB, CART), []],
  ])('floating buttons, mobile header %s, flags %j', (headerMobile, flags, shown) => {
    state.headerMobile = headerMobile;
    state.flags = flags;
    const { container } = render(<FloatingButtonsGate />);
    expect([...container.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid'))).toEqual(shown);
  });

  it('order-ready modals follow their flags', () => {
    state.flags = on(LaunchDarklyFlag.ENABLE_ORDER_READY_LOCKER_CODE_MODAL);
    render(<OrderReadyGates />);
    expect(screen.queryByTestId('beeper')).not.toBeInTheDocument();
    expect(screen.getByTestId('lockers')).toBeInTheDocument();
  });

  it('both service-mode flags on: no top notification, even on a service-mode route', () => {
    state.flags = on(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE, LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
    const { rerender } = renderWithKit(<TopServiceNotification />);
    expect(screen.queryByTestId('notification')).not.toBeInTheDocument();
    state.flags = on(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE);
    rerender(<TopServiceNotification />);
    expect(screen.getByTestId('notification')).toBeInTheDocument();
  });
});
