import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { supportMessagesEs } from './messages/es';
import { SupportCaseForm, type SupportCaseFormProps } from './SupportCaseForm';

const the = vi.hoisted(() => ({
  mutate: vi.fn(),
  loading: false,
  user: null as null | { details: { name: string; email: string } },
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useCreateSupportCaseMutation: () => [the.mutate, { loading: the.loading }],
}));
vi.mock('@/account', () => ({ useAuthContext: () => ({ user: the.user }) }));
vi.mock('@/stores/store-context', () => ({ useStoreContext: () => ({ store: { number: '1001', name: 'Grovane Reforma' } }) }));

const NOW = 1_800_000_000_000;
const subcategory = { _id: 'sub-1', name: { locale: 'Faltan productos' }, knowledgeForceIssueId: 'KF-9', supportSubcategoryServiceModeSelector: false };

function show(props: Partial<SupportCaseFormProps> = {}) {
  const onSent = vi.fn();
  renderWithKit(<SupportCaseForm group={{ _id: 'g-1', showRestaurantSelector: false }} subcategory={subcategory} intervalMinutes={5} onSent={onSent} now={() => NOW} {...props} />, {
    messages: supportMessagesEs,
  });
  return onSent;
}

async function fill({ name = 'Luz', email = 'luz@example.com', message = 'Faltaron las papas' } = {}) {
  if (name) await userEvent.type(screen.getByLabelText(/^Nombre/), name);
  if (email) await userEvent.type(screen.getByLabelText(/^Correo electrónico/), email);
  if (message) await userEvent.type(screen.getByLabelText(/^Tu mensaje/), message);
}

const send = () => userEvent.click(screen.getByRole('button', { name: 'Enviar' }));

beforeEach(() => {
  the.mutate.mockReset();
  the.loading = false;
  the.user = null;
  LocalStorage.removeItem(StorageKey.SUPPORT_CASE_SENT_AT);
});

describe('SupportCaseForm', () => {
  it('needs the name, a valid e-mail and the message before anything is sent', async () => {
    show();
    await userEvent.type(screen.getByLabelText(/^Correo electrónico/), 'luz@');
    await send();
    for (const text of ['Escribe tu nombre', 'Escribe un correo válido', 'Escribe tu mensaje']) expect(screen.getByText(text)).toBeInTheDocument();
    expect(the.mutate).not.toHaveBeenCalled();
  });

  it('sends the case with the topic’s issue id, the order and the asked service mode and store, then remembers only the time', async () => {
    the.mutate.mockResolvedValue({ data: { createSupportCaseV2: { caseId: 'case-1', created: true, message: 'Case created', retryAfter: null } } });
    const onSent = show({
      group: { _id: 'g-1', showRestaurantSelector: true },
      subcategory: { ...subcategory, supportSubcategoryServiceModeSelector: true },
      order: { cvtOrderId: 'order-7', label: '0007' },
    });
    expect(screen.getByText('Sobre el pedido 0007')).toBeInTheDocument();
    await fill();
    await send();
    expect(screen.getByText('Elige cómo recibiste tu pedido')).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByLabelText(/^¿Cómo recibiste tu pedido\?/), 'DELIVERY');
    await send();
    await waitFor(() => expect(onSent).toHaveBeenCalledWith({ caseId: 'case-1', message: 'Case created' }));
    expect(the.mutate.mock.calls[0][0].variables.caseInfo).toEqual({
      email: 'luz@example.com',
      name: 'Luz',
      comments: 'Faltaron las papas',
      category: 'g-1',
      subcategory: 'sub-1',
      knowledgeForceIssueId: 'KF-9',
      serviceMode: 'DELIVERY',
      storeNumber: '1001',
      cvtOrderId: 'order-7',
    });
    expect(LocalStorage.getItem(StorageKey.SUPPORT_CASE_SENT_AT)).toBe(NOW);
  });

  it('fills in a member’s name and e-mail, also when the record arrives after the form, never over what was typed', async () => {
    const { rerender } = renderWithKit(<SupportCaseForm intervalMinutes={5} onSent={vi.fn()} />, { messages: supportMessagesEs });
    await userEvent.type(screen.getByLabelText(/^Nombre/), 'Anita');
    the.user = { details: { name: 'Ana Torres', email: 'ana@grovane.example' } };
    rerender(<SupportCaseForm intervalMinutes={5} onSent={vi.fn()} />);
    expect(screen.getByLabelText(/^Correo electrónico/)).toHaveValue('ana@grovane.example');
    expect(screen.getByLabelText(/^Nombre/)).toHaveValue('Anita');
  });

  it('within the local interval tells when to try again and sends nothing', async () => {
    LocalStorage.setItem(StorageKey.SUPPORT_CASE_SENT_AT, NOW - 2 * 60_000);
    show();
    await fill();
    await send();
    expect(screen.getByRole('alert')).toHaveTextContent('Podrás enviar otro en 3 minutos.');
    expect(the.mutate).not.toHaveBeenCalled();
  });

  it('tells the backend’s retryAfter in minutes and does not count it as sent', async () => {
    the.mutate.mockResolvedValue({ data: { createSupportCaseV2: { caseId: null, created: false, message: 'later', retryAfter: 61 } } });
    const onSent = show();
    await fill();
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent('Podrás enviar otro en 2 minutos.');
    expect(onSent).not.toHaveBeenCalled();
    expect(LocalStorage.getItem(StorageKey.SUPPORT_CASE_SENT_AT)).toBeUndefined();
  });

  it.each([
    ['another’s order', [{ message: 'Order not found', extensions: { code: 'NOT_FOUND' } }], 'No encontramos ese pedido en tu cuenta.'],
    ['a failure', [{ message: 'boom', extensions: {} }], 'No pudimos enviar tu mensaje. Inténtalo de nuevo.'],
  ])('says so on %s and keeps what was typed', async (_case, errors, text) => {
    the.mutate.mockResolvedValue({ data: undefined, errors, error: new Error('x') });
    show();
    await fill();
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText(/^Tu mensaje/)).toHaveValue('Faltaron las papas');
  });

  it('is busy while sending', () => {
    the.loading = true;
    show();
    expect(screen.getByRole('button', { name: 'Enviando…' })).toBeDisabled();
    expect(screen.getByRole('form')).toHaveAttribute('aria-busy', 'true');
  });
});
