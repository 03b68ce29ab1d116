import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { Navigate, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkProvider } from '@/api';
import { FeatureIdsProvider } from '@/cms';
import { FlagsProvider } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { buildCmsDataset, featureDocumentId, type SanityDocument } from '@sandbox/seed/cms';
import { createInProcessCmsClient } from '@sandbox/cms/testClient';
import SupportPage from '../screens/SupportPage';
import SupportV2CategoriesPage from '../screens/SupportV2CategoriesPage';
import SupportV2CategoryPage from '../screens/SupportV2CategoryPage';
import SupportV2ConfirmationPage from '../screens/SupportV2ConfirmationPage';
import SupportV2FaqPage from '../screens/SupportV2FaqPage';
import SupportV2FormPage from '../screens/SupportV2FormPage';
import SupportV2OrdersListPage from '../screens/SupportV2OrdersListPage';
import SupportV2SubCategoryFaqPage from '../screens/SupportV2SubCategoryFaqPage';
import { supportMessagesEs } from './messages/es';
import { supportRoutePatterns } from './paths';
import { ReportOrderSupport } from './ReportOrderSupport';

// Each support screen over the demo support content, answered in-process in Spanish.

const track = vi.hoisted(() => vi.fn());
vi.mock('@/stores/store-context', () => ({ useStoreContext: () => ({ store: { number: null, name: null } }) }));
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), useCdpContext: () => ({ trackEvent: track }) }));

function show(ui: ReactElement, { path, at, docs = buildCmsDataset() }: { path: string; at?: string; docs?: SanityDocument[] }) {
  const client = createInProcessCmsClient(docs);
  const Providers = ({ children }: { children?: ReactNode }) => (
    <FlagsProvider ldFlags={{}}>
      <KitTestProviders messages={supportMessagesEs} route={at ?? path}>
        <NetworkProvider>
          <ApolloProvider client={client}>
            <FeatureIdsProvider>{children}</FeatureIdsProvider>
          </ApolloProvider>
        </NetworkProvider>
      </KitTestProviders>
    </FlagsProvider>
  );
  return render(
    <Providers>
      <Routes>
        <Route path={path} element={ui} />
      </Routes>
    </Providers>,
  );
}

const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

beforeEach(() => track.mockReset());

describe('support screens', () => {
  it('the centre lists its groups by encoded address, its questions and the policy panel', async () => {
    show(<SupportV2CategoriesPage />, { path: '/support' });
    const groups = await screen.findByRole('list', { name: 'Temas de ayuda' });
    expect(within(groups).getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Mi pedido', '/support/category/support-group-orders'],
      ['Mi cuenta y la app', '/support/category/support-group-account'],
    ]);
    expect(screen.getByText('¿A qué hora abren?')).toBeInTheDocument();
    expect(screen.getByRole('complementary', { name: 'Nuestra política de atención' })).toHaveTextContent('Guardamos tus datos solo para resolver tu caso.');
  });

  it('opening a question sends its event only when the CMS names a known one', async () => {
    show(<SupportV2CategoriesPage />, { path: '/support' });
    await userEvent.click(await screen.findByText('¿Qué formas de pago aceptan?'));
    expect(track).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('¿A qué hora abren?'));
    await waitFor(() => expect(track).toHaveBeenCalledWith(expect.objectContaining({ name: 'Support Form Navigation Decision', attributes: {} })));
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('without the support singleton every screen says the centre is unavailable and leads home', async () => {
    const docs = buildCmsDataset().filter((d) => d._id !== featureDocumentId('SupportData'));
    show(<SupportV2CategoriesPage />, { path: '/support', docs });
    expect(await screen.findByText('El centro de ayuda no está disponible por ahora.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Volver al inicio' })).toHaveAttribute('href', '/');
  });

  it('a group sends its subcategories to the orders list or to their questions, and links its own questions', async () => {
    show(<SupportV2CategoryPage />, { path: supportRoutePatterns.category, at: '/support/category/support-group-orders' });
    await heading('Mi pedido');
    const subs = screen.getByRole('list', { name: '¿Con qué te ayudamos?' });
    expect(within(subs).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual([
      '/support/orders/support-group-orders/support-sub-never-arrived',
      '/support/orders/support-group-orders/support-sub-missing-items',
      '/support/subcategory-faq/support-group-orders/support-sub-quality',
    ]);
    expect(screen.getByRole('link', { name: 'Ver preguntas frecuentes del tema' })).toHaveAttribute('href', '/support/category-faq/support-group-orders');
  });

  it('a group’s questions, read under the CMS’s spelling', async () => {
    show(<SupportV2FaqPage />, { path: supportRoutePatterns.categoryFaq, at: '/support/category-faq/support-group-account' });
    await heading('Mi cuenta y la app');
    expect(screen.getByText('¿Cómo borro mi cuenta?')).toBeInTheDocument();
  });

  it('a subcategory shows its questions and its single question, then the way to the form', async () => {
    show(<SupportV2SubCategoryFaqPage />, { path: supportRoutePatterns.subcategoryFaq, at: '/support/subcategory-faq/support-group-account/support-sub-sign-in' });
    await heading('No puedo iniciar sesión');
    for (const q of ['No me llega el código', 'Cambié de correo', 'Mi cuenta está bloqueada']) expect(screen.getByText(q)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Escríbenos' })).toHaveAttribute('href', '/support/form/support-group-account/support-sub-sign-in');
  });

  it('an unknown subcategory says so', async () => {
    show(<SupportV2SubCategoryFaqPage />, { path: supportRoutePatterns.subcategoryFaq, at: '/support/subcategory-faq/support-group-account/nope' });
    expect(await screen.findByText('No encontramos este tema de ayuda.')).toBeInTheDocument();
  });

  it('a guest on the orders list goes on without an order', async () => {
    show(<SupportV2OrdersListPage />, { path: supportRoutePatterns.orders, at: '/support/orders/support-group-orders/support-sub-missing-items' });
    expect(await screen.findByText('Inicia sesión para elegir uno de tus pedidos, o continúa sin él.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Continuar sin elegir un pedido' })).toHaveAttribute('href', '/support/form/support-group-orders/support-sub-missing-items');
  });

  it('the form page names its topic and asks for the service mode where the subcategory wants it', async () => {
    show(<SupportV2FormPage />, { path: supportRoutePatterns.form, at: '/support/form/support-group-orders/support-sub-quality' });
    expect(await screen.findByText('Tema: La calidad no fue la esperada')).toBeInTheDocument();
    expect(screen.getByLabelText(/^¿Cómo recibiste tu pedido\?/)).toBeInTheDocument();
    expect(screen.getByLabelText(/^Restaurante/)).toBeInTheDocument();
  });

  it.each([
    ['the case id', { caseId: 'case-9' }, 'Número de caso: case-9'],
    ['a restricting case state from the receipt', { caseState: 'CASE_RECENTLY_CREATED' }, 'Ya tienes un caso abierto.'],
    ['nothing', undefined, 'No hay ningún mensaje enviado.'],
  ])('the confirmation shows %s', async (_case, state, text) => {
    render(
      <KitTestProviders messages={supportMessagesEs}>
        <ConfirmationAt state={state} />
      </KitTestProviders>,
    );
    expect(await screen.findByText(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeInTheDocument();
  });

  it('the one-page centre holds the groups, subcategories and questions as disclosures, and the form', async () => {
    show(<SupportPage />, { path: '/support' });
    await screen.findByText('Mi cuenta y la app');
    const summaries = [...document.querySelectorAll('summary')].map((node) => node.textContent);
    expect(summaries).toEqual(expect.arrayContaining(['Mi pedido', 'Mi cuenta y la app', 'Puntos y recompensas', 'No veo mis puntos', '¿Cómo borro mi cuenta?', '¿A qué hora abren?']));
    // a question sits inside its subcategory, the subcategory inside its group
    const question = [...document.querySelectorAll('summary')].find((node) => node.textContent === 'No veo mis puntos')!;
    expect(question.closest('details')?.parentElement?.closest('details')?.querySelector('summary')?.textContent).toBe('Puntos y recompensas');
    expect(screen.getByRole('form', { name: 'Cuéntanos qué pasó' })).toBeInTheDocument();
    expect(within(screen.getByLabelText(/^Tema/)).getAllByRole('option')).toHaveLength(6);
  });

  it.each([
    ['missing items', 'missingItems' as const, { cvtOrderId: 'o-1', label: '0001' }, 'Tema: Faltan productos'],
    ['a delivery that never arrived', 'neverArrived' as const, { cvtOrderId: 'o-1', label: '0001' }, 'Tema: Mi pedido no llegó'],
    ['an order not the caller’s', 'issue' as const, null, 'No encontramos este pedido en tu cuenta.'],
  ])('the report page of %s', async (_case, kind, order, text) => {
    show(<ReportOrderSupport kind={kind} order={order} orderLoading={false} />, { path: '/report' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryAllByRole('form')).toHaveLength(order ? 1 : 0);
  });
});

// the confirmation reads the router's state, as the form and the receipt hand it over
function ConfirmationAt({ state }: { state: unknown }) {
  return (
    <Routes>
      <Route path="/" element={<StateRoute state={state} />} />
      <Route path="/done" element={<SupportV2ConfirmationPage />} />
    </Routes>
  );
}

function StateRoute({ state }: { state: unknown }) {
  return <Navigate to="/done" state={state} replace />;
}
