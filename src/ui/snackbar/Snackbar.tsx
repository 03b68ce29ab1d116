import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { ActionButton, type ActionButtonSize } from '../buttons/ActionButton';
import { IconButton } from '../buttons/IconButton';
import { CloseIcon } from '../icons/lineIcons';

export const SNACKBAR_VISIBLE_MS = 5000;
export const SNACKBAR_ANIMATION_MS = 200;

export interface SnackbarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'content'> {
  content: ReactNode;
  showCloseIcon?: boolean;
  buttonText?: string;
  size?: ActionButtonSize;
  handleClick?: () => void;
  handleClose?: () => void;
}

const Box = styled.div<{ $shown: boolean }>`
  display: flex;
  align-items: center;
  gap: 16px;
  box-sizing: border-box;
  min-width: min(288px, calc(100vw - 32px));
  max-width: min(712px, calc(100vw - 32px));
  padding: 16px;
  border-radius: 4px;
  background: ${({ theme }) => theme.colorV2.container['neutral-darkest']};
  box-shadow: 0 8px 24px 4px ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  transition:
    opacity ${SNACKBAR_ANIMATION_MS}ms ease-out,
    transform ${SNACKBAR_ANIMATION_MS}ms ease-out;
  ${({ $shown }) =>
    $shown
      ? css`
          opacity: 1;
          transform: translateY(0);
        `
      : css`
          opacity: 0;
          transform: translateY(20px);
        `}
`;

const Text = styled.div`
  flex: 1;
  ${({ theme }) => theme.typography.bodyMedium}
  letter-spacing: 0;
  color: ${({ theme }) => theme.colorV2.text.inverse};
`;

/** One snackbar: rises, goes by itself after five seconds unless it has a close button. */
export function Snackbar({ content, showCloseIcon = false, buttonText = '', size = 'small', handleClick, handleClose, ...rest }: SnackbarProps) {
  const [shown, setShown] = useState(false);
  const closeRef = useRef(handleClose);
  useEffect(() => {
    closeRef.current = handleClose;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const startLeaving = useRef(() => {
    setShown(false);
    timers.current.push(setTimeout(() => closeRef.current?.(), SNACKBAR_ANIMATION_MS));
  });

  useEffect(() => {
    const frame = setTimeout(() => setShown(true), 0);
    const pending = timers.current;
    if (!showCloseIcon) pending.push(setTimeout(() => startLeaving.current(), SNACKBAR_VISIBLE_MS));
    return () => {
      clearTimeout(frame);
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
    // The count runs once from the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box role="alert" aria-live="assertive" aria-atomic="true" data-testid="snackbar" aria-label="Snackbar" $shown={shown} {...rest}>
      <Text>{content}</Text>
      {buttonText ? (
        <ActionButton variant="outline" inverse size={size} onClick={handleClick}>
          {buttonText}
        </ActionButton>
      ) : null}
      {showCloseIcon ? (
        <IconButton icon={CloseIcon} variant="standard" size="large" inverse aria-label="Close snackbar" onClick={() => startLeaving.current()} />
      ) : null}
    </Box>
  );
}
