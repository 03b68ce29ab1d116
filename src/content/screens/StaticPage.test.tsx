/*
 * Tests StaticPage against a fake CMS that answers the route list and the page separately.
 * renderAt wires the providers, renders the screen at an address and returns the recorded
 * operations, so a test can check both what is shown and what was asked for.
 */
import { screen } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkProvider } from '@/api';
import { AuthContext } from '@/account';
import { createCmsHookHarness, type CmsAnswer } from '@/cms/test';
import { FlagsProvider, LocalStorage } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { StaticPagesProvider } from '../static-pages/StaticPagesProvider';
import { staticPageMessagesEs } from '../static-page/staticPageMessages';
import StaticPage from './StaticPage';

const slug = (current: string) => ({ __typename: 'Slug', current });
/**
 * One page with two addresses: "nosotros" in Spanish and "about-us" in English. The _id equals the
 * English slug.
 */
const routes = [{ __typename: 'StaticPage', _id: 'about-us', path: slug('nosotros'), localePath: { __typename: 'LocaleSlug', es: slug('nosotros'), en: slug('about-us') } }];
/**
 * title and localeTitle differ on purpose, so the heading check tells which of them is shown.
 */
const about = {
  __typename: 'StaticPage',
  _id: 'about-us',
  path: { __typename: 'Slug', _key: 'p', _type: 'slug', current: 'nosotros' },
  title: 'About us',
  localeTitle: { __typename: 'LocaleString', locale: 'Nosotros' },
  metaTags: null,
  ogTags: null,
  widgets: [],
  pageCSS: null,
  pageHtml: null,
};

function renderAt(route: string, page: unknown) {
  // Every operation other than the route list gets the page answer, null included.
  const answer: CmsAnswer = (op) => (op.operationName === 'GetStaticPageRoutes' ? { allStaticPage: routes } : { StaticPage: page });
  const { client, sent } = createCmsHookHarness(answer);
  // A guest context with just isAuthenticated; the cast stands in for the other members.
  const Providers = ({ children }: { children?: ReactNode }) => (
    <NetworkProvider>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ isAuthenticated: () => false } as never}>
          <StaticPagesProvider>{children}</StaticPagesProvider>
        </AuthContext.Provider>
      </ApolloProvider>
    </NetworkProvider>
  );
  renderWithKit(
    <FlagsProvider ldFlags={{}}>
      <Providers>
        <StaticPage />
      </Providers>
    </FlagsProvider>,
    { route, messages: staticPageMessagesEs },
  );
  // Read this after awaiting the screen, since requests go out after the first render.
  return sent;
}

// Keeps anything stored by one case, such as a route list, out of the next.
beforeEach(() => LocalStorage.clearAll());

describe('StaticPage', () => {
  it('loads the page of the address by its id, in either language', async () => {
    const sent = renderAt('/en/about-us', about);
    expect(screen.getByRole('status', { name: 'Cargando página' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1, name: 'Nosotros' })).toBeInTheDocument();
    expect(sent.find((op) => op.operationName === 'GetStaticPage')?.variables).toEqual({ id: 'about-us' });
  });

  // The first case still has a page answer ready, so its 404 has to come from the route list; the
  // second address is listed and its page is null.
  it.each([
    ['an address no page has', '/no-existe', about],
    ['a listed page the CMS no longer holds', '/nosotros', null],
  ])('shows the 404 screen for %s', async (_case, route, page) => {
    renderAt(route, page);
    expect(await screen.findByTestId('screen-NotFound')).toBeInTheDocument();
  });
});
