import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag as F } from '@/runtime';
import { installMatchMedia, renderWithKit } from '@/ui/test';
import { chromeMessagesEs } from './messages/es';
import { MobileNavigationV2 } from './MobileNavigationV2';

const state = vi.hoisted(() => ({ flags: {} as Record<string, unknown>, signedIn: false, navigate: vi.fn() }));

vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return {
    ...runtime,
    useFlag: (key: string) => state.flags[key],
    useFlagsContext: () => ({ flags: state.flags }),
    useLocationContext: () => ({ ...runtime.useLocationContext(), navigate: state.navigate }),
  };
});
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.signedIn }),
}));

let restore: () => void;
beforeEach(() => {
  restore = installMatchMedia(375);
  Object.assign(state, { flags: {}, signedIn: false });
  state.navigate.mockReset();
});
afterEach(() => restore());

const render = (route = '/') => renderWithKit(<MobileNavigationV2 />, { route, messages: chromeMessagesEs });
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.getAttribute('aria-label');

describe('MobileNavigationV2', () => {
  it.each([
    [{}, ['Inicio', 'Menú', 'Cuenta']],
    [{ [F.ENABLE_LOYALTY_IN_APPS]: true }, ['Inicio', 'Menú', 'Recompensas', 'Cuenta']],
    [{ [F.ENABLE_OFFERS]: true }, ['Inicio', 'Menú', 'Ofertas', 'Cuenta']],
    [{ [F.ENABLE_LOYALTY_IN_APPS]: true, [F.ENABLE_OFFERS]: true }, ['Inicio', 'Menú', 'Recompensas', 'Ofertas', 'Cuenta']],
  ])('tabs with %o: %o', (flags, names) => {
    state.flags = flags;
    render();
    expect(tabNames()).toEqual(names);
  });

  it.each([
    ['/', 'Inicio'],
    ['/menu', 'Menú'],
    ['/cart', 'Inicio'],
    ['/account', 'Cuenta'],
  ])('at start on %s the active tab is %s', (path, name) => {
    render(path);
    expect(selected()).toBe(name);
  });

  it('a member choosing a tab opens its link and marks it; a guest choosing account goes to sign-in with home marked', async () => {
    state.signedIn = true;
    const view = render('/cart');
    await userEvent.click(screen.getByRole('tab', { name: 'Menú' }));
    expect(state.navigate).toHaveBeenLastCalledWith('/menu');
    expect(selected()).toBe('Menú');
    view.unmount();
    state.signedIn = false;
    render('/menu');
    expect(selected()).toBe('Menú');
    await userEvent.click(screen.getByRole('tab', { name: 'Cuenta' }));
    expect(state.navigate).toHaveBeenLastCalledWith('/signin');
    expect(selected()).toBe('Inicio');
  });

  it('a new path that is a tab\'s link makes it active; another path keeps the last one', async () => {
    function Mover() {
      const go = useNavigate();
      const { pathname } = useLocation();
      return (
        <>
          <button onClick={() => go('/account')}>to account</button>
          <button onClick={() => go('/cart')}>to cart</button>
          <output aria-label="path">{pathname}</output>
        </>
      );
    }
    renderWithKit(
      <>
        <MobileNavigationV2 />
        <Mover />
      </>,
      { route: '/menu', messages: chromeMessagesEs },
    );
    expect(selected()).toBe('Menú');
    await userEvent.click(screen.getByRole('button', { name: 'to account' }));
    await waitFor(() => expect(selected()).toBe('Cuenta'));
    await userEvent.click(screen.getByRole('button', { name: 'to cart' }));
    // the move itself is done before the tab is read
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/cart'));
    expect(selected()).toBe('Cuenta');
  });

  it('home shows its active icon only while active', async () => {
    const { container } = render('/cart');
    const homeIcon = container.querySelector('[data-testid="navigation-bar-item-home-tab"] svg')?.outerHTML;
    await act(async () => screen.getByRole('tab', { name: 'Menú' }).click());
    expect(container.querySelector('[data-testid="navigation-bar-item-home-tab"] svg')?.outerHTML).not.toBe(homeIcon);
  });

  it.each(['/signin', '/signup', '/confirm-otp', '/create-account'])('renders nothing on %s', (path) => {
    const { container } = render(path);
    expect(container).toBeEmptyDOMElement();
  });
});
