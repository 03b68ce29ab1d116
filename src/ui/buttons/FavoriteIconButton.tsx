import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';

const HEART =
  'M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5z';
const HEART_OUTLINE =
  'M16.5 3c-1.7 0-3.4.8-4.5 2.1C10.9 3.8 9.2 3 7.5 3 4.4 3 2 5.4 2 8.5c0 3.8 3.4 6.9 8.6 11.5l1.4 1.3 1.4-1.3C18.6 15.4 22 12.3 22 8.5 22 5.4 19.6 3 16.5 3zm-4.4 15.6-.1.1-.1-.1C7.1 14.2 4 11.4 4 8.5 4 6.5 5.5 5 7.5 5c1.5 0 3 1 3.6 2.4h1.9C13.5 6 15 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.9-3.1 5.7-7.9 10.1z';

/** The heart of a favourite, filled when `filled`. */
export function HeartIcon({ filled, size = 24 }: { filled: boolean; size?: number | string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false">
      <path d={filled ? HEART : HEART_OUTLINE} fill="currentColor" />
    </svg>
  );
}

const Press = styled.button<{ $transparent: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 2.5rem;
  min-height: 2.5rem;
  padding: 0.25rem;
  border: 0;
  border-radius: 50%;
  cursor: pointer;
  color: ${({ theme }) => theme.colorV2.text.accent};
  background: ${({ $transparent, theme }) => ($transparent ? 'transparent' : theme.colorV2.container['neutral-tonal'])};

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;

export interface FavoriteIconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  isTransparent?: boolean;
  'aria-label': string;
  'data-testid'?: string;
  children?: ReactNode;
}

/** A round heart button; its content is the heart (or whatever stands in for it). */
export function FavoriteIconButton({ isTransparent = false, children, type = 'button', ...rest }: FavoriteIconButtonProps) {
  return (
    <Press type={type} $transparent={isTransparent} {...rest}>
      {children}
    </Press>
  );
}
