import type { DialogDescriptionProps, DialogTitleProps } from '@radix-ui/react-dialog';
import type { ReactNode, Ref } from 'react';
import { lazyModule } from '@/runtime';
import { ModalSize, type ModalProps } from './modalTypes';

export { ModalSize, type ModalProps };

// No screen shows a dialog at its first paint: the primitive loads when one opens.
export const dialogPrimitive = lazyModule('the dialog', () => import('./RadixModal'));

/** The dialog container: portal, focus trap, Escape, focus back to the opener. */
export function Modal(props: ModalProps) {
  const module = dialogPrimitive.useModule();
  if (!module) return null;
  const { RadixModal } = module;
  return <RadixModal {...props} />;
}

// Rendered only inside a `Modal`, so the primitive is there by then.
export function ModalTitle(props: DialogTitleProps & { ref?: Ref<HTMLHeadingElement> }) {
  const Title = dialogPrimitive.current()?.ModalTitle;
  return Title ? <Title {...props} /> : null;
}

export function ModalDescription(props: DialogDescriptionProps & { ref?: Ref<HTMLParagraphElement> }) {
  const Description = dialogPrimitive.current()?.ModalDescription;
  return Description ? <Description {...props} /> : null;
}

/** The shared modal frame with a close control; callers restyle it. */
export function ModalFrame({
  onDismiss,
  children,
  className,
  ...rest
}: {
  onDismiss?: () => void;
  children?: ReactNode;
  className?: string;
  'aria-label'?: string;
  'data-testid'?: string;
}) {
  return (
    <Modal onDismiss={onDismiss} className={className} showCloseButton aria-label={rest['aria-label']} data-testid={rest['data-testid']}>
      {children}
    </Modal>
  );
}
