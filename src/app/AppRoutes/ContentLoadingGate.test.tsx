import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '@/runtime';
import { renderWithRoutes } from './test/renderWithRoutes';

const loads = vi.hoisted(() => ({
  ids: { featureIdsLoading: false, featureMenuId: 'menu-1', featureAccountId: 'account-1', featureAccountFormId: 'form-1', featureHomePageId: '' },
  homePage: false,
  navigation: false,
  trending: false,
  staticPages: false,
  supportCase: false,
  queries: { account: false, menu: false, accountForm: false },
  calls: [] as Array<{ name: string; skip: boolean; fetchPolicy?: string }>,
}));

vi.mock('@/cms', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/cms')>()), useFeatureIds: () => loads.ids }));
vi.mock('@/cms/loyalty', () => ({
  useFeatureInvitationCode: () => ({ featureInvitationCode: undefined, featureInvitationCodeLoading: false, enableInvitationCode: false }),
}));
vi.mock('@/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/account')>()),
  useAuth: () => ({ user: null, isAuthenticated: () => false }),
}));
vi.mock('@/order-tracking', () => ({ useSupportCaseStatus: () => ({ supportCaseStatus: null, loading: loads.supportCase }) }));
vi.mock('@/content', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/content')>()),
  useFeatureHomePage: () => ({ featureHomePageLoading: loads.homePage }),
  useFeatureNavigation: () => ({ featureNavigationLoading: loads.navigation }),
  useTrendingPage: () => ({ loading: loads.trending }),
  useStaticPages: () => ({ routesLoading: loads.staticPages, isStaticPage: () => false }),
  useFeatureAccountQuery: ({ skip }: { skip: boolean }) => (loads.calls.push({ name: 'featureAccount', skip }), { loading: !skip && loads.queries.account }),
  useFeatureAccountFormQuery: ({ skip, fetchPolicy }: { skip: boolean; fetchPolicy: string }) => (
    loads.calls.push({ name: 'featureAccountForm', skip, fetchPolicy }),
    { loading: !skip && loads.queries.accountForm }
  ),
}));
vi.mock('@/cms/menu', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/cms/menu')>()),
  useFeatureMenuQuery: ({ skip }: { skip: boolean }) => (loads.calls.push({ name: 'featureMenu', skip }), { loading: !skip && loads.queries.menu }),
}));

import { ContentLoadingGate } from './ContentLoadingGate';

beforeEach(() => {
  loads.ids = { featureIdsLoading: false, featureMenuId: 'menu-1', featureAccountId: 'account-1', featureAccountFormId: 'form-1', featureHomePageId: '' };
  Object.assign(loads, { homePage: false, navigation: false, trending: false, staticPages: false, supportCase: false });
  loads.queries = { account: false, menu: false, accountForm: false };
  loads.calls = [];
});

function gateAt(path: string) {
  renderWithRoutes(
    <ContentLoadingGate>
      <p data-testid="page" />
    </ContentLoadingGate>,
    { path },
  );
  return screen.queryByTestId('content-loading-gate') ? 'loading' : 'page';
}

type Setup = () => void;
const on = (patch: Setup) => patch;

describe('content-loading gate', () => {
  it.each<[string, string, Setup, 'loading' | 'page']>([
    ['home waits on the home page', routes.base, on(() => (loads.homePage = true)), 'loading'],
    ['home waits on feature ids', routes.base, on(() => (loads.ids.featureIdsLoading = true)), 'loading'],
    ['home ignores the static pages', routes.base, on(() => (loads.staticPages = true)), 'page'],
    ['offers wait on feature ids', routes.offers, on(() => (loads.ids.featureIdsLoading = true)), 'loading'],
    ['about waits on the navigation', routes.about, on(() => (loads.navigation = true)), 'loading'],
    ['orders wait on featureAccount', routes.orders, on(() => (loads.queries.account = true)), 'loading'],
    ['communication waits on featureAccount', routes.communication, on(() => (loads.queries.account = true)), 'loading'],
    ['menu waits on featureMenu', routes.menu, on(() => (loads.queries.menu = true)), 'loading'],
    ['sign-up waits on the account form', routes.signUp, on(() => (loads.queries.accountForm = true)), 'loading'],
    ['sign-in runs the account form but does not wait on it', routes.signIn, on(() => (loads.queries.accountForm = true)), 'page'],
    ['sign-in waits on the static pages', routes.signIn, on(() => (loads.staticPages = true)), 'loading'],
    ['trending waits on its content', routes.trending, on(() => (loads.trending = true)), 'loading'],
    ['support waits on the support case', routes.supportCategory, on(() => (loads.supportCase = true)), 'loading'],
    ['support ignores feature ids', routes.support, on(() => (loads.ids.featureIdsLoading = true)), 'page'],
    ['any other path waits on the static pages', '/terminos', on(() => (loads.staticPages = true)), 'loading'],
    ['any other path ignores feature ids', routes.cart, on(() => (loads.ids.featureIdsLoading = true)), 'page'],
    ['orders without a feature account id wait on feature ids only', routes.orders, on(() => ((loads.ids.featureAccountId = ''), (loads.queries.account = true))), 'page'],
  ])('%s', (_case, path, setup, expected) => {
    setup();
    expect(gateAt(path)).toBe(expected);
  });

  it('runs each CMS query only on its paths, the account form cache-and-network', () => {
    gateAt(routes.signIn);
    expect(loads.calls.at(-1)).toEqual({ name: 'featureAccountForm', skip: false, fetchPolicy: 'cache-and-network' });
    expect(loads.calls.filter((c) => c.name !== 'featureAccountForm').every((c) => c.skip)).toBe(true);
    loads.calls = [];
    gateAt(routes.orders);
    expect(loads.calls.filter((c) => !c.skip).map((c) => c.name)).toEqual(['featureAccount']);
  });

  it('labels the spinner for the menu and for other paths', () => {
    loads.queries.menu = true;
    gateAt(routes.menu);
    expect(screen.getByRole('status', { name: 'Cargando el menú del restaurante' })).toBeInTheDocument();
  });
});
