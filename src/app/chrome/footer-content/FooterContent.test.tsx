import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { from, mergeMap } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkProvider } from '@/api';
import { FeatureIdsProvider } from '@/cms';
import { FlagsProvider, LaunchDarklyFlag } from '@/runtime';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { UIProvider } from '@/ui';
import { KitTestProviders, installMatchMedia, setViewport } from '@/ui/test';
import { PRIVACY_PORTAL_URL, buildCmsDataset, type SanityDocument } from '@sandbox/seed/cms';
import { createInProcessCmsClient } from '@sandbox/cms/testClient';
import { FooterContent } from './FooterContent';
import { footerMessagesEs } from './messages/es';

const state = vi.hoisted(() => ({ config: {} as Record<string, unknown>, member: false }));
vi.mock('@/runtime/configuration', async (original) => {
  const configuration = await original<typeof import('@/runtime/configuration')>();
  return { ...configuration, getConfigValue: (key: string) => (key in state.config ? state.config[key] : configuration.getConfigValue(key)) };
});
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.member }),
}));

const banners = (cookieBanner: string) => ({ cookieBanners: { cookieBanner, oneTrust: { privacyPortalUrl: PRIVACY_PORTAL_URL } } });

let restoreMatchMedia: () => void;
let logs: LogSpy;
beforeEach(() => {
  restoreMatchMedia = installMatchMedia(1440);
  logs = spyOnLogger();
  state.config = banners('CVT_COOKIE_BANNER');
  state.member = false;
});
afterEach(() => {
  restoreMatchMedia();
  logs.restore();
  delete window.OneTrust;
});

/** The footer over the demo dataset, answered in-process; `footerIds` lists the footer documents asked for. */
/** `hold` keeps the answers of one operation back until its promise settles (after `pass` of them went through). */
interface Hold {
  operation: string;
  until: Promise<void>;
  pass?: number;
}

function renderFooter(flags: Record<string, unknown> = {}, docs: SanityDocument[] = buildCmsDataset(), hold?: Hold) {
  const client = createInProcessCmsClient(docs);
  const footerIds: string[] = [];
  const seen: Record<string, number> = {};
  client.setLink(
    ApolloLink.from([
      new ApolloLink((operation, forward) => {
        if (operation.operationName === 'featureFooter') footerIds.push(String(operation.variables.featureFooterId));
        if (!hold || hold.operation !== operation.operationName) return forward(operation);
        seen[operation.operationName] = (seen[operation.operationName] ?? 0) + 1;
        if (seen[operation.operationName] <= (hold.pass ?? 0)) return forward(operation);
        return from(hold.until).pipe(mergeMap(() => forward(operation)));
      }),
      client.link,
    ]),
  );
  const Providers = ({ children }: { children?: ReactNode }) => (
    <KitTestProviders messages={footerMessagesEs}>
      <FlagsProvider ldFlags={flags}>
        <NetworkProvider>
          <ApolloProvider client={client}>
            <FeatureIdsProvider>
              <UIProvider>{children}</UIProvider>
            </FeatureIdsProvider>
          </ApolloProvider>
        </NetworkProvider>
      </FlagsProvider>
    </KitTestProviders>
  );
  return { ...render(<FooterContent data-testid="site-footer" />, { wrapper: Providers }), footerIds };
}

const warnings = () => logs.of('warn').map((r) => r.message);

describe('FooterContent', () => {
  it('renders the desktop document on wide desktops in document order, skipping absent rows, columns and widgets', async () => {
    const { footerIds } = renderFooter();
    const footer = await screen.findByTestId('site-footer');
    expect(footerIds).toEqual(['feature-footer-singleton']);
    expect(footer.tagName).toBe('FOOTER');
    const order = ['Nosotros', 'Encuentra tu Grovane', 'Menú', 'Precios sujetos a cambio sin previo aviso.', 'Síguenos', 'Aviso de privacidad', '© 2027 Grovane México. Todos los derechos reservados.'];
    const text = footer.textContent ?? '';
    expect(order.map((t) => text.indexOf(t))).toEqual([...order.map((t) => text.indexOf(t))].sort((a, b) => a - b));
    expect(order.every((t) => text.includes(t))).toBe(true);
    expect(within(footer).getByRole('img', { name: 'Grovane' })).toBeInTheDocument();
    expect(within(footer).getByRole('list', { name: 'horizontal-links' })).toBeInTheDocument();
    expect(warnings()).toContain('Unknown column option: NewsletterSignupWidget');
  });

  it.each([
    ['an app path, through the router in place', 'Nosotros', '/nosotros', null],
    ['a link without an address, home', 'Inicio', '/', null],
    ['an outside address, as a plain link', 'Empleos', 'https://empleos.grovane.mx', null],
    ['a mail address of a text widget', 'ayuda@grovane.mx', 'mailto:ayuda@grovane.mx', null],
  ])('links %s', async (_case, name, href, target) => {
    renderFooter();
    const link = await screen.findByRole('link', { name });
    expect(link).toHaveAttribute('href', href);
    expect(link.getAttribute('target')).toBe(target);
  });

  it('shows a refused target as text, never as a link', async () => {
    renderFooter();
    const footer = await screen.findByTestId('site-footer');
    expect(within(footer).getByText('Promociones')).toBeInTheDocument();
    expect(within(footer).queryByRole('link', { name: 'Promociones' })).toBeNull();
    expect(footer.innerHTML).not.toContain('javascript:');
  });

  it.each([
    [false, 'a guest sees', true],
    [true, 'a member does not see', false],
  ])('privacy portal (member %s): %s its links', async (member, _case, shown) => {
    state.member = member;
    renderFooter();
    const footer = await screen.findByTestId('site-footer');
    expect(within(footer).queryAllByRole('link', { name: 'Mis datos personales' })).toHaveLength(shown ? 2 : 0);
    // the other links stay
    expect(within(footer).getAllByRole('link', { name: 'Aviso de privacidad' })).toHaveLength(1);
  });

  it('hides nothing from members while no privacy portal is configured', async () => {
    state.member = true;
    state.config = { cookieBanners: { cookieBanner: 'CVT_COOKIE_BANNER' } };
    renderFooter();
    const footer = await screen.findByTestId('site-footer');
    expect(within(footer).getAllByRole('link', { name: 'Mis datos personales' })).toHaveLength(2);
  });

  it('shows a social icon only for an address that is set', async () => {
    renderFooter();
    const footer = await screen.findByTestId('site-footer');
    const [wordmarkIcons, headerIcons] = within(footer).getAllByRole('list', { name: 'Redes sociales' });
    const names = (list: HTMLElement) => within(list).getAllByRole('listitem').map((item) => [within(item).getByRole('link').getAttribute('aria-label'), within(item).getByRole('link').getAttribute('href')]);
    expect(names(wordmarkIcons)).toEqual([
      ['Grovane en Instagram', 'https://www.instagram.com/grovanemx'],
      ['Grovane en Facebook', 'https://www.facebook.com/grovanemx'],
      ['Grovane en YouTube', 'https://www.youtube.com/@grovanemx'],
      ['Grovane en TikTok', 'https://www.tiktok.com/@grovanemx'],
    ]);
    expect(names(headerIcons).map(([name]) => name)).toEqual(['Grovane en Facebook', 'Grovane en X']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with clickable images %s the picture links to its attribution in a new tab: %s', async (clickable, linked) => {
    renderFooter({ [LaunchDarklyFlag.ENABLE_CLICKABLE_IMAGES]: clickable });
    const picture = await screen.findByRole('img', { name: 'Un restaurante Grovane' });
    const link = picture.closest('a');
    if (linked) {
      expect(link).toHaveAttribute('href', 'https://fotos.grovane.mx/restaurantes');
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      expect(link).toBeNull();
    }
    // the image widget without a picture renders nothing
    expect(screen.queryByRole('img', { name: 'Sin imagen' })).toBeNull();
  });

  it('gives a picture without a description an empty alternative text', async () => {
    const docs = buildCmsDataset();
    const desktop = docs.find((doc) => doc._id === 'feature-footer-singleton') as unknown as { rows: { columns: { options: Record<string, unknown>[] }[] }[] };
    delete desktop.rows[2].columns[2].options[0].imageDescription;
    renderFooter({}, docs);
    await screen.findByTestId('site-footer');
    expect(screen.getByRole('presentation')).toHaveAttribute('alt', '');
  });

  it.each([
    ['the own banner', 'CVT_COOKIE_BANNER', false],
    ['OneTrust', 'ONE_TRUST_COOKIE_BANNER', true],
  ])('closes with the cookie-settings button only with %s', async (_name, banner, shown) => {
    state.config = banners(banner);
    const ToggleInfoDisplay = vi.fn();
    window.OneTrust = { OnConsentChanged: () => {}, ToggleInfoDisplay };
    renderFooter();
    const footer = await screen.findByTestId('site-footer');
    const button = within(footer).queryByRole('button', { name: 'Configuración de cookies' });
    expect(!!button).toBe(shown);
    if (!button) return;
    // the last piece of the footer
    expect(footer.textContent?.endsWith('Configuración de cookies')).toBe(true);
    await userEvent.click(button);
    expect(ToggleInfoDisplay).toHaveBeenCalledOnce();
  });

  it('switches documents across the wide-desktop width, asks for each once and shows nothing while one loads', async () => {
    let release = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { footerIds } = renderFooter({ [LaunchDarklyFlag.ENABLE_MOBILE_FOOTER]: true }, buildCmsDataset(), { operation: 'featureFooter', until: hold, pass: 1 });
    await screen.findByRole('link', { name: 'Nosotros' });
    act(() => setViewport(1100));
    expect(screen.queryByTestId('site-footer')).toBeNull();
    release();
    expect(await screen.findByRole('link', { name: 'Nuestro menú' })).toBeInTheDocument();
    act(() => setViewport(1440));
    // from the cache: at once
    expect(screen.getByRole('link', { name: 'Nosotros' })).toBeInTheDocument();
    expect(footerIds).toEqual(['feature-footer-singleton', 'feature-footer-mobile-singleton']);
  });

  it.each([
    [false, false],
    [true, true],
  ])('below the desktop header width, with the mobile footer flag %s, shows the mobile document: %s', async (flag, shown) => {
    setViewport(375);
    const { footerIds } = renderFooter({ [LaunchDarklyFlag.ENABLE_MOBILE_FOOTER]: flag });
    if (shown) {
      const footer = await screen.findByTestId('site-footer');
      expect(within(footer).getByRole('link', { name: 'Nuestro menú' })).toBeInTheDocument();
      // no top edge on phones
      expect(footer.firstElementChild?.querySelector('svg[aria-hidden="true"] path')).toBeNull();
    } else {
      // the document is read, but nothing shows
      await vi.waitFor(() => expect(footerIds).toEqual(['feature-footer-mobile-singleton']));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByTestId('site-footer')).toBeNull();
    }
  });

  it('renders nothing while the feature ids load, though the footer document is there', async () => {
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    const { footerIds } = renderFooter({}, buildCmsDataset(), { operation: 'allFeatureIds', until });
    await vi.waitFor(() => expect(footerIds).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('site-footer')).toBeNull();
    release();
    expect(await screen.findByTestId('site-footer')).toBeInTheDocument();
  });

  it('renders nothing for an id without a document', async () => {
    const docs = buildCmsDataset().filter((doc) => doc._id !== 'feature-footer-singleton');
    const { footerIds } = renderFooter({}, docs);
    await vi.waitFor(() => expect(footerIds).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('site-footer')).toBeNull();
  });
});
