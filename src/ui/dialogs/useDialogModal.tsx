/*
 * Holds an open flag and the props of the last opening, and builds from them a component that the
 * caller renders where the dialog belongs. Opening replaces both values, while confirm, cancel and
 * dismiss clear only the flag and then run the matching option callback. Options travel through a
 * ref refreshed on every render, so `open` keeps one identity and the dialog still reads the
 * newest callbacks when it renders.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { FilledButton, OutlinedButton } from '../buttons/ActionButton';
import { DialogActions, ModalDialog } from './ModalDialog';

/** What `open` takes: {heading, body, buttonLabel} or {title, message}, and anything a custom content reads. */
export interface DialogModalProps {
  heading?: ReactNode;
  body?: ReactNode;
  buttonLabel?: ReactNode;
  title?: ReactNode;
  message?: ReactNode;
  [key: string]: unknown;
}

export interface DialogModalContentProps extends DialogModalProps {
  onDismiss: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface DialogModalOptions<P extends DialogModalProps = DialogModalProps> {
  onConfirm?: (props: P) => void;
  onCancel?: () => void;
  onDismiss?: () => void;
  onOpen?: (props: P) => void;
  showCancel?: boolean;
  modalAppearanceEventMessage?: string;
  /** Content to show instead of the standard dialog. */
  Component?: ComponentType<DialogModalContentProps & P>;
  /** Whether the dialog starts open. */
  init?: boolean;
  /**
   * Only an explicit false blocks dismissal; left undefined, the dialog can be dismissed.
   */
  allowDismiss?: boolean;
}

export interface DialogModalComponentProps {
  heading?: ReactNode;
  body?: ReactNode;
  confirmLabel?: ReactNode;
  cancelLabel?: ReactNode;
  'data-testid'?: string;
}

/**
 * The dialog hook of the kit: [dialog to render, open(props), props of the
 * last opening]. Confirm closes and calls `onConfirm(props)`; cancel closes and
 * calls `onCancel`; dismiss (Escape, backdrop, close button) closes and calls
 * `onDismiss`.
 */
export function useDialogModal<P extends DialogModalProps = DialogModalProps>(
  options: DialogModalOptions<P> = {},
): [ComponentType<DialogModalComponentProps>, (props?: P) => void, P | undefined] {
  // `init` counts on the first render only, and a dialog opened that way has no props, so its
  // content receives none.
  const [state, setState] = useState<{ open: boolean; props: P | undefined }>(() => ({ open: Boolean(options.init), props: undefined }));
  const optionsRef = useRef(options);
  optionsRef.current = options;

  // Without props, onOpen receives an empty object while the state, and so the hook's third
  // result, stays undefined.
  const open = useCallback((props?: P) => {
    optionsRef.current.onOpen?.(props ?? ({} as P));
    setState({ open: true, props });
  }, []);

  const { open: isOpen, props } = state;

  // A change of isOpen or props yields a new component type, so React remounts the dialog and
  // local state in its content is lost. Other renders of the host keep the type, and with it that
  // state.
  const Dialog = useMemo(() => {
    function DialogModal(componentProps: DialogModalComponentProps) {
      const intl = useIntl();
      if (!isOpen) return null;
      const current = optionsRef.current;
      const given = (props ?? {}) as P;
      const close = () => setState((previous) => ({ ...previous, open: false }));
      // Closing comes before the callback so that an onConfirm that calls `open` again wins: its
      // later state update leaves the dialog open. In the reverse order the close would undo it.
      const confirm = () => {
        close();
        current.onConfirm?.(given);
      };
      const cancel = () => {
        close();
        current.onCancel?.();
      };
      const dismiss = () => {
        if (current.allowDismiss === false) return;
        close();
        current.onDismiss?.();
      };
      // The handlers follow the spread, so props of the same names passed to `open` cannot replace
      // them.
      if (current.Component) {
        const Content = current.Component;
        return <Content {...given} onDismiss={dismiss} onConfirm={confirm} onCancel={cancel} />;
      }
      const heading = componentProps.heading ?? given.heading ?? given.title;
      const body = componentProps.body ?? given.body ?? given.message;
      // For the label the opening wins over the component's prop, the reverse of heading and body:
      // buttonLabel 'Yes' beats confirmLabel 'OK'.
      const confirmLabel = given.buttonLabel ?? componentProps.confirmLabel ?? intl.formatMessage({ id: 'okay' });
      const cancelLabel = componentProps.cancelLabel ?? intl.formatMessage({ id: 'cancel' });
      return (
        <ModalDialog
          heading={heading}
          body={body}
          onDismiss={dismiss}
          allowsDismiss={current.allowDismiss !== false}
          modalAppearanceEventMessage={current.modalAppearanceEventMessage}
          data-testid={componentProps['data-testid'] ?? 'dialog-modal'}
          aria-label={typeof heading === 'string' ? heading : 'Dialog'}
          actions={
            <DialogActions>
              {current.showCancel && (
                <OutlinedButton fullWidth onClick={cancel} data-testid="dialog-cancel-btn">
                  {cancelLabel}
                </OutlinedButton>
              )}
              <FilledButton fullWidth onClick={confirm} data-testid="dialog-confirm-btn">
                {confirmLabel}
              </FilledButton>
            </DialogActions>
          }
        />
      );
    }
    return DialogModal;
  }, [isOpen, props]);

  return [Dialog, open, props];
}
