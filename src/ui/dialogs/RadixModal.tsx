import * as Dialog from '@radix-ui/react-dialog';
import styled from 'styled-components';
import { IconButton } from '../buttons/IconButton';
import { CloseIcon } from '../icons/lineIcons';
import { ModalSize, type ModalProps } from './modalTypes';
import { useReturnFocus } from './useReturnFocus';

const Overlay = styled(Dialog.Overlay)`
  position: fixed;
  inset: 0;
  background: ${({ theme }) => theme.colorV2.background.scrim};
  z-index: ${({ theme }) => theme.zIndex.max - 200};
`;

const Content = styled(Dialog.Content)<{ $size: ModalSize; $height?: string; $background?: string }>`
  position: fixed;
  z-index: ${({ theme }) => theme.zIndex.max - 199};
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
  box-sizing: border-box;
  width: calc(100vw - 2rem);
  max-width: ${({ $size }) => ($size === ModalSize.SMALL ? '420px' : '600px')};
  height: ${({ $height }) => $height ?? 'auto'};
  max-height: calc(100dvh - 2rem);
  overflow-y: auto;
  padding: 1.5rem;
  border-radius: 1rem;
  background: ${({ theme, $background }) => $background ?? theme.color.dialogBackground};
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  box-shadow: ${({ theme }) => theme.token('box-shadow-card')};

  &:focus {
    outline: none;
  }
`;

const CloseSlot = styled.div`
  position: absolute;
  top: 0.5rem;
  inset-inline-end: 0.5rem;
`;

const HiddenTitle = styled(Dialog.Title)`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  overflow: hidden;
  clip: rect(0 0 0 0);
`;

export const ModalTitle = Dialog.Title;
export const ModalDescription = Dialog.Description;

// The dialog primitive and its styles: loaded with the first dialog, never with the page.

/** The dialog container: portal, focus trap, Escape, focus back to the opener. */
export function RadixModal({
  children,
  size = ModalSize.REGULAR,
  allowsDismiss = true,
  onDismiss,
  height,
  backgroundColor,
  className,
  title,
  description = null,
  showCloseButton = false,
  style,
  ...rest
}: ModalProps) {
  const label = rest['aria-label'];
  const returnFocus = useReturnFocus();
  const dismiss = () => {
    if (allowsDismiss) onDismiss?.();
  };
  return (
    <Dialog.Root open onOpenChange={(open) => !open && dismiss()}>
      <Dialog.Portal>
        <Overlay />
        <Content
          className={className}
          style={style}
          $size={size}
          $height={height}
          $background={backgroundColor}
          data-testid={rest['data-testid']}
          aria-label={label}
          aria-describedby={undefined}
          onCloseAutoFocus={returnFocus}
          onEscapeKeyDown={(event) => !allowsDismiss && event.preventDefault()}
          onPointerDownOutside={(event) => !allowsDismiss && event.preventDefault()}
          onInteractOutside={(event) => !allowsDismiss && event.preventDefault()}
        >
          {title ?? <HiddenTitle>{label}</HiddenTitle>}
          {description !== null && <Dialog.Description asChild>{<div>{description}</div>}</Dialog.Description>}
          {showCloseButton && allowsDismiss && (
            <CloseSlot>
              <IconButton icon={CloseIcon} variant="standard" aria-label="Close" onClick={dismiss} />
            </CloseSlot>
          )}
          {children}
        </Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
