import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Button, ButtonVariant, ModalDialog, Picture, type CmsImageLike } from '@/ui';

export enum TextAlign {
  CENTER = 'center',
  RIGHT = 'right',
  LEFT = 'left',
}

export interface ActionsModalAction {
  /** Test id and accessible label of the button. */
  dataTestId: string;
  /** Button text; also its key in the list, so labels are unique within one modal. */
  actionLabel: string;
  actionHandler: () => void;
  /** A text-only button; wins over `outline`. */
  textOnly?: boolean;
  outline?: boolean;
}

export interface ActionsModalProps {
  actions: readonly ActionsModalAction[];
  bodyText: string;
  headerText: string;
  headerTextAlign?: TextAlign;
  image?: CmsImageLike | null;
  imageAlt?: string;
  modalAppearanceEventMessage?: string;
  /** Escape, the backdrop and the close button call it; without it the modal closes only by an action. */
  onDismiss?: () => void;
  'data-testid'?: string;
}

const Header = styled.h1<{ $align: TextAlign }>`
  margin: 0;
  font-family: ${({ theme }) => theme.fontFamily.base};
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  font-size: 1.65rem;
  line-height: 1.2;
  text-align: ${({ $align }) => $align};
`;

const ModalPicture = styled(Picture)`
  max-width: 85%;
  object-fit: contain;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

const TextOnlyButton = styled(Button)`
  text-transform: capitalize;
`;

function ActionButton({ action }: { action: ActionsModalAction }): ReactNode {
  const shared = {
    fullWidth: true,
    onClick: action.actionHandler,
    'data-testid': action.dataTestId,
    'aria-label': action.dataTestId,
  };
  if (action.textOnly) {
    return (
      <TextOnlyButton {...shared} variant={ButtonVariant.TEXT_ONLY} color="tertiary">
        {action.actionLabel}
      </TextOnlyButton>
    );
  }
  return (
    <Button {...shared} variant={action.outline ? ButtonVariant.OUTLINE : ButtonVariant.PRIMARY}>
      {action.actionLabel}
    </Button>
  );
}

/** A modal with a heading, an optional picture, a body text and a column of actions. */
export function ActionsModal({
  actions,
  bodyText,
  headerText,
  headerTextAlign = TextAlign.LEFT,
  image,
  imageAlt = '',
  modalAppearanceEventMessage,
  onDismiss,
  ...rest
}: ActionsModalProps) {
  const testId = rest['data-testid'];
  return (
    <ModalDialog
      // the plain texts go with the appearance event; the components are drawn
      heading={headerText}
      headingComponent={
        // named by its text, so the dialog is too; the test id finds it
        <Header $align={headerTextAlign} data-testid="actions-modal-header">
          {headerText}
        </Header>
      }
      image={image ? <ModalPicture image={image} alt={imageAlt} objectFitContain /> : undefined}
      body={bodyText}
      bodyComponent={<span data-testid="actions-modal-body">{bodyText}</span>}
      actions={
        <Actions>
          {actions.map((action) => (
            <ActionButton key={action.actionLabel} action={action} />
          ))}
        </Actions>
      }
      modalAppearanceEventMessage={modalAppearanceEventMessage}
      onDismiss={onDismiss}
      allowsDismiss={onDismiss !== undefined}
      showCloseButton={onDismiss !== undefined}
      data-testid={testId}
      aria-label={testId}
    />
  );
}
