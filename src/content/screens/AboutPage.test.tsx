import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenMessagesEs } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import AboutPage from './AboutPage';

const nav = vi.hoisted(() => ({ mobile: null as unknown, desktop: null as unknown }));
vi.mock('@/cms/site', async (original) => ({
  ...(await original<typeof import('@/cms/site')>()),
  useFeatureNavigation: () => ({ featureAboutMenuEntriesMobile: nav.mobile, featureAboutMenuEntriesDesktop: nav.desktop }),
  useFeatureDisclaimers: () => ({ featureDisclaimers: { copyrightAndTrademark: { locale: '© Grovane' }, reservedRights: { locale: 'Derechos reservados' } }, loading: false }),
}));

const page = (title: string, slug: string, extra: Record<string, unknown> = {}) => ({ __typename: 'StaticPage', title, localeTitle: { locale: title }, path: { current: slug }, localePath: { locale: { current: slug } }, redirectUrl: null, ...extra });
const section = (name: string, pages: unknown[]) => ({ __typename: 'NavigationSection', name: { locale: name }, pages });
const mobile = section('Acerca de Grovane', [
  page('Nosotros', 'nosotros'),
  section('Más de Grovane', [page('Términos del programa', 'terminos-del-programa'), { __typename: 'NavigationSection' }]),
  page('Promociones', 'promociones', { redirectUrl: { locale: '/ofertas' } }),
]);

const show = (mobileEntries: unknown, desktopEntries: unknown) => {
  nav.mobile = mobileEntries;
  nav.desktop = desktopEntries;
  return renderWithKit(<AboutPage />, { messages: screenMessagesEs });
};
const linkTargets = () => screen.queryAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')]);

describe('AboutPage', () => {
  it('lists the mobile about entries under their section heading, the nested section by name, then the rights lines', () => {
    show(mobile, section('Escritorio', [page('Otra', 'otra')]));
    expect(screen.getByRole('heading', { level: 1, name: 'Acerca de nosotros' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Acerca de Grovane' })).toBeInTheDocument();
    expect(screen.getByText('Más de Grovane')).toBeInTheDocument();
    expect(linkTargets()).toEqual([
      ['Nosotros', '/nosotros'],
      ['Términos del programa', '/terminos-del-programa'],
      ['Promociones', '/ofertas'],
    ]);
    const links = screen.getByTestId('about-page-links');
    const disclaimer = screen.getByRole('group', { name: 'branding-disclaimer' });
    expect(links.compareDocumentPosition(disclaimer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(disclaimer).getByText('Derechos reservados')).toBeInTheDocument();
  });

  it('takes the desktop entries without mobile ones', () => {
    show(null, section('Escritorio', [page('Otra', 'otra')]));
    expect(screen.getByRole('heading', { name: 'Escritorio' })).toBeInTheDocument();
    expect(linkTargets()).toEqual([['Otra', '/otra']]);
  });

  it('without navigation content shows the rights lines and a link home', () => {
    show(null, null);
    expect(linkTargets()).toEqual([['Volver al inicio', '/']]);
    expect(screen.getByRole('group', { name: 'branding-disclaimer' })).toHaveTextContent('© Grovane');
  });
});
