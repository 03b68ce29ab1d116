/*
 * Checks that a dialog, an error dialog, a snackbar and two toasts still appear when they are
 * requested while their code is loading. Small components rendered inside the providers copy the
 * hooks' functions into outer variables, so a test can call them from outside React, wrapped in
 * act, and then wait for the result with findBy queries.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test';
import { ToastContainer, toast } from '../toasts/toasts';
import { ErrorProvider, useErrorContext } from '../errors/ErrorProvider';
import { uiMessagesEs } from '../messages/es';
import { SnackbarProvider, useSnackbar } from '../snackbar/SnackbarProvider';
import { useDialogModal } from './useDialogModal';

// This file never preloads: the dialogs', snackbars' and toasts' code is fetched on first
// use, and what was asked for meanwhile still shows.

describe('parts loaded on first use', () => {
  it('shows a dialog and an error dialog opened before their code arrived', async () => {
    // Starts as a no-op so it can be called before Host has rendered; each render of Host then
    // stores the current function.
    let open: () => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    function Host() {
      const [Dialog, openDialog] = useDialogModal();
      open = () => openDialog({ heading: '¿Seguro?', body: 'De verdad' });
      fail = useErrorContext().handleError;
      return <Dialog />;
    }
    renderWithKit(
      <ErrorProvider>
        <Host />
      </ErrorProvider>,
    );
    act(() => open());
    expect(await screen.findByRole('dialog', { name: '¿Seguro?' }, { timeout: 10_000 })).toHaveTextContent('De verdad');
    // The first dialog was not closed, so the query that follows has to pick the error dialog by
    // its name.
    act(() => fail(new Error('network down')));
    // its view and its handling load on demand (first imports, slow on a busy machine)
    expect(await screen.findByRole('dialog', { name: uiMessagesEs.somethingWrong }, { timeout: 10_000 })).toBeInTheDocument();
  }, 30_000);

  it('shows a snackbar asked for before its code arrived', async () => {
    let show: ReturnType<typeof useSnackbar>['showSnackbar'] = () => undefined;
    function Grab() {
      show = useSnackbar().showSnackbar;
      return null;
    }
    renderWithKit(
      <SnackbarProvider>
        <Grab />
      </SnackbarProvider>,
    );
    act(() => show({ content: 'Pedido guardado' }));
    expect(await screen.findByTestId('snackbar')).toHaveTextContent('Pedido guardado');
  });

  it('shows toasts asked for before the toast code arrived, in order', async () => {
    renderWithKit(<ToastContainer />);
    // With no Toastify markup present, both toasts below are requested before the container has
    // drawn anything.
    expect(document.querySelector('.Toastify')).toBeNull();
    toast.success('Guardado');
    toast.error('Sin conexión');
    expect(await screen.findByText('Guardado')).toBeInTheDocument();
    expect(await screen.findByText('Sin conexión')).toBeInTheDocument();
    // Both texts were awaited above, so both nodes exist when their document order is read.
    const texts = [...document.querySelectorAll('.Toastify__toast')].map((node) => node.textContent);
    // newest on top
    expect(texts).toEqual(['Sin conexión', 'Guardado']);
  });
});
