import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { methodsMessages } from '../messages/methodsMessages';

const h = vi.hoisted(() => ({
  ids: { data: { allFeatureAccountUpdatedAgreements: [{ _id: 'feature-agreements' }] } as unknown, loading: false },
  texts: { data: undefined as unknown, loading: false },
  run: vi.fn(),
  track: vi.fn(),
}));
vi.mock('@/cms', async (original) => ({ ...(await original<typeof import('@/cms')>()), useAllFeatureIdsQuery: () => h.ids }));
vi.mock('@/cms/site', async (original) => ({
  ...(await original<typeof import('@/cms/site')>()),
  useFeatureAccountUpdatedAgreementsQuery: (options: { skip: boolean }) => (options.skip ? { data: undefined, loading: false } : h.texts),
  useAcceptanceAgremeentsByIdsLazyQuery: () => [h.run],
}));
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), useCdpContext: () => ({ trackEvent: h.track }) }));

const { UpdatedAgreementsModal } = await import('./UpdatedAgreementsModal');

const block = (text: string) => [{ _type: 'block', _key: 'b', style: 'normal', markDefs: [], children: [{ _type: 'span', text, marks: [] }] }];
const terms = [
  { _id: 'privacy-policy', _updatedAt: '2025-06-01', title: 'Privacy notice', localeTitle: { locale: 'Aviso de privacidad' } },
  { _id: 'terms-of-service', _updatedAt: '2025-06-01', title: 'Terms', localeTitle: { locale: 'Términos y condiciones' } },
  { _id: 'loyalty-terms', _updatedAt: '2025-06-01', title: 'Loyalty', localeTitle: { locale: 'Beneficios' } },
];
const eventData = { modalAppearanceEventMessage: 'Agree or disagree updated terms', modalHeader: 'h', modalMessage: 'm' };

function show(props: { commPrefs?: { id: string; value: string }[]; continueUpdate?: (a: unknown) => Promise<void>; cancel?: () => void } = {}) {
  const continueUpdate = vi.fn(props.continueUpdate ?? (async () => {}));
  const cancel = vi.fn(props.cancel ?? (() => {}));
  renderWithKit(<UpdatedAgreementsModal requiredTerms={terms} commPrefs={props.commPrefs ?? []} eventData={eventData} continueUpdate={continueUpdate} cancel={cancel} />, {
    messages: methodsMessages,
  });
  return { continueUpdate, cancel };
}
const dialog = () => screen.findByRole('dialog', { name: 'Actualizamos nuestros términos' });

beforeEach(() => {
  h.texts = { data: { FeatureAccountUpdatedAgreements: { _id: 'x', updateAgreementText: { locale: block('Acepto los cambios') }, marketingCommunicationText: { locale: block('Quiero ofertas') } } }, loading: false };
  h.run.mockResolvedValue({ data: { allStaticPage: [{ _id: 'terms-of-service', widgets: [], pageHtml: null }] }, error: undefined });
});
afterEach(() => vi.clearAllMocks());

describe('UpdatedAgreementsModal', () => {
  it('lists the pages by title, gates continue on the box, and accepts them in the given order with the marketing choice', async () => {
    const user = userEvent.setup();
    const { continueUpdate } = show();
    const modal = await dialog();
    expect(within(modal).getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Aviso de privacidad', 'Beneficios', 'Términos y condiciones']);
    const proceed = within(modal).getByRole('button', { name: 'Continuar' });
    expect(proceed).toBeDisabled();
    await user.click(within(modal).getByRole('checkbox', { name: 'Acepto los cambios' }));
    expect(proceed).toBeEnabled();
    await user.click(within(modal).getByRole('checkbox', { name: 'Acepto los cambios' }));
    expect(proceed).toBeDisabled();
    await user.click(within(modal).getByRole('checkbox', { name: 'Acepto los cambios' }));
    await user.click(within(modal).getByRole('checkbox', { name: 'Quiero ofertas' }));
    await user.click(proceed);
    expect(continueUpdate).toHaveBeenCalledWith({ acceptanceFromSanity: terms, emailMarketing: true });
    expect(h.track).toHaveBeenCalledWith(expect.objectContaining({ name: 'Modal Appearance', attributes: expect.objectContaining({ ModalShowMarketingCheckbox: true }) }));
    expect(h.track).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Accepted updated agreement', attributes: expect.objectContaining({ Message: 'Accepted updated agreement and continue', ModalMarketingCheckboxValue: true }) }),
    );
  });

  it('a member opted in to both marketing e-mail and push is not offered the box, and continues without marketing', async () => {
    const user = userEvent.setup();
    const { continueUpdate } = show({ commPrefs: [{ id: 'marketingEmail', value: 'true' }, { id: 'marketingPush', value: 'true' }] });
    const modal = await dialog();
    expect(within(modal).queryByRole('checkbox', { name: 'Quiero ofertas' })).toBeNull();
    await user.click(within(modal).getByRole('checkbox', { name: 'Acepto los cambios' }));
    await user.click(within(modal).getByRole('button', { name: 'Continuar' }));
    expect(continueUpdate).toHaveBeenCalledWith(expect.objectContaining({ emailMarketing: false }));
  });

  it('labels a box with the whole first block of several spans, and falls back where it is empty', async () => {
    const spans = [{ _type: 'block', _key: 'b', style: 'normal', markDefs: [{ _key: 'l', _type: 'link', href: '/terms' }], children: ['Leí y acepto ', 'los términos', ' actualizados.'].map((text, i) => ({ _type: 'span', text, marks: i === 1 ? ['strong', 'l'] : [] })) }];
    h.texts = { data: { FeatureAccountUpdatedAgreements: { _id: 'x', updateAgreementText: { locale: spans }, marketingCommunicationText: { locale: [{ _type: 'block', children: [] }] } } }, loading: false };
    show();
    const modal = await dialog();
    expect(within(modal).getByRole('checkbox', { name: 'Leí y acepto los términos actualizados.' })).toBeInTheDocument();
    expect(within(modal).getByRole('checkbox', { name: /Quiero recibir correos con promociones/ })).toBeInTheDocument();
  });

  it('the fallback texts stand in for a missing CMS text', async () => {
    h.texts = { data: { FeatureAccountUpdatedAgreements: null }, loading: false };
    show();
    const modal = await dialog();
    expect(within(modal).getByRole('checkbox', { name: 'Leí y acepto los documentos actualizados.' })).toBeInTheDocument();
    expect(within(modal).getByRole('checkbox', { name: /Quiero recibir correos con promociones/ })).toBeInTheDocument();
  });

  it('after an update that did not go through, continue works again', async () => {
    const user = userEvent.setup();
    let settle!: () => void;
    const { continueUpdate } = show({ continueUpdate: () => new Promise<void>((resolve) => (settle = resolve)) });
    const modal = await dialog();
    await user.click(within(modal).getByRole('checkbox', { name: 'Acepto los cambios' }));
    const proceed = within(modal).getByRole('button', { name: 'Continuar' });
    await user.click(proceed);
    expect(proceed).toBeDisabled();
    await act(async () => settle());
    await waitFor(() => expect(proceed).toBeEnabled());
    await user.click(proceed);
    expect(continueUpdate).toHaveBeenCalledTimes(2);
  });

  it('disagreeing asks first; confirming ends the modal through cancel, "no" keeps it', async () => {
    const user = userEvent.setup();
    const { cancel } = show();
    const modal = await dialog();
    await user.click(within(modal).getByRole('button', { name: 'No acepto, cerrar sesión' }));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    expect(cancel).not.toHaveBeenCalled();
    await user.click(within(modal).getByRole('button', { name: 'No acepto, cerrar sesión' }));
    await user.click(await screen.findByRole('button', { name: 'Sí' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(h.track).toHaveBeenCalledWith(expect.objectContaining({ name: 'Disagree updated agreement' }));
  });
});

describe('AgreementDetails', () => {
  const open = async (title: string) => {
    const user = userEvent.setup();
    show();
    const modal = await dialog();
    await user.click(within(modal).getByRole('button', { name: title }));
    return { modal, user };
  };

  it('a page of HTML shows it made safe and without a separate title; back returns to the list', async () => {
    h.run.mockResolvedValue({
      data: { allStaticPage: [{ _id: 'privacy-policy', widgets: [], pageHtml: { code: '<p>Tus datos</p><script>window.x=1</script><img src="x" onerror="window.x=1"><a href="javascript:alert(1)">más</a>' } }] },
      error: undefined,
    });
    const { modal, user } = await open('Aviso de privacidad');
    const content = await within(modal).findByTestId('details-content-description');
    expect(content).toHaveTextContent('Tus datos');
    expect(content.innerHTML).not.toMatch(/script|onerror|javascript:/);
    expect(within(modal).queryByRole('heading', { name: 'Aviso de privacidad' })).toBeNull();
    expect(h.run).toHaveBeenCalledWith({ variables: { ids: ['privacy-policy'] } });
    await user.click(within(modal).getByTestId('details-back-button'));
    expect(within(modal).getAllByRole('listitem')).toHaveLength(3);
  });

  it('a page of widgets shows its title, heading and text', async () => {
    h.run.mockResolvedValue({
      data: {
        allStaticPage: [
          {
            _id: 'terms-of-service',
            pageHtml: { code: '  ' },
            widgets: [
              { __typename: 'HeaderWidget', _key: 'h', _type: 'headerWidget', headingContent: { locale: 'Uso del servicio' } },
              { __typename: 'LocaleBlockTextWidget', _key: 't', _type: 'localeBlockTextWidget', localeBlockTextContent: { localeRaw: block('Al pedir aceptas') } },
            ],
          },
        ],
      },
      error: undefined,
    });
    const { modal } = await open('Términos y condiciones');
    expect(await within(modal).findByRole('heading', { name: 'Términos y condiciones' })).toBeInTheDocument();
    expect(within(modal).getByRole('heading', { name: 'Uso del servicio' })).toBeInTheDocument();
    expect(within(modal).getByTestId('details-content-description')).toHaveTextContent('Al pedir aceptas');
  });

  it.each([
    ['a failed query', { data: undefined, error: new Error('CMS down') }],
    ['a page the CMS no longer returns', { data: { allStaticPage: [] }, error: undefined }],
  ])('%s shows the issue text with the back button', async (_case, answer) => {
    h.run.mockResolvedValue(answer);
    const { modal } = await open('Beneficios');
    expect(await within(modal).findByText('Parece que tenemos problemas. Inténtalo de nuevo más tarde.')).toBeInTheDocument();
    expect(within(modal).getByTestId('details-back-button')).toBeInTheDocument();
  });
});
