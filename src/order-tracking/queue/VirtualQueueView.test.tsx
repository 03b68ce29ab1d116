import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestProviders } from '@/ui/test';
import { OrderTrackingTexts } from '../messages/OrderTrackingTexts';

const the = vi.hoisted(() => ({
  store: { number: '1001', _id: 'restaurant-centro' } as Record<string, unknown> | null,
  wait: null as null | { position: number; firingTimestamp: string | null },
  loading: false,
  queryOptions: [] as { skip?: boolean; pollInterval?: number }[],
  exit: vi.fn(),
  toasts: [] as string[],
  errors: [] as unknown[],
}));
vi.mock('@/stores/store-context', () => ({ useStoreContext: () => ({ store: the.store }) }));
vi.mock('./VirtualQueueStoreInfo', () => ({ VirtualQueueStoreInfo: () => <div data-testid="store-info" /> }));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useGetWaitTimeQuery: (options: { skip?: boolean; pollInterval?: number }) => {
    the.queryOptions.push(options);
    return { data: the.wait ? { waitTime: the.wait } : undefined, loading: the.loading };
  },
  useExitQueueMutation: () => [the.exit, { loading: false }],
}));
vi.mock('@/ui', async (original) => {
  const actual = await original<typeof import('@/ui')>();
  return { ...actual, toast: { success: (t: string) => the.toasts.push(`ok: ${t}`), error: (t: string) => the.toasts.push(`error: ${t}`) } };
});
vi.mock('@/runtime', async (original) => {
  const actual = await original<typeof import('@/runtime')>();
  return { ...actual, logger: { ...actual.logger, error: (record: unknown) => the.errors.push(record) } };
});

import { VirtualQueueView } from './VirtualQueueView';
import { formatQueueEstimatedTime, hourAndMinutesFormatter } from './formatQueueEstimatedTime';

function show() {
  return render(
    <KitTestProviders>
      <OrderTrackingTexts>
        <VirtualQueueView cvtOrderId="o-1" />
      </OrderTrackingTexts>
    </KitTestProviders>,
  );
}

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

beforeEach(() => {
  the.store = { number: '1001', _id: 'restaurant-centro' };
  the.wait = null;
  the.loading = false;
  the.queryOptions.length = 0;
  the.exit.mockReset();
  the.toasts.length = 0;
  the.errors.length = 0;
});

describe('the estimated time', () => {
  const format = hourAndMinutesFormatter('es-MX', (parts) => new Intl.ListFormat('es-MX', { type: 'conjunction' }).format(parts));
  const now = new Date('2027-01-01T12:00:00Z');
  it.each([
    ['two hours, no minutes part', 120, '2 horas'],
    ['under an hour, no hours part', 45, '45 minutos'],
    ['hours and minutes, as a list', 61, '1 hora y 1 minuto'],
    ['a started minute counts', 0.5, '1 minuto'],
  ])('%s', (_case, minutes, text) => {
    expect(formatQueueEstimatedTime({ firingTimestamp: new Date(now.getTime() + minutes * 60_000), dateNow: now, formatHourAndMinutesSkipZero: format })).toBe(text);
  });
});

describe('the virtual queue', () => {
  it('shows the backend position plus one, polled every 30 s, with the time left', async () => {
    the.wait = { position: 2, firingTimestamp: inMinutes(45) };
    show();
    expect(await screen.findByTestId('virtual-queue-position')).toHaveTextContent('Tu lugar en la fila3');
    expect(screen.getByText('Tiempo estimado: 45 minutos')).toBeInTheDocument();
    expect(the.queryOptions[0]).toMatchObject({ skip: false, pollInterval: 30_000 });
  });

  it.each([
    ['position 0 reads as place 1', 0, 'Tu lugar en la fila1'],
    ['position -1 is not queued', -1, null],
  ])('%s', async (_case, position, text) => {
    the.wait = { position, firingTimestamp: inMinutes(5) };
    show();
    await screen.findByRole('heading', { name: 'Estás en la fila' });
    if (text) expect(screen.getByTestId('virtual-queue-position')).toHaveTextContent(text);
    else expect(screen.getByRole('heading', { name: 'Tu pedido ya no está en la fila' })).toBeInTheDocument();
  });

  it('a firing time already past says the order is being sent to the kitchen', async () => {
    the.wait = { position: 0, firingTimestamp: new Date(Date.now() - 1000).toISOString() };
    show();
    expect(await screen.findByText('Estamos enviando tu pedido a la cocina')).toBeInTheDocument();
  });

  it('without a store number nothing is polled and no loading shows', () => {
    the.store = null;
    show();
    expect(the.queryOptions[0]).toMatchObject({ skip: true });
    expect(screen.queryByRole('status')).toBeNull();
  });

  describe('leaving the queue', () => {
    async function openDialog() {
      the.wait = { position: 1, firingTimestamp: inMinutes(4) };
      show();
      await userEvent.click(await screen.findByRole('button', { name: 'Salir de la fila' }));
      await act(async () => {
        await vi.dynamicImportSettled();
      });
      return screen.findByTestId('exit-queue-dialog');
    }
    const confirm = () => userEvent.click(screen.getByTestId('yes-exit-queue-dialog-button'));

    it('"SUCCESS" closes the dialog with the success toast', async () => {
      the.exit.mockResolvedValue({ data: { exitQueue: { code: 'SUCCESS' } } });
      await openDialog();
      await confirm();
      expect(the.exit).toHaveBeenCalledWith({ variables: { storeId: '1001', orderId: 'o-1' } });
      await waitFor(() => expect(the.toasts).toEqual(['ok: Saliste de la fila.']));
      await waitFor(() => expect(screen.queryByTestId('exit-queue-dialog')).toBeNull());
    });

    it.each([
      ['another code', () => the.exit.mockResolvedValue({ data: { exitQueue: { code: 'STORE_CLOSED' } } })],
      ['a failed request', () => the.exit.mockRejectedValue(new Error('Failed to fetch'))],
    ])('%s is logged and told, and the dialog stays open', async (_case, arrange) => {
      arrange();
      await openDialog();
      await confirm();
      await waitFor(() => expect(the.toasts).toEqual(['error: No pudimos sacarte de la fila. Inténtalo de nuevo.']));
      expect(the.errors).toEqual([expect.objectContaining({ message: 'Error: Failed to exit queue for store 1001.' })]);
      expect(screen.getByTestId('exit-queue-dialog')).toBeInTheDocument();
    });

    it('"no" closes the dialog and sends nothing', async () => {
      await openDialog();
      await userEvent.click(screen.getByTestId('no-exit-queue-dialog-button'));
      expect(screen.queryByTestId('exit-queue-dialog')).toBeNull();
      expect(the.exit).not.toHaveBeenCalled();
    });
  });
});
