import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GraphQLError } from 'graphql';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/runtime';
import { uiMessagesEs as es } from '../messages/es';
import { preloadDialogs } from '../dialogs/preloadDialogs';
import { renderWithKit } from '../test';
import { ErrorDialogV2 } from './ErrorDialogV2';
import { ErrorProvider, useErrorContext } from './ErrorProvider';
import type { CvtError } from './errorModel';
import { useErrorDialog, type ErrorDialogOptions, type ErrorDialogState } from './useErrorDialog';

const trackEvent = vi.fn();
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useCdpContext: () => ({ trackEvent }),
}));

let openErrorDialog: (state?: ErrorDialogState) => void;
let dismissErrorDialog: () => void;
function Host(options: ErrorDialogOptions) {
  const [ErrorDialog, open, dismiss] = useErrorDialog(options);
  openErrorDialog = open;
  dismissErrorDialog = dismiss;
  return <ErrorDialog />;
}

const declined: CvtError = { errorCode: 'PAYMENTS_DECLINED_ERROR', cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT', message: 'Declined by bank' };
const confirmButton = () => screen.getByTestId('error-dialog-confirm-btn');

async function apolloFailure(code: string, message: string): Promise<unknown> {
  const query = gql`
    query Probe {
      probe
    }
  `;
  const client = new ApolloClient({
    link: new MockLink([{ request: { query }, result: { errors: [new GraphQLError(message, { extensions: { code } })] } }]),
    cache: new InMemoryCache(),
  });
  return client.query({ query }).then(
    () => {
      throw new Error('did not fail');
    },
    (error: unknown) => error,
  );
}

let logError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  trackEvent.mockClear();
  logError = vi.spyOn(logger, 'error');
});
afterEach(() => vi.restoreAllMocks());


// The dialogs' code loads on first use; these cases start with it loaded (the layout preloads it).
beforeAll(() => preloadDialogs());

describe('useErrorDialog', () => {
  it('opens with a message under the default heading and one "okay" button that confirms, closes, then cancels', async () => {
    const order: string[] = [];
    const onConfirm = vi.fn(() => order.push('confirm'));
    const onCancel = vi.fn(() => order.push('cancel'));
    renderWithKit(<Host onConfirm={onConfirm} onCancel={onCancel} modalAppearanceEventMessage="Error: Test" />);
    act(() => openErrorDialog({ message: 'The store is closed' }));
    const dialog = screen.getByRole('dialog', { name: es.somethingWrong });
    expect(dialog).toHaveTextContent('The store is closed');
    expect(confirmButton()).toHaveTextContent(es.okay);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error: Test', modalHeader: 'Error: Test', modalMessage: 'The store is closed' }));
    await userEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith({ message: 'The store is closed' });
    expect(order).toEqual(['confirm', 'cancel']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('translates domain errors, records one "Error" event per error, and passes no appearance text', () => {
    renderWithKit(<Host modalAppearanceEventMessage="Error: Payment Error" />);
    const second = { ...declined, message: 'Second' };
    act(() => openErrorDialog({ cvtError: [declined, second] }));
    expect(screen.getByRole('dialog', { name: es['error.payment.CARD_DECLINED.title'] })).toHaveTextContent(es['error.payment.CARD_DECLINED']);
    expect(confirmButton()).toHaveTextContent(es['error.payment.cta']);
    const errorEvents = trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'Error');
    expect(errorEvents).toHaveLength(2);
    expect(errorEvents[0]).toEqual({
      name: 'Error',
      type: 8,
      attributes: {
        'Error Code': 'PAYMENTS_DECLINED_ERROR',
        Name: 'Declined by bank',
        Path: '/',
        'Response Title': es['error.payment.CARD_DECLINED.title'],
        'Response Description': es['error.payment.CARD_DECLINED'],
      },
    });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Record Cvt Error Modal', error: [declined, second] }));
    expect(trackEvent.mock.calls.some(([event]) => event.name === 'Modal Appearance')).toBe(false);
  });

  it('ignores a domain list whose first error lacks its domain and logs it like any failure', () => {
    renderWithKit(<Host modalAppearanceEventMessage="Error: Generic" />);
    act(() => openErrorDialog({ cvtError: [{ ...declined, cvtErrorDomain: '' }], message: 'm' }));
    expect(screen.getByRole('dialog', { name: es.somethingWrong })).toHaveTextContent('m');
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error: Generic' }));
    expect(trackEvent.mock.calls.some(([event]) => event.name === 'Error')).toBe(false);
  });

  it('logs the keyed GraphQL errors of a client failure and reports code and message as the error-event text', async () => {
    const failure = await apolloFailure('PAYMENTS_ERROR', 'Gateway down');
    renderWithKit(<Host modalAppearanceEventMessage="Error: Payment" />);
    act(() => openErrorDialog({ error: failure }));
    const logged = logError.mock.calls[0][0] as { error: Record<string, unknown> };
    expect(Object.keys(logged.error)).toEqual(['PAYMENTS_ERROR_0']);
    const appearance = trackEvent.mock.calls.find(([event]) => event.name === 'Modal Appearance')?.[0];
    expect(appearance.attributes).toMatchObject({ Message: 'Error: Payment', ErrorMessage: 'PAYMENTS_ERROR Gateway down' });
  });

  it('keeps the first opening\'s appearance text for a later opening without one', async () => {
    renderWithKit(<Host />);
    act(() => openErrorDialog({ message: 'a', modalAppearanceEventMessage: 'Error: First' }));
    await userEvent.click(confirmButton());
    trackEvent.mockClear();
    act(() => openErrorDialog({ message: 'b' }));
    expect(trackEvent.mock.calls.find(([event]) => event.name === 'Modal Appearance')?.[0].attributes.Message).toBe('Error: First');
  });

  it('shows one button labelled dismissText without onConfirm, and two buttons with all four', async () => {
    const onConfirmOption = vi.fn();
    renderWithKit(<Host onConfirm={onConfirmOption} />);
    const onlyDismiss = vi.fn();
    act(() => openErrorDialog({ confirmationText: 'Retry', dismissText: 'Later', onDismiss: onlyDismiss }));
    expect(screen.queryByTestId('error-dialog-dismiss-btn')).toBeNull();
    expect(confirmButton()).toHaveTextContent('Later');
    // the single button runs the state's onDismiss alone, and that press leaves the dialog open
    await userEvent.click(confirmButton());
    expect(onlyDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirmOption).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    const onConfirm = vi.fn();
    const onDismiss = vi.fn();
    act(() => openErrorDialog({ confirmationText: 'Retry', dismissText: 'Later', onConfirm, onDismiss }));
    await userEvent.click(screen.getByTestId('error-dialog-dismiss-btn'));
    await userEvent.click(confirmButton());
    expect([onDismiss.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    // The presses leave the dialog open; the caller's handler closes it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('with allowDismiss false, dismissing calls onDismiss and leaves it open with the default texts', () => {
    const onDismiss = vi.fn();
    renderWithKit(<Host allowDismiss={false} onDismiss={onDismiss} />);
    act(() => openErrorDialog({ title: 'Custom', message: 'Custom body' }));
    act(() => dismissErrorDialog());
    expect(onDismiss).toHaveBeenCalledWith({ title: 'Custom', message: 'Custom body' });
    const dialog = screen.getByRole('dialog', { name: es.somethingWrong });
    expect(dialog).toHaveTextContent(es.errorProcessingRequest);
  });

  it('renders the backend text as plain text', () => {
    renderWithKit(<Host />);
    act(() => openErrorDialog({ message: '<img src=x onerror=alert(1)>' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('renders a body with a link to a route', async () => {
    renderWithKit(<Host />, { messages: { 'help.link': 'Ve a {link} para ayuda' } });
    act(() => openErrorDialog({ link: { key: 'help.link', to: '/contact-us', text: 'contacto' } }));
    expect(screen.getByRole('link', { name: 'contacto' })).toHaveAttribute('href', '/contact-us');
    await userEvent.click(screen.getByRole('link', { name: 'contacto' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the full-screen variant with the payment call-to-action', () => {
    renderWithKit(<Host isV2Enabled />);
    act(() => openErrorDialog({ title: 'Oops', message: 'Down' }));
    const dialog = screen.getByRole('dialog', { name: 'Oops' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(confirmButton()).toHaveTextContent(es['error.payment.cta']);
  });
});

describe('ErrorDialogV2', () => {
  it('reports its appearance once, is labelled by its title and described by its body', () => {
    const { rerender } = renderWithKit(
      <ErrorDialogV2 title="Sin conexión" body="Revisa tu red" ctaLabel="Reintentar" modalAppearanceEventMessage="Error: Offline" errorEventMessage="NET x" />,
    );
    rerender(<ErrorDialogV2 title="Sin conexión" body="Revisa tu red" ctaLabel="Reintentar" modalAppearanceEventMessage="Error: Offline" errorEventMessage="NET x" />);
    const dialog = screen.getByRole('dialog', { name: 'Sin conexión' });
    expect(dialog).toHaveAttribute('aria-labelledby', 'error-dialog-v2-title');
    expect(dialog).toHaveAttribute('aria-describedby', 'error-dialog-v2-description');
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'Modal Appearance',
      type: 8,
      attributes: { Message: 'Error: Offline', ErrorMessage: 'NET x', ModalHeader: 'Sin conexión', ModalMessage: 'Revisa tu red', 'Source Page': '/' },
    });
  });

  it('reports its showing even without an appearance text, with empty texts', () => {
    renderWithKit(<ErrorDialogV2 title={<span>Sin conexión</span>} body="Revisa tu red" ctaLabel="Reintentar" />);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls[0][0].attributes).toEqual({ Message: '', ErrorMessage: '', ModalHeader: '', ModalMessage: 'Revisa tu red', 'Source Page': '/' });
  });
});

describe('ErrorProvider', () => {
  it('shows the table texts of a coded error through handleError, with the ids as log context', async () => {
    const failure = await apolloFailure('PAYMENTS_DECLINED_ERROR', 'raw');
    let context: ReturnType<typeof useErrorContext> | undefined;
    function Screen() {
      context = useErrorContext();
      return null;
    }
    renderWithKit(
      <ErrorProvider>
        <Screen />
      </ErrorProvider>,
    );
    act(() => {
      context?.setSanityDataRef({ _id: 'home-1', title: 'lots of content' });
      context?.setCurrentOrderId('order-9');
      context?.handleError(failure);
    });
    expect(screen.getByRole('dialog', { name: es['error.paymentDeclined.title'] })).toHaveTextContent(es['error.paymentDeclined.body']);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error: PAYMENTS_DECLINED_ERROR', sanityDataId: 'home-1', cvtOrderId: 'order-9' }),
    );
    expect(JSON.stringify(logError.mock.calls)).not.toContain('lots of content');
  });

  it('fails outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useErrorContext())).toThrow('useErrorContext must be used within a ErrorProvider');
  });
});
