/*
 * Assembles a dialog from separate pieces and passes them to Modal, which handles dismissal. The
 * title travels as a prop, while image, description, children and actions follow as content in
 * that order. The appearance event receives the plain heading and body, even when headingComponent
 * or bodyComponent is what gets drawn.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Modal, ModalDescription, ModalSize, ModalTitle } from './Modal';
import { useModalAppearanceEvent } from './modalAppearance';

export interface ModalDialogProps {
  heading?: ReactNode;
  headingComponent?: ReactNode;
  body?: ReactNode;
  bodyComponent?: ReactNode;
  image?: ReactNode;
  actions?: ReactNode;
  showCloseButton?: boolean;
  onDismiss?: () => void;
  /**
   * When false, Escape and presses outside are blocked and the close button stays hidden, even
   * with showCloseButton true.
   */
  allowsDismiss?: boolean;
  modalAppearanceEventMessage?: string;
  errorEventMessage?: string;
  size?: ModalSize;
  className?: string;
  children?: ReactNode;
  'data-testid'?: string;
  'aria-label'?: string;
}

const Heading = styled(ModalTitle)`
  margin: 0 2.5rem 0.75rem 0;
  font: ${({ theme }) => theme.token('text-style-dialog-header')};
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

/**
 * With pre-line, newlines in a plain string body show as line breaks.
 */
const Body = styled.div`
  margin: 0 0 1.5rem;
  font: ${({ theme }) => theme.token('text-style-dialog-copy')};
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
  white-space: pre-line;
`;

const ImageSlot = styled.div`
  display: flex;
  justify-content: center;
  margin-bottom: 1rem;
`;

/**
 * ModalDialog draws actions as given, so a caller wanting this column or row layout wraps the
 * buttons in it.
 */
export const DialogActions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;

  ${({ theme }) => theme.desktop} {
    flex-direction: row;
  }
`;

/** The kit's generic dialog: heading, body, picture and actions. */
export function ModalDialog({
  heading,
  headingComponent,
  body,
  bodyComponent,
  image,
  actions,
  showCloseButton = true,
  onDismiss,
  allowsDismiss = true,
  modalAppearanceEventMessage,
  errorEventMessage,
  size = ModalSize.SMALL,
  className,
  children,
  ...rest
}: ModalDialogProps) {
  useModalAppearanceEvent({ modalAppearanceEventMessage, errorEventMessage, header: heading, body });
  const title = headingComponent ? (
    <ModalTitle asChild>
      <div>{headingComponent}</div>
    </ModalTitle>
  ) : heading ? (
    <Heading>{heading}</Heading>
  ) : undefined;
  // A bodyComponent wins unless it is null or undefined. A body of 0 is kept, but an empty string
  // becomes null, so no empty block adds its bottom margin.
  const description = bodyComponent ?? (body !== undefined && body !== null && body !== '' ? body : null);
  return (
    <Modal
      size={size}
      onDismiss={onDismiss}
      allowsDismiss={allowsDismiss}
      showCloseButton={showCloseButton}
      className={className}
      title={title}
      aria-label={rest['aria-label']}
      data-testid={rest['data-testid']}
    >
      {image ? <ImageSlot>{image}</ImageSlot> : null}
      {description !== null ? (
        <ModalDescription asChild>
          <Body>{description}</Body>
        </ModalDescription>
      ) : null}
      {children}
      {actions}
    </Modal>
  );
}
