import type { Operation } from '@apollo/client';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCmsHookHarness } from '@/cms/test';
import { routes } from '@/runtime';
import { installMatchMedia, KitTestProviders, setViewport } from '@/ui/test';
import { appActions } from '../state/appState';
import { appStore } from '../state/appStore';
import { OffersCooldownDrawer } from './OffersCooldownDrawer';
import { offersCooldownMessagesEs } from './messages/es';
import { replacePlaceholder } from './replacePlaceholder';

const NOW = Date.parse('2027-01-02T04:00:00.000Z');
const text = (value: string) => ({ __typename: 'LocaleString', locale: value });
const image = {
  __typename: 'LocaleImage',
  locale: {
    __typename: 'Image',
    hotspot: null,
    crop: null,
    asset: { __typename: 'SanityImageAsset', metadata: null, _id: 'image-wait-400x300-png', url: 'https://cdn.example.mx/images/wait-400x300.png' },
  },
};
const cooldownContent = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'LoyaltyOffersUI',
  _id: 'feature-loyalty-offers-ui-singleton',
  globalOfferCooldownContent: {
    __typename: 'OfferCooldownContent',
    title: text('Espera un poco'),
    image,
    description: { __typename: 'LocaleBlockContent', localeRaw: 'Podrás canjear otra oferta en REMAINING_MINUTES minutos.' },
    actionButton: { __typename: 'ActionButton', buttonText: text('Ir al menú'), buttonPath: text('/menu') },
    terms: { __typename: 'LocaleBlockContent', localeRaw: [{ _type: 'block', _key: 't', style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text: 'Aplican restricciones.', marks: [] }] }] },
    ...overrides,
  },
});

const nav: { navigate: NavigateFunction; pathname: string } = { navigate: () => undefined, pathname: '' };
function Probe() {
  nav.navigate = useNavigate();
  nav.pathname = useLocation().pathname;
  return null;
}

function show(route: string, content = cooldownContent()) {
  const harness = createCmsHookHarness(() => ({ LoyaltyOffersUI: content }));
  render(
    <harness.wrapper>
      <Provider store={appStore}>
        <KitTestProviders route={route} messages={offersCooldownMessagesEs}>
          <Probe />
          <OffersCooldownDrawer />
        </KitTestProviders>
      </Provider>
    </harness.wrapper>,
  );
  return { sent: (): Operation[] => harness.sent.filter((op) => op.operationName === 'loyaltyOffersUICooldownContent') };
}

const coolFor = (minutes: number) => act(() => void appStore.dispatch(appActions.loyalty.setOfferRedemptionAvailableAfter(new Date(NOW + minutes * 60_000).toISOString())));
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const drawer = () => screen.queryByTestId('offers-cooldown-drawer-container');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  installMatchMedia();
  setViewport(375);
});
afterEach(() => {
  act(() => void appStore.dispatch(appActions.loyalty.setOfferRedemptionAvailableAfter(null)));
  vi.useRealTimers();
});

describe('OffersCooldownDrawer', () => {
  it.each([routes.offers, `${routes.offers}/o-1`])('shows the remaining minutes on %s and goes when the cool-down ends', async (route) => {
    show(route);
    await coolFor(10.5);
    await flush();
    expect(screen.getByTestId('offers-cooldown-drawer-overlay')).toContainElement(drawer());
    expect(screen.getByRole('dialog', { name: 'Espera un poco' })).toBe(drawer());
    expect(screen.getByTestId('offers-cooldown-drawer-description')).toHaveTextContent('Podrás canjear otra oferta en 10 minutos.');
    expect(drawer()!.querySelector('img')).toHaveAttribute('src', expect.stringContaining('https://cdn.example.mx/images/wait-400x300.png'));
    expect(screen.getByText('Aplican restricciones.')).toBeInTheDocument();
    expect(drawer()).toHaveFocus();

    // nothing else renders the screen: the drawer keeps its count and its end by itself
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('offers-cooldown-drawer-description')).toHaveTextContent('en 9 minutos.');
    await act(() => vi.advanceTimersByTimeAsync(9.5 * 60_000));
    expect(drawer()).toBeNull();
    expect(screen.queryByTestId('offers-cooldown-drawer-overlay')).toBeNull();
  });

  it('shows nothing off the offers route, though the content is asked for, and goes when the member leaves', async () => {
    const { sent } = show('/menu');
    await coolFor(5);
    await flush();
    expect(drawer()).toBeNull();
    expect(sent()).toHaveLength(1);
    act(() => void nav.navigate(routes.offers));
    expect(drawer()).not.toBeNull();
    act(() => void nav.navigate('/menu'));
    expect(drawer()).toBeNull();
  });

  it('asks for no content and shows nothing outside a cool-down, or when it has passed', async () => {
    const { sent } = show(routes.offers);
    await flush();
    expect(drawer()).toBeNull();
    await coolFor(-1);
    await flush();
    expect(drawer()).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('follows the action button to its app path on the phone, and shows none on a wide screen', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    show(routes.offers);
    await coolFor(3);
    await flush();
    await user.click(screen.getByRole('button', { name: 'Ir al menú' }));
    await flush();
    expect(nav.pathname).toBe('/menu');

    act(() => setViewport(1280));
    act(() => void nav.navigate(routes.offers));
    expect(drawer()).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Aplican restricciones.')).toBeInTheDocument();
  });

  it('leaves an outside address in the content unfollowed', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    show(routes.offers, cooldownContent({ actionButton: { __typename: 'ActionButton', buttonText: text('Ver'), buttonPath: text('https://example.com/x') } }));
    await coolFor(3);
    await flush();
    await user.click(screen.getByRole('button', { name: 'Ver' }));
    await flush();
    expect(nav.pathname).toBe(routes.offers);
  });

  it('keeps its place with content missing: an image without a source, the description as it stands', async () => {
    show(routes.offers, cooldownContent({ image: null, title: null, description: { __typename: 'LocaleBlockContent', localeRaw: 'Vuelve pronto.' } }));
    await coolFor(3);
    await flush();
    expect(drawer()!.querySelector('img')).not.toHaveAttribute('src');
    expect(screen.getByTestId('offers-cooldown-drawer-description')).toHaveTextContent(/^Vuelve pronto\.$/);
    expect(screen.getByRole('dialog', { name: offersCooldownMessagesEs.offersCooldownDrawerLabel })).toBe(drawer());
  });
});

describe('replacePlaceholder', () => {
  it.each([
    ['en X min, X en total', 'X', 4, 'en 4 min, 4 en total'],
    ['sin marca', 'X', 4, 'sin marca'],
    ['en X', '', 4, 'en X'],
  ])('%s with %s', (value, name, replacement, expected) => expect(replacePlaceholder(value, name, replacement)).toBe(expected));
});
