import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { AboutMenu } from './AboutMenu';
import { NavigationLinks } from './NavigationLinks';
import { PrimaryNavLink } from './PrimaryNavLink';
import { SideNavigationPanel, SideNavigationToggle } from './SideNavigation';
import { flattenNavigationEntries, navigationTarget, type NavigationEntry } from './navigationEntries';

const cookieBanner = vi.hoisted(() => ({ oneTrust: false }));
vi.mock('./CookiesSettingsButton', async (original) => ({
  ...(await original<typeof import('./CookiesSettingsButton')>()),
  isOneTrustBannerConfigured: () => cookieBanner.oneTrust,
  CookiesSettingsButton: () => <button type="button">Cookies</button>,
}));

beforeEach(() => {
  cookieBanner.oneTrust = false;
});

const page = (title: string, path: string, extra: Partial<NavigationEntry> = {}): NavigationEntry => ({ __typename: 'StaticPage', title, path: { current: path }, ...extra });
const section = (name: string, pages: (NavigationEntry | null)[]): NavigationEntry => ({ __typename: 'NavigationSection', name: { locale: name }, pages });

describe('flattening the CMS entries', () => {
  it.each<[string, NavigationEntry, unknown]>([
    ['the localised path before the plain one', page('A', 'a', { localePath: { locale: { current: 'a-es' } } }), { type: 'single', title: 'A', path: 'a-es' }],
    ['the redirect before either', page('A', 'a', { localePath: { locale: { current: 'a-es' } }, redirectUrl: { locale: 'https://x.example/' } }), { type: 'single', title: 'A', path: 'https://x.example/' }],
    ['the localised title before the plain one', page('A', 'a', { localeTitle: { locale: 'Á' } }), { type: 'single', title: 'Á', path: 'a' }],
    ['nothing as empty texts', { __typename: 'StaticPage' }, { type: 'single', title: '', path: '' }],
    [
      'a section with a nested section',
      section('S', [page('A', 'a'), null, section('N', [page('B', 'b')])]),
      { type: 'array', title: 'S', pages: [{ type: 'single', title: 'A', path: 'a' }, { type: 'array', title: 'N', pages: [{ type: 'single', title: 'B', path: 'b' }] }] },
    ],
    [
      'a section nested too deep as nothing',
      section('S', [section('N', [page('B', 'b'), { __typename: 'NavigationSection' }])]),
      { type: 'array', title: 'S', pages: [{ type: 'array', title: 'N', pages: [{ type: 'single', title: 'B', path: 'b' }] }] },
    ],
  ])('takes %s', (_name, entry, flat) => {
    expect(flattenNavigationEntries([entry, null])).toEqual([flat]);
  });

  it('gives an empty list without entries', () => {
    expect(flattenNavigationEntries(undefined)).toEqual([]);
  });

  it.each([
    ['nosotros', '/nosotros'],
    ['/menu', '/menu'],
    ['https://x.example', 'https://x.example'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['\\\\host', '\\\\host'],
  ])('reads %j as the target %j', (path, target) => {
    expect(navigationTarget(path)).toBe(target);
  });
});

describe('NavigationLinks', () => {
  const groups = () => within(screen.getByTestId('links-list')).getAllByRole('list').filter((list) => list.parentElement?.parentElement === screen.getByTestId('links-list'));

  it('absent entries with the about-app link give exactly one group, the about-app link', () => {
    renderWithKit(<NavigationLinks showAboutAppLink />);
    expect(groups()).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Acerca de la app' }).getAttribute('href')).toBe('/about-app');
  });

  it('shows section headings only when asked, with the groups divided either way', () => {
    const entries = [section('Acerca de', [page('Nosotros', 'nosotros')]), page('Ayuda', '/help')];
    const { unmount } = renderWithKit(<NavigationLinks entries={entries} />);
    expect(screen.queryByRole('heading', { name: 'Acerca de' })).toBeNull();
    expect(groups()).toHaveLength(2);
    unmount();
    renderWithKit(<NavigationLinks entries={entries} showSectionHeadings />);
    expect(screen.getByRole('heading', { level: 3, name: 'Acerca de' })).toBeTruthy();
    expect(groups()).toHaveLength(2);
  });

  it('links a redirect, a slug as an app path, an outside page dismissing; a nested section as text with its pages', async () => {
    const onDismiss = vi.fn();
    renderWithKit(
      <NavigationLinks
        onDismiss={onDismiss}
        entries={[section('S', [page('Promos', 'promos', { redirectUrl: { locale: 'https://promos.example/' } }), page('Nosotros', 'nosotros'), section('Más', [page('Términos', 'terminos')])])]}
      />,
    );
    expect(screen.getByRole('link', { name: 'Nosotros' }).getAttribute('href')).toBe('/nosotros');
    await userEvent.click(screen.getByRole('link', { name: 'Nosotros' }));
    expect(onDismiss).not.toHaveBeenCalled();
    const promos = screen.getByRole('link', { name: 'Promos' });
    expect([promos.getAttribute('href'), promos.getAttribute('rel')]).toEqual(['https://promos.example/', 'noopener noreferrer']);
    promos.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(promos);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link', { name: 'Más' })).toBeNull();
    expect(screen.getByText('Más')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Términos' }).getAttribute('href')).toBe('/terminos');
  });

  it('adds the cookie-settings entry only with the OneTrust banner, as a button', () => {
    const { unmount } = renderWithKit(<NavigationLinks entries={[page('A', '/a')]} />);
    expect(screen.queryByRole('button', { name: 'Cookies' })).toBeNull();
    unmount();
    cookieBanner.oneTrust = true;
    renderWithKit(<NavigationLinks entries={[page('A', '/a')]} />);
    expect(screen.getByRole('button', { name: 'Cookies' })).toBeTruthy();
    expect(groups()).toHaveLength(2);
  });
});

describe('PrimaryNavLink', () => {
  it.each([
    // to, match route, current path, selected
    ['/menu', undefined, '/menu', true],
    ['/menu', undefined, '/cart', false],
    ['/menu', '/menu/*', '/menu/item-1', true],
    ['/offers', '/rewards/*', '/rewards/list', true],
    ['https://x.example', undefined, '/', false],
  ])('%s (matching %s) on %s is selected: %s', (to, matchRoute, route, selected) => {
    renderWithKit(
      <PrimaryNavLink to={to} matchRoute={matchRoute}>
        Link
      </PrimaryNavLink>,
      { route },
    );
    expect(screen.getByRole('link', { name: 'Link' }).classList.contains('selected')).toBe(selected);
  });

  it('opens an outside address in a new tab', () => {
    renderWithKit(<PrimaryNavLink to="https://x.example">Link</PrimaryNavLink>);
    expect(screen.getByRole('link').getAttribute('target')).toBe('_blank');
  });
});

describe('AboutMenu', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens under its trigger with focus on its first link; Escape closes it with focus back; an outside press closes it', async () => {
    renderWithKit(
      <>
        <AboutMenu title="Acerca de" entries={[page('Nosotros', '/nosotros'), page('Ayuda', '/help')]} />
        <button type="button">fuera</button>
      </>,
    );
    const trigger = screen.getByRole('link', { name: 'about-menu-entries' });
    const panel = document.getElementById('about-menu-entries')!;
    vi.spyOn(trigger.parentElement!, 'getBoundingClientRect').mockReturnValue({ left: 100, right: 200 } as DOMRect);
    expect(panel.getAttribute('aria-expanded')).toBe('false');
    trigger.focus();
    await userEvent.keyboard('{Enter}');
    expect(panel.getAttribute('aria-expanded')).toBe('true');
    expect(getComputedStyle(panel).left).toBe('150px');
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Nosotros' }));
    await userEvent.keyboard('{Escape}');
    expect(panel.getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(trigger);

    await userEvent.click(trigger);
    expect(panel.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'fuera' }));
    expect(panel.getAttribute('aria-expanded')).toBe('false');
  });

  it('a second press on the trigger closes it once, without navigating', async () => {
    renderWithKit(<AboutMenu title="Acerca de" entries={[page('Nosotros', '/nosotros')]} />, { route: '/menu' });
    const trigger = screen.getByRole('link', { name: 'about-menu-entries' });
    // after React's own handler, as the browser's default action would be
    const clicked = vi.fn((event: MouseEvent) => event.defaultPrevented);
    document.addEventListener('click', clicked);
    await userEvent.click(trigger);
    await userEvent.click(trigger);
    document.removeEventListener('click', clicked);
    expect(document.getElementById('about-menu-entries')!.getAttribute('aria-expanded')).toBe('false');
    expect(clicked.mock.results.map((r) => r.value)).toEqual([true, true]);
  });
});

describe('side navigation', () => {
  function SideNavigation() {
    const [open, setOpen] = useState(false);
    const toggle = useRef<HTMLButtonElement>(null);
    return (
      <>
        <SideNavigationToggle ref={toggle} isOpen={open} onClick={() => setOpen((value) => !value)} />
        <SideNavigationPanel isOpen={open} onDismiss={() => setOpen(false)} buttonRef={toggle}>
          <a href="/nosotros">Nosotros</a>
        </SideNavigationPanel>
        <button type="button">fuera</button>
      </>
    );
  }
  const panel = () => screen.getByTestId('side-navigation-container');

  it('a closed panel is inert; the toggle opens it with focus inside, a second press closes it once', async () => {
    renderWithKit(<SideNavigation />);
    expect(panel().hasAttribute('inert')).toBe(true);
    const toggle = screen.getByRole('button', { name: 'Abrir o cerrar el menú' });
    await userEvent.click(toggle);
    expect(panel().hasAttribute('inert')).toBe(false);
    expect(panel().getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement?.textContent).toBe('Nosotros');
    await userEvent.click(toggle);
    expect(panel().hasAttribute('inert')).toBe(true);
  });

  it('closes on a press outside and on Escape, focus back on the toggle', async () => {
    renderWithKit(<SideNavigation />);
    const toggle = screen.getByRole('button', { name: 'Abrir o cerrar el menú' });
    await userEvent.click(toggle);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'fuera' }));
    expect(panel().getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(toggle);
    await userEvent.keyboard('{Escape}');
    expect(panel().getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(toggle);
  });
});
