/*
 * Draws the full-screen error dialog on Radix primitives: a picture, a title, a text and one
 * action button. It keeps no open state, since the root is fixed open; Escape and the button both
 * end in onDismiss, and the dialog goes away only when the caller stops rendering it. Mounting
 * reports the appearance and remembers the focused element, and closing hands focus back to that
 * element.
 */
import * as Dialog from '@radix-ui/react-dialog';
import styled from 'styled-components';
import { FilledButton } from '../buttons/ActionButton';
import { useModalAppearanceEvent } from '../dialogs/modalAppearance';
import { useReturnFocus } from '../dialogs/useReturnFocus';
import type { ErrorDialogV2Props } from './ErrorDialogV2';
import { ErrorIllustration } from './ErrorIllustration';

/**
 * Overlay and Content share one z-index, so Content covers the overlay only because it is rendered
 * after it.
 */
const Overlay = styled(Dialog.Overlay)`
  position: fixed;
  inset: 0;
  z-index: ${({ theme }) => theme.zIndex.max - 200};
  background: ${({ theme }) => theme.color.dialogBackground};
`;

const Content = styled(Dialog.Content)`
  position: fixed;
  inset: 0;
  z-index: ${({ theme }) => theme.zIndex.max - 200};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 48px;
  padding: 40px 16px;
  box-sizing: border-box;
  overflow-y: auto;
  background: ${({ theme }) => theme.color.dialogBackground};

  ${({ theme }) => theme.headerMobile} {
    justify-content: space-between;
    gap: 0;
  }

  &:focus {
    outline: none;
  }
`;

/**
 * Under headerMobile the block grows to take the free height, which keeps the text centred and
 * pushes the button to the bottom.
 */
const Block = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  max-width: 295px;

  ${({ theme }) => theme.headerMobile} {
    flex: 1;
    justify-content: center;
  }
`;

/**
 * Title and Body receive fixed ids in the markup below; these must match the aria-labelledby and
 * aria-describedby given to Content, or the dialog loses its accessible name and description.
 */
const Title = styled(Dialog.Title)`
  margin: 0;
  font-family: ${({ theme }) => theme.fontFamily.base};
  font-size: 1.5rem;
  line-height: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Body = styled(Dialog.Description)`
  margin: 0;
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 1rem;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

/**
 * The bottom padding adds the device's safe area to 16px: an inset of 34px gives 50px, and no
 * inset leaves 16px.
 */
const Action = styled.div`
  width: 100%;
  max-width: 300px;

  ${({ theme }) => theme.headerMobile} {
    max-width: none;
    padding-bottom: calc(16px + env(safe-area-inset-bottom, 0px));
  }
`;

/** The full-screen error dialog, loaded when it first opens. */
export function ErrorDialogV2Content({
  title,
  body,
  onDismiss,
  ctaLabel,
  modalAppearanceEventMessage,
  errorEventMessage,
  logoWidth,
  logoHeight,
}: ErrorDialogV2Props) {
  // The full-screen dialog always reports its showing, with empty texts when it has none.
  useModalAppearanceEvent({ modalAppearanceEventMessage, errorEventMessage, header: title, body }, true, true);
  // Has to run in the first render, while the opener still has focus, because Radix moves focus
  // into the content after mounting.
  const returnFocus = useReturnFocus();
  // The size applies only as a pair: a logoWidth of 100 without a logoHeight still gives 163 by
  // 163.
  const hasLogoSize = logoWidth !== undefined && logoHeight !== undefined;
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onDismiss?.()}>
      <Dialog.Portal>
        <Overlay />
        <Content aria-labelledby="error-dialog-v2-title" aria-describedby="error-dialog-v2-description" aria-modal="true" data-testid="error-dialog-v2" onCloseAutoFocus={returnFocus}>
          <Block>
            <ErrorIllustration width={hasLogoSize ? logoWidth : 163} height={hasLogoSize ? logoHeight : 163} />
            <Title id="error-dialog-v2-title">{title}</Title>
            <Body id="error-dialog-v2-description">{body}</Body>
          </Block>
          <Action>
            <FilledButton fullWidth onClick={() => onDismiss?.()} data-testid="error-dialog-confirm-btn" aria-label="error-dialog-confirm-btn">
              {ctaLabel}
            </FilledButton>
          </Action>
        </Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
