import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test';
import { preloadDialogs } from './preloadDialogs';
import { useDialogModal, type DialogModalOptions, type DialogModalProps } from './useDialogModal';

const trackEvent = vi.fn();
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useCdpContext: () => ({ trackEvent }),
}));

let openDialog: (props?: DialogModalProps) => void;
let lastProps: DialogModalProps | undefined;
function Host(options: DialogModalOptions) {
  const [Dialog, open, props] = useDialogModal(options);
  openDialog = open;
  lastProps = props;
  return <Dialog cancelLabel="No" />;
}

// The dialogs' code loads on first use; these cases start with it loaded (the layout preloads it).
beforeAll(() => preloadDialogs());

describe('useDialogModal', () => {
  it('stays closed until opened; confirm closes and hands the props to onConfirm', async () => {
    const onConfirm = vi.fn();
    trackEvent.mockClear();
    renderWithKit(<Host onConfirm={onConfirm} modalAppearanceEventMessage="Confirmation: Test" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => openDialog({ heading: 'Sure?', body: 'Really', buttonLabel: 'Yes' }));
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toHaveTextContent('Really');
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls[0][0]).toMatchObject({ name: 'Modal Appearance', attributes: { Message: 'Confirmation: Test', ModalHeader: 'Sure?' } });
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).toHaveBeenCalledWith({ heading: 'Sure?', body: 'Really', buttonLabel: 'Yes' });
    expect(lastProps).toMatchObject({ heading: 'Sure?' });
  });

  it('takes {title, message}; cancel closes and calls onCancel; Escape dismisses and calls onDismiss', async () => {
    const onCancel = vi.fn();
    const onDismiss = vi.fn();
    const onConfirm = vi.fn();
    renderWithKit(<Host showCancel onCancel={onCancel} onDismiss={onDismiss} onConfirm={onConfirm} />);
    act(() => openDialog({ title: 'Leave?', message: 'You will lose the cart' }));
    expect(screen.getByRole('dialog', { name: 'Leave?' })).toHaveTextContent('You will lose the cart');
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => openDialog({ title: 'Again' }));
    await userEvent.keyboard('{Escape}');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a custom content open from the start with init, whose onDismiss closes it', async () => {
    function Content({ onDismiss }: { onDismiss: () => void }) {
      return (
        <button type="button" onClick={onDismiss}>
          {'custom close'}
        </button>
      );
    }
    renderWithKit(<Host Component={Content} init />);
    await userEvent.click(screen.getByRole('button', { name: 'custom close' }));
    expect(screen.queryByRole('button', { name: 'custom close' })).toBeNull();
  });
});
